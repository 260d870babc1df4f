/*
 * Loads a player's match history and charts one chosen metric for a single map. The chosen metric
 * key selects the definition that shapes the series, and the resulting graph goes to the shared
 * chart. The picker deals in translated titles, so a choice is translated back to a key before it
 * changes the state.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../Components/iconSets';
import { colors } from '../../Services/appConfig';
import { useHistoryStats } from '../../Services/historyStats';
import { useT } from '../../Translations/useT';
import { getKeyByTitle, mapStatsGraphSingleFilters, metricTitles, type GraphMetricKey } from './graphMetrics';
import HistoryChart, { CHART_AREA_HEIGHT } from './HistoryChart';
import { historyGraph, seriesOf, SINGLE_MAP_SHAPE } from './historyGraph';
import MapStatsGraphSingleActionSheet from './MapStatsGraphSingleActionSheet';

export { getKeyByTitle, mapStatsGraphSingleFilters, metricTitles } from './graphMetrics';

type Props = { profileID: unknown; shard: unknown; map: string };

/** The history chart of one map, with its metric picked from the action sheet. */
export default function MapStatsGraphSingle({ profileID, shard, map }: Props) {
  const t = useT();
  const [metricKey, setMetricKey] = useState<GraphMetricKey>('Score');
  const metric = mapStatsGraphSingleFilters[metricKey];
  const query = useHistoryStats(profileID, shard);
  // Before success the series is empty, so historyGraph can run on every render without touching
  // missing data. Changing the metric or map recalculates from the loaded history; neither is part
  // of the query's arguments.
  const graph = useMemo(
    () =>
      historyGraph(query.isSuccess ? seriesOf(query.data.data, metric, [map]) : [], metric.precision, SINGLE_MAP_SHAPE),
    [query.isSuccess, query.data, metric, map],
  );

  if (query.isSuccess && graph.enough) {
    return (
      <View testID="map-graph-single">
        <MapStatsGraphSingleActionSheet
          selected={t(metric.title)}
          options={metricTitles(t)}
          onSelect={(title) => {
            // A title that matches no metric yields no key and leaves the current choice in place.
            const key = getKeyByTitle(title, t);
            if (key) setMetricKey(key);
          }}
        />
        <HistoryChart graph={graph} metric={metric} lineColor={colors.lightText} testID="map-graph-chart" />
      </View>
    );
  }
  // The history has loaded, but this map and metric give too few points for a chart.
  if (query.isSuccess) {
    return <Text style={styles.noData}>{t('weaponGraph_noData')}</Text>;
  }
  // Waiting for the fetch to end lets a retry fall through to the spinner below.
  if (query.isError && !query.isFetching) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('error')}
        onPress={() => query.refetch()}
        style={styles.failed}
      >
        <Text style={styles.failedText}>{t('error')}</Text>
        <Ionicons name="reload-circle" size={40} color="#e63f67" />
      </Pressable>
    );
  }
  if (query.isFetching) {
    return (
      <View style={styles.area}>
        <ActivityIndicator size="large" color="#a3d0ff" />
      </View>
    );
  }
  // Reached when the query has no result, no failure and no request running, for instance while it
  // is disabled or paused.
  return null;
}

const styles = StyleSheet.create({
  area: { height: CHART_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colors.lightText, fontSize: 20, fontWeight: '700', textAlign: 'center', marginTop: '5%' },
  failed: { alignItems: 'center', marginTop: '5%', gap: 8 },
  failedText: { color: '#e63f67', fontSize: 20, textAlign: 'center' },
});
