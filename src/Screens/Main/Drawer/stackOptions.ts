import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { colors } from '../../../Services/appConfig';

/** Only the moving card fades; the card it covers keeps its look under a darkening overlay. */
export function fadeCard({ current }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 0.5, 0.9, 1],
        outputRange: [0, 0.25, 0.7, 1],
      }),
    },
    overlayStyle: {
      opacity: current.progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 0.5],
        extrapolate: 'clamp',
      }),
    },
  };
}

export function buildStackOptions(): StackNavigationOptions {
  return {
    headerShown: false,
    // On the web a card that fills the page grows with its content for the page to scroll, but the page
    // never scrolls here: held to the screen's height, a screen's own scroll view scrolls instead.
    cardStyle: { flex: 1, backgroundColor: colors.mainColor },
    cardOverlayEnabled: true,
    cardStyleInterpolator: fadeCard,
  };
}

/** The match screen scrolls sideways; a back swipe starts only near the edge. */
export const MATCH_SCREEN_OPTIONS: StackNavigationOptions = {
  gestureResponseDistance: 50,
};
