/*
 * Turns a prepared history graph into the props of a line chart whose component is obtained at run
 * time through a hook. Until that component is there the area shows a spinner, and after a failure
 * a button that tries again. Rows, ticks and value labels all come from the same list of points,
 * so they stay aligned.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../Components/iconSets';
import { useT } from '../../Translations/useT';
import type { ChartRow, ChartSeries, PointLabel } from './chartKit';
import type { GraphMetric } from './graphMetrics';
import { shortTitleOf } from './graphMetrics';
import { hasValueLabel, historyTooltip, valueLabel, type HistoryGraph } from './historyGraph';
import { useChartKit } from './useChartKit';

export const CHART_AREA_HEIGHT = 300;

type Props = { graph: HistoryGraph; metric: GraphMetric; lineColor: string; testID: string };

/** One metric's smoothed line over the player's matches. */
export default function HistoryChart({ graph, metric, lineColor, testID }: Props) {
  const t = useT();
  const { kit, failed, retry } = useChartKit();
  const { points, domain } = graph;
  // The key 'line' ties three things together: this series, the `line` field of each row and the
  // key of each point label. Rename them together.
  const series = useMemo<ChartSeries[]>(
    () => [
      { key: 'line', kind: 'line', curve: 'natural', color: lineColor, strokeWidth: 3, animated: true, tooltip: true },
    ],
    [lineColor],
  );
  const rows = useMemo<ChartRow[]>(() => points.map((p) => ({ x: p.x, line: p.y })), [points]);
  const ticks = useMemo(() => points.map((p) => p.x), [points]);
  // Points that hasValueLabel turns down add an empty array, which flatMap drops; the index kept
  // is still the position in the full list.
  const labels: PointLabel[] = points.flatMap((p, i) =>
    hasValueLabel(i, p.y, points.length)
      ? [
          {
            key: 'line',
            index: i,
            text: valueLabel(p.y, metric.unit),
            color: '#FFF',
            dx: 0,
            dy: -24,
            align: 'center' as const,
          },
        ]
      : [],
  );
  const average = t('weaponGraph_averageLabel');
  const short = shortTitleOf(metric, t);

  // Failure is tested before the missing kit, otherwise a failed load could show the spinner with
  // no way to retry.
  if (failed) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('error')}
        onPress={retry}
        style={styles.area}
        testID={`${testID}-error`}
      >
        <Text style={styles.failed}>{t('error')}</Text>
        <Ionicons name="reload-circle" size={36} color="#e63f67" />
      </Pressable>
    );
  }
  if (!kit) {
    return (
      <View style={styles.area}>
        <ActivityIndicator size="large" color="#a3d0ff" />
      </View>
    );
  }
  // The x domain is at least one unit wide: no points give [1, 2], a single point at 1 also gives
  // [1, 2], and points from 1 to 10 give [1, 10]. Labels read points[x - 1], so x has to be the
  // point's position counted from 1.
  return (
    <kit.LineChart
      rows={rows}
      series={series}
      domainY={domain.y}
      xDomain={[points[0]?.x ?? 1, Math.max((points[0]?.x ?? 1) + 1, points[points.length - 1]?.x ?? 1)]}
      xTicks={ticks}
      xLabels={(x) => points[x - 1]?.labelDate ?? ''}
      pointLabels={labels}
      tooltipText={(_key, y) => historyTooltip(average, y, short)}
      tooltipTextColor="#000"
      duration={2000}
      firstDuration={1000}
      height={CHART_AREA_HEIGHT}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  area: { height: CHART_AREA_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 6 },
  failed: { color: '#e63f67', fontSize: 20, textAlign: 'center' },
});
