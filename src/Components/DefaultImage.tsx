import { Image, type ImageProps } from 'react-native';

/** The platform's plain image, every property passed through. */
export default function DefaultImage(props: ImageProps) {
  return <Image {...props} />;
}
