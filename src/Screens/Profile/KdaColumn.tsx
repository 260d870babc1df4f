/*
 * Draws a right-aligned column with a coloured figure above three slash-separated counts, taking
 * ready-made values and doing no arithmetic.
 */
import { StyleSheet, Text, View } from 'react-native';

import { C, T } from '../../Theme/tokens';

/**
 * The colour applies to the upper figure alone; in the lower line deaths are fixed to red and the
 * rest keeps the line's colour. Counts may be strings, so callers can pass placeholder text.
 */
export type KdaFigures = {
  kda: string;
  kdaColor: string;
  kills: string | number;
  deaths: string | number;
  assists: string | number;
};

/** The KDA figure over its kills / deaths / assists line, as the agent and map tables show it. */
export function KdaColumn({
  figures,
  flex,
  testIDPrefix,
}: {
  figures: KdaFigures;
  flex: number;
  testIDPrefix: string;
}) {
  return (
    <View style={[styles.column, { flex }]}>
      <Text style={[styles.figure, { color: figures.kdaColor }]} numberOfLines={1} testID={`${testIDPrefix}-kda`}>
        {figures.kda}
      </Text>
      <Text style={styles.line} numberOfLines={1} testID={`${testIDPrefix}-kda-line`}>
        {figures.kills} / <Text style={{ color: C.red }}>{figures.deaths}</Text> / {figures.assists}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', minWidth: 0 },
  figure: { ...T.num, fontSize: 15 },
  line: { ...T.body, fontSize: 11.5, color: C.lightText, marginTop: 2 },
});
