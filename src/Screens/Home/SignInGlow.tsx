import { LinearGradient } from 'expo-linear-gradient';
import type { StyleProp, ViewStyle } from 'react-native';

/** The sign-in card's corner glow: a colour fading to nothing, from the top right towards the bottom left. */
export default function SignInGlow({ color, style }: { color: string; style: StyleProp<ViewStyle> }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[color, 'transparent']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0.4, y: 0.6 }}
      style={style}
    />
  );
}
