import {
  BlendMode,
  BlurStyle,
  createPicture,
  Picture,
  Skia,
  TileMode,
  type SkCanvas,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { BlobGroup, HeatDot } from './mapLayersModel';

// The heat of the map's turned layer, drawn into the map's Skia canvas from the shapes the canvas works
// out (mapLayersModel). Each is recorded once into a picture when its shapes change; zoom, pan and the
// turn only move the canvas.

const blur = (sigma: number) => Skia.MaskFilter.MakeBlur(BlurStyle.Normal, sigma, true);

/** One glowing dot per event: a blurred halo under a solid core. */
export function HeatmapDots({ dots }: { dots: readonly HeatDot[] }) {
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        if (dots.length === 0) return;
        const halo = Skia.Paint();
        halo.setAntiAlias(true);
        halo.setMaskFilter(blur(dots[0].haloSigma));
        const core = Skia.Paint();
        core.setAntiAlias(true);
        for (const dot of dots) {
          halo.setColor(Skia.Color(dot.halo));
          canvas.drawCircle(dot.cx, dot.cy, dot.haloR, halo);
          core.setColor(Skia.Color(dot.core));
          canvas.drawCircle(dot.cx, dot.cy, dot.r, core);
        }
      }),
    [dots],
  );
  return <Picture picture={picture} />;
}

/**
 * One soft blob per occupied grid cell, in one layer where overlapping blobs lighten each other. Each
 * group's circles are drawn sharp into a layer of their own, which is blurred once as it is laid down:
 * a mask blur per circle asks the GPU for a new blur profile for every radius, several times the cost.
 */
export function HeatmapBlob({ groups }: { groups: readonly BlobGroup[] }) {
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        if (groups.length === 0) return;
        canvas.saveLayer();
        const paint = Skia.Paint();
        paint.setAntiAlias(true);
        paint.setBlendMode(BlendMode.Screen);
        for (const group of groups) {
          const layer = Skia.Paint();
          layer.setBlendMode(BlendMode.Screen);
          layer.setImageFilter(Skia.ImageFilter.MakeBlur(group.sigma, group.sigma, TileMode.Decal, null));
          canvas.saveLayer(layer);
          for (const circle of group.circles) {
            paint.setColor(Skia.Color(circle.color));
            canvas.drawCircle(circle.cx, circle.cy, circle.r, paint);
          }
          canvas.restore();
        }
        canvas.restore();
      }),
    [groups],
  );
  return <Picture picture={picture} />;
}
