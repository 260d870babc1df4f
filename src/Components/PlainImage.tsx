import { Image } from 'expo-image';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** A fixed image in a box of its own size: a bundled file, or an address. */
export type PlainImageProps = {
  source: number | { uri?: string };
  style?: StyleProp<ViewStyle & ImageStyle>;
  contentFit?: 'cover' | 'contain';
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

/** A still image that needs nothing of the image library but the drawing (a logo, an emblem). */
export default function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
