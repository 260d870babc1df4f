/*
 * Draws two tabs about one agent: its figures within a rank bracket, and its best players within a
 * region. Each tab keeps its choice in local state and hands it to a query hook, so picking
 * another bracket or region asks for other data, and unmounting the tab drops the choice. Both
 * tabs put their rows into one table frame, whose heads and cells must use the same width
 * constants to line up. Missing names and pictures are replaced inside the rows, while loading,
 * failure and empty results are handled by the tabs.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import DataSelectionBottomSheet from '../../Components/DataSelectionBottomSheet';
import ErrorIcon from '../../Components/ErrorIcon';
import { useBottomSheetStore } from '../../Components/bottomSheetStore';
import {
  useAgentStats,
  useAgentTopPlayers,
  type AgentTopPlayer,
  type MapBreakdownRow,
  type RankBreakdownRow,
} from '../../Services/agentGlobal';
import { useGlobalMapStats } from '../../Services/catalogues';
import { cardImage, mapSplashThumb, rankIcon } from '../../Services/imageAddresses';
import { C, kpiColor, T } from '../../Theme/tokens';
import { rankedTierToString } from '../../Services/rankNames';
import { useT } from '../../Translations/useT';
import {
  bracketOption,
  DEFAULT_BRACKET,
  mapPool,
  orderMapRows,
  playerRiotId,
  rankNameIcon,
  TOP_PLAYER_REGIONS,
} from './agentSectionsModel';
import { getRankOptions } from './filterOptions';
import { decimal2, percent1, rateColor, readDecimal, whole } from './statsFormat';
import { FilterPill, SmallSpinner } from './StatsPieces';
import { DECORATIVE_IMAGE, imageLabel, RADIO_GROUP, radioProps } from '../../Components/accessibility';

export type ProfileNavigator = { navigate: (route: 'Profile', params: { playername: string }) => void };

/**
 * The value arrives as finished text, so rounding and units are up to the caller. One colour
 * paints both the strip and the figure, and a long figure shrinks to stay on its single line.
 */
export function KpiTile({ label, value, color }: { label: string; value: string; color: string }) {
  return (
    <View style={styles.tile} testID={`kpi-${label}`}>
      <View style={[styles.tileStrip, { backgroundColor: color }]} />
      <Text style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
      <Text style={[styles.tileValue, { color }]} numberOfLines={1} adjustsFontSizeToFit testID="kpi-value">
        {value}
      </Text>
    </View>
  );
}

export const SubHeader = ({ title }: { title: string }) => <Text style={styles.subHeader}>{title}</Text>;

export const EmptyRow = ({ text }: { text: string }) => <Text style={styles.emptyRow}>{text}</Text>;

/**
 * Draws the frame and head line, and leaves the rows to the caller. A head without a width
 * stretches. One with a width is right-aligned unless it comes first: '#' at 22 stays left, while
 * 'GAMES' at 60 goes right, above its right-aligned figures. Titles serve as React keys, so they
 * must differ within a table.
 */
function Table({
  heads,
  children,
  testID,
}: {
  /**
   * Pairs of title and width, from left to right; undefined marks the column that takes the
   * remaining space.
   */
  heads: [string, number | undefined][];
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.headRow}>
        {heads.map(([title, width], i) => (
          <Text
            key={title}
            style={[
              styles.head,
              width === undefined ? styles.flex : { width },
              i > 0 && width !== undefined && styles.right,
            ]}
          >
            {title}
          </Text>
        ))}
      </View>
      {children}
    </View>
  );
}

/**
 * Widths shared by the table heads and the row cells. A change made here moves both, while a
 * number written straight into a row would break the alignment. The player table fixes 22 + 50 +
 * 60 = 132 and leaves the rest to the name.
 */
const W = { place: 22, rank: 50, games: 60, rate: 80, kda: 56 };

/**
 * Memoised on the row object and the last flag. The last row leaves out its divider, because the
 * card's own border already closes the table there.
 */
export const RankRow = memo(function RankRow({ row, isLast }: { row: RankBreakdownRow; isLast: boolean }) {
  // Without an icon for the name a coloured dot stands in. The dot is 8 wide with margins of 7 on
  // both sides, 22 in total like the icon, so the names start at the same place in either case.
  const icon = rankNameIcon(row.rankName);
  // Used for the name as well as the dot, so a row that brings no colour is muted as a whole.
  const colour = row.color ?? C.muted;
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID="rank-row">
      <View style={[styles.flex, styles.nameCell]}>
        {icon ? (
          <Image {...DECORATIVE_IMAGE} source={{ uri: icon }} style={styles.rankIcon} contentFit="contain" />
        ) : (
          <View style={[styles.dot, { backgroundColor: colour }]} testID="rank-row-dot" />
        )}
        <Text style={[styles.rowName, { color: colour }]} numberOfLines={1}>
          {row.rankName ?? '-'}
        </Text>
      </View>
      <Text style={[styles.figure, { width: W.rate, color: rateColor(row.winRate) }]}>{percent1(row.winRate)}</Text>
      <Text style={[styles.figure, { width: W.kda, color: C.text }]}>{decimal2(row.kda)}</Text>
    </View>
  );
});

/**
 * Shows a map's figures only while the map is in rotation. Otherwise the picture fades, the name
 * is muted and a label takes the place of both figures. That label is 80 + 56 = 136 wide, exactly
 * the two columns it replaces, so the name column keeps its width. Without a map name the picture
 * is left out and a dash is printed.
 */
export const MapRow = memo(function MapRow({
  row,
  isLast,
  inRotation,
}: {
  row: MapBreakdownRow;
  isLast: boolean;
  /**
   * Decided by the caller from the map pool; the row does not check it against its own figures.
   */
  inRotation: boolean;
}) {
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID={`map-row-${row.mapName ?? ''}`}>
      <View style={[styles.flex, styles.nameCell]}>
        {row.mapName ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: mapSplashThumb(row.mapName) }}
            style={[styles.thumb, !inRotation && styles.faded]}
            contentFit="cover"
          />
        ) : null}
        <Text style={[styles.rowName, { color: inRotation ? C.text : C.muted }]} numberOfLines={1}>
          {row.mapName ?? '-'}
        </Text>
      </View>
      {inRotation ? (
        <>
          <Text style={[styles.figure, { width: W.rate, color: rateColor(row.winRate) }]}>{percent1(row.winRate)}</Text>
          <Text style={[styles.figure, { width: W.kda, color: C.text }]}>{decimal2(row.kda)}</Text>
        </>
      ) : (
        <View style={[styles.outPill, { width: W.rate + W.kda }]}>
          <Text style={styles.outText} numberOfLines={1} adjustsFontSizeToFit>
            OUT OF ROTATION
          </Text>
        </View>
      )}
    </View>
  );
});

/** The agent's figures over one rank bracket: tiles, the table by rank, the bracket choice and the table by map. */
export function StatsByRankTab({ agent, accent }: { agent: string; accent: string }) {
  const t = useT();
  // Held here and not stored, so the tab starts from the default bracket each time it is mounted.
  const [bracket, setBracket] = useState(DEFAULT_BRACKET);
  const stats = useAgentStats(agent, bracket);
  // Used only to work out the map pool. Its loading and error states are not looked at, so the tab
  // can render before this data is there, and the map table is arranged anew once it arrives.
  const allRanks = useGlobalMapStats();
  const showBottomSheet = useBottomSheetStore((s) => s.showBottomSheet);
  // Recomputed only when the query hands over a new data object. The stable result matters for the
  // next memo, which has the pool among its dependencies.
  const pool = useMemo(() => mapPool(allRanks.data), [allRanks.data]);
  // Each entry pairs a breakdown row with its rotation flag, which is the form the map table below
  // unpacks. It runs before the loading check because hooks must be called in the same order on
  // every render, so the breakdown may still be undefined here.
  const maps = useMemo(() => orderMapRows(stats.data?.mapBreakdown, pool), [stats.data?.mapBreakdown, pool]);

  // Only a query that is really under way shows the spinner. A pending query that is idle has no
  // data either, and so ends in the error branch below, where it can be started by hand.
  if (stats.isPending && stats.fetchStatus !== 'idle') return <SmallSpinner testID="agent-stats-loading" />;

  const chosen = bracketOption(bracket, t);
  // Built once and placed in either the error view or the full view. The sheet receives the
  // bracket that is current when it is opened, and its choice goes straight to the state setter,
  // which renders the tab again with the new bracket.
  const pill = (
    <FilterPill
      value={chosen.label}
      icon={chosen.icon}
      onPress={() =>
        showBottomSheet(
          <DataSelectionBottomSheet list={getRankOptions(t)} selectedValue={bracket} onSelect={setBracket} />,
        )
      }
      style={styles.bracketPill}
      testID="agent-bracket-pill"
    />
  );

  // The check below covers a failed query as well as absent data, so after it the figures can be
  // read without further null checks on the object itself.
  const data = stats.data;
  // The pill stays with the error, so another bracket can be chosen without a successful retry first.
  if (stats.isError || !data) {
    // A failed query leads here even if older figures are still held, so figures are not shown
    // next to an error. The retry repeats the query for the bracket already chosen.
    return (
      <View testID="agent-stats-error">
        {pill}
        <ErrorIcon refetch={stats.refetch} marginTop={30} />
      </View>
    );
  }

  // What cannot be read as a number becomes 0, since the tile needs a number for both its text and
  // its colour. A missing win rate therefore looks the same as a real zero.
  const winRate = readDecimal(data.winRate) ?? 0;
  const kda = readDecimal(data.kda) ?? 0;
  // An empty array gives the text row in the table; otherwise the rows appear in the order they
  // were delivered.
  const ranks = data.rankBreakdown;
  // The pill stands between the two tables, yet the bracket governs the tiles and both tables,
  // because all of them read the same query result.
  return (
    <View testID="agent-stats" style={styles.section}>
      <View style={styles.tiles}>
        <KpiTile label="WIN RATE" value={percent1(winRate)} color={kpiColor('winrate', winRate)} />
        <KpiTile label="PICK RATE" value={percent1(data.pickRate ?? 0)} color={accent} />
      </View>
      <View style={styles.tiles}>
        <KpiTile label="KDA" value={decimal2(kda)} color={kpiColor('kda', kda)} />
        <KpiTile label="AVG ACS" value={whole(data.acs ?? 0)} color={C.lightBlue} />
      </View>
      <SubHeader title="Performance by Rank" />
      <Table
        heads={[
          ['RANK', undefined],
          ['WIN RATE', W.rate],
          ['KDA', W.kda],
        ]}
        testID="agent-rank-table"
      >
        {ranks.length === 0 ? (
          <EmptyRow text="No data at this rank yet." />
        ) : (
          ranks.map((row, i) => <RankRow key={`${row.rankName}-${i}`} row={row} isLast={i === ranks.length - 1} />)
        )}
      </Table>
      {pill}
      <Table
        heads={[
          ['MAP', undefined],
          ['WIN RATE', W.rate],
          ['KDA', W.kda],
        ]}
        testID="agent-map-table"
      >
        {maps.length === 0 ? (
          <EmptyRow text="No map data yet." />
        ) : (
          maps.map(({ row, inRotation }, i) => (
            <MapRow key={`${row.mapName}-${i}`} row={row} inRotation={inRotation} isLast={i === maps.length - 1} />
          ))
        )}
      </Table>
    </View>
  );
}

/**
 * One line of the player table. Without a press handler the row is disabled but looks the same,
 * which serves players whose profile cannot be addressed. A missing card picture is replaced by a
 * blank square of the same 36 by 36, so the text does not shift.
 */
export const PlayerRow = memo(function PlayerRow({
  row,
  index,
  isLast,
  onPress,
}: {
  row: AgentTopPlayer;
  /**
   * Counted from zero; the printed place and the test id add one, so index 0 reads as 1.
   */
  index: number;
  isLast: boolean;
  onPress?: () => void;
}) {
  const t = useT();
  // When there is no icon for the tier, the cell stays empty but keeps its width of 50, so the
  // games column does not move.
  const tier = rankIcon(row.rankTierNum);
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [styles.row, !isLast && styles.divider, pressed && styles.pressed]}
      testID={`top-player-${index + 1}`}
    >
      <Text style={[styles.place, { width: W.place }]}>{index + 1}</Text>
      <View style={[styles.flex, styles.nameCell]}>
        {row.cardID ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: cardImage(row.cardID) }}
            style={styles.card36}
            contentFit="cover"
          />
        ) : (
          <View style={[styles.card36, styles.blankCard]} testID="top-player-blank-card" />
        )}
        <View style={styles.flex}>
          <Text style={styles.playerName} numberOfLines={1}>
            {row.name ?? '-'}
            <Text style={styles.tag}>#{row.tag ?? ''}</Text>
          </Text>
          <Text style={[styles.playerMeta, { color: rateColor(row.winRate) }]} numberOfLines={1}>
            {`${percent1(row.winRate)} WR · ${decimal2(row.kda)} KDA`}
          </Text>
        </View>
      </View>
      <View style={[styles.rankCell, { width: W.rank }]}>
        {tier ? (
          <Image
            {...imageLabel(rankedTierToString(row.rankTierNum, t))}
            source={{ uri: tier }}
            style={styles.rankIcon}
            contentFit="contain"
            testID="top-player-rank"
          />
        ) : null}
      </View>
      <Text style={[styles.figure, { width: W.games, color: C.text }]}>{whole(row.games)}</Text>
    </Pressable>
  );
});

/** The agent's best players in the chosen region; a row opens the player's profile. */
export function TopPlayersTab({
  agent,
  navigation,
  accent,
}: {
  agent: string;
  navigation: ProfileNavigator;
  accent: string;
}) {
  const [region, setRegion] = useState('all');
  const players = useAgentTopPlayers(agent, region);
  // Missing data counts as an empty list here. The loading and error checks below must come first,
  // or a query still running would be shown as having no players.
  const rows = players.data ?? [];

  // Only the table's content is swapped. The region chips stay usable during loading and after an
  // error, so another region can be picked without waiting.
  let body;
  if (players.isPending && players.fetchStatus !== 'idle') body = <SmallSpinner testID="top-players-loading" />;
  else if (players.isError) body = <ErrorIcon refetch={players.refetch} marginTop={20} />;
  else if (rows.length === 0) body = <EmptyRow text="No data available" />;
  else
    body = rows.map((row, i) => {
      // Serves as profile address and as part of the key. Without an id the row gets no handler
      // and so cannot be pressed. The index in the key keeps rows apart when an id is missing or
      // occurs twice.
      const riotId = playerRiotId(row);
      return (
        <PlayerRow
          key={`${riotId}-${i}`}
          row={row}
          index={i}
          isLast={i === rows.length - 1}
          onPress={riotId ? () => navigation.navigate('Profile', { playername: riotId }) : undefined}
        />
      );
    });

  return (
    <View testID="top-players">
      <SubHeader title={`Top ${agent} Players · All Regions`} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        {...RADIO_GROUP}
      >
        {TOP_PLAYER_REGIONS.map((chip) => {
          // Exactly one value is held in state, so choosing a chip releases the previous one,
          // which fits the radio roles given to the group and its chips.
          const chosen = chip.value === region;
          // The chosen chip appends two hex digits to the accent as its opacity, so the accent
          // must be a six-digit hex colour. '#112233' becomes '#11223388' for the border, about 53
          // percent, and '#11223322' for the fill, about 13 percent. A colour name or an rgb()
          // string would give an invalid colour.
          return (
            <Pressable
              key={chip.value}
              {...radioProps(chosen)}
              onPress={() => setRegion(chip.value)}
              style={[styles.chip, chosen && { borderColor: `${accent}88`, backgroundColor: `${accent}22` }]}
              testID={`region-chip-${chip.value}`}
            >
              <Text style={[styles.chipText, chosen && { color: accent, fontWeight: '800' }]}>{chip.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <Table
        heads={[
          ['#', W.place],
          ['PLAYER', undefined],
          ['RANK', W.rank],
          ['GAMES', W.games],
        ]}
        testID="top-players-table"
      >
        {body}
      </Table>
    </View>
  );
}

/**
 * The zero minimum width in the flex entry lets long names shrink and be cut off instead of
 * pushing the figures out. The hidden overflow on the tile clips its absolutely placed strip to
 * the rounded corners; the strip is 3 wide and the left padding 16, so 13 remain between strip and
 * text.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  section: { marginTop: 16 },
  right: { textAlign: 'right' },
  tiles: { flexDirection: 'row', gap: 10, marginBottom: 10 },
  tile: {
    flex: 1,
    backgroundColor: C.secondary,
    borderRadius: 12,
    paddingVertical: 12,
    paddingLeft: 16,
    paddingRight: 10,
    overflow: 'hidden',
  },
  tileStrip: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  tileLabel: { ...T.caption },
  tileValue: { ...T.num, fontSize: 22, marginTop: 4 },
  subHeader: { ...T.section, marginTop: 14, marginBottom: 8 },
  emptyRow: { ...T.body, color: C.muted, textAlign: 'center', paddingVertical: 18 },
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
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
  },
  head: { ...T.caption },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  pressed: { opacity: 0.75 },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowName: { ...T.body, fontWeight: '700', flexShrink: 1 },
  figure: { ...T.num, fontSize: 13, textAlign: 'right' },
  rankIcon: { width: 22, height: 22 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 7 },
  thumb: { width: 44, height: 26, borderRadius: 5 },
  faded: { opacity: 0.45 },
  outPill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: C.delimiter,
    paddingVertical: 3,
    paddingHorizontal: 6,
  },
  outText: { ...T.caption, fontWeight: '700' },
  bracketPill: { marginVertical: 12 },
  chips: { gap: 8, paddingBottom: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1, borderColor: C.delimiter },
  chipText: { fontSize: 12, fontWeight: '600', color: C.muted },
  place: { ...T.num, fontSize: 12, color: C.muted },
  card36: { width: 36, height: 36, borderRadius: 6 },
  blankCard: { backgroundColor: C.third },
  playerName: { ...T.body, fontWeight: '700', textAlign: 'left' },
  tag: { color: C.muted, fontWeight: '500' },
  playerMeta: { fontSize: 11, fontWeight: '600', marginTop: 2 },
  rankCell: { alignItems: 'center' },
});
