import { createPicture, PaintStyle, Picture, Skia, StrokeCap, type SkCanvas } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { Arrow } from './mapLayersModel';

// The kill arrows of the map's turned layer, in place of the heat: killer to victim, later over earlier.

export default function VectorsLayer({ arrows, lineWidth }: { arrows: readonly Arrow[]; lineWidth: number }) {
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        if (arrows.length === 0) return;
        const line = Skia.Paint();
        line.setAntiAlias(true);
        line.setStyle(PaintStyle.Stroke);
        line.setStrokeCap(StrokeCap.Round);
        line.setStrokeWidth(lineWidth);
        const fill = Skia.Paint();
        fill.setAntiAlias(true);
        const ring = Skia.Paint();
        ring.setAntiAlias(true);
        ring.setStyle(PaintStyle.Stroke);
        for (const arrow of arrows) {
          const lineColor = Skia.Color(arrow.lineColor);
          if (arrow.line) {
            line.setColor(lineColor);
            canvas.drawLine(arrow.line.from.x, arrow.line.from.y, arrow.line.to.x, arrow.line.to.y, line);
          }
          const [tip, left, right] = arrow.head;
          const head = Skia.Path.Make();
          head.moveTo(tip.x, tip.y);
          head.lineTo(left.x, left.y);
          head.lineTo(right.x, right.y);
          head.close();
          fill.setColor(Skia.Color(arrow.headColor));
          canvas.drawPath(head, fill);
          const { x, y, r, ringWidth, filled } = arrow.marker;
          if (filled) {
            fill.setColor(lineColor);
            canvas.drawCircle(x, y, r, fill);
          }
          ring.setColor(lineColor);
          ring.setStrokeWidth(ringWidth);
          canvas.drawCircle(x, y, r, ring);
        }
      }),
    [arrows, lineWidth],
  );
  return <Picture picture={picture} />;
}
