/*
 * Draws one column of the rounds strip. roundColumn works out the number, the two boxes and
 * whether a divider precedes the round, and the markup only places them.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MatchRound, MatchRoundStats } from '../../../Services/match';
import RoundBox from './RoundBox';
import { roundColumn } from './rounds';

type Props = { round: MatchRound; teams: MatchRoundStats['teams'] };

/** One round: its number over the player team's box and the enemy's. */
export default function MatchTableRoundsItem({ round, teams }: Props) {
  // The teams object may be absent, in which case the team name goes in as undefined.
  const column = roundColumn(round, teams?.playerTeamName);
  return (
    <View style={[styles.column, { width: column.divider ? 35 : 24 }]} testID="round-column">
      <Text style={[styles.number, column.divider && styles.numberShifted]} testID="round-number">
        {Number.isFinite(column.n) ? column.n : ''}
      </Text>
      <View style={styles.body}>
        {column.divider && <View style={styles.divider} testID="round-divider" />}
        <View>
          <RoundBox playerColor={column.upper.color} roundResultCode={column.upper.code} />
          <RoundBox playerColor={column.lower.color} roundResultCode={column.lower.code} />
        </View>
      </View>
    </View>
  );
}

/**
 * A divider takes 1 plus two margins of 5, so 11: the column widens from 24 to 35 and the number
 * shifts by 11 to stay over its boxes. Change these together.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
  number: { height: 14, width: 24, textAlign: 'center', color: '#c4c4c4', fontWeight: '800', fontSize: 12 },
  numberShifted: { marginLeft: 11 },
  body: { flexDirection: 'row' },
  // As tall as the two boxes with their margins.
  divider: { width: 1, height: 52, backgroundColor: '#2B3C55', marginHorizontal: 5 },
});
