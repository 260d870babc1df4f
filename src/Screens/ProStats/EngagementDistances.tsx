/*
 * Shows two rows of small bar charts, one for kills and one for deaths, with the number of events
 * in each distance band. The events and the map transform are summarised once for both rows, and
 * each row then picks its half of the summary by key and scales its own bars. A row holds no
 * state, so what is drawn follows from the props alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { KillEvent } from '../../Services/mapAnalytics';
import { C, T } from '../../Theme/tokens';
import type { TranslationKey } from '../../Translations/types';
import { useT } from '../../Translations/useT';
import { barHeights, DISTANCE_LABEL_KEYS, distanceFigure } from './distanceRowsModel';
import { summariseDistances, type DistanceSummary } from './distancesModel';
import type { MapTransform } from './mapGeometry';
import { panelStyles } from './panelStyles';

/**
 * A transform left out is treated as null, so the summary step gets either a transform or null,
 * never undefined.
 */
type Props = { events: readonly KillEvent[]; transform?: MapTransform | null };

/**
 * The order here is the order on screen. The key also picks the half of the summary, so it must
 * match a field of it; the two colours run from the top of a bar to its bottom.
 */
const ROWS: readonly {
  key: 'kills' | 'deaths';
  titleKey: TranslationKey;
  colours: readonly [string, string];
}[] = [
  { key: 'kills', titleKey: 'proStatsDistancesKillsTitle', colours: [C.green, 'rgba(52,211,153,0.4)'] },
  { key: 'deaths', titleKey: 'proStatsDistancesDeathsTitle', colours: [C.red, 'rgba(255,78,80,0.4)'] },
];

/**
 * Bar heights are percentages of this track: a bar at 50% stands 28 points tall.
 */
export const DISTANCE_TRACK_HEIGHT = 56;

/** How far apart the player and the other player stood in the player's kills and deaths. */
export default memo(function EngagementDistances({ events, transform = null }: Props) {
  const t = useT();
  const summary = useMemo(() => summariseDistances(events, transform), [events, transform]);
  // Hidden only when both totals are zero. With kills but no deaths both rows are drawn, the
  // second with empty tracks.
  if (summary.kills.total === 0 && summary.deaths.total === 0) return null;
  return (
    <View style={panelStyles.section} testID="pro-stats-distances">
      <Text style={panelStyles.heading}>{t('proStatsDistancesHeading')}</Text>
      {ROWS.map((row) => (
        <DistanceRow
          key={row.key}
          id={row.key}
          title={t(row.titleKey)}
          colours={row.colours}
          summary={summary[row.key]}
        />
      ))}
    </View>
  );
});

/**
 * The id goes into the test ids only; the title arrives already translated.
 */
type RowProps = { id: string; title: string; colours: readonly [string, string]; summary: DistanceSummary };

function DistanceRow({ id, title, colours, summary }: RowProps) {
  const t = useT();
  // Heights, bins and label keys are read with the same index below, so the three must agree in
  // length and order. A height of 0 draws no bar, but its count is still printed.
  const heights = barHeights(summary.bins);
  return (
    <View style={[panelStyles.box, styles.row]} testID={`pro-stats-distances-${id}`}>
      <View style={panelStyles.header}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.summary} testID={`pro-stats-distances-${id}-summary`}>
          {t('proStatsDistancesMeanMedian', {
            mean: distanceFigure(summary.meanD, summary.mode),
            median: distanceFigure(summary.medianD, summary.mode),
          })}
        </Text>
      </View>
      <View style={styles.buckets}>
        {DISTANCE_LABEL_KEYS.map((labelKey, i) => (
          <View key={labelKey} style={styles.bucket}>
            <View style={styles.track}>
              {heights[i] > 0 && <LinearGradient colors={colours} style={[styles.bar, { height: `${heights[i]}%` }]} />}
            </View>
            <Text style={styles.count} testID={`pro-stats-distances-${id}-count-${i}`}>
              {summary.bins[i]}
            </Text>
            <Text style={styles.label}>{t(labelKey).toUpperCase()}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The track aligns its content to the bottom, so bars grow upwards, and it clips them to its
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: { padding: 12, gap: 10 },
  title: { ...T.body, fontWeight: '700', flexShrink: 1 },
  summary: { ...T.caption, textTransform: 'none', flexShrink: 1, textAlign: 'right' },
  buckets: { flexDirection: 'row', gap: 6 },
  bucket: { flex: 1, alignItems: 'center', gap: 3 },
  track: {
    alignSelf: 'stretch',
    height: DISTANCE_TRACK_HEIGHT,
    justifyContent: 'flex-end',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(255,255,255,0.04)',
  },
  bar: { width: '100%', borderRadius: 6 },
  count: { ...T.num, fontSize: 12, color: C.text },
  label: { ...T.caption, fontSize: 8.5, letterSpacing: 0.3, textAlign: 'center' },
});
