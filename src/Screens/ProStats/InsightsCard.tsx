/*
 * Shows a panel of short text insights about a player on one map, or renders nothing while there
 * are no rows. The card hands the player, the map and the filter values to the insights query,
 * turns the answer into display rows, and passes each row to a memoised row view. That view takes
 * its colours and icon from the tone table and builds the sentence from the row with its own
 * translation function.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../Components/iconSets';
import { useInsightsQuery, type InsightTone } from '../../Services/mapAnalytics';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import type { AnalyticsFilters } from './defaultFilters';
import { hasLowSample, insightText, renderInsightRow, type InsightRow } from './insightRows';

type Props = {
  shard: string;
  name: string;
  tag: string;
  mapName: string;
  filters: AnalyticsFilters;
  viewerUserId: string | null;
};

/**
 * Typed as a record over InsightTone, so a tone added to that type does not compile until it has a
 * look here.
 */
const TONES: Record<
  InsightTone,
  { frame: string; fill: string; icon: 'check-circle' | 'alert-triangle' | 'info'; colour: string }
> = {
  good: { frame: alpha(C.green, 0x55), fill: alpha(C.green, 0x14), icon: 'check-circle', colour: C.green },
  warn: { frame: alpha(C.red, 0x55), fill: alpha(C.red, 0x10), icon: 'alert-triangle', colour: C.red },
  info: { frame: C.delimiter, fill: 'transparent', icon: 'info', colour: C.goldenText },
};

/** The backend's text insights for the chosen map and filters; nothing at all while there are none. */
export default function InsightsCard({ shard, name, tag, mapName, filters, viewerUserId }: Props) {
  const t = useT();
  // The filters also carry viewSide, which is left out on purpose of the query's input: turning
  // the map does not change what is asked for.
  const { side, phase, outcome, role, recent, mode } = filters;
  const { data } = useInsightsQuery({
    shard,
    name,
    tag,
    mapName,
    side,
    phase,
    outcome,
    role,
    recent,
    mode,
    viewerUserId,
    enabled: true,
  });
  // The empty fallback sits inside the memo. Outside it, a new array on every render would count
  // as a changed dependency while data is still undefined, and the rows would be rebuilt each
  // time.
  const rows = useMemo(
    () => (data?.insights ?? []).map((insight) => renderInsightRow(insight, mapName, t)),
    [data, mapName, t],
  );
  // This return has to stay below the hooks, since React needs them to run in the same order on
  // every render. A request without data yet ends here too, so the card shows no spinner or error
  // of its own.
  if (rows.length === 0) return null;
  return (
    <View style={styles.panel} testID="pro-stats-insights">
      <View style={styles.header}>
        <Text style={styles.heading}>{t('proStatsInsightsHeading')}</Text>
        <Text style={styles.count} testID="pro-stats-insights-count">
          {t('proStatsInsightsCount', { count: rows.length })}
        </Text>
      </View>
      {rows.map((row, i) => (
        // Ids are the backend's; two of one kind would still each get a row.
        <InsightRowView key={`${row.id}-${i}`} row={row} />
      ))}
    </View>
  );
}

/**
 * The memo compares the row by identity. The card's rows keep theirs until data, map or
 * translation function change, so a render of the card for another reason skips these views.
 */
export const InsightRowView = memo(function InsightRowView({ row }: { row: InsightRow }) {
  const t = useT();
  // The type promises a known tone, but the value comes from the backend at run time. One missing
  // from the table falls back to the info look; without that, reading tone.frame would throw.
  const tone = TONES[row.tone] ?? TONES.info;
  return (
    <View
      style={[styles.row, { borderColor: tone.frame, backgroundColor: tone.fill }]}
      testID={`pro-stats-insight-${row.id}`}
    >
      <View style={styles.iconColumn}>
        <Feather name={tone.icon} size={16} color={tone.colour} />
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{insightText(row, t)}</Text>
        {hasLowSample(row) && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{t('proStatsInsightLowSample', { count: row.lowSampleGames })}</Text>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * The heading may shrink, so a long translation gives way to the count beside it. The count
 * spreads T.caption first and then sets textTransform and color, because later keys win.
 */
const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 18, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', gap: 12 },
  heading: { ...T.caption, fontWeight: '700', flexShrink: 1 },
  count: { ...T.caption, textTransform: 'none', color: C.dim },
  row: { flexDirection: 'row', gap: 10, padding: 12, borderRadius: 10, borderWidth: 1 },
  iconColumn: { width: 18, paddingTop: 1, alignItems: 'center' },
  body: { flex: 1, gap: 6 },
  text: { ...T.body, lineHeight: 18 },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  pillText: { ...T.caption, fontSize: 9.5 },
});
