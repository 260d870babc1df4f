/*
 * Lays out the scoreboard from the match context: a header with totals and a list of player rows
 * for the player's team, the same for the enemy team, and the rounds between them when round data
 * exists. Team totals are summed here and passed down, whereas the outcome and side wins are
 * resolved inside each header from shared inputs and a playerTeam flag. Rows pass their raw
 * figures to helpers that choose the colour and decide whether a value is shown, so a missing
 * figure still takes up its place.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import {
  Image as PlainImage,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { colors } from '../../Services/appConfig';
import { agentDisplayIcon, rankIcon } from '../../Services/imageAddresses';
import type { Figure, MatchPlayer, TeamStats } from '../../Services/match';
import globalStyles from '../../Theme/globalStyles';
import { useT } from '../../Translations/useT';
import MatchTableRounds from './MatchTableRounds';
import { isOwnName, shownText } from './matchDetail';
import { readOutcome, type Outcome } from './matchHeaderModel';
import {
  aggregateTeamLine,
  DMGColorClass,
  isShownStat,
  KDAColorClassMHE,
  ScoreColorClass,
  sideWinsOf,
  teamHeaderLook,
  type IconVariant,
  type TeamLine,
} from './scoreboard';
import { useMatchContext } from './useMatchContext';
import { DECORATIVE_IMAGE, KEYBOARD_SCROLLABLE } from '../../Components/accessibility';
import { MaterialCommunityIcons } from '../../Components/iconSets';

/**
 * Attack and defence pictures for each icon variant a header look can ask for. The paths are
 * written out in full because the bundler resolves require calls statically; a path assembled from
 * the variant would not be found. The Record type forces a new variant to bring both pictures.
 */
const SIDE_ICONS: Record<IconVariant, { attack: ImageSourcePropType; defense: ImageSourcePropType }> = {
  '': {
    attack: require('../../../assets/images/match/spike.png'),
    defense: require('../../../assets/images/match/shield.png'),
  },
  R: {
    attack: require('../../../assets/images/match/spikeR.png'),
    defense: require('../../../assets/images/match/shieldR.png'),
  },
  B: {
    attack: require('../../../assets/images/match/spikeB.png'),
    defense: require('../../../assets/images/match/shieldB.png'),
  },
};

/**
 * Marks the deaths figure, both in the header totals and in the player rows.
 */
const RED = '#f77';

/** The scoreboard tab: both teams with their totals, and the rounds strip between them. */
export default function MatchTable() {
  const { match, teams, playerGameName, deathmatch } = useMatchContext();
  // Read once and given to both headers, which each derive their own side's look from it.
  const outcome = readOutcome(match.outcome);
  // Totals are summed again only when the team array is replaced. Editing a player inside the same
  // array would leave the old totals in the header.
  const playerLine = useMemo(() => aggregateTeamLine(teams.playerTeam), [teams.playerTeam]);
  const enemyLine = useMemo(() => aggregateTeamLine(teams.enemyTeam), [teams.enemyTeam]);
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      testID="match-table"
      {...KEYBOARD_SCROLLABLE}
    >
      <MatchTableTeamHeader playerTeam outcome={outcome} scoreLine={playerLine} teamStats={match.teamStats} />
      <View testID="scoreboard-team-player">
        <MatchTableTeam deathmatch={deathmatch} team={teams.playerTeam} playerGameName={playerGameName} />
      </View>
      {!!match.newRoundStats && <MatchTableRounds roundStats={match.newRoundStats} />}
      <MatchTableTeamHeader playerTeam={false} outcome={outcome} scoreLine={enemyLine} teamStats={match.teamStats} />
      <View testID="scoreboard-team-enemy">
        <MatchTableTeam deathmatch={deathmatch} team={teams.enemyTeam} playerGameName={playerGameName} />
      </View>
    </ScrollView>
  );
}

type HeaderProps = {
  /**
   * Selects the side for the look, the side wins and the test IDs together, so one flag keeps them
   * consistent.
   */
  playerTeam: boolean;
  outcome: Outcome;
  scoreLine: TeamLine;
  /**
   * Covers both teams: the two headers receive the same object and each picks its part by
   * playerTeam.
   */
  teamStats: TeamStats | null | undefined;
};

/**
 * Shows a team's result word, its summed kills, deaths and assists, and its wins per side. The
 * word, the background, the text colour and the icon variant all come from one look, so they
 * change together with the outcome.
 */
export function MatchTableTeamHeader({ playerTeam, outcome, scoreLine, teamStats }: HeaderProps) {
  const t = useT();
  const look = teamHeaderLook(outcome, playerTeam);
  // Without a result here the whole block of side wins is left out. If only one of the two numbers
  // is missing, its text is blank while its icon stays; a real 0 is still printed, because only
  // null and undefined fall back to the empty string.
  const side = sideWinsOf(teamStats, playerTeam);
  const icons = SIDE_ICONS[look.icons];
  const id = playerTeam ? 'player' : 'enemy';
  return (
    <View
      style={[globalStyles.matchTHText, styles.header, { backgroundColor: look.background }]}
      testID={`scoreboard-header-${id}`}
    >
      <Text style={[styles.headerWord, { color: look.color }]} testID={`scoreboard-word-${id}`}>
        {t(look.word)}
      </Text>
      <MaterialCommunityIcons name="sword-cross" size={14} color={look.color} style={styles.swords} />
      <Text style={styles.headerTotals} numberOfLines={1} testID={`scoreboard-totals-${id}`}>
        {scoreLine.kills} / <Text style={styles.red}>{scoreLine.deaths}</Text> / {scoreLine.assists}
      </Text>
      {side && (
        <View style={styles.sides}>
          <PlainImage source={icons.attack} style={styles.attackIcon} />
          <Text style={styles.sideNumber} testID={`scoreboard-attack-wins-${id}`}>
            {String(side.attackerWins ?? '')}
          </Text>
          <PlainImage source={icons.defense} style={styles.defenseIcon} />
          <Text style={styles.sideNumber} testID={`scoreboard-defense-wins-${id}`}>
            {String(side.defenderWins ?? '')}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * The team is read-only here: rows appear in the order of the array, so any sorting has to happen
 * before it is passed in.
 */
type TeamProps = { deathmatch: boolean; team: readonly MatchPlayer[]; playerGameName: string };

export function MatchTableTeam({ deathmatch, team, playerGameName }: TeamProps) {
  return (
    <>
      {team.map((player, index) => (
        <PlayerRow
          // Names repeat across teams and may be missing; the place keeps keys apart.
          key={`${player.name ?? ''}:${index}`}
          player={player}
          deathmatch={deathmatch}
          own={isOwnName(player.name, playerGameName)}
        />
      ))}
    </>
  );
}

/**
 * Draws the agent picture, the rank, the name with the KDA line, and the two side figures. A
 * missing agent leaves an empty box of the same size, so the names still start at one edge. The
 * name text is cut to one line, and its colour and test ID both follow the own flag.
 */
function PlayerRow({ player, deathmatch, own }: { player: MatchPlayer; deathmatch: boolean; own: boolean }) {
  const t = useT();
  // A missing elo is looked up as 0. There are two separate cases of no icon: in a deathmatch the
  // rank box is gone and the name moves left, while in other modes a rank without a picture keeps
  // an empty box so the columns hold.
  const rank = deathmatch ? undefined : rankIcon(player.elo ?? 0);
  return (
    <View style={[globalStyles.matchPlayerView, styles.row]} testID="scoreboard-row">
      <View style={globalStyles.matchPlayerAgent}>
        {!!player.agent && (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: agentDisplayIcon(player.agent) }}
            style={globalStyles.matchPlayerAgent}
          />
        )}
      </View>
      {!deathmatch && (
        <View style={[globalStyles.matchPlayerRank, styles.rank]} testID="scoreboard-rank">
          {rank && (
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: rank }}
              style={globalStyles.matchPlayerRank}
              contentFit="contain"
            />
          )}
        </View>
      )}
      <View style={styles.identity}>
        <Text
          style={[styles.name, own ? globalStyles.darkGoldColor : globalStyles.colorWhite]}
          numberOfLines={1}
          testID={own ? 'scoreboard-name-own' : 'scoreboard-name'}
        >
          {shownText(player.name)}
        </Text>
        <Text style={styles.kdaLine} numberOfLines={1} testID="scoreboard-kda">
          <Text style={globalStyles.colorWhite}>{shownText(player.kills)} / </Text>
          <Text style={styles.red}>{shownText(player.deaths)}</Text>
          <Text style={globalStyles.colorWhite}> / {shownText(player.assists)} </Text>
          <Text style={KDAColorClassMHE(player.kda)}>
            {shownText(player.kda)} {t('KDA')}
          </Text>
        </Text>
      </View>
      <PlayerSideStats acs={player.acs} dmg={player.dmg} />
    </View>
  );
}

/**
 * Passes each raw figure twice: as the value and to its colour function. The colour is computed
 * even for a figure that will not be shown; StatLine then ignores it.
 */
export function PlayerSideStats({ acs, dmg }: { acs: Figure; dmg: Figure }) {
  const t = useT();
  return (
    <View style={styles.sideStats}>
      <StatLine value={acs} label={t('ACS')} colorStyle={ScoreColorClass(acs)} />
      <StatLine value={dmg} label={t('DMG')} colorStyle={DMGColorClass(dmg)} />
    </View>
  );
}

/**
 * Prints one figure with its label. A value that isShownStat accepts, say 215, appears as "215" in
 * the given colour; a rejected one becomes "-" with both dash and label dimmed.
 */
export function StatLine({ value, label, colorStyle }: { value: Figure; label: string; colorStyle: TextStyle }) {
  // One check drives the text and both colours, so a dash can never appear in a figure's colour.
  // In the style list, statValue comes last so that its right alignment and minimum width win over
  // the shared text style.
  const visible = isShownStat(value);
  return (
    <View style={styles.statLine} testID="scoreboard-stat">
      <Text style={[globalStyles.matchPlayerStatsText, visible ? colorStyle : styles.dimValue, styles.statValue]}>
        {visible ? String(value) : '-'}
      </Text>
      <Text style={[styles.statLabel, visible ? styles.label : styles.dimLabel]}>{label}</Text>
    </View>
  );
}

/**
 * In the header, the automatic left margin on the side wins takes up the free space and pushes
 * them to the right edge. In a row, the name block has the flex, so it absorbs the width left over
 * by the agent, the rank and the figures.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.secondaryColor },
  content: { paddingBottom: 120 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', paddingRight: 10 },
  headerWord: { fontSize: 14, fontWeight: '700' },
  swords: { marginHorizontal: 8 },
  headerTotals: { color: '#FFF', fontSize: 13, fontWeight: '600' },
  red: { color: RED },
  sides: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', gap: 4 },
  attackIcon: { width: 16, height: 16 },
  defenseIcon: { width: 17, height: 17, marginLeft: 6 },
  sideNumber: { color: '#FFF', fontSize: 13, fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  rank: { marginLeft: 8 },
  identity: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  name: { fontSize: 13, fontWeight: '600' },
  kdaLine: { fontSize: 12, fontWeight: '600', marginTop: 2 },
  // The two lines start at one edge and each value sits right-aligned in a box that holds four digits,
  // so the values line up however long the labels are in a language; the labels take the width they need.
  sideStats: { alignItems: 'flex-start', justifyContent: 'center', marginLeft: 8 },
  statLine: { flexDirection: 'row', alignItems: 'baseline' },
  statValue: { textAlign: 'right', minWidth: 32 },
  statLabel: { fontSize: 10, fontWeight: '600', marginLeft: 4, flexShrink: 0 },
  label: { color: 'rgba(255,255,255,0.47)' },
  dimValue: { color: 'rgba(255,255,255,0.35)' },
  dimLabel: { color: 'rgba(255,255,255,0.25)' },
});
