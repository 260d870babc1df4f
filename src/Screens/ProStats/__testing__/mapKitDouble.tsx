import { View } from 'react-native';

import type { MapSceneProps } from '../mapKit';
import type { NormPoint } from '../mapGeometry';

// Skia does not draw in Jest: the map kit stands in as views that keep what they were asked to draw.
export const drawnScenes: MapSceneProps[] = [];
export const drawnPulses: { centroid: NormPoint; size: number; signal: number }[] = [];

export function MapScene(props: MapSceneProps) {
  drawnScenes.push(props);
  const layer = props.dots ? 'dots' : props.blob ? 'blob' : props.arrows ? 'vectors' : 'none';
  return <View testID={`map-scene-${layer}`} />;
}

export function PulseMarker(props: { centroid: NormPoint; size: number; signal: number }) {
  drawnPulses.push(props);
  return <View testID="map-pulse" />;
}

export const lastScene = (): MapSceneProps => {
  const scene = drawnScenes.at(-1);
  if (!scene) throw new Error('no map scene was drawn');
  return scene;
};
