import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MapCallout } from '../../Services/catalogues';
import type { MapTransform } from './mapGeometry';
import { projectCallouts, turnCallouts } from './overlaysModel';

// The game's place names of the map at their places, upright; spawns and names off the map left out.

type Props = { callouts: readonly MapCallout[]; transform: MapTransform | null; rotationQuarter: number };

export { gameToMinimap } from './overlaysModel';

export default function CalloutsLayer({ callouts, transform, rotationQuarter }: Props) {
  // Projected only when the catalogue's data change, not on every turn or zoom.
  const placed = useMemo(() => projectCallouts(callouts, transform), [callouts, transform]);
  const shown = useMemo(() => turnCallouts(placed, rotationQuarter), [placed, rotationQuarter]);
  if (shown.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="map-canvas-callouts">
      {shown.map((c) => (
        <Text
          key={c.key}
          style={[styles.label, { left: `${c.x * 100}%`, top: `${c.y * 100}%`, color: c.color }]}
          numberOfLines={1}
          testID="map-canvas-callout"
        >
          {c.label}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    width: 64,
    marginLeft: -32,
    marginTop: -6,
    textAlign: 'center',
    fontSize: 9,
    fontWeight: '700',
    letterSpacing: 0.2,
    textShadowColor: 'rgba(0,0,0,0.9)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
