import { createPicture, PaintStyle, Picture, Skia, type SkCanvas } from '@shopify/react-native-skia';
import { useMemo } from 'react';

import type { SiteKey } from './mapGeometry';
import { siteOutlines } from './mapLayersModel';

// The tinted outlines of the map's spawn areas and bomb sites, in the turned layer; the chosen site lit.

type Props = { mapName: string; size: number; activeSite?: SiteKey | null };

export default function SitePolygonsLayer({ mapName, size, activeSite = null }: Props) {
  const picture = useMemo(
    () =>
      createPicture((canvas: SkCanvas) => {
        const fill = Skia.Paint();
        fill.setAntiAlias(true);
        const stroke = Skia.Paint();
        stroke.setAntiAlias(true);
        stroke.setStyle(PaintStyle.Stroke);
        for (const shape of siteOutlines(mapName, size, activeSite)) {
          const rrect = Skia.RRectXY(
            Skia.XYWHRect(shape.x, shape.y, shape.width, shape.height),
            shape.radius,
            shape.radius,
          );
          fill.setColor(Skia.Color(shape.fill));
          canvas.drawRRect(rrect, fill);
          stroke.setColor(Skia.Color(shape.stroke));
          stroke.setStrokeWidth(shape.strokeWidth);
          canvas.drawRRect(rrect, stroke);
        }
      }),
    [mapName, size, activeSite],
  );
  return <Picture picture={picture} />;
}
