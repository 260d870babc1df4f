/*
 * Draws the shared display components with fixed input, so their looks can be compared without any
 * backend data. The KPI row appears twice, once with full figures and once with a text winrate, an
 * undefined kda and no kills at all. Rank chips come from a list of numbers, with one more given
 * its rank as text and its own sizes. The only state is a counter that proves the error view calls
 * its refetch.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import ErrorIcon from '../../Components/ErrorIcon';
import KPIRow from '../../Components/KPIRow';
import RankChip from '../../Components/RankChip';
import SkeletonLoader from '../../Components/SkeletonLoader';
import { C, QUEUE_STYLE, T } from '../../Theme/tokens';

/**
 * Each number is also the React key of its chip, so a rank may appear only once here.
 */
const RANKS = [0, 2, 5, 8, 11, 12, 17, 20, 23, 26, 27];

/** The drawn components: KPI rows (one with figures missing), rank chips, queue badges, loading and error views. */
export default function ComponentsSection() {
  // Raised with an updater function, so quick presses each count even if they land before the next
  // render.
  const [retries, setRetries] = useState(0);
  return (
    <View style={styles.column}>
      <View testID="gallery-kpi-full">
        <KPIRow
          stats={{
            winrate: 61.6,
            wins: 8,
            losses: 5,
            kda: 1.42,
            kills: 12,
            deaths: 8,
            avgKills: 19.4,
            hitsHead: 10,
            hitsBody: 30,
            hitsLegs: 10,
          }}
          rowStyle={styles.flush}
        />
      </View>
      <View testID="gallery-kpi-missing">
        <KPIRow
          stats={{ winrate: 'n/a', kda: undefined }}
          tiles={['winrate', 'kda', 'kills']}
          rowStyle={styles.flush}
        />
      </View>
      <View style={styles.wrap}>
        {RANKS.map((rank) => (
          <RankChip key={rank} rank={rank} />
        ))}
        <RankChip rank="24" iconSize={20} pillFontSize={10} />
      </View>
      <View style={styles.wrap}>
        {Object.entries(QUEUE_STYLE).map(([key, q]) => (
          <View key={key} style={[styles.badge, { backgroundColor: q.bg, borderColor: q.border }]}>
            <Text style={[T.caption, { color: q.fg }]}>{q.label}</Text>
          </View>
        ))}
      </View>
      <SkeletonLoader amount={2} width={300} wrapperStyle={styles.skeleton} />
      <ErrorIcon refetch={() => setRetries((n) => n + 1)} marginTop={0} />
      <Text style={styles.caption} testID="gallery-retries">
        Retries: {retries}
      </Text>
    </View>
  );
}

/**
 * `flush` zeroes the side and top padding of the KPI rows, which are already spaced by the section
 * around them.
 */
const styles = StyleSheet.create({
  column: { gap: 12 },
  flush: { paddingLeft: 0, paddingRight: 0, paddingTop: 0 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  badge: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  skeleton: { marginTop: 4, height: 50 },
  caption: { color: C.lightText, fontSize: 13 },
});
