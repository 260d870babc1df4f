/*
 * Wraps the shared floating button with an upward arrow and passes the press on; the scrolling
 * itself is the caller's work.
 */
import { StyleSheet } from 'react-native';

import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import FloatingRoundButton from './FloatingRoundButton';
import { Feather } from '../../Components/iconSets';

/** The round button that scrolls the profile back up to the analytics map. */
export default function ScrollTopFAB({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <FloatingRoundButton
      accessibilityLabel={t('proStatsTitle')}
      onPress={onPress}
      style={styles.fab}
      testID="pro-stats-scroll-fab"
    >
      <Feather name="arrow-up" size={20} color={C.text} />
    </FloatingRoundButton>
  );
}

/**
 * The radius of 24 is half of 48, which makes a circle, so change all three together. Just the
 * horizontal place is set here.
 */
const styles = StyleSheet.create({
  fab: {
    left: 18,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
});
