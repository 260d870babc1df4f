import { Canvas } from '@shopify/react-native-skia';
import { StyleSheet } from 'react-native';

import type { KillEvent } from '../../Services/mapAnalytics';
import type { EventLayer } from './canvasModel';
import { HeatmapBlob, HeatmapDots } from './HeatLayers';
import type { SiteKey } from './mapGeometry';
import SitePolygonsLayer from './SitePolygonsLayer';
import VectorsLayer from './VectorsLayer';

// The map's Skia drawing, loaded as a chunk of its own once Skia is ready (useMapKit): never at start.

export type MapSceneProps = {
  mapName: string;
  size: number;
  activeSite: SiteKey | null;
  layer: EventLayer;
  shownEvents: readonly KillEvent[];
};

/** The turned layer's drawn part on one canvas: the site outlines, then the heat or the arrows. */
export function MapScene({ mapName, size, activeSite, layer, shownEvents }: MapSceneProps) {
  return (
    <Canvas style={[StyleSheet.absoluteFill, { width: size, height: size }]} pointerEvents="none">
      <SitePolygonsLayer mapName={mapName} size={size} activeSite={activeSite} />
      {layer === 'dots' && <HeatmapDots events={shownEvents} size={size} />}
      {layer === 'blob' && <HeatmapBlob events={shownEvents} size={size} />}
      {layer === 'vectors' && <VectorsLayer events={shownEvents} size={size} />}
    </Canvas>
  );
}

export { default as PulseMarker } from './PulseMarker';
