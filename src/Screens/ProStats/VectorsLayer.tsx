import {
  createPicture,
  PaintStyle,
  Picture,
  Skia,
  type SkCanvas,
  type SkPaint,
  type SkPath,
} from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { Arrow } from './mapLayersModel';

// The kill arrows of the map's turned layer, in place of the heat: killer to victim, later over earlier.
// Each arrow is drawn in its own frame (origin at the killer, x towards the victim): the shaft as a
// round-ended rectangle and the head as one triangle shared by all arrows. A stroked line with round
// caps per arrow looks the same but costs the GPU about five times as much with thousands of arrows.

const RAD_TO_DEG = 180 / Math.PI;

/** One paint per colour and style, made once per drawing instead of once per arrow. */
function paintCache() {
  const paints = new Map<string, SkPaint>();
  return (color: string, ringWidth?: number) => {
    const key = ringWidth === undefined ? color : `${color}|${ringWidth}`;
    let paint = paints.get(key);
    if (!paint) {
      paint = Skia.Paint();
      paint.setAntiAlias(true);
      paint.setColor(Skia.Color(color));
      if (ringWidth !== undefined) {
        paint.setStyle(PaintStyle.Stroke);
        paint.setStrokeWidth(ringWidth);
      }
      paints.set(key, paint);
    }
    return paint;
  };
}

/** The head with its tip at the origin, pointing along x, `length` long and as wide. */
function headPath(length: number): SkPath {
  return Skia.PathBuilder.Make()
    .moveTo(0, 0)
    .lineTo(-length, length / 2)
    .lineTo(-length, -length / 2)
    .close()
    .build();
}

export default function VectorsLayer({ arrows, lineWidth }: { arrows: readonly Arrow[]; lineWidth: number }) {
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        if (arrows.length === 0) return;
        const paint = paintCache();
        const half = lineWidth / 2;
        // All full-length heads share one path; only an arrow shorter than its head scales it down.
        const fullHead = arrows.reduce((m, a) => Math.max(m, a.frame.headLength), 0);
        const head = headPath(fullHead);
        for (const arrow of arrows) {
          const { x, y, angle, length, headLength } = arrow.frame;
          canvas.save();
          canvas.translate(x, y);
          canvas.rotate(angle * RAD_TO_DEG, 0, 0);
          if (arrow.line) {
            const shaft = length - headLength;
            canvas.drawRRect(
              Skia.RRectXY(Skia.XYWHRect(-half, -half, shaft + lineWidth, lineWidth), half, half),
              paint(arrow.lineColor),
            );
          }
          canvas.translate(length, 0);
          if (headLength !== fullHead) canvas.scale(headLength / fullHead, headLength / fullHead);
          canvas.drawPath(head, paint(arrow.headColor));
          canvas.restore();
          const { x: mx, y: my, r, ringWidth, filled } = arrow.marker;
          if (filled) canvas.drawCircle(mx, my, r, paint(arrow.lineColor));
          canvas.drawCircle(mx, my, r, paint(arrow.lineColor, ringWidth));
        }
      }),
    [arrows, lineWidth],
  );
  return <Picture picture={picture} />;
}
