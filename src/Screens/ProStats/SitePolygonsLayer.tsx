/*
 * Records one Skia picture that paints each shape as a rounded rectangle, fill first and stroke
 * over its edge, and shows it through Picture. The recording is memoised on the identity of
 * `shapes`, so an equal but new array records it again.
 */
import { createPicture, PaintStyle, Picture, Skia, type SkCanvas } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { OutlineShape } from './mapLayersModel';

// The tinted outlines of the map's spawn areas and bomb sites in the turned layer (siteOutlines).

export default function SitePolygonsLayer({ shapes }: { shapes: readonly OutlineShape[] }) {
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        const fill = Skia.Paint();
        fill.setAntiAlias(true);
        const stroke = Skia.Paint();
        stroke.setAntiAlias(true);
        stroke.setStyle(PaintStyle.Stroke);
        for (const shape of shapes) {
          const rrect = Skia.RRectXY(
            Skia.XYWHRect(shape.x, shape.y, shape.width, shape.height),
            shape.radius,
            shape.radius,
          );
          // Both paints are shared by all shapes, so colour and width must be set before each
          // draw.
          fill.setColor(Skia.Color(shape.fill));
          canvas.drawRRect(rrect, fill);
          stroke.setColor(Skia.Color(shape.stroke));
          stroke.setStrokeWidth(shape.strokeWidth);
          canvas.drawRRect(rrect, stroke);
        }
      }),
    [shapes],
  );
  return <Picture picture={picture} />;
}
