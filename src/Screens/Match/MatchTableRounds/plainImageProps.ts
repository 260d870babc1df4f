import type { ImageProps, ImageResizeMode } from 'react-native';

const FITS: ReadonlySet<string> = new Set(['cover', 'contain', 'stretch', 'repeat', 'center']);

export type PerformantImageProps = ImageProps & { contentFit?: string };

/** The plain image's own props: `contentFit` becomes the resize mode when it names one. */
export function plainImageProps({ contentFit, ...props }: PerformantImageProps): ImageProps {
  if (contentFit !== undefined && FITS.has(contentFit)) return { ...props, resizeMode: contentFit as ImageResizeMode };
  return props;
}
