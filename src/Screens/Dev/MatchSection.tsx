/*
 * Lists the matches of a bundled fixture file as rows showing map, queue, outcome, score and
 * agent. Pressing a row hands the whole match object and the player's name to the match screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import sampleMatches from '../../../fixtures/backend/data/match-index.json';
import { colors } from '../../Services/appConfig';
import type { MatchHistoryItem } from '../../Services/matchList';
import { useT } from '../../Translations/useT';
import { outcomeWord } from '../Match/matchHeaderModel';

/**
 * The cast goes through unknown, so the compiler does not check the JSON against MatchHistoryItem.
 * A field renamed on either side shows up only at run time.
 */
const { player, matches } = sampleMatches as unknown as {
  player: { gameName: string; tagLine: string };
  matches: MatchHistoryItem[];
};
const RIOT_ID = `${player.gameName}#${player.tagLine}`;

/** The fixture backend's sample matches, each opening the match screen as a history row would. */
export default function MatchSection() {
  const t = useT();
  const navigation = useNavigation();
  // The score needs both round counts, and the test is against null so that zero still shows: 13
  // and 0 give " 13-0", while 13 and a missing count give no score.
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{RIOT_ID}</Text>
      {matches.map((match) => (
        <Pressable
          key={String(match.matchID)}
          accessibilityRole="button"
          onPress={() => navigation.navigate('Match', { match, playername: RIOT_ID })}
          style={styles.row}
          testID={`dev-match-${match.matchID}`}
        >
          <Text style={styles.title}>
            {match.mapLabel ?? match.map} · {match.queue}
          </Text>
          <Text style={styles.caption}>
            {outcomeWord(match.outcome, t)}
            {match.roundWins != null && match.roundLosses != null
              ? ` ${match.roundWins}-${match.roundLosses}`
              : ''} · {match.agent}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { backgroundColor: colors.thirdColor, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 10 },
  title: { color: colors.text, fontWeight: '700' },
  caption: { color: colors.lightText, fontSize: 12 },
});
