/*
 * Draws one map of an esports series: a score line, then the rounds strip and both teams'
 * scoreboards, each only when the game carries its data. A scoreboard is two lists over the same
 * players, fixed names at the left and sideways scrolling figures at the right, held level by a
 * shared row height and by the header's measured height, which the title row reports back to the
 * team. Whether a team's statistics are available is decided once per team and passed down, so
 * headings and boxes take the same columns.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import TitleText from '../Components/TitleText';
import { colors } from '../Services/appConfig';
import type { ESportsGame, ESportsGamePlayer } from '../Services/eSportsMatch';
import { agentDisplayIcon } from '../Services/imageAddresses';
import MatchTableRounds, { defaultBoxStyles } from '../Screens/Match/MatchTableRounds';
import PerformantImage from '../Screens/Match/MatchTableRounds/PerformantImage';
import { useT } from '../Translations/useT';
import CountryFlag from './CountryFlag';
import {
  convertRoundStats,
  countryCodeMapper,
  plusMinus,
  playerCell,
  scoreboardColumns,
  statsAvailable,
  type ScoreboardColumn,
} from './mapDetails';
import { scoreText, scoreTextClass } from './matchRow';
import TeamLogo from './TeamLogo';
import { KEYBOARD_SCROLLABLE } from '../Components/accessibility';

/**
 * The game may be undefined only for the default export; the rounds and the scoreboard narrow it
 * to a present one, so they must be drawn after that check.
 */
type GameProps = { game: ESportsGame | undefined; team_1_tag: string | undefined; team_2_tag: string | undefined };

export const eSportsMatchDetailsStyles = StyleSheet.create({
  panel: { backgroundColor: colors.secondaryColor },
});

/** The heading of the head-shot column: a standing figure with an orange head. */
export function PersonSVG() {
  // The view box equals the drawn size, so one unit is one point. The head spans 0.2 to 4.6 from
  // the top and the body starts at 5.4, which leaves a gap of 0.8 between them.
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" testID="person-svg">
      <Circle cx={8} cy={2.4} r={2.2} fill="#ff9b00" />
      <Path d="M5.2 5.4h5.6l-.9 4.1H9.2L8.9 14H7.1l-.3-4.5H6.1z" fill="#FFF" />
    </Svg>
  );
}

/** A team's logo framed like one box of the rounds strip, with its tag beside it. */
export function TeamIcons({ teamId, tag }: { teamId: string | number | null | undefined; tag: string | undefined }) {
  // A missing tag still draws an empty text, whose minimum width of 28 keeps the column from
  // collapsing.
  return (
    <View style={styles.teamIcon}>
      <View style={[defaultBoxStyles, styles.logoBox]}>
        <TeamLogo teamId={teamId} style={styles.logo} />
      </View>
      <TitleText style={styles.teamTag}>{tag ?? ''}</TitleText>
    </View>
  );
}

/** Both teams' logos beside the map's rounds. */
export function ESportsMatchRounds({ game, team_1_tag, team_2_tag }: GameProps & { game: ESportsGame }) {
  // Team 1 stands above team 2. The strip takes the width that the logos leave, and the top margin
  // of 20 moves only the logos down, not the strip.
  return (
    <View style={styles.rounds} testID="esports-rounds">
      <View style={styles.roundTeams}>
        <TeamIcons teamId={game.team_1_id} tag={team_1_tag} />
        <TeamIcons teamId={game.team_2_id} tag={team_2_tag} />
      </View>
      <View style={styles.strip}>
        <MatchTableRounds roundStats={convertRoundStats(game.rounds)} />
      </View>
    </View>
  );
}

/** A player's flag, handle and team tag. */
export function ScoreBoardPlayerName({ player, tag }: { player: ESportsGamePlayer; tag: string | undefined }) {
  // An empty alias becomes a dash as a missing one does, because of the || operator. The flag's
  // default height of 16 gives a width of 16 * 3 / 2 = 24, exactly the frame in the styles; the
  // faint overlay covers that same area and lets touches through.
  return (
    <View style={[styles.playerRow, styles.nameRow]}>
      <View style={styles.flag}>
        <CountryFlag isoCode={countryCodeMapper(player.country_code)} />
        <View style={styles.flagOverlay} pointerEvents="none" />
      </View>
      <View style={styles.nameColumn}>
        <Text numberOfLines={1} style={styles.playerName}>
          {player.name_alias || '-'}
        </Text>
        <Text numberOfLines={1} style={styles.playerTag}>
          {tag ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** The header row of a team's figures. */
export function ScoreBoardTitle({
  available,
  onHeight,
}: {
  /**
   * Must be the value given to the team's ScoreBoardPlayerStats, or the headings would stand over
   * other columns than their boxes.
   */
  available: boolean;
  /** Told the row's height, which grows past its 28 points where a language's title takes two lines. */
  onHeight?: (height: number) => void;
}) {
  const t = useT();
  // The record covers each column key, so a new key fails the type check until it has an entry
  // here. Null means no text: the agent cell stays empty but keeps its width, and the head-shot
  // cell draws the figure instead.
  const titles: Record<ScoreboardColumn['key'], string | null> = {
    agent: null,
    acs: t('ACS'),
    kda: t('KDA'),
    plusMinus: '+-',
    kast: 'KAST',
    dmg: t('DMG'),
    hs: null,
  };
  return (
    <View
      style={styles.titleRow}
      onLayout={onHeight && ((e) => onHeight(e.nativeEvent.layout.height))}
      testID="scoreboard-title"
    >
      {scoreboardColumns(available).map((column) => (
        <View key={column.key} style={[styles.titleCell, { width: column.width }]}>
          {column.key === 'hs' ? (
            <PersonSVG />
          ) : (
            titles[column.key] !== null && <TitleText style={styles.titleText}>{titles[column.key]}</TitleText>
          )}
        </View>
      ))}
    </View>
  );
}

/** One player's boxes. */
export function ScoreBoardPlayerStats({ player, available }: { player: ESportsGamePlayer; available: boolean }) {
  // Used only to decide on a colour: when it is falsy the plus-minus figure keeps its plain
  // colour, otherwise kills against deaths choose it.
  const balance = plusMinus(player.kills, player.deaths);
  // Each column draws its box even without a value, so a player with no agent gets an empty first
  // box and the later figures stay under their headings.
  return (
    <View style={[styles.playerRow, styles.statsRow]} testID="player-stats">
      {scoreboardColumns(available).map((column) => (
        <View key={column.key} style={[styles.box, { width: column.width }]} testID={`stat-${column.key}`}>
          {column.key === 'agent' ? (
            player.agent ? (
              <PerformantImage
                source={{ uri: agentDisplayIcon(player.agent) }}
                style={styles.agent}
                contentFit="cover"
              />
            ) : null
          ) : (
            <TitleText
              style={[
                styles.figure,
                column.key === 'dmg' || column.key === 'hs' ? styles.figureSmall : null,
                column.key === 'plusMinus' && balance ? scoreTextClass(player.kills, player.deaths) : null,
              ]}
              numberOfLines={1}
            >
              {playerCell(player, column.key)}
            </TitleText>
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * The index keeps keys unique when an id occurs twice: id 77 in third place gives "77:2", and a
 * player without an id there gives "#2". The key therefore changes when a player moves to another
 * place.
 */
const playerKey = (player: ESportsGamePlayer, index: number) =>
  player.player_id !== undefined && player.player_id !== '' ? `${String(player.player_id)}:${index}` : `#${index}`;

/** One team's players: names at the left, their figures at the right, in the answer's order. */
export function ScoreBoardTeam({ players, tag }: { players: readonly ESportsGamePlayer[]; tag: string | undefined }) {
  // Judged over the whole team, not per player, so all its rows have the same columns. It also
  // decides whether the figures scroll and take the keyboard props.
  const available = statsAvailable(players);
  // The names start below the header row, however high it is drawn, so that they stay level with their figures.
  const [titleHeight, setTitleHeight] = useState(TITLE_ROW_HEIGHT);
  // Both lists must map the same array in the same order. Each row takes 40 points and a margin of
  // 2, so under a header of 28 the third player starts at 28 + 2 * 42 = 112 on both sides; if a
  // title wraps and the header grows to 40, the measured height moves the names to 124 as well.
  return (
    <View style={styles.team} testID={available ? 'scoreboard-team-full' : 'scoreboard-team-short'}>
      <View style={[styles.names, { paddingTop: titleHeight }]}>
        {players.map((player, index) => (
          <ScoreBoardPlayerName key={playerKey(player, index)} player={player} tag={tag} />
        ))}
      </View>
      {/* The share is kept by a plain view: a sideways scroll view brings a grow factor of its own. */}
      <View style={styles.figures}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={available}
          {...(available && KEYBOARD_SCROLLABLE)}
        >
          <View>
            <ScoreBoardTitle available={available} onHeight={setTitleHeight} />
            {players.map((player, index) => (
              <ScoreBoardPlayerStats key={playerKey(player, index)} player={player} available={available} />
            ))}
          </View>
        </ScrollView>
      </View>
    </View>
  );
}

/** Both teams' scoreboards of one map. */
export function ESportsMatchScoreboard({ game, team_1_tag, team_2_tag }: GameProps & { game: ESportsGame }) {
  // Either team's list may be absent; its board is then left out while the other is still drawn.
  const players = game.players;
  return (
    <View style={styles.scoreboard} testID="esports-scoreboard">
      {players?.team_1_players && <ScoreBoardTeam players={players.team_1_players} tag={team_1_tag} />}
      <View style={styles.teamGap} />
      {players?.team_2_players && <ScoreBoardTeam players={players.team_2_players} tag={team_2_tag} />}
      <View style={styles.end} />
    </View>
  );
}

/** One map of the series: its score, its rounds and its scoreboard. */
export default function ESportsMatchGameDetails({ game, team_1_tag, team_2_tag }: GameProps) {
  if (!game) return null;
  // Each side passes its own score first, so the colour is chosen from that team's view: at 13 to
  // 7 the left calls scoreTextClass(13, 7) and the right scoreTextClass(7, 13). The map name takes
  // two of the four shares, half the row inside the padding.
  return (
    <View testID="esports-game-details">
      <View style={styles.scoreLine} testID="game-score-line">
        <View style={styles.scoreSide}>
          <TitleText
            style={[styles.gameScore, scoreTextClass(game.team_1_score, game.team_2_score)]}
            testID="game-score-1"
          >
            {scoreText(game.team_1_score)}
          </TitleText>
        </View>
        <View style={styles.scoreMap}>
          <TitleText style={styles.gameScore} numberOfLines={1} adjustsFontSizeToFit>
            {game.map ?? '-'}
          </TitleText>
        </View>
        <View style={styles.scoreSide}>
          <TitleText
            style={[styles.gameScore, scoreTextClass(game.team_2_score, game.team_1_score)]}
            testID="game-score-2"
          >
            {scoreText(game.team_2_score)}
          </TitleText>
        </View>
      </View>
      {game.rounds && <ESportsMatchRounds game={game} team_1_tag={team_1_tag} team_2_tag={team_2_tag} />}
      {game.players && <ESportsMatchScoreboard game={game} team_1_tag={team_1_tag} team_2_tag={team_2_tag} />}
    </View>
  );
}

/**
 * Shared by name rows and figure rows through playerRow; changing it for one side only would shift
 * names against figures. It must stay at least the 38 points of a figure box.
 */
const ROW_HEIGHT = 40;
/**
 * Serves both as the header's minimum height and as the names' first padding, so a one-line header
 * is level before any layout is reported.
 */
const TITLE_ROW_HEIGHT = 28;

/**
 * The names and figures split a team's width 3 to 5: of 296 points, 111 and 185. Their zero
 * minimum width lets them shrink below their content, so a long name is cut and wide figures
 * scroll instead of pushing the other side away.
 */
const styles = StyleSheet.create({
  scoreLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12 },
  scoreSide: { flex: 1, alignItems: 'center' },
  scoreMap: { flex: 2, alignItems: 'center' },
  gameScore: { fontSize: 24 },
  rounds: { flexDirection: 'row', paddingVertical: 8 },
  roundTeams: { marginTop: 20, marginLeft: 12 },
  strip: { flex: 1 },
  teamIcon: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 20, height: 20 },
  teamTag: { fontSize: 12, marginLeft: 4, minWidth: 28 },
  scoreboard: { paddingLeft: 24, paddingVertical: 12 },
  teamGap: { height: 20 },
  end: { height: 30 },
  team: { flexDirection: 'row' },
  names: { flex: 3, minWidth: 0 },
  figures: { flex: 5, minWidth: 0 },
  playerRow: { height: ROW_HEIGHT, marginBottom: 2 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 24, height: 16, marginRight: 8 },
  flagOverlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 16,
    backgroundColor: 'rgba(41, 51, 70, 0.1)',
  },
  nameColumn: { flex: 1 },
  playerName: { color: '#FFF', fontWeight: '600' },
  playerTag: { color: '#CECECE', fontSize: 11 },
  titleRow: { flexDirection: 'row', minHeight: TITLE_ROW_HEIGHT, alignItems: 'center' },
  titleCell: { marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  titleText: { fontSize: 12 },
  statsRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    height: 38,
    borderRadius: 4,
    backgroundColor: colors.fourthColor,
    marginRight: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  agent: { width: 30, height: 30, borderRadius: 2 },
  figure: { fontSize: 13 },
  figureSmall: { fontSize: 12 },
});
