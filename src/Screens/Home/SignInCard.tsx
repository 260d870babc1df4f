/*
 * Draws a sign-in invitation that holds no state and leaves the whole sign-in to the caller's
 * onPress. The glow comes from SignInGlow, which has a separate web variant with the same props,
 * so a change to those props has to be made in both.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { lazyStyles } from '../../Theme/lazyStyles';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { Feather } from '../../Components/iconSets';
import SignInGlow from './SignInGlow';

/**
 * Shared by the button's icon and its text, so both keep the same dark colour on the golden
 * background.
 */
const ON_GOLD = '#3a2300';

/** The invitation to sign on with the game account; only its button reacts. */
export default function SignInCard({ onPress }: { onPress: () => void }) {
  const t = useT();
  // The glow comes first among the children, so the header and button are drawn over it. The
  // button's style is a function because the dimming depends on whether it is being pressed.
  return (
    <View style={styles.card} testID="home-sign-in-card">
      <SignInGlow color={alpha(C.golden, 0x40)} style={styles.glow} />
      <View style={styles.header}>
        <View style={styles.mark}>
          <Feather name="zap" size={18} color="#FFF" />
        </View>
        <View style={styles.titles}>
          <Text style={T.section}>{t('signInCardTitle')}</Text>
          <Text style={[T.body, styles.subtitle]}>{t('signInCardSubtitle')}</Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('signInWithRiot')}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="home-sign-in-button"
      >
        <Feather name="zap" size={16} color={ON_GOLD} />
        <Text style={styles.buttonText}>{t('signInWithRiot')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The glow is a 140-point circle moved 40 beyond the top and right edges. The card's hidden
 * overflow cuts it there, which leaves at most a 100 by 100 area in the corner. Being absolute,
 * the glow takes no part in the card's gap of 14.
 */
const styles = lazyStyles({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
    gap: 14,
  },
  glow: { position: 'absolute', width: 140, height: 140, borderRadius: 70, top: -40, right: -40 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 8,
    backgroundColor: C.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: { flex: 1, gap: 2 },
  subtitle: { color: C.muted },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: C.golden,
  },
  pressed: { opacity: 0.85 },
  buttonText: { color: ON_GOLD, fontWeight: '700', fontSize: 15 },
});
