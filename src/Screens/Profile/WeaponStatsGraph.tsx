/*
 * Fetches one weapon's history, turns it into a model and draws it as a chart with a legend. Two
 * loads run side by side: the statistics query and the chart kit, which arrives separately. The
 * query decides first between chart, no-data text, failure and spinner; only with enough data does
 * the kit's own state matter, and then just for the chart's area.
 */
import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../Components/iconSets';
import { colors } from '../../Services/appConfig';
import { useProfileWeaponStatsGraph } from '../../Services/weaponStats';
import { useT } from '../../Translations/useT';
import type { ChartRow, ChartSeries, PointLabel } from './chartKit';
import { useChartKit } from './useChartKit';
import { roundToOneDecimal, weaponAxisLabels, weaponGraphModel } from './weaponGraphModel';

export { pickWindowSize, roundToOneDecimal } from './weaponGraphModel';

/**
 * Shared by the rolling line, its end label and its legend chip, so the legend always matches the
 * chart.
 */
const GOLD = '#F3A418';
const AVERAGE_GREY = 'rgba(255,255,255,0.45)';
const CHART_HEIGHT = 260;

/**
 * Each key names a field of the rows built below; renaming one side alone would leave that series
 * without values. Kept outside the component so that renders pass the same array.
 */
const SERIES: ChartSeries[] = [
  { key: 'area', kind: 'area', curve: 'natural', color: '#1F8ECD', opacity: 0.18, animated: true, tooltip: false },
  {
    key: 'overall-average',
    kind: 'line',
    curve: 'linear',
    color: AVERAGE_GREY,
    strokeWidth: 1,
    dashed: true,
    animated: false,
    tooltip: true,
  },
  { key: 'line', kind: 'line', curve: 'monotoneX', color: GOLD, strokeWidth: 3.5, animated: true, tooltip: true },
];

type LegendChipProps = { swatch: string; label: string; dashed?: boolean };

/**
 * The dashed swatch is two dashes of 5 with a gap of 2, inside the same 14-point width as the
 * solid bar, so the labels start at the same distance.
 */
export function LegendChip({ swatch, label, dashed = false }: LegendChipProps) {
  return (
    <View style={styles.chip}>
      {dashed ? (
        <View style={styles.dashes}>
          <View style={[styles.dash, { backgroundColor: swatch }]} />
          <View style={[styles.dash, { backgroundColor: swatch }]} />
        </View>
      ) : (
        <View style={[styles.bar, { backgroundColor: swatch }]} />
      )}
      <Text style={styles.chipText}>{label}</Text>
    </View>
  );
}

/**
 * Used for both waits, the query's and the chart kit's.
 */
function Waiting() {
  return (
    <View style={styles.waiting} testID="weapon-graph-loading">
      <ActivityIndicator size="large" color="#a3d0ff" />
    </View>
  );
}

/**
 * The whole block is the button. The wrapper calls `retry` without the press event, which would
 * otherwise arrive as its argument.
 */
function Failed({ retry }: { retry: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('error')}
      onPress={() => retry()}
      style={styles.failed}
      testID="weapon-graph-error"
    >
      <Text style={styles.failedText}>{t('error')}</Text>
      <Ionicons name="reload-circle" size={36} color="#e63f67" />
    </Pressable>
  );
}

type Props = { profileID: unknown; shard: unknown; weapon: string };

/** Headshot rate with one weapon over time, under the weapon's open row. */
export default function WeaponStatsGraph({ profileID, shard, weapon }: Props) {
  const t = useT();
  const query = useProfileWeaponStatsGraph(profileID, shard, weapon);
  // Until the query succeeds the model is built from `undefined`, so the hooks below can read it
  // on every render.
  const model = useMemo(
    () => weaponGraphModel(query.isSuccess ? query.data : undefined),
    [query.isSuccess, query.data],
  );
  const chartKit = useChartKit();

  // Joins three series of different lengths into one row per x. With 5 values there are 7 rows, x
  // from 0 to 6: the area has values at 0 to 4, the average too, and the last two rows are empty.
  const rows = useMemo<ChartRow[]>(() => {
    const n = model.values.length;
    // Rolling points need not exist for each x; looking them up by x leaves `undefined` where
    // there is none.
    const rolling = new Map(model.rollingPoints.map((p) => [p.x, p.y]));
    // With a single value this is 1 instead of 0, so the average still has two points to draw a
    // line between.
    const averageEnd = Math.max(1, n - 1);
    return Array.from({ length: n + 2 }, (_, x) => ({
      x,
      area: model.values[x],
      'overall-average': x <= averageEnd ? model.careerAverage : undefined,
      line: rolling.get(x),
    }));
  }, [model]);

  // The labels also set the chart's x domain, from 0 to the last label but at least to 1, since a
  // domain of no width could not be scaled.
  const axisLabels = useMemo(() => weaponAxisLabels(model.labels), [model.labels]);
  // One tick per label, at the label's own index: three labels give 0, 1 and 2.
  const ticks = useMemo(() => axisLabels.map((_, x) => x), [axisLabels]);
  const rollingName = t('weaponGraph_movingAverage', { n: model.rollingWindow });
  // `undefined` when there are no rolling points, in which case the line gets no end label.
  const last = model.rollingPoints[model.rollingPoints.length - 1];
  // Sits slightly above the line's last point and is aligned by its end, so the text runs back
  // over the chart and not out past its right edge.
  const endLabel: PointLabel[] = last
    ? [
        {
          key: 'line',
          index: last.x,
          text: `${roundToOneDecimal(last.y)}%`,
          color: GOLD,
          dx: -4,
          dy: -10,
          align: 'end',
        },
      ]
    : [];

  // Success is tested first, so a refetch in the background keeps the chart on screen. If the kit
  // fails, its retry reloads the kit and not the statistics, and the legend stays visible.
  if (query.isSuccess && model.enough) {
    const { kit } = chartKit;
    return (
      <View testID="weapon-graph">
        {chartKit.failed ? (
          <Failed retry={chartKit.retry} />
        ) : kit ? (
          <kit.LineChart
            rows={rows}
            series={SERIES}
            domainY={[0, model.maxY]}
            xLabels={(x) => axisLabels[x] ?? ''}
            xDomain={[0, Math.max(1, axisLabels.length - 1)]}
            xTicks={ticks}
            yTitle={t('weaponGraph_headshotLabel')}
            pointLabels={endLabel}
            tooltipText={(_key, y) => `${rollingName}: ${roundToOneDecimal(y)} %`}
            tooltipTextColor="#000"
            duration={600}
            height={CHART_HEIGHT}
            testID="weapon-graph-chart"
          />
        ) : (
          <Waiting />
        )}
        <View style={styles.legend} testID="weapon-graph-legend">
          <LegendChip swatch={GOLD} label={rollingName} />
          <LegendChip
            swatch={AVERAGE_GREY}
            dashed
            label={`${t('weaponGraph_overallAverage')} · ${roundToOneDecimal(model.careerAverage)}%`}
          />
        </View>
      </View>
    );
  }
  // The answer arrived but the model judged it too little for a chart.
  if (query.isSuccess) {
    return (
      <Text style={styles.noData} testID="weapon-graph-nodata">
        {t('weaponGraph_noData')}
      </Text>
    );
  }
  // While a retry is running the spinner takes over from the failure, so it cannot be pressed
  // again meanwhile.
  if (query.isError && !query.isFetching) return <Failed retry={() => query.refetch()} />;
  if (query.isFetching) return <Waiting />;
  // Reached when the query has neither succeeded nor failed and is not fetching, so there is
  // nothing to wait for.
  return null;
}

const styles = StyleSheet.create({
  waiting: { height: 300, alignItems: 'center', justifyContent: 'center' },
  failed: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  failedText: { color: '#e63f67', fontSize: 20, textAlign: 'center' },
  noData: {
    color: colors.lightText,
    fontSize: 20,
    fontWeight: '700',
    textAlign: 'center',
    marginTop: '5%',
    marginBottom: 12,
  },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: 14,
    rowGap: 6,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 12,
  },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bar: { width: 14, height: 3, borderRadius: 1.5 },
  dashes: { width: 14, flexDirection: 'row', gap: 2, alignItems: 'center' },
  dash: { width: 5, height: 1.5 },
  chipText: { color: '#B3DEE2', fontSize: 11, fontWeight: '600' },
});
