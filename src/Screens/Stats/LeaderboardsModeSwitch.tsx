/*
 * Draws the leaderboard modes as equal segments of a radio group; the active mode is held by the
 * parent, which passes it in and hears of taps through onChange.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { LEADERBOARD_MODES, type LeaderboardMode } from './leaderboardsModel';
import { RADIO_GROUP, radioProps } from '../../Components/accessibility';

type Props = { mode: LeaderboardMode; onChange: (value: LeaderboardMode) => void };

/** The ranked board and the agent board, side by side; a tap reports its mode, the active one too. */
export default function LeaderboardsModeSwitch({ mode, onChange }: Props) {
  const t = useT();
  // The segments come from LEADERBOARD_MODES with their colours and translation keys, so a further
  // mode there gets its segment without a change here.
  return (
    <View style={styles.row} {...RADIO_GROUP}>
      {LEADERBOARD_MODES.map((m) => {
        // This one comparison decides the radio state, the frame and both text colours.
        const on = m.value === mode;
        return (
          <Pressable
            key={m.value}
            {...radioProps(on)}
            onPress={() => onChange(m.value)}
            style={[styles.segment, on ? { backgroundColor: m.background, borderColor: m.border } : styles.off]}
            testID={`lb-mode-${m.value}`}
          >
            <Text style={[styles.label, { color: on ? C.text : C.muted }]} numberOfLines={1}>
              {t(m.label)}
            </Text>
            <Text style={[styles.sub, { color: on ? m.colour : C.dim }]} numberOfLines={1}>
              {t(m.sub)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * An inactive segment keeps its border of 1 and only makes it transparent, so segments don't
 * change size when the mode does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginHorizontal: 12, marginTop: 12 },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 8, borderRadius: 12, borderWidth: 1 },
  off: { backgroundColor: 'transparent', borderColor: 'transparent' },
  label: { fontSize: 14, fontWeight: '700' },
  sub: { fontSize: 10.5, fontWeight: '600', marginTop: 2 },
});
