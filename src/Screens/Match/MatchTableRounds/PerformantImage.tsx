import { Image } from 'react-native';

import { plainImageProps, type PerformantImageProps } from './plainImageProps';

/** The platform's plain image view, for the many small pictures of the match and esports views. */
export default function PerformantImage(props: PerformantImageProps) {
  return <Image {...plainImageProps(props)} />;
}
