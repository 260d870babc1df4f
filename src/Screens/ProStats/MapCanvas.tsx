/*
 * Draws a square, zoomable minimap with heat shapes for the events, rows of pills above it and a
 * legend below. Events are filtered by mode, turned into shapes for the square's size and handed
 * to the drawing kit once that has loaded; images, names and controls do not wait for it. The
 * zoomed content has two stacks: one is rotated as a whole, the other stays upright and gets the
 * quarter turn as a prop to place its labels. Messages, border and corner toggles lie outside the
 * zoom and keep their place. Presses leave through callbacks and come back as changed props.
 */
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import ErrorIcon from '../../Components/ErrorIcon';
import type { ModeFilter } from '../../Services/mapAnalytics';
import { mapDisplayIconWebp, mapOutlineWebp } from '../../Services/imageAddresses';
import { C } from '../../Theme/tokens';
import type { TranslationKey } from '../../Translations/keys';
import { useT } from '../../Translations/useT';
import CalloutsLayer from './CalloutsLayer';
import { eventLayerOf, killDeathCounts, shownEventsOf, TURN_MS, VIEW_SIDE_SLIDE_MS } from './canvasModel';
import type { AnalyticsFilters } from './defaultFilters';
import HotspotMarkersLayer from './HotspotMarkersLayer';
import type { HotspotSet } from './mapGeometry';
import { eventShapesOf, siteOutlines } from './mapLayersModel';
import { rotationFor } from './mapRotations';
import type { DisplayKey, MapCanvasProps } from './sectionProps';
import SiteLabelsLayer from './SiteLabelsLayer';
import TapArea from './TapArea';
import { useMapKit } from './useMapKit';
import ZoomableView from './ZoomableView';
import { Feather } from '../../Components/iconSets';
import { DECORATIVE_IMAGE, radioProps, selectedButtonProps } from '../../Components/accessibility';

// The centre of the analytics tab: the player's kill events on the minimap, turned so the chosen side
// looks up the map, with its pills and toggles. It holds no data: the tab passes everything in and
// hears every action back. Skia's drawing arrives with the map kit, loaded when the canvas first shows.

const EMPTY_HOTSPOTS: HotspotSet = Object.freeze({ deaths: Object.freeze([]), kills: Object.freeze([]) });
/**
 * Like the empty hotspots above, this is one frozen value for the module. A literal in the
 * parameter list would be a new object on every render and would defeat memos that depend on it,
 * such as the chips in HotspotMarkersLayer.
 */
const NO_CALLOUTS: readonly [] = Object.freeze([]) as readonly [];

const MODE_PILLS: readonly { value: ModeFilter; label: TranslationKey }[] = [
  { value: 'all', label: 'proStatsModeAll' },
  { value: 'kills', label: 'proStatsModeKills' },
  { value: 'deaths', label: 'proStatsModeDeaths' },
];
/**
 * In this component side just marks the selected pill. Unlike mode, it does not filter the events
 * here, so the events passed in must already fit it. It is also separate from viewSide, which
 * turns the map.
 */
const SIDE_PILLS: readonly { value: AnalyticsFilters['side']; label: TranslationKey }[] = [
  { value: 'both', label: 'proStatsFilterSideBoth' },
  { value: 'attack', label: 'proStatsFilterSideAttack' },
  { value: 'defense', label: 'proStatsFilterSideDefense' },
];
/**
 * These switches are independent of each other, so several can be on at once, whereas the mode and
 * side rows mark a single choice.
 */
const DISPLAY_PILLS: readonly { key: DisplayKey; label: TranslationKey }[] = [
  { key: 'callouts', label: 'proStatsDisplayPillCallouts' },
  { key: 'vectors', label: 'proStatsDisplayPillVectors' },
  { key: 'hotspots', label: 'proStatsDisplayPillHotspots' },
  { key: 'siteLabels', label: 'proStatsDisplayPillSiteLabels' },
];

/**
 * Width of one cell of the A/D switch and also the distance its highlight slides. Box, cells and
 * highlight all derive from it, so they stay in step when it changes.
 */
export const AD_CELL_W = 30;

/**
 * Optional callbacks decide which controls exist: without onToggleDisplay the row of display pills
 * is absent, and without onToggleDimMap so is the dim button.
 */
export default function MapCanvas({
  mapName,
  events,
  mode,
  onModeChange,
  side,
  onSideChange,
  viewSide,
  onViewSideChange,
  isLoading,
  dimMap = false,
  onToggleDimMap,
  activeHotspotCentroid = null,
  pulseSignal = 0,
  showCallouts = true,
  showVectors = false,
  showHotspots = false,
  showSiteLabels = false,
  hotspots = EMPTY_HOTSPOTS,
  callouts = NO_CALLOUTS,
  calloutsTransform = null,
  onToggleDisplay,
  activeSite = null,
  onSelectSite,
  isError = false,
  onRetry,
}: MapCanvasProps) {
  const t = useT();
  const { width } = useWindowDimensions();
  // The 24 is the block's horizontal padding of 12 on both sides, so the two must change together.
  // A window 390 wide gives a square of 366; one narrower than 24 gives 0 instead of a negative
  // size.
  const size = Math.max(0, width - 24);
  // kit.kit stays empty until the drawing code has loaded, which is why the scene and the pulse
  // marker are guarded by it below.
  const kit = useMapKit();

  const shownEvents = useMemo(() => shownEventsOf(events, mode), [events, mode]);
  // Counted from all events, not from shownEvents, so choosing the deaths pill leaves the number
  // of kills in the header unchanged.
  const { kills, deaths } = useMemo(() => killDeathCounts(events), [events]);
  // A number of quarter turns. The rotated stack uses it as degrees, while the upright layers get
  // the number itself to move their points without tilting the text.
  const rotationQuarter = rotationFor(mapName, viewSide);
  // The last argument is the count after the mode filter, so a mode without events can change the
  // layer even when other events exist.
  const layer = eventLayerOf(isLoading, showVectors, shownEvents.length);
  // Worked out here and drawn by the Skia kit; each only when its own inputs change.
  const outlines = useMemo(() => siteOutlines(mapName, size, activeSite), [mapName, size, activeSite]);
  // The result is spread into MapScene as props, so its field names have to match what the scene
  // expects.
  const eventShapes = useMemo(() => eventShapesOf(layer, shownEvents, size), [layer, shownEvents, size]);

  // ---- The turn: animated on one map, at once onto another ----------------------------------
  const angle = rotationQuarter * 90;
  // Starts at the current angle, so the map appears already turned instead of swinging into place
  // on the first render.
  const rotation = useSharedValue(angle);
  // A ref and not state: remembering the map must not cause another render.
  const lastMap = useRef(mapName);
  // On the same map the angle eases by plain number, not by the shortest way round: from quarter 1
  // to quarter 3 it runs from 90 through 180 to 270 degrees. On a new map it jumps, since a swing
  // would show the new picture at an angle chosen for the old one.
  useEffect(() => {
    if (lastMap.current === mapName) {
      rotation.set(withTiming(angle, { duration: TURN_MS, easing: Easing.inOut(Easing.ease) }));
    } else {
      // Assigning a plain number also stops a turn that is still running. The ref is updated
      // afterwards, so the next change of side on this map is animated again.
      rotation.set(angle);
      lastMap.current = mapName;
    }
  }, [angle, mapName, rotation]);
  // Reads the shared value inside the animated style, so the frames of a turn need no React
  // render.
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.get()}deg` }] }));

  // Even undimmed, a light veil of 0.18 stays over the map picture. It lies below the outline and
  // the heat, so dimming darkens the picture and leaves those two at full strength.
  const scrim = `rgba(0,0,0,${dimMap ? 0.55 : 0.18})`;

  // The first match wins: loading, then failed request, then no events, then failed drawing code.
  // A failed request without events therefore shows the retry icon and not the empty text. The
  // test uses all events, so five kills in deaths mode show no empty message.
  let state = null;
  if (isLoading) state = <ActivityIndicator color={C.muted} testID="pro-stats-map-loading" />;
  else if (isError)
    state = (
      <View testID="pro-stats-analytics-error">
        <ErrorIcon refetch={() => onRetry?.()} marginTop={0} />
      </View>
    );
  else if (events.length === 0)
    state = (
      <Text style={styles.empty} testID="pro-stats-map-empty">
        {t('proStatsCanvasEmpty')}
      </Text>
    );
  else if (kit.failed)
    // Skia's code did not arrive: the map and its names stay, and the heat can be asked for again.
    state = (
      <View testID="map-canvas-draw-error">
        <ErrorIcon refetch={kit.retry} marginTop={0} />
      </View>
    );
  // Marks the states that need a press on a retry icon. They get the dark backdrop and 'box-none',
  // which lets the icon take touches while those beside it go through to the map. The kit's part
  // repeats the conditions of the chain above: with no events its failure is not shown, so it must
  // not darken the square either.
  const blocking = isError || (kit.failed && !isLoading && events.length > 0);

  // Later siblings in the square paint over earlier ones. The toggles come after the state layer,
  // so they stay visible and can be pressed on top of the failed backdrop.
  return (
    <View style={styles.block} testID="pro-stats-map-area">
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1} testID="pro-stats-map-name">
          {mapName}
        </Text>
        {/* Without an answer there is nothing to count; zeros would read as a player without kills. */}
        {!isError && (
          <Text style={styles.counts} numberOfLines={1}>
            <Text style={styles.kills} testID="pro-stats-map-kills">
              {t('proStatsCountKills', { count: kills })}
            </Text>
            {'  '}
            <Text style={styles.deaths} testID="pro-stats-map-deaths">
              {t('proStatsCountDeaths', { count: deaths })}
            </Text>
          </Text>
        )}
      </View>

      <View style={styles.pills}>
        {MODE_PILLS.map((p) => (
          <Pill
            key={p.value}
            label={t(p.label)}
            selected={mode === p.value}
            onPress={() => onModeChange(p.value)}
            testID={`map-canvas-mode-${p.value}`}
          />
        ))}
        <View style={styles.divider} />
        {SIDE_PILLS.map((p) => (
          <Pill
            key={p.value}
            label={t(p.label)}
            selected={side === p.value}
            onPress={() => onSideChange(p.value)}
            testID={`map-canvas-side-${p.value}`}
          />
        ))}
      </View>

      {onToggleDisplay && (
        <View style={styles.pills}>
          {DISPLAY_PILLS.map((p) => {
            // Maps the pill's key to its flag among the props. A new DisplayKey needs an entry
            // here as well as in DISPLAY_PILLS.
            const on = {
              callouts: showCallouts,
              vectors: showVectors,
              hotspots: showHotspots,
              siteLabels: showSiteLabels,
            }[p.key];
            return (
              <DisplayPill
                key={p.key}
                label={t(p.label)}
                on={on}
                onPress={() => onToggleDisplay(p.key)}
                testID={`map-canvas-display-${p.key}`}
              />
            );
          })}
        </View>
      )}

      <View
        style={[styles.square, { width: size, height: size }]}
        testID="map-canvas"
        // On the web, what the drawing shows, for the browser walks that cannot read a WebGL canvas.
        {...({
          dataSet: { layer, quarter: rotationQuarter, shown: shownEvents.length, drawn: kit.kit ? 'yes' : 'no' },
        } as object)}
      >
        <ZoomableView size={size} resetSignal={mapName} testID="map-canvas-zoom">
          <Animated.View style={[StyleSheet.absoluteFill, turnStyle]} pointerEvents="none" testID="map-canvas-turned">
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: mapDisplayIconWebp(mapName) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            <View style={[StyleSheet.absoluteFill, { backgroundColor: scrim }]} testID="map-canvas-scrim" />
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: mapOutlineWebp(mapName) }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
            />
            {kit.kit && <kit.kit.MapScene size={size} outlines={outlines} {...eventShapes} />}
            {kit.kit && activeHotspotCentroid && (
              <kit.kit.PulseMarker centroid={activeHotspotCentroid} size={size} signal={pulseSignal} />
            )}
          </Animated.View>
          <View
            style={StyleSheet.absoluteFill}
            pointerEvents="box-none"
            testID="map-canvas-upright"
            // Place names stand where the map puts them, over each other at times, as on any map: the
            // layout walks leave this layer out of their overlap and cut checks.
            {...({ dataSet: { drawing: 'map-names' } } as object)}
          >
            <SiteLabelsLayer
              mapName={mapName}
              size={size}
              showSiteLabels={showSiteLabels}
              rotationQuarter={rotationQuarter}
              activeSite={activeSite}
              onSelectSite={onSelectSite}
            />
            {showHotspots && (
              <HotspotMarkersLayer deaths={hotspots.deaths} kills={hotspots.kills} rotationQuarter={rotationQuarter} />
            )}
            {showCallouts && (
              <CalloutsLayer callouts={callouts} transform={calloutsTransform} rotationQuarter={rotationQuarter} />
            )}
          </View>
        </ZoomableView>

        <View
          style={[styles.state, blocking && styles.failed]}
          pointerEvents={blocking ? 'box-none' : 'none'}
          testID="map-canvas-state"
        >
          {state}
        </View>

        {/* The border lies over the content, so the zoomed content fills the whole square. */}
        <View style={styles.squareBorder} pointerEvents="none" />
        <ViewSideToggle viewSide={viewSide} onViewSideChange={onViewSideChange} />
        {onToggleDimMap && <DimToggle dimMap={dimMap} onToggleDimMap={onToggleDimMap} />}
      </View>

      {events.length > 0 && (
        <View style={styles.legend} accessibilityRole="text" testID="map-canvas-legend">
          <View style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: 'rgb(0,200,130)' }]} />
            <Text style={styles.legendText}>{t('proStatsHeatLegendWin')}</Text>
          </View>
          <View style={styles.legendItem}>
            <View style={[styles.legendDot, { backgroundColor: 'rgb(255,70,85)' }]} />
            <Text style={styles.legendText}>{t('proStatsHeatLegendLose')}</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * One choice of a group, announced as a radio button. It keeps no state, and pressing the selected
 * pill still calls onPress, so the parent may be handed the value it already has.
 */
function Pill({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...radioProps(selected)}
      accessibilityLabel={label}
      style={[styles.pill, selected && styles.pillOn]}
      testID={testID}
    >
      <Text style={[styles.pillText, { color: selected ? C.goldenText : C.muted }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * An on/off switch with a dot that lights up. It is announced as a button with a selected state
 * and not as a radio button, because turning one on leaves the others alone.
 */
function DisplayPill({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      {...selectedButtonProps(on)}
      accessibilityLabel={label}
      style={[styles.pill, styles.displayPill, on && styles.pillOn]}
      testID={testID}
    >
      <View style={[styles.pillDot, { backgroundColor: on ? C.goldenText : C.dim }]} />
      <Text style={[styles.pillText, { color: on ? C.text : C.muted }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The highlight follows the viewSide prop and not the tap: a tap calls the callback, and the slide
 * starts when the parent passes the new side back. If the parent keeps the old side, nothing
 * moves.
 */
function ViewSideToggle({
  viewSide,
  onViewSideChange,
}: {
  viewSide: AnalyticsFilters['viewSide'];
  onViewSideChange: (side: AnalyticsFilters['viewSide']) => void;
}) {
  const t = useT();
  // Position of the highlight: 0 is the A cell on the left, 1 the D cell on the right. Slide and
  // letter colours all read this one value, so they cannot drift apart.
  const adProgress = useSharedValue(viewSide === 'attack' ? 0 : 1);
  const first = useRef(true);
  // The first run is skipped because the shared value was created at the right end already; later
  // runs slide to the end that belongs to the new side.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The animation starts from wherever the value is now, so a change halfway through a slide
    // turns back from there without a jump.
    adProgress.set(withTiming(viewSide === 'attack' ? 0 : 1, { duration: VIEW_SIDE_SLIDE_MS }));
  }, [viewSide, adProgress]);
  // Progress 0.5 puts the highlight at 15, half over both cells; progress 1 puts it at 30, exactly
  // over D.
  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: adProgress.get() * AD_CELL_W }] }));
  // The two letters use the same colours in opposite order, so the letter under the highlight has
  // C.main and the other C.lightText, with a blend of both on the way.
  const aColor = useAnimatedStyle(() => ({ color: interpolateColor(adProgress.get(), [0, 1], [C.main, C.lightText]) }));
  const dColor = useAnimatedStyle(() => ({ color: interpolateColor(adProgress.get(), [0, 1], [C.lightText, C.main]) }));
  // Memoised so that both handlers keep their identity until onViewSideChange itself changes.
  const toAttack = useMemo(() => () => onViewSideChange('attack'), [onViewSideChange]);
  const toDefense = useMemo(() => () => onViewSideChange('defense'), [onViewSideChange]);
  return (
    <View style={styles.adBox} testID="map-canvas-view-side">
      <Animated.View style={[styles.adHighlight, highlight]} />
      <TapArea
        onTap={toAttack}
        label={t('proStatsViewSideAttack')}
        selected={viewSide === 'attack'}
        style={styles.adCell}
        testID="map-canvas-view-attack"
      >
        <Animated.Text style={[styles.adLetter, aColor]}>A</Animated.Text>
      </TapArea>
      <TapArea
        onTap={toDefense}
        label={t('proStatsViewSideDefense')}
        selected={viewSide === 'defense'}
        style={styles.adCell}
        testID="map-canvas-view-defense"
      >
        <Animated.Text style={[styles.adLetter, dColor]}>D</Animated.Text>
      </TapArea>
    </View>
  );
}

/**
 * The icon shows the present state, moon while dimmed and sun otherwise, not what a tap will do.
 * The callback carries no value, so the parent has to flip the flag itself.
 */
function DimToggle({ dimMap, onToggleDimMap }: { dimMap: boolean; onToggleDimMap: () => void }) {
  return (
    <TapArea
      onTap={onToggleDimMap}
      selected={dimMap}
      style={[styles.dim, dimMap && styles.dimOn]}
      testID="map-canvas-dim"
    >
      <Feather name={dimMap ? 'moon' : 'sun'} size={14} color={dimMap ? C.goldenText : C.muted} />
    </TapArea>
  );
}

/**
 * Shared by the selected pills and the active dim button. It has to be declared above the styles,
 * which read it while the module loads.
 */
const GOLD_TINT = 'rgba(240,180,41,0.14)';

/**
 * The square clips its overflow, which keeps zoomed content inside the rounded corners. Its border
 * is a separate overlay with the same radius of 12, so change both together. The dim button is a
 * circle because its radius of 14 is half its side of 28.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 4, marginBottom: 8 },
  name: { fontSize: 16, fontWeight: '700', color: C.text, flexShrink: 1 },
  counts: { flexShrink: 0 },
  kills: { fontSize: 11, fontWeight: '600', color: C.green },
  deaths: { fontSize: 11, fontWeight: '600', color: C.red },
  pills: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6, marginBottom: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 18, backgroundColor: C.delimiter, marginHorizontal: 2 },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
  },
  pillOn: { borderColor: C.golden, backgroundColor: GOLD_TINT },
  displayPill: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  pillDot: { width: 5, height: 5, borderRadius: 2.5 },
  pillText: { fontSize: 12, fontWeight: '600' },
  square: { alignSelf: 'center', borderRadius: 12, overflow: 'hidden', backgroundColor: C.secondary },
  squareBorder: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  state: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { backgroundColor: 'rgba(7,13,23,0.82)' },
  empty: { fontSize: 12, color: C.muted, textAlign: 'center' },
  adBox: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: AD_CELL_W * 2,
    height: 26,
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: 'rgba(13,22,37,0.85)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  adHighlight: { position: 'absolute', left: 0, top: 0, width: AD_CELL_W, height: 26, backgroundColor: C.golden },
  adCell: { width: AD_CELL_W, height: 26, alignItems: 'center', justifyContent: 'center' },
  adLetter: { fontSize: 12, fontWeight: '700', letterSpacing: 0.3 },
  dim: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(13,22,37,0.85)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  dimOn: { borderColor: C.golden, backgroundColor: GOLD_TINT },
  legend: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  legendDot: { width: 8, height: 8, borderRadius: 4 },
  legendText: { fontSize: 11, color: C.muted },
});
