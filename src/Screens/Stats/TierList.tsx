/*
 * Shows agents ranked in a table, with two pills and a row of chips above it that decide which
 * rows appear. Map and rank are passed to the list query, while the role only filters the rows
 * that query has already returned. The pills open the shared bottom sheet, which hands the picked
 * value straight to the matching state setter, and the next drawing follows from that state. A
 * press on a row leads to that agent's own statistics. The heading and the rows take their widths
 * from the same constant, which keeps the figures under their titles.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useScrollToTop, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicons } from '../../Components/iconSets';
import DataSelectionBottomSheet from '../../Components/DataSelectionBottomSheet';
import ErrorIcon from '../../Components/ErrorIcon';
import { useBottomSheetStore } from '../../Components/bottomSheetStore';
import appConfig from '../../Services/appConfig';
import { useAgentNameLocalizer } from '../../Services/catalogues';
import { agentDisplayIcon, roleIcon } from '../../Services/imageAddresses';
import { useGlobalTierList, useTierlistMaps, type TierListEntry } from '../../Services/tierList';
import { C, roleColor, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { getRankOptions, type FilterOption } from './filterOptions';
import { deltaColor, deltaText, percent1, rateColor, readDecimal, tierLetter } from './statsFormat';
import { AgentIcon, FilterPill, SmallSpinner, TierBadge } from './StatsPieces';
import type { BottomTabParamList, RootStackParamList } from '../../Services/routes';
import {
  DEFAULT_TIER_FILTERS,
  optionFor,
  ROLE_FILTERS,
  tierColumnWidths,
  tierMapOptions,
  visibleTierRows,
  type RoleFilter,
} from './tierListModel';
import { DECORATIVE_IMAGE, RADIO_GROUP, radioProps } from '../../Components/accessibility';

export { FilterPill } from './StatsPieces';

/**
 * The screen is a tab inside the root stack. Combining both prop types lets navigate accept stack
 * routes such as AgentGlobalStats as well as the tabs.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'TierList'>,
  StackScreenProps<RootStackParamList>
>;

// Read once at start, as the columns are laid out for the window the app opened in.
const COLUMNS = tierColumnWidths(appConfig.width);

/** The agent tier list for a map and rank group, narrowed by role on the device. */
export default function TierList({ navigation }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // Only the option's value is kept in state; its label and icon are looked up at each drawing.
  const [map, setMap] = useState(DEFAULT_TIER_FILTERS.map);
  const [rank, setRank] = useState(DEFAULT_TIER_FILTERS.rank);
  const [role, setRole] = useState<RoleFilter>(DEFAULT_TIER_FILTERS.role);
  const list = useGlobalTierList(map, rank);
  const maps = useTierlistMaps();
  const localize = useAgentNameLocalizer();
  const showBottomSheet = useBottomSheetStore((s) => s.showBottomSheet);
  const scrollRef = useRef<ScrollView>(null);
  // A press on the tab that is already open scrolls this list back to the top. The ref must stay
  // on the outer, vertical ScrollView, not on the row of chips.
  useScrollToTop(scrollRef);

  // The data is undefined until the first answer arrives, so visibleTierRows has to accept that
  // and still return an array: rows.length is read below without a check.
  const rows = useMemo(() => visibleTierRows(list.data, role), [list.data, role]);
  // The labels are made with t, so it is a dependency beside the data; without it they could stay
  // in the former language.
  const mapOptions = useMemo(() => tierMapOptions(maps.data, t), [maps.data, t]);
  // Built at each drawing, so the labels follow the language.
  const rankOptions = getRankOptions(t);
  // Runs even before the maps have loaded. The label and icon are read from the result unchecked,
  // so optionFor must give back an option for every value the state can hold.
  const mapPill = optionFor(mapOptions, map);
  const rankPill = optionFor(rankOptions, rank);

  // The sheet's element is built at the press and handed to the store, so it keeps the options and
  // selected value of that moment; a later drawing of this screen does not update a sheet that is
  // already open.
  const pick = (options: readonly FilterOption[], value: string, onSelect: (value: string) => void) =>
    showBottomSheet(<DataSelectionBottomSheet list={options} selectedValue={value} onSelect={onSelect} />);

  // Receives the agent as the data names it, not the localized name shown in the row.
  const loadAgent = (agent: string) => navigation.navigate('AgentGlobalStats', { agent });

  // The order of the cases matters: an empty table is also what loading and failure look like, so
  // both are ruled out before the text about the filter. A failed refetch counts as an error too,
  // and the error icon then replaces rows that were loaded earlier. The index in each row's key
  // keeps keys unique should an agent occur twice.
  let body;
  // A pending query may be fetching, paused or idle. The spinner covers the first two, such as
  // waiting for a connection; an idle one goes on to the cases below.
  if (list.isPending && list.fetchStatus !== 'idle') body = <SmallSpinner testID="tierlist-loading" />;
  else if (list.isError) body = <ErrorIcon refetch={list.refetch} marginTop={30} />;
  else if (rows.length === 0) body = <Text style={styles.empty}>No agents match this filter.</Text>;
  else
    body = rows.map((row, index) => (
      <AgentRow
        key={`${row.agent}-${index}`}
        row={row}
        index={index}
        isLast={index === rows.length - 1}
        onPress={loadAgent}
        name={localize(row.agent)}
      />
    ));

  // Only the body inside the card changes with the query's state. The pills and chips stay in
  // place, so another filter can be chosen from an error or an empty result.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="tierlist-screen">
      <ScrollView ref={scrollRef} contentContainerStyle={styles.content} testID="tierlist-scroll">
        <Text style={styles.title} accessibilityRole="header">
          {t('agentTierlistTitle')}
        </Text>
        <View style={styles.pills}>
          <FilterPill
            value={mapPill.label}
            icon={mapPill.icon}
            onPress={() => pick(mapOptions, map, setMap)}
            style={styles.pillHalf}
            testID="tierlist-map-pill"
          />
          <FilterPill
            value={rankPill.label}
            icon={rankPill.icon}
            onPress={() => pick(rankOptions, rank, setRank)}
            style={styles.pillHalf}
            testID="tierlist-rank-pill"
          />
        </View>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
          {...RADIO_GROUP}
        >
          {ROLE_FILTERS.map((chip) => (
            <RoleChip
              key={chip.value}
              value={chip.value}
              label={chip.label}
              chosen={chip.value === role}
              onPress={() => setRole(chip.value)}
            />
          ))}
        </ScrollView>
        <View style={styles.card} testID="tierlist-table">
          <View style={styles.headRow}>
            <Text style={[styles.head, { width: COLUMNS.rank }]}>#</Text>
            <Text style={[styles.head, styles.agentCol]}>AGENT</Text>
            <Text style={[styles.head, styles.figure, { width: COLUMNS.win }]}>WIN%</Text>
            <Text style={[styles.head, styles.figure, { width: COLUMNS.pick }]}>PICK%</Text>
            <Text style={[styles.head, styles.figure, { width: COLUMNS.kda }]}>KDA</Text>
            <View style={{ width: COLUMNS.chevron }} />
          </View>
          {body}
        </View>
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * Keeps no state of its own: the parent compares each chip's value with the current role, so
 * exactly the matching one is drawn as chosen.
 */
function RoleChip({
  value,
  label,
  chosen,
  onPress,
}: {
  value: RoleFilter;
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  // "all" is not a role, so it takes the golden colour and has no icon. On the chosen chip, 88
  // adds about 53% opacity to the border and 1f about 12% to the fill, which needs six-digit hex
  // colours.
  const colour = value === 'all' ? C.goldenText : roleColor(value);
  return (
    <Pressable
      {...radioProps(chosen)}
      onPress={onPress}
      style={[styles.chip, chosen && { borderColor: `${colour}88`, backgroundColor: `${colour}1f` }]}
      testID={`role-chip-${value}`}
    >
      {value !== 'all' && (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: roleIcon(value) }}
          style={styles.chipIcon}
          tintColor={chosen ? colour : C.muted}
          contentFit="contain"
        />
      )}
      <Text style={[styles.chipText, { color: chosen ? colour : C.muted }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The index counts from zero within the filtered rows, so the place shown is index + 1 and starts
 * again at 1 when a role is chosen. The name is for display only; row.agent serves the picture,
 * the press and the test id.
 */
type RowProps = { row: TierListEntry; index: number; isLast: boolean; onPress: (agent: string) => void; name: string };

/** One agent of the table: place, picture, name and tier, win rate with its change, pick rate and KDA. */
export const AgentRow = memo(function AgentRow({ row, index, isLast, onPress, name }: RowProps) {
  // Read once, so the colour and the printed percentage rest on the same number. KDA is printed as
  // it comes, with "-" only for null or undefined, so a zero still shows.
  const win = readDecimal(row.winrate);
  const letter = tierLetter(row.tier);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(row.agent)}
      style={({ pressed }) => [styles.row, !isLast && styles.divider, pressed && styles.pressed]}
      testID={`tier-row-${row.agent}`}
    >
      <Text style={[styles.rank, { width: COLUMNS.rank }]}>{index + 1}</Text>
      <View style={[styles.agentCol, styles.agentCell]}>
        <AgentIcon uri={agentDisplayIcon(row.agent)} size={34} />
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={1} testID="tier-name">
            {name}
          </Text>
          <TierBadge letter={letter} wide />
        </View>
      </View>
      <View style={[styles.figureCell, { width: COLUMNS.win }]}>
        <Text style={[styles.figureText, { color: rateColor(win) }]} testID="tier-win">
          {percent1(win)}
        </Text>
        <Text style={[styles.delta, { color: deltaColor(row.delta7d) }]} testID="tier-delta">
          {deltaText(row.delta7d)}
        </Text>
      </View>
      <Text style={[styles.figureText, styles.figure, { width: COLUMNS.pick, color: C.lightText }]} testID="tier-pick">
        {percent1(row.pickrate)}
      </Text>
      <Text style={[styles.figureText, styles.figure, { width: COLUMNS.kda, color: C.text }]} testID="tier-kda">
        {row.kda ?? '-'}
      </Text>
      <View style={[styles.chevron, { width: COLUMNS.chevron }]}>
        <Ionicons name="chevron-forward" size={14} color={C.goldenText} />
      </View>
    </Pressable>
  );
});

/**
 * The agent column takes whatever width the fixed columns leave. On the web a flex item does not
 * shrink below its content by default, so minWidth 0 lets a long name be cut instead of pushing
 * the figures aside. headRow and row need the same horizontal padding, 10, to stay aligned, and
 * the card's hidden overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  content: { paddingHorizontal: 12 },
  title: { ...T.headline, textAlign: 'center', marginTop: 14, marginBottom: 14 },
  pills: { flexDirection: 'row', gap: 10 },
  pillHalf: { flex: 1 },
  chips: { gap: 8, paddingVertical: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: C.delimiter,
  },
  chipIcon: { width: 14, height: 14 },
  chipText: { fontSize: 12.5, fontWeight: '700' },
  card: {
    backgroundColor: C.secondary,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
  },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
  },
  head: { ...T.caption },
  agentCol: { flex: 1 },
  figure: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  pressed: { opacity: 0.75 },
  rank: { ...T.num, color: C.muted, fontSize: 12 },
  agentCell: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  nameBlock: { flex: 1, minWidth: 0 },
  name: { ...T.body, fontWeight: '700' },
  figureCell: { alignItems: 'flex-end' },
  figureText: { ...T.num, fontSize: 13 },
  delta: { fontSize: 10.5, fontWeight: '600', marginTop: 2 },
  chevron: { alignItems: 'flex-end' },
  empty: { ...T.body, color: C.muted, textAlign: 'center', paddingVertical: 24 },
  end: { height: 80 },
});
