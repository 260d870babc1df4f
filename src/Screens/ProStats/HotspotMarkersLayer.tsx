import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NormPoint, RepeatHotspot } from './mapGeometry';
import { hotspotChipsOf } from './overlaysModel';

// Numbered chips at the player's repeat death (D1 to D3) and kill (K1 to K3) spots, upright on the map.

type Props = { deaths: readonly RepeatHotspot[]; kills: readonly RepeatHotspot[]; rotationQuarter: number };

export default function HotspotMarkersLayer({ deaths, kills, rotationQuarter }: Props) {
  const chips = useMemo(() => hotspotChipsOf(deaths, kills, rotationQuarter), [deaths, kills, rotationQuarter]);
  if (chips.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="map-canvas-hotspots">
      {chips.map((chip) => (
        <Chip key={chip.label} centroid={chip} label={chip.label} fg={chip.fg} border={chip.border} />
      ))}
    </View>
  );
}

/** One chip centred on an already turned point, in fractions of the square. */
export function Chip({
  centroid,
  label,
  fg,
  border,
}: {
  centroid: NormPoint;
  label: string;
  fg: string;
  border: string;
}) {
  return (
    <View
      style={[styles.chip, { left: `${centroid.x * 100}%`, top: `${centroid.y * 100}%`, borderColor: border }]}
      testID={`map-canvas-hotspot-${label}`}
    >
      <Text style={[styles.text, { color: fg }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    width: 26,
    height: 16,
    marginLeft: -13,
    marginTop: -8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(13,17,23,0.82)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 9, fontWeight: '800', letterSpacing: 0.4, fontVariant: ['tabular-nums'] },
});
