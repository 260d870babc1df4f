/*
 * Draws a placeholder page under the current route's name, with a back button that calls goBack.
 * Route and navigation come from hooks, so it takes no props and can serve several routes, but it
 * must be rendered within a navigator's screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { SPACE, TOP_BAR_OFFSET } from '../Theme/tokens';
import PlaceholderScreen from './PlaceholderScreen';
import { Ionicons } from './iconSets';

/** Placeholder for a stack route: its name and a way back. */
export default function StackPlaceholder() {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <PlaceholderScreen name={route.name}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="placeholder-back"
      >
        <Ionicons name="chevron-back" size={26} color="#FFF" />
      </Pressable>
    </PlaceholderScreen>
  );
}

/**
 * The 40 by 40 box gives the 26-point icon a larger area to press.
 */
const styles = StyleSheet.create({
  back: { marginTop: TOP_BAR_OFFSET, marginLeft: SPACE.md, width: 40, height: 40, justifyContent: 'center' },
});
