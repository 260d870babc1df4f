import { memo } from 'react';

import { alpha, C } from '../../Theme/tokens';
import { backdropLayers } from './backdropModel';

type Props = { width: number; height: number };

const rgba = (color: string, opacity: number) => alpha(color, opacity * 255);

/**
 * The web's home backdrop: the same glows and fade as CSS gradients on one element, so the start page
 * needs neither the vector drawing library nor its dozen components in its first frame.
 */
function HomeBackdrop({ width, height }: Props) {
  return (
    <div
      data-testid="home-backdrop"
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        top: 0,
        height,
        pointerEvents: 'none',
        backgroundColor: C.main,
        backgroundRepeat: 'no-repeat',
        ...backdropLayers(width, height, C.main, rgba),
      }}
    />
  );
}

export default memo(HomeBackdrop);
