/*
 * Lays the usable rounds out as columns in a row that scrolls sideways, and passes the team names
 * on to each column.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MatchRoundStats } from '../../../Services/match';
import MatchTableRoundsItem from './MatchTableRoundsItem';
import { roundsOf } from './rounds';
import { KEYBOARD_SCROLLABLE } from '../../../Components/accessibility';

export { defaultBoxStyles } from './boxStyles';

/** The rounds of a match as a sideways strip: the player team's wins above, the enemy's below. */
export default function MatchTableRounds({ roundStats }: { roundStats: MatchRoundStats }) {
  const rounds = roundsOf(roundStats);
  // Only a missing list ends here. An empty array is truthy and goes on to draw an empty strip.
  if (!rounds) return null;
  // The index in the key keeps columns apart when round numbers repeat or are missing.
  return (
    <View style={styles.block} testID="rounds-strip">
      <ScrollView horizontal showsHorizontalScrollIndicator contentContainerStyle={styles.row} {...KEYBOARD_SCROLLABLE}>
        {rounds.map((round, index) => (
          <MatchTableRoundsItem key={`${String(round.roundNum)}:${index}`} round={round} teams={roundStats.teams} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 72, marginTop: 6, marginBottom: 2 },
  row: { paddingHorizontal: 4 },
});
