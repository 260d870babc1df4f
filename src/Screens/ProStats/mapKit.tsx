import { Canvas } from '@shopify/react-native-skia';
import { memo } from 'react';

import { HeatmapBlob, HeatmapDots } from './HeatLayers';
import type { Arrow, BlobGroup, HeatDot, OutlineShape } from './mapLayersModel';
import SitePolygonsLayer from './SitePolygonsLayer';
import VectorsLayer from './VectorsLayer';

// The map's Skia drawing, loaded with the Skia chunk once CanvasKit is ready (useMapKit): never at start.
// It draws shapes that the canvas has worked out and imports none of the app's own modules but types,
// which would otherwise be shared with the screens' chunk and land in a common file at start.

/** What the turned layer draws on its canvas: the site outlines, then at most one event layer. */
export type MapSceneShapes = {
  outlines: readonly OutlineShape[];
  dots: readonly HeatDot[] | null;
  blob: readonly BlobGroup[] | null;
  arrows: readonly Arrow[] | null;
  lineWidth: number;
};

export type MapSceneProps = MapSceneShapes & { size: number };

// Memoised: a redraw of the blurred heat costs much (hundreds of ms in a browser without a GPU), and
// the tab redraws the canvas for changes that leave the shapes alone (the view side, a filter chip).
export const MapScene = memo(function MapScene({ size, outlines, dots, blob, arrows, lineWidth }: MapSceneProps) {
  return (
    <Canvas style={{ position: 'absolute', left: 0, top: 0, width: size, height: size }} pointerEvents="none">
      <SitePolygonsLayer shapes={outlines} />
      {dots && <HeatmapDots dots={dots} />}
      {blob && <HeatmapBlob groups={blob} />}
      {arrows && <VectorsLayer arrows={arrows} lineWidth={lineWidth} />}
    </Canvas>
  );
});

export { default as PulseMarker } from './PulseMarker';
