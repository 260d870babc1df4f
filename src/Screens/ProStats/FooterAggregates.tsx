/*
 * Reduces the events and games to figures, turns those into cells with a label, value and tone,
 * and lays the cells out as a grid. The work is redone only when one of the two lists changes by
 * reference.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AnalyticsGame, KillEvent } from '../../Services/mapAnalytics';
import { T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { footerCells, hasFooter } from './footerCellsModel';
import { footerFigures } from './footerModel';
import { panelStyles, TONE_COLOURS } from './panelStyles';

type Props = { events: readonly KillEvent[]; games: readonly AnalyticsGame[] };

/** Six figures about what is in view under the filters and the game selection. */
export default memo(function FooterAggregates({ events, games }: Props) {
  const t = useT();
  // The hook runs before the check below, so the cells are worked out for empty lists too; moving
  // it after the return would break the order of hooks.
  const cells = useMemo(() => footerCells(footerFigures(events, games)), [events, games]);
  if (!hasFooter(events, games)) return null;
  return (
    <View style={[panelStyles.section, panelStyles.box, styles.grid]} testID="pro-stats-footer">
      {cells.map((cell) => (
        <View key={cell.key} style={styles.cell} testID={`pro-stats-footer-${cell.key}`}>
          <Text style={[styles.value, { color: TONE_COLOURS[cell.tone] }]}>{cell.value}</Text>
          <Text style={styles.label}>{t(cell.labelKey).toUpperCase()}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * Three cells of 33.33% fill 99.99% of a line, so any gap between them would push the third onto
 * the next line. The grid style comes last in the list so that its gap of 0 wins.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 0, paddingVertical: 6 },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4, gap: 2 },
  value: { ...T.num, fontSize: 16 },
  label: { ...T.caption, fontSize: 9, textAlign: 'center' },
});
