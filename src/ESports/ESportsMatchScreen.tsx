import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../Services/appConfig';
import type { RootStackParamList } from '../Services/routes';
import { loadEsportsScreens } from './loadEsportsScreens';

// The match view, with its scoreboard and flag pictures, loads when a match is first opened.
const ESportsMatchView = lazy(() => loadEsportsScreens().then((m) => ({ default: m.ESportsMatchView })));

/**
 * The stack route of one professional match. It follows the opening transition from the start, as
 * the push may well be over before the view has loaded; a screen at the bottom of the stack has no
 * opening transition at all.
 */
export default function ESportsMatchScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'ESportsMatchScreen'>>();
  const route = useRoute();
  const [opening, setOpening] = useState(() => navigation.getState?.()?.routes?.[0]?.key !== route.key);
  useEffect(() => navigation.addListener('transitionEnd', () => setOpening(false)), [navigation]);
  return (
    <Suspense
      fallback={
        <View style={styles.loading} testID="esports-match-loading">
          <ActivityIndicator size="large" color="#a3d0ff" />
        </View>
      }
    >
      <ESportsMatchView opening={opening} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.mainColor },
});
