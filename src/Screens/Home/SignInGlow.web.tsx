import { View, type StyleProp, type ViewStyle } from 'react-native';

// The gradient library's browser part measures its box to turn the end points into an angle, then draws
// again; the glow is square, so the angle is fixed: from the top right towards the bottom left.
export const GLOW_ANGLE_DEG = 225;

/** The sign-in card's corner glow, as the page's own gradient. */
export default function SignInGlow({ color, style }: { color: string; style: StyleProp<ViewStyle> }) {
  const gradient = { backgroundImage: `linear-gradient(${GLOW_ANGLE_DEG}deg, ${color}, transparent)` };
  return <View pointerEvents="none" style={[style, gradient as ViewStyle]} />;
}
