// The line charts of the statistics screens, drawn with victory-native on Skia. This module is only
// ever imported after Skia has loaded (see useChartKit), so neither lands in the start bundle.
import { DashPathEffect, Text as SkiaText, useFont, type SkFont } from '@shopify/react-native-skia';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';
import { Area, CartesianChart, Line, useChartPressState, type PointsArray } from 'victory-native';

import { spacedTicks } from './chartTicks';

export type ChartRow = { x: number } & Record<string, number | undefined>;

export type ChartSeries = {
  key: string;
  kind: 'area' | 'line';
  curve: 'natural' | 'monotoneX' | 'linear';
  color: string;
  strokeWidth?: number;
  opacity?: number;
  dashed?: boolean;
  animated: boolean;
  /** Whether a press shows this series' value in a tooltip. */
  tooltip: boolean;
};

export type PointLabel = {
  key: string;
  index: number;
  text: string;
  color: string;
  dx: number;
  dy: number;
  align: 'start' | 'end' | 'center';
};

export type LineChartProps = {
  rows: ChartRow[];
  series: ChartSeries[];
  domainY: [number, number];
  /** Texts of the time axis, by x. */
  xLabels: (x: number) => string;
  xDomain: [number, number];
  /** The x positions that may carry a tick; labels that would overlap are dropped. */
  xTicks: number[];
  yTitle?: string;
  pointLabels?: PointLabel[];
  tooltipText: (seriesKey: string, y: number) => string;
  tooltipTextColor: string;
  /** Duration of the animation when the data changes. */
  duration: number;
  /** When given, the first appearance animates too, from the bottom of the range. */
  firstDuration?: number;
  height: number;
  testID: string;
};

const AXIS_GREY = 'rgba(255,255,255,0.55)';
const GRID_GREY = 'rgba(255,255,255,0.08)';
// Turned by 45°, a short date needs about this much room along the axis.
const LABEL_ROOM = 26;

/** The label texts the browser walks and screen readers read: Skia draws them on a canvas. */
function describe(props: LineChartProps, ticks: number[]): string {
  return ticks
    .map(props.xLabels)
    .filter((l) => l.trim() !== '')
    .join(', ');
}

type Press = { index: number } | undefined;
type Scales = { x: (v: number) => number; y: (v: number) => number };

function endAligned(font: SkFont, label: PointLabel, x: number): number {
  const width = font.getTextWidth(label.text);
  if (label.align === 'end') return x + label.dx - width;
  if (label.align === 'center') return x + label.dx - width / 2;
  return x + label.dx;
}

export function LineChart(props: LineChartProps) {
  const { rows, series, domainY, height, testID } = props;
  const font = useFont(require('../../../assets/fonts/Gilroy-Light.ttf'), 10);
  const bold = useFont(require('../../../assets/fonts/Gilroy-ExtraBold.ttf'), 11);
  const [width, setWidth] = useState(0);
  const [press, setPress] = useState<Press>(undefined);
  const [tipWidths, setTipWidths] = useState<Record<string, number>>({});
  const scales = useRef<Scales | undefined>(undefined);
  const tooltipKeys = useMemo(() => series.filter((s) => s.tooltip).map((s) => s.key), [series]);
  const yInit = useMemo(() => Object.fromEntries(series.map((s) => [s.key, 0])), [series]);
  const { state } = useChartPressState({ x: 0, y: yInit });

  // A chart that should grow in on first show starts flat at the bottom of its range.
  const [grown, setGrown] = useState(props.firstDuration === undefined);
  useEffect(() => {
    if (grown) return;
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, [grown]);
  // The rows the chart grew into take the first-show duration; every later change the usual one.
  const grownRows = useRef<ChartRow[] | undefined>(undefined);
  if (grown && grownRows.current === undefined) grownRows.current = rows;
  const duration =
    props.firstDuration !== undefined && rows === grownRows.current ? props.firstDuration : props.duration;
  const shown = useMemo(
    () =>
      grown
        ? rows
        : rows.map((r) => ({
            ...r,
            ...Object.fromEntries(
              series.filter((s) => s.animated && r[s.key] !== undefined).map((s) => [s.key, domainY[0]]),
            ),
          })),
    [grown, rows, series, domainY],
  );

  useAnimatedReaction(
    () => (state.isActive.value ? state.matchedIndex.value : -1),
    (index, previous) => {
      if (index !== previous) runOnJS(setPress)(index >= 0 ? { index } : undefined);
    },
  );

  const { xTicks } = props;
  const ticks = useMemo(() => {
    const plotWidth = Math.max(0, width - 50);
    return spacedTicks(xTicks.length, plotWidth, LABEL_ROOM).map((i) => xTicks[i]);
  }, [xTicks, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // A path's first drawing is never animated; a change of its data is.
  const animate = { type: 'timing', duration } as const;

  const tips = press
    ? tooltipKeys
        .map((key) => {
          const row = rows[press.index];
          const y = row?.[key];
          if (!row || typeof y !== 'number' || !Number.isFinite(y) || !scales.current) return undefined;
          return { key, text: props.tooltipText(key, y), left: scales.current.x(row.x), top: scales.current.y(y) };
        })
        .filter((tip): tip is NonNullable<typeof tip> => tip !== undefined)
    : [];

  return (
    // Read as one picture named by its dates; a plain box may not carry a name on the web.
    <View
      style={{ height }}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={describe(props, ticks)}
    >
      {width > 0 && (
        <CartesianChart
          data={shown as Record<string, number>[]}
          xKey="x"
          yKeys={series.map((s) => s.key)}
          domain={{ x: props.xDomain, y: domainY }}
          padding={{ left: 4, right: 12, top: 16, bottom: 4 }}
          chartPressState={state}
          onScaleChange={(x, y) => {
            scales.current = { x: (v) => x(v), y: (v) => y(v) };
          }}
          xAxis={{
            font,
            tickValues: ticks,
            labelRotate: 45,
            labelColor: AXIS_GREY,
            lineColor: GRID_GREY,
            formatXLabel: (x) => props.xLabels(Number(x)),
          }}
          yAxis={[
            {
              font,
              labelColor: AXIS_GREY,
              lineColor: GRID_GREY,
              formatYLabel: (y) => String(y),
              ...(props.yTitle ? { title: { text: props.yTitle, font, color: AXIS_GREY } } : {}),
            },
          ]}
        >
          {({ points, chartBounds }) => (
            <>
              {series.map((s) => {
                const list = (points as Record<string, PointsArray>)[s.key];
                if (!list) return null;
                if (s.kind === 'area') {
                  return (
                    <Area
                      key={s.key}
                      points={list}
                      y0={chartBounds.bottom}
                      curveType={s.curve}
                      color={s.color}
                      opacity={s.opacity}
                      animate={s.animated ? animate : undefined}
                    />
                  );
                }
                return (
                  <Line
                    key={s.key}
                    points={list}
                    curveType={s.curve}
                    color={s.color}
                    strokeWidth={s.strokeWidth ?? 2}
                    opacity={s.opacity}
                    animate={s.animated ? animate : undefined}
                  >
                    {s.dashed ? <DashPathEffect intervals={[4, 4]} /> : null}
                  </Line>
                );
              })}
              {bold &&
                (props.pointLabels ?? []).map((label) => {
                  const point = (points as Record<string, PointsArray>)[label.key]?.[label.index];
                  if (!point || typeof point.y !== 'number') return null;
                  return (
                    <SkiaText
                      key={`${label.key}-${label.index}`}
                      x={endAligned(bold, label, point.x)}
                      y={point.y + label.dy}
                      text={label.text}
                      font={bold}
                      color={label.color}
                    />
                  );
                })}
            </>
          )}
        </CartesianChart>
      )}
      {tips.map((tip) => {
        const tipWidth = tipWidths[tip.key] ?? 0;
        // Kept inside the chart: centred over the point, pushed in at either edge.
        const left = Math.min(Math.max(0, tip.left - tipWidth / 2), Math.max(0, width - tipWidth));
        return (
          <View
            key={tip.key}
            pointerEvents="none"
            onLayout={(e) => {
              const measured = e.nativeEvent.layout.width;
              setTipWidths((all) => (all[tip.key] === measured ? all : { ...all, [tip.key]: measured }));
            }}
            style={[styles.tip, { left, top: Math.max(0, tip.top - 15 - 24) }]}
            testID={`${testID}-tooltip`}
          >
            <Text style={[styles.tipText, { color: props.tooltipTextColor }]}>{tip.text}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tip: {
    position: 'absolute',
    zIndex: 10,
    backgroundColor: 'rgba(235,240,245,0.95)',
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 3,
  },
  tipText: { fontSize: 11, fontWeight: '600' },
});

export default LineChart;
