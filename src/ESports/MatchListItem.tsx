import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type TextProps } from 'react-native';

import type { ESportsMatch } from '../Services/eSportsMatches';
import matchListItemStyles from '../Theme/matchListItemStyles';
import {
  canOpenMatch,
  scoreText,
  scoreTextClass,
  seriesDots,
  shownScores,
  startTimeText,
  statusOf,
  teamNameText,
  timeLeftText,
  WIN_COLOUR,
} from './matchRow';
import TeamLogo from './TeamLogo';

/** Text in the light grey of the esports rows; the caller's style wins. */
export function DefaultText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.defaultText, style]} />;
}

/** The red badge of a match being played. */
export function LiveBox() {
  return (
    <View style={styles.liveBox} testID="live-box">
      <View style={styles.liveDot} />
      <Text style={styles.liveText}>LIVE</Text>
    </View>
  );
}

/** One map of the series: filled when won. */
export function MapWinCircle({ win = true }: { win?: boolean }) {
  return (
    <View
      style={[styles.circle, win ? styles.circleWon : styles.circleOpen]}
      testID={win ? 'map-dot-won' : 'map-dot-open'}
    />
  );
}

/** The start time and time left of a coming match, the time since a finished one, or the live badge. */
export function TimeLeft({ match }: { match: ESportsMatch }) {
  const status = statusOf(match.status);
  if (status === 'LIVE') return <LiveBox />;
  const left = timeLeftText(match.match_time_diff);
  if (status === 'FINISHED') {
    return (
      <DefaultText style={styles.finishedTime} testID="time-ago">
        {left}
      </DefaultText>
    );
  }
  return (
    <View style={styles.upcoming} testID="time-left">
      <DefaultText style={styles.startTime}>{startTimeText(match.match_time_utc)}</DefaultText>
      <DefaultText style={styles.timeLeft}>{left}</DefaultText>
      {!!match.seriesLength && <DefaultText style={styles.seriesLength}>{match.seriesLength}</DefaultText>}
    </View>
  );
}

function SideScore({
  score,
  other,
  series,
  seriesLength,
  side,
}: {
  score: number | null | undefined;
  other: number | null | undefined;
  series: number | null | undefined;
  seriesLength: string | undefined;
  side: 1 | 2;
}) {
  const dots = seriesDots(series, seriesLength);
  return (
    <View style={eStyles.center}>
      <Text style={[matchListItemStyles.scoreText, scoreTextClass(score, other)]} testID={`score-${side}`}>
        {scoreText(score)}
      </Text>
      {dots && (
        // Both sides fill from the middle outwards.
        <View
          style={[matchListItemStyles.scoreCircles, { flexDirection: side === 1 ? 'row-reverse' : 'row' }]}
          testID={`dots-${side}`}
        >
          {dots.map((won, i) => (
            <MapWinCircle key={i} win={won} />
          ))}
        </View>
      )}
    </View>
  );
}

/** The middle column: time or live badge, then the score with the series dots. */
export function MatchListItemScore({ match }: { match: ESportsMatch }) {
  const status = statusOf(match.status);
  const { team1, team2 } = shownScores(match);
  return (
    <View style={[matchListItemStyles.scoreContainer, eStyles.center]}>
      <TimeLeft match={match} />
      {status !== 'UPCOMING' && (
        <View style={styles.scoreLine} testID="score-line">
          <SideScore
            score={team1}
            other={team2}
            series={match.team_1_score}
            seriesLength={match.seriesLength}
            side={1}
          />
          <Text style={matchListItemStyles.scoreText}> - </Text>
          <SideScore
            score={team2}
            other={team1}
            series={match.team_2_score}
            seriesLength={match.seriesLength}
            side={2}
          />
        </View>
      )}
    </View>
  );
}

/** One team: its logo, or the app's own picture while the side is open, and its name. */
export function MatchListItemTeam({
  team_id,
  team_name,
}: {
  team_id: string | number | null | undefined;
  team_name: string | undefined;
}) {
  return (
    <View style={matchListItemStyles.containerChild}>
      <TeamLogo teamId={team_id} style={matchListItemStyles.teamLogoImage} />
      <Text numberOfLines={1} style={matchListItemStyles.teamNameText}>
        {teamNameText(team_name)}
      </Text>
    </View>
  );
}

/** The teams around the time or score. */
export function MatchListMatchSection({ match }: { match: ESportsMatch }) {
  return (
    <View style={matchListItemStyles.matchSection} testID="match-section">
      <MatchListItemTeam team_id={match.team_1_id} team_name={match.team_1} />
      <MatchListItemScore match={match} />
      <MatchListItemTeam team_id={match.team_2_id} team_name={match.team_2} />
    </View>
  );
}

/** The event and its stage, over a rule. */
export function EventBar({ match }: { match: ESportsMatch }) {
  return (
    <View style={matchListItemStyles.eventSection}>
      <Text numberOfLines={1} style={[matchListItemStyles.eventDescriptionText, styles.eventName]}>
        {match.event_name ?? ''}
      </Text>
      <View style={[matchListItemStyles.eventDescriptionSeriesType, styles.stage]}>
        <Text numberOfLines={1} style={matchListItemStyles.eventDescriptionText}>
          {match.seriesType ?? ''}
        </Text>
      </View>
    </View>
  );
}

/** One professional match of the lists; it opens the match when the backend gave it an id. */
export default function MatchListItem({ match }: { match: ESportsMatch }) {
  const navigation = useNavigation();
  const open = canOpenMatch(match);
  return (
    <Pressable
      // Named by what the card shows: event, teams, score or start time.
      accessibilityRole="button"
      aria-disabled={!open}
      onPress={() => {
        if (open) navigation.navigate('ESportsMatchScreen', { match });
      }}
      style={matchListItemStyles.container}
      testID={`esports-match-${match.match_id ?? 'none'}`}
    >
      <EventBar match={match} />
      <MatchListMatchSection match={match} />
    </Pressable>
  );
}

const eStyles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});

const styles = StyleSheet.create({
  defaultText: { color: '#F4F4F4' },
  liveBox: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    minHeight: 18,
    paddingHorizontal: 6,
    borderRadius: 5,
    // Dark enough for the small white label.
    backgroundColor: '#dc2d3f',
    marginBottom: 8,
  },
  liveDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFF', marginRight: 4 },
  liveText: { color: '#FFF', fontWeight: 'bold', fontSize: 10 },
  circle: { width: 6, height: 6, borderRadius: 3, marginRight: 1 },
  circleWon: { backgroundColor: '#6e5dd5' },
  circleOpen: { borderWidth: 1, borderColor: '#CCC' },
  finishedTime: { fontWeight: 'bold', fontSize: 11, color: '#CCC', marginBottom: 8 },
  upcoming: { alignItems: 'center' },
  startTime: { fontWeight: 'bold', fontSize: 16 },
  timeLeft: { fontWeight: 'bold', fontSize: 11, color: WIN_COLOUR },
  seriesLength: { fontWeight: 'bold', fontSize: 14, marginTop: 12 },
  scoreLine: { flexDirection: 'row', alignItems: 'flex-start' },
  eventName: { flexShrink: 1, marginRight: 8 },
  stage: { flexShrink: 1 },
});
