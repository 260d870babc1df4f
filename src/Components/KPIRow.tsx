/*
 * Draws a row of stat tiles from one shared `stats` object. The row passes each kind to a tile,
 * which asks `kpiTile` for the translated label, value, note and colour to show. The tiles hold no
 * state of their own, so new stats or another translator simply yield new models.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { lazyStyles } from '../Theme/lazyStyles';
import { C, T } from '../Theme/tokens';
import { useT } from '../Translations/useT';
import FittedText from './FittedText';
import { DEFAULT_KPI_TILES, kpiTile, type KPIStats } from './kpi';

export type { KPIStats } from './kpi';

export function KPITile({ kind, stats }: { kind: string; stats: KPIStats }) {
  const t = useT();
  const model = kpiTile(kind, stats, t);
  // A kind without a model draws nothing and takes no room, so the remaining tiles widen to fill
  // the row.
  if (!model) return null;
  return (
    <View style={styles.tile} testID={`kpi-${kind}`}>
      <View style={[styles.accent, { backgroundColor: model.color }]} testID={`kpi-${kind}-accent`} />
      <Text style={styles.label}>{model.label}</Text>
      <Text
        style={[styles.value, { color: model.color }]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={`kpi-${kind}-value`}
      >
        {model.value}
      </Text>
      {/* One line cut at the tile's edge; a long note in a language shrinks its type to fit first. */}
      <FittedText style={styles.note} boxStyle={styles.noteBox} tooLong="clip" testID={`kpi-${kind}-note`}>
        {model.note}
      </FittedText>
    </View>
  );
}

type Props = { stats: KPIStats; tiles?: readonly string[]; rowStyle?: StyleProp<ViewStyle> };

/** Key figures of a player's form as a row of equal tiles; a missing figure shows "-". */
export default function KPIRow({ stats, tiles = DEFAULT_KPI_TILES, rowStyle }: Props) {
  // The kind doubles as the React key, so `tiles` must not name one twice.
  return (
    <View style={[styles.row, rowStyle]} testID="kpi-row">
      {tiles.map((kind) => (
        <KPITile key={kind} kind={kind} stats={stats} />
      ))}
    </View>
  );
}

/**
 * A zero basis with equal `flex` shares the width evenly whatever the texts: three tiles in a 360
 * wide row get (360 - 32 - 12) / 3, about 105 each. `minWidth: 0` keeps a long text from widening
 * its tile.
 */
const styles = lazyStyles({
  row: { flexDirection: 'row', gap: 6, paddingLeft: 16, paddingRight: 16, paddingTop: 14 },
  tile: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    borderRadius: 10,
    padding: 10,
    overflow: 'hidden',
  },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
  label: { ...T.caption, color: C.dim, fontSize: 8.5 },
  value: { ...T.num, fontSize: 18, lineHeight: 20, marginTop: 4 },
  note: { fontSize: 10, fontWeight: '500', color: C.muted },
  noteBox: { marginTop: 4 },
});
