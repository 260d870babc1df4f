/*
 * Lists the game's maps for a chosen rank, those in rotation first and the others in a section
 * that can be folded away. Two queries meet here, the statistics for the rank and the map
 * catalogue; splitMaps turns them into the two lists, and a row in rotation also gets its
 * catalogue entry where one is found. The screen remembers a single open row for both lists, so
 * opening one map closes another. An open row shows the minimap with its callouts and, for a map
 * in rotation, a table of agents with their attack and defence rates.
 */
import { useScrollToTop } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather, Ionicons } from '../../Components/iconSets';
import DataSelectionBottomSheet from '../../Components/DataSelectionBottomSheet';
import ErrorIcon from '../../Components/ErrorIcon';
import { useBottomSheetStore } from '../../Components/bottomSheetStore';
import appConfig from '../../Services/appConfig';
import { useGlobalMapStats, useMapCatalog, type GlobalMapStat, type MapCatalogEntry } from '../../Services/catalogues';
import { agentDisplayIcon, mapDisplayIconWebp, mapSplashThumb } from '../../Services/imageAddresses';
import { C, kpiColor, T } from '../../Theme/tokens';
import { useT, type Translate } from '../../Translations/useT';
import { getRankOptions } from './filterOptions';
import {
  agentComposition,
  AGENTS_SHOWN,
  CALLOUT_BOX_WIDTH,
  calloutBoxPlace,
  calloutLabels,
  fittedImage,
  minimapHeight,
  shownMapName,
  sideBias,
  sideColumnWidth,
  splitMaps,
  type AgentSideComposition,
} from './mapStatsModel';
import { percent1, readDecimal } from './statsFormat';
import { DECORATIVE_IMAGE, imageLabel } from '../../Components/accessibility';

// Read once at start, like the rest of the app's window-based columns.
const SIDE_COLUMN = sideColumnWidth(appConfig.width);

/**
 * Puts the result of sideBias into words. The switch names each kind and has no default, so under
 * strict type checking a kind added to the model is reported here as a path without a return
 * value. Only the two lopsided kinds carry a val, which goes into the translated text.
 */
export function biasText(t: Translate, stat: GlobalMapStat): string {
  const bias = sideBias(stat);
  switch (bias.kind) {
    case 'none':
      return '-';
    case 'balanced':
      return t('mapBiasBalanced');
    case 'attacker':
      return t('mapBiasAttacker', { val: bias.val });
    case 'defender':
      return t('mapBiasDefender', { val: bias.val });
  }
}

/** The maps of the rotation for a rank, with side win rates, agents by side and minimap callouts. */
export default function MapGlobalStats() {
  const t = useT();
  const insets = useSafeAreaInsets();
  // 'ALL' stands for no filter on this screen; other values are those of the rank options.
  const [rank, setRank] = useState('ALL');
  // The key of the open row, or null when all are closed. Rows in rotation use their mapId and the
  // others 'out:' plus the display name, so the same name in both lists would still make two
  // different keys.
  const [expanded, setExpanded] = useState<string | null>(null);
  // Folding the section takes its rows off the screen but leaves the open key alone, so a row that
  // was open there is open again afterwards.
  const [outOpen, setOutOpen] = useState(true);
  // 'ALL' is turned into undefined, and a rank is sent in lower case, so the query's argument
  // differs from the value kept in state.
  const stats = useGlobalMapStats(rank === 'ALL' ? undefined : rank.toLowerCase());
  // Has no loading or error display of its own: the body goes by the state of the statistics.
  // Without an entry a row in rotation still works and shows its mapId as the name.
  const catalog = useMapCatalog();
  const showBottomSheet = useBottomSheetStore((s) => s.showBottomSheet);
  // Serves the hook below, which needs the ScrollView itself to move it.
  const scrollRef = useRef<ScrollView>(null);
  // With React Navigation's tab bars, a tap on the tab that is already active scrolls the list
  // back to its top.
  useScrollToTop(scrollRef);

  // The first list pairs a stat with its entry, the second holds bare catalogue entries. Toggling
  // rows or the section renders the screen again without redoing the split.
  const { active, inactive } = useMemo(() => splitMaps(catalog.data, stats.data), [catalog.data, stats.data]);
  // Built on each render, so the labels follow the current language.
  const rankOptions = getRankOptions(t);
  // If no option has the current value, the pill shows 'All Ranks' with a chart symbol in place of
  // a rank icon.
  const chosen = rankOptions.find((option) => option.value === rank);
  // Works from the latest state: the key that is open gives null and closes, any other key
  // replaces it. With 'A' open, toggling 'A' leads to null and toggling 'B' leads to 'B'.
  const toggle = (key: string) => setExpanded((open) => (open === key ? null : key));
  // The open row is closed along with the change. Its key would otherwise stay set and open the
  // same map in the list of the new rank.
  const chooseRank = (value: string) => {
    setRank(value);
    setExpanded(null);
  };
  // Falls back on a search by name when the split gave no entry. The comparison shows that a
  // stat's mapId holds a display name and not a uuid. While the catalogue isn't loaded the result
  // is undefined.
  const entryFor = (stat: GlobalMapStat, entry?: MapCatalogEntry) =>
    entry ?? catalog.data?.find((e) => e.displayName === stat.mapId);

  // Loading and error come before the empty text, because both lists can be empty in those states
  // too. The empty text needs both lists to have no maps. A pending query that is idle isn't
  // fetching, so it gets no spinner. Each card tells its last row to drop the divider, counted
  // within its own list.
  let body;
  if (stats.isPending && stats.fetchStatus !== 'idle')
    body = <ActivityIndicator size="large" color={C.goldenText} style={styles.loading} testID="maps-loading" />;
  else if (stats.isError) body = <ErrorIcon refetch={stats.refetch} marginTop={30} />;
  else if (active.length + inactive.length === 0) body = <Text style={styles.empty}>No map data at this rank.</Text>;
  else
    body = (
      <>
        {active.length > 0 && (
          <View style={styles.card} testID="maps-active">
            {active.map(({ stat, entry }, i) => (
              <MapRow
                key={stat.mapId}
                stat={stat}
                entry={entryFor(stat, entry)}
                expanded={expanded === stat.mapId}
                onToggle={() => toggle(stat.mapId)}
                isLast={i === active.length - 1}
              />
            ))}
          </View>
        )}
        {inactive.length > 0 && (
          <View testID="maps-out-of-rotation">
            <Pressable
              accessibilityRole="button"
              onPress={() => setOutOpen((open) => !open)}
              style={styles.outHeader}
              testID="maps-out-toggle"
            >
              <Text style={styles.outTitle}>{`OUT OF ROTATION · ${inactive.length}`}</Text>
              <View style={styles.outToggle}>
                <Text style={styles.outToggleText}>{outOpen ? 'Hide' : 'Show'}</Text>
                <Ionicons name={outOpen ? 'chevron-up' : 'chevron-down'} size={14} color={C.muted} />
              </View>
            </Pressable>
            {outOpen && (
              <View style={[styles.card, styles.faded]}>
                {inactive.map((entry, i) => (
                  <InactiveMapRow
                    key={entry.uuid || entry.displayName}
                    entry={entry}
                    expanded={expanded === `out:${entry.displayName}`}
                    onToggle={() => toggle(`out:${entry.displayName}`)}
                    isLast={i === inactive.length - 1}
                  />
                ))}
              </View>
            )}
          </View>
        )}
      </>
    );

  // Title and rank pill stand outside the body, so the rank can be changed while a query is
  // loading or after it has failed. The top inset is applied to the frame and not to the scrolled
  // content, which keeps scrolled rows from passing under the status bar.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="maps-screen">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="maps-scroll">
        <Text style={styles.title} accessibilityRole="header">
          {t('menuMaps')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={chosen?.label ?? 'All Ranks'}
          onPress={() =>
            showBottomSheet(<DataSelectionBottomSheet list={rankOptions} selectedValue={rank} onSelect={chooseRank} />)
          }
          style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
          testID="maps-rank-pill"
        >
          {chosen?.icon ? (
            <Image {...DECORATIVE_IMAGE} source={{ uri: chosen.icon }} style={styles.pillIcon} contentFit="contain" />
          ) : (
            <Feather name="bar-chart-2" size={16} color={C.goldenText} />
          )}
          <Text style={styles.pillText} numberOfLines={1} testID="maps-rank-text">
            {chosen?.label ?? 'All Ranks'}
          </Text>
          <Feather name="chevron-down" size={16} color={C.muted} />
        </Pressable>
        {body}
      </ScrollView>
    </View>
  );
}

/**
 * The width is the same constant for both sides and all rows, so the ATK and DEF figures form
 * straight columns whatever the length of the map names.
 */
function RateColumn({ rate, label }: { rate: unknown; label: string }) {
  // The rate arrives untyped, and one that can't be read counts as 0. Text and colour are both
  // taken from this value.
  const value = readDecimal(rate) ?? 0;
  return (
    <View style={[styles.rateColumn, { width: SIDE_COLUMN }]}>
      <Text style={[styles.rate, { color: kpiColor('winrate', value) }]} numberOfLines={1}>
        {percent1(value)}
      </Text>
      <Text style={styles.rateLabel}>{label}</Text>
    </View>
  );
}

/**
 * The open state is owned by the screen, and the row only asks for a change through onToggle.
 */
type MapRowProps = {
  /**
   * Its mapId does the addressing: thumbnail, minimap picture and test IDs are all built from it.
   */
  stat: GlobalMapStat;
  /**
   * Absent when the catalogue holds no match or isn't loaded yet; it supplies the shown name and
   * the callouts.
   */
  entry?: MapCatalogEntry;
  expanded: boolean;
  onToggle: () => void;
  isLast: boolean;
};

/** A map of the rotation: its side rates and bias; open, its minimap and agents by side. */
export const MapRow = memo(function MapRow({ stat, entry, expanded, onToggle, isLast }: MapRowProps) {
  // Needed by biasText, which takes the translate function as an argument because it is no
  // component and can't call the hook itself.
  const t = useT();
  // Lives with the row, so it survives closing and opening it again.
  const [showAll, setShowAll] = useState(false);
  // Only the visible name changes with the entry; images go on using mapId.
  const name = entry ? shownMapName(entry) : stat.mapId;
  // The details are mounted only while the row is open, so closed rows load no minimap picture and
  // build no table. Reopening mounts the minimap anew, and it measures itself again.
  return (
    <View style={!isLast && styles.divider} testID={`map-${stat.mapId}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.row}
        testID={`map-row-${stat.mapId}`}
      >
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: mapSplashThumb(stat.mapId) }}
          style={styles.thumb}
          contentFit="cover"
        />
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.bias} numberOfLines={1} testID="map-bias">
            {biasText(t, stat)}
          </Text>
        </View>
        <RateColumn rate={stat.attackRoundWinRate} label="ATK" />
        <RateColumn rate={stat.defenseRoundWinRate} label="DEF" />
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={C.muted} style={styles.chevron} />
      </Pressable>
      {expanded && (
        <View style={styles.details}>
          <Minimap mapName={stat.mapId} entry={entry} />
          <CompositionTable topAgents={stat.topAgents} showAll={showAll} onShowAll={() => setShowAll((all) => !all)} />
        </View>
      )}
    </View>
  );
});

/**
 * The entry is required here, unlike in a row of the rotation, because these rows are made from
 * the catalogue itself.
 */
type InactiveProps = { entry: MapCatalogEntry; expanded: boolean; onToggle: () => void; isLast: boolean };

/**
 * Has the frame of a row in rotation but neither side rates nor agent table, since it is given a
 * catalogue entry and no statistics.
 */
export const InactiveMapRow = memo(function InactiveMapRow({ entry, expanded, onToggle, isLast }: InactiveProps) {
  const t = useT();
  // For display only; the pictures and the test IDs go by displayName.
  const name = shownMapName(entry);
  return (
    <View style={!isLast && styles.divider} testID={`out-map-${entry.displayName}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggle}
        style={styles.row}
        testID={`out-map-row-${entry.displayName}`}
      >
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: mapSplashThumb(entry.displayName) }}
          style={[styles.thumb, styles.thumbFaded]}
          contentFit="cover"
        />
        <View style={styles.nameBlock}>
          <Text style={[styles.name, { color: C.muted }]} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.bias} numberOfLines={1}>
            {t('mapOutOfRotation')}
          </Text>
        </View>
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={16} color={C.muted} style={styles.chevron} />
      </Pressable>
      {expanded && (
        <View style={styles.details}>
          <Minimap mapName={entry.displayName} entry={entry} />
        </View>
      )}
    </View>
  );
});

/** The map's picture fitted in a square of at most 340, with its callouts placed on the picture. */
export function Minimap({ mapName, entry }: { mapName: string; entry?: MapCatalogEntry }) {
  // Null until the first layout event. Until then a style with a square aspect ratio holds the
  // space, and neither picture nor callouts are drawn, as both need measured numbers.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  // The callouts come from the catalogue alone; the memo spares working them out again when a
  // layout event changes the area.
  const labels = useMemo(() => calloutLabels(entry), [entry]);
  // The height is derived from the measured width, never measured itself.
  const onLayout = (e: LayoutChangeEvent) => {
    const { width } = e.nativeEvent.layout;
    // Applying the new height causes another layout event. That one has the same width, so the
    // comparison stops it from setting state again; comparing the height as well could keep the
    // cycle going.
    if (!area || area.width !== width) setArea({ width, height: minimapHeight(width) });
  };
  // Gives left, top and one side length, since the picture is placed as a square inside the area.
  const image = area ? fittedImage(area.width, area.height) : null;
  return (
    <View testID="minimap">
      <View
        style={[styles.minimapArea, area ? { height: area.height } : styles.minimapPending]}
        onLayout={onLayout}
        testID="minimap-area"
      >
        {image && (
          <Image
            {...imageLabel(entry ? shownMapName(entry) : mapName)}
            source={{ uri: mapDisplayIconWebp(mapName) }}
            style={{ position: 'absolute', left: image.left, top: image.top, width: image.side, height: image.side }}
            contentFit="contain"
            testID="minimap-image"
          />
        )}
        {area &&
          labels.map((label, i) => {
            // Uses the same width and height as the fitted picture, so both move together when the
            // area changes. The callout box has a constant width with its text centred, so the
            // place doesn't depend on how long the text is.
            const place = calloutBoxPlace(label, area.width, area.height);
            // The index is part of the key because a callout text may occur more than once on a
            // map.
            return (
              <View
                key={`${label.text}-${i}`}
                pointerEvents="none"
                style={[styles.callout, { left: place.left, top: place.top }]}
                testID="minimap-callout"
              >
                <Text style={[styles.calloutText, { color: label.colour }]} numberOfLines={1}>
                  {label.text}
                </Text>
              </View>
            );
          })}
      </View>
      <Text style={styles.caption} testID="minimap-caption">
        {labels.length > 0 ? `Minimap · ${labels.length} callouts` : 'Minimap'}
      </Text>
    </View>
  );
}

/**
 * One side's rate of an agent, as a bar above its figure. With right set the cell is mirrored, so
 * the two bars of a line grow from the outer edges of the table towards the agent in the middle.
 */
export function SideCell({ rate, accent, right }: { rate: number | null; accent: string; right?: boolean }) {
  // Null means no figure for this side. A rate of 0 goes on to the bar and is shown as a real
  // value with an empty track.
  if (rate === null) return <Text style={[styles.sideMissing, right && styles.alignRight]}>-</Text>;
  // Clamped for the bar alone: 54.3 fills 54.3 % of the track, 120 would fill 100 % and -5
  // nothing. The text and its colour use the rate as it came.
  const fill = Math.min(100, Math.max(0, rate));
  return (
    <View style={styles.sideCell}>
      <View style={[styles.track, right && styles.trackRight]}>
        <View style={[styles.bar, { width: `${fill}%`, backgroundColor: accent }]} />
      </View>
      <Text style={[styles.sideRate, { color: kpiColor('winrate', rate) }, right && styles.alignRight]}>
        {percent1(rate)}
      </Text>
    </View>
  );
}

/**
 * topAgents is untyped and is left to agentComposition to make sense of. showAll is owned by the
 * row, since this table is unmounted whenever the row closes and would forget it.
 */
type TableProps = { topAgents: unknown; showAll: boolean; onShowAll: () => void };

/**
 * Keeps no state of its own; the button reports a tap, and the new showAll arrives as a prop.
 */
export function CompositionTable({ topAgents, showAll, onShowAll }: TableProps) {
  // Depends on the data alone, so switching between the short and the full list only cuts the
  // result anew.
  const lines = useMemo(() => agentComposition(topAgents), [topAgents]);
  // The short list is the first AGENTS_SHOWN lines in the order agentComposition gives them. With
  // a limit of 5, for instance, nine lines would show five until the button is pressed, and all
  // nine after that.
  const shown: AgentSideComposition[] = showAll ? lines : lines.slice(0, AGENTS_SHOWN);
  // The button appears only when there are more lines than the limit, because with exactly that
  // many both lists would be the same. Lines are keyed by agent, so an agent must not occur twice
  // in the composition.
  return (
    <View style={styles.table} testID="composition">
      <View style={styles.tableHead}>
        <Text style={[styles.head, { color: C.red }]}>ATK</Text>
        <Text style={[styles.head, styles.headCentre]}>AGENT</Text>
        <Text style={[styles.head, { color: C.green }]}>DEF</Text>
      </View>
      {lines.length === 0 ? <Text style={styles.noData}>No data</Text> : null}
      {shown.map((line) => (
        <View key={line.agent} style={styles.line} testID="composition-line">
          <SideCell rate={line.atk} accent={C.red} />
          <View style={styles.agent}>
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: agentDisplayIcon(line.agent) }}
              style={styles.agentIcon}
              contentFit="cover"
            />
            <Text style={styles.agentName} numberOfLines={1}>
              {line.agent}
            </Text>
          </View>
          <SideCell rate={line.def} accent={C.green} right />
        </View>
      ))}
      {lines.length > AGENTS_SHOWN && (
        <Pressable accessibilityRole="button" onPress={onShowAll} style={styles.showAll} testID="composition-show-all">
          <Text style={styles.showAllText}>{showAll ? `Show top ${AGENTS_SHOWN}` : `Show all ${lines.length}`}</Text>
          <Ionicons name={showAll ? 'chevron-up' : 'chevron-down'} size={14} color={C.goldenText} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * sideCell and sideMissing share the width of 76, so a dash takes as much room as a bar and the
 * agents stay centred. trackRight reverses the row direction, which is what makes the right-hand
 * bar start at the right edge. The callout style takes its width from CALLOUT_BOX_WIDTH, imported
 * from the same model as calloutBoxPlace; a number written here could drift away from the
 * placement.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  content: { paddingHorizontal: 12, paddingBottom: 40 },
  title: { ...T.headline, textAlign: 'center', marginTop: 14 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
  },
  pressed: { opacity: 0.75 },
  pillIcon: { width: 20, height: 20 },
  pillText: { ...T.body, fontWeight: '700', flexShrink: 1 },
  loading: { marginTop: 40 },
  empty: { ...T.body, color: C.muted, textAlign: 'center', marginTop: 40 },
  card: {
    backgroundColor: C.secondary,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
  },
  faded: { opacity: 0.85 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10, gap: 10 },
  thumb: { width: 56, height: 34, borderRadius: 6 },
  thumbFaded: { opacity: 0.5 },
  nameBlock: { flex: 1, minWidth: 0 },
  name: { ...T.body, fontWeight: '700' },
  bias: { fontSize: 11, color: C.muted, marginTop: 2 },
  rateColumn: { alignItems: 'flex-end' },
  rate: { ...T.num, fontSize: 13 },
  rateLabel: { ...T.caption, fontSize: 9 },
  chevron: { marginLeft: 2 },
  details: { paddingHorizontal: 10, paddingBottom: 12 },
  minimapArea: { width: '100%', backgroundColor: C.main, borderRadius: 10, overflow: 'hidden' },
  minimapPending: { aspectRatio: 1, maxHeight: 340 },
  callout: { position: 'absolute', width: CALLOUT_BOX_WIDTH, alignItems: 'center' },
  calloutText: {
    fontSize: 9,
    fontWeight: '800',
    textTransform: 'uppercase',
    textShadowColor: 'rgba(0,0,0,0.9)',
    textShadowRadius: 3,
    textShadowOffset: { width: 0, height: 1 },
  },
  caption: { ...T.caption, marginTop: 6 },
  outHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 18,
    marginBottom: 8,
  },
  outTitle: { ...T.caption, fontWeight: '700' },
  outToggle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  outToggleText: { fontSize: 12, color: C.muted, fontWeight: '600' },
  table: { marginTop: 12 },
  tableHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
  },
  head: { ...T.caption, fontWeight: '700' },
  headCentre: { flex: 1, textAlign: 'center' },
  noData: { ...T.body, color: C.muted, textAlign: 'center', paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, gap: 8 },
  sideCell: { width: 76 },
  sideMissing: { width: 76, color: C.dim, fontWeight: '700' },
  alignRight: { textAlign: 'right' },
  track: { height: 4, borderRadius: 2, backgroundColor: C.third, overflow: 'hidden', flexDirection: 'row' },
  trackRight: { flexDirection: 'row-reverse' },
  bar: { height: 4 },
  sideRate: { ...T.num, fontSize: 12, marginTop: 3 },
  agent: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, minWidth: 0 },
  agentIcon: { width: 22, height: 22, borderRadius: 11, backgroundColor: C.third },
  agentName: { ...T.body, fontSize: 12, flexShrink: 1 },
  showAll: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingVertical: 10 },
  showAllText: { color: C.goldenText, fontWeight: '700', fontSize: 12 },
});
