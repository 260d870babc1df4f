import { createNavigatorFactory } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { lazyScreen } from '../Components/lazyScreen';
import { colors } from '../Theme/palette';

/**
 * A navigator whose library loads when it is first drawn. Its Screen and Group are the navigation
 * core's own, the ones every navigator recognises among its children, so screens declare their routes
 * before the library has come. A load that fails reaches the screen's error boundary; its retry loads again.
 */
export function lazyNavigator(load: () => Promise<ComponentType<any>>) {
  const waiting = (
    <View style={styles.waiting} testID="navigator-loading">
      <ActivityIndicator size="large" color="#a3d0ff" />
    </View>
  );
  return createNavigatorFactory(lazyScreen<object>(load, waiting))();
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mainColor },
});
