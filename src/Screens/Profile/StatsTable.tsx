/*
 * Supplies the presentational pieces that the statistics tables are put together from.
 * `LoadingCard` and `MessageCard` both wrap `StatsCard`, so waiting, message and data states share
 * one frame. Nothing here holds state or loads data; texts, test IDs and the back action come from
 * the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '../../Components/iconSets';
import { C, T } from '../../Theme/tokens';

// The frame shared by the player's map and agent tables: header, cards and the column line.

type HeaderProps = { title: string; riotId: string; onBack: () => void; testIDPrefix: string };

/**
 * `testIDPrefix` keeps the test IDs of different screens apart: a prefix of `maps` gives
 * `maps-back` and `maps-riot-id`.
 */
export function PlayerStatsHeader({ title, riotId, onBack, testIDPrefix }: HeaderProps) {
  return (
    <View style={styles.header}>
      <View style={styles.titleRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={10}
          onPress={() => onBack()}
          style={styles.back}
          testID={`${testIDPrefix}-back`}
        >
          <Ionicons name="chevron-back" size={26} color={C.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
      </View>
      <Text style={styles.subtitle} numberOfLines={1} testID={`${testIDPrefix}-riot-id`}>
        {riotId}
      </Text>
    </View>
  );
}

/**
 * Clips its children, so row backgrounds do not stick out past the rounded corners.
 */
export function StatsCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The vertical padding gives the card some height while there are no rows to fill it.
 */
export function LoadingCard({ testID }: { testID: string }) {
  return (
    <StatsCard testID={testID}>
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={C.goldenText} />
      </View>
    </StatsCard>
  );
}

/**
 * The text is shown as it comes, so the caller has to translate it first.
 */
export function MessageCard({ text, testID }: { text: string; testID: string }) {
  return (
    <StatsCard testID={testID}>
      <Text style={styles.message}>{text}</Text>
    </StatsCard>
  );
}

/** The three columns of a table line, in the proportions 1.6, 1.1 and 1.1. */
export const COLUMN_FLEX = [1.6, 1.1, 1.1] as const;

/**
 * Takes exactly three labels, one for each entry of `COLUMN_FLEX`. The shares add up to 3.8, so
 * 380 points of free width split into 160, 110 and 110. Rows need the same shares to line up with
 * these labels.
 */
export function ColumnHeader({ labels }: { labels: readonly [string, string, string] }) {
  return (
    <View style={styles.columns} testID="stats-columns">
      {labels.map((label, i) => (
        <Text
          key={i}
          style={[styles.columnLabel, { flex: COLUMN_FLEX[i] }, i > 0 && styles.columnRight]}
          numberOfLines={1}
        >
          {label}
        </Text>
      ))}
    </View>
  );
}

/** The rule between two rows of a card. */
export function RowRule() {
  return <View style={styles.rule} />;
}

/**
 * Several numbers depend on each other. The subtitle's indent of 32 puts it under the title: a
 * 32-point back button, pulled left by 6, plus the gap of 6. The column line's padding of 28 is
 * the card's margin of 16 plus the rule's 12.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  back: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', marginLeft: -6 },
  title: { ...T.headline, flexShrink: 1 },
  subtitle: { ...T.body, color: C.muted, marginTop: 4, marginLeft: 32 },
  card: {
    marginHorizontal: 16,
    backgroundColor: C.secondary,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.delimiter,
    overflow: 'hidden',
  },
  loading: { paddingVertical: 28, alignItems: 'center' },
  message: { ...T.body, color: C.muted, textAlign: 'center', paddingVertical: 24, paddingHorizontal: 16 },
  columns: { flexDirection: 'row', paddingHorizontal: 28, paddingBottom: 8 },
  columnLabel: { ...T.caption },
  columnRight: { textAlign: 'right' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: C.delimiter, marginHorizontal: 12 },
});
