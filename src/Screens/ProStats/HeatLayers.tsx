import { BlendMode, BlurStyle, createPicture, Picture, Skia, type SkCanvas } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { KillEvent } from '../../Services/mapAnalytics';
import { buildGrid } from './heatGridModel';
import { blobGroups, heatDots } from './mapLayersModel';

// The heat of the map's turned layer, drawn into the map's Skia canvas. Each is recorded once into a
// picture when its events or the square's size change; zoom, pan and the turn only move the canvas.

type HeatProps = { events: readonly KillEvent[]; size: number; compact?: boolean };

const blur = (sigma: number) => Skia.MaskFilter.MakeBlur(BlurStyle.Normal, sigma, true);

/** One glowing dot per event: a blurred halo under a solid core. */
export function HeatmapDots({ events, size, compact = false }: HeatProps) {
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        const dots = heatDots(events, size, compact);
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
    [events, size, compact],
  );
  return <Picture picture={picture} />;
}

/** One soft blob per occupied cell of the 32 × 32 grid, lightening each other where they overlap. */
export function HeatmapBlob({ events, size }: HeatProps) {
  const grid = useMemo(() => buildGrid(events), [events]);
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        const groups = blobGroups(grid, size);
        if (groups.length === 0) return;
        canvas.saveLayer();
        const paint = Skia.Paint();
        paint.setAntiAlias(true);
        paint.setBlendMode(BlendMode.Screen);
        for (const group of groups) {
          paint.setMaskFilter(blur(group.sigma));
          for (const circle of group.circles) {
            paint.setColor(Skia.Color(circle.color));
            canvas.drawCircle(circle.cx, circle.cy, circle.r, paint);
          }
        }
        canvas.restore();
      }),
    [grid, size],
  );
  return <Picture picture={picture} />;
}
