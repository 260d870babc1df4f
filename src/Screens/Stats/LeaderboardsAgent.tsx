/*
 * Shows a board of the top players for one agent, with a rail and a searchable bottom sheet for
 * switching agent and a second sheet for choosing the region. The chosen agent belongs to the
 * parent, which passes it in with its setter, while the region is state of the board itself; both
 * are arguments of the player query, so changing either asks for another list. Rail and picker
 * report a name through the same setter, and the new agent then comes back down as a prop to the
 * rail, the spotlight and the rows. The picker keeps its search text and role chip to itself and
 * closes the sheet after a choice.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Feather, Ionicons } from '../../Components/iconSets';
import DataSelectionBottomSheet from '../../Components/DataSelectionBottomSheet';
import ErrorIcon from '../../Components/ErrorIcon';
import SheetTextInput from '../../Components/SheetTextInput';
import { useBottomSheetStore } from '../../Components/bottomSheetStore';
import { useAgentStats, useAgentTopPlayers, type AgentTopPlayer } from '../../Services/agentGlobal';
import { useAgentNameLocalizer } from '../../Services/catalogues';
import { agentBackground, agentDisplayIcon, cardImage, rankIcon } from '../../Services/imageAddresses';
import { useGlobalTierList } from '../../Services/tierList';
import { agentRole } from '../../Services/gameData';
import { C, kpiColor, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import {
  accentForAgent,
  agentRegionOptions,
  boardAgents,
  gridRows,
  pickerAgents,
  railAgents,
  rankShortLabel,
  ROLE_CHIPS,
  roleChipLabel,
  type RoleChip,
} from './agentBoardModel';
import { playerRiotId } from './agentSectionsModel';
import { labelledRegions, regionLabel } from './leaderboardsModel';
import { decimal2, percent1, PODIUM_COLORS, rateColor } from './statsFormat';
import { SmallSpinner } from './StatsPieces';
import { DECORATIVE_IMAGE, RADIO_GROUP, radioProps } from '../../Components/accessibility';

/**
 * Typed down to the single call the board makes, so an object with a fitting navigate is enough to
 * render it.
 */
export type AgentBoardNavigator = { navigate: (route: 'Profile', params: { playername: string }) => void };

/**
 * The agent is controlled from outside: setAgent changes nothing on the board until the parent
 * passes the new name back in.
 */
type Props = { navigation: AgentBoardNavigator; agent: string; setAgent: (name: string) => void };

/** The best players of one agent by the app's agent score, in one region or all. */
export default function LeaderboardsAgent({ navigation, agent, setAgent }: Props) {
  // Also handed to labelledRegions and regionLabel, which need it to put region names into the
  // current language.
  const t = useT();
  // Not stored: every showing of the board starts with every region.
  const [region, setRegion] = useState('ALL');
  // Asked for with fixed arguments and used here for nothing but the agent names of rail and
  // picker, so the region chosen below doesn't affect which agents are offered.
  const tierList = useGlobalTierList('ALL', 'PLATINUMPLUS');
  // The data is undefined until the query has answered, and boardAgents is given it as it is, so
  // the board doesn't wait for the tier list. The memo keeps the array's identity between renders,
  // which matters because rail and picker use it as a dependency of their own memos.
  const agents = useMemo(() => boardAgents(tierList.data), [tierList.data]);
  // Feeds the win rate in the spotlight. The region is fixed to 'ALL' here, so that figure stays
  // put when the region pill changes, unlike the player list.
  const stats = useAgentStats(agent, 'ALL');
  // The one query that follows the region state; its pending, error and data fields decide what
  // the card shows.
  const players = useAgentTopPlayers(agent, region);
  // Selecting the single function keeps the board from rendering again when other parts of the
  // sheet store change.
  const showBottomSheet = useBottomSheetStore((s) => s.showBottomSheet);
  // Taken from the hook and not from a constant, so the scroll view follows a rotated or resized
  // window.
  const { width } = useWindowDimensions();
  // One colour for the whole board. Several styles append two hex digits of alpha to it, so it has
  // to be of the form #RRGGBB: with '22' added it is about 13 % opaque (34 of 255), with '88'
  // about 53 %. A colour name or an rgb() string would turn into an invalid colour there.
  const accent = accentForAgent(agent);
  // Missing data becomes an empty list here, which is why the loading and error cases must be
  // tested before the length is.
  const rows = players.data ?? [];

  // The first matching case wins: loading, error, no players, then the rows. With the length
  // tested first, a running or failed query would read as an agent without players.
  let body;
  // A query that is pending but idle isn't fetching, so a spinner for it might never end. Such a
  // query falls through to the empty text instead.
  if (players.isPending && players.fetchStatus !== 'idle') body = <SmallSpinner testID="agent-board-loading" />;
  else if (players.isError) body = <ErrorIcon refetch={players.refetch} marginTop={20} />;
  else if (rows.length === 0) body = <Text style={styles.empty}>{t('lbAgentEmpty')}</Text>;
  else
    body = rows.map((player, index) => {
      // When this gives nothing usable, the row gets no onPress and PlayerRow disables itself, so
      // Profile is never opened without a player name.
      const riotId = playerRiotId(player);
      // The index is part of the key because rows without a Riot ID, or with the same one twice,
      // would otherwise share a key. It also tells the last row to leave out its divider.
      return (
        <PlayerRow
          key={`${riotId}-${index}`}
          player={player}
          index={index}
          accent={accent}
          isLast={index === rows.length - 1}
          onPress={riotId ? () => navigation.navigate('Profile', { playername: riotId }) : undefined}
        />
      );
    });

  // The element is built at the tap, so the sheet marks the region that is current at that moment.
  // A choice comes back through setRegion, which renders the board again with a new query argument
  // and leaves the agent alone.
  const openRegions = () =>
    showBottomSheet(
      <DataSelectionBottomSheet
        list={labelledRegions(agentRegionOptions, t)}
        selectedValue={region}
        onSelect={setRegion}
      />,
    );
  // As with the regions, the sheet gets the agents and the value of this moment. The picker closes
  // itself through the store, so no close callback is passed along.
  const openPicker = () => showBottomSheet(<AgentPickerSheet agents={agents} value={agent} onSelect={setAgent} />, 560);

  // The round filter button comes after the ScrollView as its sibling, so it is drawn on top and
  // stays in place while the content scrolls. The region text serves twice, as the label read
  // aloud and as the visible text, and both come from the same call so that they agree. The
  // spotlight gets an empty role for an agent whose role isn't known, and an undefined win rate
  // until the statistics are there.
  return (
    <View style={styles.frame} testID="agent-board">
      <ScrollView
        style={{ width }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        testID="agent-board-scroll"
      >
        <AgentRail agents={agents} value={agent} onChange={setAgent} />
        <AgentSpotlight agent={agent} accent={accent} role={agentRole(agent) ?? ''} winRate={stats.data?.winRate} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={regionLabel(agentRegionOptions, region, t)}
          onPress={openRegions}
          style={styles.pill}
          testID="agent-board-region"
        >
          <Feather
            name={region === 'ALL' ? 'globe' : 'map-pin'}
            size={14}
            color={accent}
            testID={region === 'ALL' ? 'icon-globe' : 'icon-pin'}
          />
          <Text style={styles.pillText} numberOfLines={1} testID="agent-board-region-text">
            {regionLabel(agentRegionOptions, region, t)}
          </Text>
          <Ionicons name="chevron-down" size={14} color={C.muted} />
        </Pressable>
        <View style={styles.headline}>
          <Text style={[styles.caption, { color: C.muted }]}>{t('lbAgentTopHeading')}</Text>
          <Text style={[styles.caption, { color: C.dim }]}>{t('lbAgentBoardKicker')}</Text>
        </View>
        <View style={styles.card} testID="agent-board-players">
          {body}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('lbAgentChoose')}
        onPress={openPicker}
        style={[styles.fab, { borderColor: `${accent}88`, backgroundColor: `${accent}22` }]}
        testID="agent-board-choose"
      >
        <Feather name="filter" size={18} color={accent} />
      </Pressable>
    </View>
  );
}

/**
 * The pinned tile is drawn from value alone, so the chosen agent is visible even while agents is
 * still empty.
 */
type RailProps = { agents: readonly string[]; value: string; onChange: (name: string) => void };

/** The chosen agent pinned at the left, then every other agent to scroll through. */
export function AgentRail({ agents, value, onChange }: RailProps) {
  // Localised names are for display only. Keys, test IDs, image addresses and the name given to
  // onChange stay in the form used by the agents list, so switching the language doesn't change
  // which agent is meant.
  const localize = useAgentNameLocalizer();
  // Derived from the same function as the board's accent, so the pinned tile matches the spotlight
  // without being passed a colour.
  const accent = accentForAgent(value);
  // Depends on value as well as on the list: after a tap the tapped agent becomes the pinned one
  // and has to leave the scrolling tiles, while the one pinned before returns to them.
  const others = useMemo(() => railAgents(agents, value), [agents, value]);
  // The pinned tile and the divider sit outside the horizontal ScrollView, which is what holds
  // them still while the other tiles move. The pinned tile is a plain View, so tapping the agent
  // already chosen reports nothing.
  return (
    <View style={styles.rail} testID="agent-rail">
      <View style={styles.pinned} testID="agent-rail-pinned">
        <LinearGradient colors={[`${accent}66`, `${accent}1A`]} style={[styles.pinnedIcon, { borderColor: accent }]}>
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: agentDisplayIcon(value) }}
            style={styles.railImage}
            contentFit="cover"
          />
        </LinearGradient>
        <View style={[styles.pinnedDot, { backgroundColor: accent }]} />
        <Text style={styles.pinnedName} numberOfLines={1}>
          {localize(value)}
        </Text>
      </View>
      <View style={styles.railDivider} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.railScroll}>
        {others.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => onChange(name)}
            style={styles.railTile}
            testID={`agent-rail-${name}`}
          >
            <View style={styles.railIcon}>
              <Image
                {...DECORATIVE_IMAGE}
                source={{ uri: agentDisplayIcon(name) }}
                style={[styles.railImage, styles.railImageDim]}
                contentFit="cover"
              />
            </View>
            <Text style={styles.railName} numberOfLines={1}>
              {localize(name)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * An empty role and an undefined winRate both mean that the value isn't known; the first shortens
 * the kicker, the second shows a dash.
 */
type SpotlightProps = { agent: string; accent: string; role: string; winRate: number | undefined };

/**
 * Draws its layers in source order: the faint agent picture, a dark gradient over it, then icon,
 * texts and rate. The gradient falls from 0.92 opacity at the left to 0.2 at the right, so the
 * title keeps its contrast while the picture shows through at the other end. Both back layers fill
 * the frame absolutely and take no room in the flex row, which leaves that to the icon, the text
 * and the rate.
 */
export function AgentSpotlight({ agent, accent, role, winRate }: SpotlightProps) {
  // Gives the title as a template with the agent's name filled in, so each language can put the
  // name where its grammar needs it.
  const t = useT();
  // Used for the title alone; both pictures are addressed with the name as passed in.
  const localize = useAgentNameLocalizer();
  // The role has to be tested before its first letter is read, since role[0] of an empty string is
  // undefined and toUpperCase would throw. A role of 'duelist' gives 'Duelist · ' before the
  // kicker text, and an empty one gives the kicker text alone, without a separator. The style then
  // shows the whole line in capitals.
  const kicker = `${role ? `${role[0].toUpperCase()}${role.slice(1)} · ` : ''}${t('lbAgentBoardKicker')}`;
  // The rate is compared with undefined and not tested for truth, so a win rate of 0 is still
  // formatted and coloured as a figure. The text block takes the free width and cuts long titles
  // to one line, which keeps the rate column visible.
  return (
    <View style={[styles.spotlight, { borderColor: `${accent}55` }]} testID="agent-spotlight">
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: agentBackground(agent) }}
        style={[StyleSheet.absoluteFill, styles.spotBackground]}
        contentFit="cover"
        contentPosition="top right"
      />
      <LinearGradient
        colors={['rgba(13,17,23,0.92)', 'rgba(13,17,23,0.6)', 'rgba(13,17,23,0.2)']}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[`${accent}55`, `${accent}11`]} style={[styles.spotIcon, { borderColor: `${accent}66` }]}>
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: agentDisplayIcon(agent) }}
          style={styles.spotImage}
          contentFit="cover"
        />
      </LinearGradient>
      <View style={styles.spotText}>
        <Text style={[styles.kicker, { color: accent }]} numberOfLines={1} testID="agent-spotlight-kicker">
          {kicker}
        </Text>
        <Text style={styles.spotTitle} numberOfLines={1} testID="agent-spotlight-title">
          {t('lbAgentTopTitle', { agent: localize(agent) })}
        </Text>
      </View>
      <View style={styles.spotRate}>
        <Text style={[T.caption, styles.winAvg]}>{t('lbAgentWinAvg')}</Text>
        <Text
          style={[styles.spotRateValue, { color: winRate === undefined ? C.muted : kpiColor('winrate', winRate) }]}
          testID="agent-spotlight-rate"
        >
          {winRate === undefined ? '-' : percent1(winRate)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The index is the zero-based position in the list, so the players must arrive best first; nothing
 * here sorts them. Without onPress the row can't be pressed.
 */
type RowProps = { player: AgentTopPlayer; index: number; accent: string; isLast: boolean; onPress?: () => void };

/**
 * Place number, podium colour and test ID all come from the index and not from the player: index 0
 * shows 1, index 9 shows 10. The memo skips a row whose props are all the same as before.
 */
export const PlayerRow = memo(function PlayerRow({ player, index, accent, isLast, onPress }: RowProps) {
  // Indexes 0 to 2 get a colour; index 3, shown as place 4, gets none. Its left border then turns
  // transparent but keeps its width, so the place numbers line up down the list.
  const podium = index < 3 ? PODIUM_COLORS[index] : undefined;
  // May give nothing for a tier, and the small icon is then left out. The rank text beside it
  // comes from rankShortLabel and is shown either way.
  const tier = rankIcon(player.rankTierNum);
  // Missing values have their own fallbacks: a dash for the name, nothing after the # for the tag,
  // 0 for the games and a bordered blank circle for the card. The region is spread in as an array
  // of one or no element, so join leaves no loose separator: 12 games in 'eu' end the line with
  // '12g · EU', and without a region it ends with '12g'.
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.playerRow,
        { borderLeftColor: podium ?? 'transparent' },
        !isLast && styles.divider,
        pressed && styles.pressed,
      ]}
      testID={`agent-player-${index + 1}`}
    >
      <Text style={[styles.place, podium ? { color: podium, fontSize: 16, fontWeight: '800' } : null]}>
        {index + 1}
      </Text>
      {player.cardID ? (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: cardImage(player.cardID) }}
          style={styles.avatar}
          contentFit="cover"
        />
      ) : (
        <View style={[styles.avatar, styles.blankAvatar, { borderColor: `${accent}55` }]} testID="agent-player-blank" />
      )}
      <View style={styles.playerText}>
        <Text style={styles.playerName} numberOfLines={1}>
          {player.name ?? '-'}
          <Text style={styles.tag}>#{player.tag ?? ''}</Text>
        </Text>
        <View style={styles.playerMeta}>
          {tier ? (
            <Image {...DECORATIVE_IMAGE} source={{ uri: tier }} style={styles.metaRank} contentFit="contain" />
          ) : null}
          <Text style={styles.metaText} numberOfLines={1} testID="agent-player-meta">
            {[
              rankShortLabel(player.rankTierNum),
              `${player.games ?? 0}g`,
              ...(player.region ? [player.region.toUpperCase()] : []),
            ].join(' · ')}
          </Text>
        </View>
      </View>
      <View style={styles.playerFigures}>
        <Text style={[styles.playerRate, { color: rateColor(player.winRate) }]}>{percent1(player.winRate)}</Text>
        <Text style={[styles.playerKda, { color: accent }]}>{`${decimal2(player.kda)} KDA`}</Text>
      </View>
    </Pressable>
  );
});

/**
 * onSelect receives a name from agents, not the localised label on the tile.
 */
type PickerProps = { agents: readonly string[]; value: string; onSelect: (name: string) => void };

/** The searchable agent grid of the bottom sheet. */
export function AgentPickerSheet({ agents, value, onSelect }: PickerProps) {
  // Passed on to roleChipLabel for the chips, besides the texts of the sheet itself.
  const t = useT();
  // Needed twice: for the filter below and for the label of each tile.
  const localize = useAgentNameLocalizer();
  // Comes from the same store the board opens the sheet with, so the picker can close itself
  // wherever it was opened from.
  const hideBottomSheet = useBottomSheetStore((s) => s.hideBottomSheet);
  // Sets the sheet's height to 65 % of the window, so 800 gives 520. Because the height is fixed,
  // the sheet doesn't shrink and jump while a search leaves fewer tiles.
  const { height } = useWindowDimensions();
  // Lives as long as the sheet's content is mounted, so a newly mounted picker starts with an
  // empty search.
  const [search, setSearch] = useState('');
  // Holds one key at a time, so role chips replace each other and don't add up.
  const [chip, setChip] = useState<RoleChip['key']>('all');
  // Search text and chip are applied together, and localize goes in as well. It belongs among the
  // dependencies because a different localizer has to lead to a fresh result.
  const kept = useMemo(() => pickerAgents(agents, search, chip, localize), [agents, search, chip, localize]);
  // A row may hold null where there is no agent left to show. Such a place is drawn as an empty
  // tile that takes its share of the width: one name and two fillers leave that name a third of
  // the row, where without them it would stretch across all of it.
  const rows = gridRows(kept);
  // Tapping the agent already chosen goes the same way, so it closes the sheet too.
  const choose = (name: string) => {
    onSelect(name);
    hideBottomSheet();
  };
  // Rows have no identity of their own and are keyed by position, while tiles are keyed by agent
  // name. Fillers get a prefixed key so that they can't collide with a name, and they let touches
  // through. When the filter keeps no agent, a text takes the place of the grid.
  return (
    <View style={[styles.sheet, { height: Math.round(height * 0.65) }]} testID="agent-picker">
      <Text style={styles.sheetTitle}>{t('lbAgentChoose')}</Text>
      <View style={styles.search}>
        <Feather name="search" size={15} color={C.muted} />
        <SheetTextInput
          value={search}
          onChangeText={setSearch}
          placeholder={t('lbAgentSearch')}
          placeholderTextColor={C.dim}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          accessibilityLabel={t('lbAgentSearch')}
          testID="agent-picker-search"
        />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
        style={styles.chipRow}
        {...RADIO_GROUP}
      >
        {ROLE_CHIPS.map((c) => {
          // Tapping the active chip sets the same key again, so a chip never switches itself off.
          const on = c.key === chip;
          // The chip's colour gets the same alpha digits as the accent, so the colours in
          // ROLE_CHIPS have to be six-digit hex as well.
          return (
            <Pressable
              key={c.key}
              {...radioProps(on)}
              onPress={() => setChip(c.key)}
              style={[
                styles.chip,
                on ? { borderColor: `${c.colour}88`, backgroundColor: `${c.colour}22` } : styles.chipOff,
              ]}
              testID={`agent-picker-chip-${c.key}`}
            >
              <Text style={[styles.chipText, on ? { color: c.colour, fontWeight: '700' } : { color: C.muted }]}>
                {roleChipLabel(c, t)}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ScrollView contentContainerStyle={styles.grid} {...RADIO_GROUP}>
        {kept.length === 0 ? <Text style={styles.empty}>{t('lbAgentNotFound')}</Text> : null}
        {rows.map((row, r) => (
          <View key={r} style={styles.gridRow}>
            {row.map((name, i) =>
              name === null ? (
                <View key={`filler-${i}`} style={styles.tile} pointerEvents="none" testID="agent-picker-filler" />
              ) : (
                <PickerTile
                  key={name}
                  name={name}
                  label={localize(name)}
                  chosen={name === value}
                  onPress={() => choose(name)}
                />
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * One agent of the grid. It holds no state: whether it is chosen comes from the picker, which
 * compares the name with the value it was opened with.
 */
function PickerTile({
  name,
  label,
  chosen,
  onPress,
}: {
  /**
   * Picks the accent, the icon and the test ID, so it must be the name from the agents list.
   */
  name: string;
  /**
   * The localised name, used for nothing but the text.
   */
  label: string;
  /**
   * Drives both the radio state for screen readers and the look, so the two can't differ.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  // Worked out from the tile's own agent, so the chosen tile is marked in that agent's colour.
  const accent = accentForAgent(name);
  return (
    <Pressable
      {...radioProps(chosen)}
      onPress={onPress}
      style={[styles.tile, chosen ? { borderColor: accent, backgroundColor: `${accent}22` } : styles.tileOff]}
      testID={`agent-picker-${name}`}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: agentDisplayIcon(name) }}
        style={styles.tileIcon}
        contentFit="cover"
      />
      <Text
        style={[styles.tileName, chosen ? { color: C.text, fontWeight: '700' } : { color: C.muted, fontWeight: '600' }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Fillers use tile on its own: flex 1 and a transparent border of 1 give them the size of a real
 * tile without being seen. chipRow neither grows nor shrinks, since a ScrollView would otherwise
 * compete with the grid for the height of the sheet. The minWidth of 0 on the text blocks lets
 * long names be cut instead of pushing the figures out of the row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 24 },
  rail: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 12, paddingTop: 12 },
  pinned: { width: 58, alignItems: 'center' },
  pinnedIcon: {
    width: 52,
    height: 52,
    borderRadius: 12,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinnedDot: { position: 'absolute', top: -2, right: 1, width: 7, height: 7, borderRadius: 4 },
  pinnedName: { color: C.text, fontWeight: '700', fontSize: 10, maxWidth: 64, marginTop: 4 },
  railDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: C.delimiter,
    marginHorizontal: 10,
  },
  railScroll: { gap: 10 },
  railTile: { width: 52, alignItems: 'center' },
  railIcon: { width: 48, height: 48, borderRadius: 12, borderWidth: 1, borderColor: C.delimiter, overflow: 'hidden' },
  railImage: { width: '100%', height: '100%' },
  railImageDim: { opacity: 0.92 },
  railName: { color: C.muted, fontWeight: '600', fontSize: 10, marginTop: 4, maxWidth: 56 },
  spotlight: {
    height: 78,
    marginHorizontal: 12,
    marginTop: 14,
    borderRadius: 14,
    borderWidth: 1,
    backgroundColor: C.secondary,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 12,
  },
  spotBackground: { opacity: 0.18 },
  spotIcon: { width: 50, height: 50, borderRadius: 11, borderWidth: 1, overflow: 'hidden' },
  spotImage: { width: '100%', height: '100%' },
  spotText: { flex: 1, minWidth: 0 },
  kicker: { fontSize: 9.5, fontWeight: '800', letterSpacing: 0.6, textTransform: 'uppercase' },
  spotTitle: { ...T.headline, fontSize: 17, marginTop: 2 },
  spotRate: { alignItems: 'flex-end' },
  winAvg: { fontSize: 9 },
  spotRateValue: { ...T.num, fontSize: 16, marginTop: 2 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
  },
  pillText: { ...T.body, fontWeight: '700', flexShrink: 1 },
  headline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginTop: 14,
    marginBottom: 6,
  },
  caption: { ...T.caption },
  card: {
    marginHorizontal: 12,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
    overflow: 'hidden',
  },
  empty: { ...T.body, color: C.muted, textAlign: 'center', paddingVertical: 18 },
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 9, paddingRight: 12, borderLeftWidth: 3 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  pressed: { opacity: 0.75 },
  place: { ...T.num, width: 28, fontSize: 13, color: C.muted, textAlign: 'center' },
  avatar: { width: 38, height: 38, borderRadius: 19 },
  blankAvatar: { backgroundColor: C.third, borderWidth: 1 },
  playerText: { flex: 1, minWidth: 0, marginLeft: 10 },
  // Names in right-to-left scripts keep the row's own alignment.
  playerName: { ...T.body, fontWeight: '700', textAlign: 'left' },
  tag: { color: C.muted, fontWeight: '500' },
  playerMeta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  metaRank: { width: 12, height: 12 },
  metaText: { fontSize: 10.5, color: C.muted, flexShrink: 1 },
  playerFigures: { minWidth: 60, alignItems: 'flex-end' },
  playerRate: { ...T.num, fontSize: 14 },
  playerKda: { fontSize: 10, fontWeight: '700', marginTop: 2 },
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 20,
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: { paddingHorizontal: 14, paddingTop: 4 },
  sheetTitle: { ...T.headline, fontSize: 16 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.delimiter,
    backgroundColor: C.third,
  },
  searchInput: { flex: 1, color: C.text, fontSize: 14, paddingVertical: 10 },
  chipRow: { flexGrow: 0, flexShrink: 0, marginTop: 12 },
  chips: { gap: 8 },
  chip: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, borderWidth: 1 },
  chipOff: { borderColor: C.delimiter, borderWidth: StyleSheet.hairlineWidth },
  chipText: { fontSize: 12 },
  grid: { paddingTop: 12, paddingBottom: 24, gap: 8 },
  gridRow: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  tileOff: { borderColor: C.delimiter, backgroundColor: C.third },
  tileIcon: { width: 44, height: 44, borderRadius: 8, backgroundColor: '#0D1117' },
  tileName: { fontSize: 10.5, marginTop: 4 },
});
