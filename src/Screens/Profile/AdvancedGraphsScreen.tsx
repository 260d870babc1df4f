/*
 * Shows one metric of a player's match history as a chart, with a panel to change the metric and
 * the maps. The route gives the profile and the starting metric; the history answer is reduced to
 * the rows of the chosen maps, then to a series, then to a graph. Picks in the panel only change
 * local state, which reruns those memoized steps on the same answer without a new request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../Components/iconSets';
import type { MultipleSelectUpdate } from '../../Components/Select/MultipleSelectList';
import StatsHeader from '../../Components/StatsHeader';
import { colors } from '../../Services/appConfig';
import { useHistoryStats } from '../../Services/historyStats';
import globalStyles from '../../Theme/globalStyles';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import { AdvancedGraphsFilters } from './AdvancedGraphsFilters';
import { getKeyByTitle, mapStatsGraphSingleFilters, metricKeyOf, metricTitles } from './graphMetrics';
import HistoryChart, { CHART_AREA_HEIGHT } from './HistoryChart';
import { applyMapsUpdate, historyGraph, mapsOffered, seriesOf } from './historyGraph';

/** One metric of the player's matches over time, on the maps the user keeps selected. */
export default function AdvancedGraphsScreen() {
  const t = useT();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AdvancedGraphs'>>();
  const profile = params?.params?.profile;
  // The route's metric is read on the first render only; from then on the panel decides.
  const [metricKey, setMetricKey] = useState(() => metricKeyOf(params?.screen));
  const metric = mapStatsGraphSingleFilters[metricKey];

  const query = useHistoryStats(profile?.id, profile?.shard);
  const answerRows = query.data?.data;
  const offered = useMemo(() => mapsOffered(answerRows ?? []), [answerRows]);
  // Filled once from the first answer (the cached one when there is one); later only the panel changes it.
  const [chosenMaps, setChosenMaps] = useState<string[] | undefined>(() =>
    answerRows ? mapsOffered(answerRows) : undefined,
  );
  // Covers an answer that arrives after the first render. Testing for undefined rather than for an
  // empty list matters: a user who has unticked every map holds [], and that choice must not be
  // refilled.
  useEffect(() => {
    if (chosenMaps === undefined && answerRows) setChosenMaps(mapsOffered(answerRows));
  }, [chosenMaps, answerRows]);
  // In the render between the answer's arrival and the effect above, all offered maps stand in, so
  // the chart does not start out empty.
  const selectedMaps = chosenMaps ?? offered;

  const series = useMemo(
    () => (query.isSuccess ? seriesOf(query.data.data, metric, selectedMaps) : []),
    [query.isSuccess, query.data, metric, selectedMaps],
  );
  const graph = useMemo(() => historyGraph(series, metric.precision), [series, metric.precision]);

  const selectFilter = useCallback(
    (title: string) => {
      // The panel hands back a translated title, so the lookup needs the same `t` that made the
      // titles; a title without a key changes nothing.
      const key = getKeyByTitle(title, t);
      if (key) setMetricKey(key);
    },
    [t],
  );
  // Works on the latest state, so updates in quick succession build on each other; before any
  // choice is stored, the update applies to all offered maps.
  const setMapsFilter = useCallback(
    (update: MultipleSelectUpdate) => setChosenMaps((current) => applyMapsUpdate(current ?? offered, update as never)),
    [offered],
  );

  // The order of the branches matters: the error shows only when no fetch is running, so pressing
  // retry swaps it for the spinner.
  let chart;
  if (query.isSuccess && graph.enough) {
    chart = <HistoryChart graph={graph} metric={metric} lineColor="orange" testID="history-chart" />;
  } else if (query.isSuccess) {
    chart = (
      <View style={styles.area}>
        <Text style={styles.noData} testID="history-nodata">
          {t('weaponGraph_noData')}
        </Text>
      </View>
    );
  } else if (query.isError && !query.isFetching) {
    chart = (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('error')}
        onPress={() => query.refetch()}
        style={styles.failed}
        testID="history-error"
      >
        <Text style={styles.failedText}>{t('error')}</Text>
        <Ionicons name="reload-circle" size={40} color="#e63f67" />
      </Pressable>
    );
  } else if (query.isFetching) {
    chart = (
      <View style={styles.area} testID="history-loading">
        <ActivityIndicator size="large" color="#a3d0ff" />
      </View>
    );
  } else {
    // Reached when there is no answer, no settled error and no fetch running, as with a query that
    // has not started.
    chart = (
      <View style={styles.area}>
        <Text style={styles.noData} testID="history-nodata">
          {t('weaponGraph_noData')}
        </Text>
      </View>
    );
  }

  return (
    <View
      style={[globalStyles.safeAreaView, styles.screen, { paddingTop: 10 + insets.top }]}
      testID="advanced-graphs-screen"
    >
      <StatsHeader title={t(metric.title)} fontSize={18} />
      <ScrollView overScrollMode="never" testID="advanced-graphs-scroll">
        {chart}
        {/* Kept while maps are offered, even with none chosen: it is the only way to choose them again. */}
        {query.isSuccess && offered.length > 0 && (
          <AdvancedGraphsFilters
            filterTitles={metricTitles(t)}
            selectedFilter={t(metric.title)}
            onSelectFilter={selectFilter}
            mapFilters={offered}
            setMapsFilter={setMapsFilter}
          />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The spinner and the no-data text take the chart's own height, so the panel below keeps its place
 * when the chart appears.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  area: { height: CHART_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  noData: { color: colors.lightText, fontSize: 20, fontWeight: '700', textAlign: 'center' },
  failed: { alignItems: 'center', marginTop: '5%', gap: 8 },
  failedText: { color: '#e63f67', fontSize: 20, textAlign: 'center' },
});
