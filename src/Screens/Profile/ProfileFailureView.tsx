/*
 * Explains a failed profile load and offers the actions that fit it. The facts passed in choose
 * the texts, the icon and the buttons, and the only other input is whether an account is signed
 * in. Retry is offered in every case; the sign-in buttons depend on who the failure concerns.
 * Retrying and the Riot sign-on are left to the parent through callbacks, while the account
 * sign-in opens its own bottom sheet from here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '../../Components/bottomSheetStore';
import { useSignedInUserId } from '../../Services/Auth/accountSession';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import EmailSignInSheet, { SIGN_IN_SHEET_HEIGHT } from '../Account/EmailSignInSheet';
import type { FailureFacts } from './profileRules';
import { Feather } from '../../Components/iconSets';

/**
 * The retry button wraps onRetry so that the press event is not passed on. onSignOn goes to the
 * Pressable as it is and does receive that event, so it should not take optional arguments that an
 * event could fill by mistake.
 */
type Props = { facts: FailureFacts; onRetry: () => void; onSignOn: () => void };

/**
 * Taken from the icon component's own props, so a name the set does not have fails to compile.
 */
type IconName = ComponentProps<typeof Feather>['name'];

/**
 * Both sign-in buttons are drawn by this one component, so they differ only in text, icon, colours
 * and action. The two colours run from the top left corner to the bottom right.
 */
function GradientButton(props: {
  label: string;
  icon: IconName;
  colors: readonly [string, string];
  labelColor: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      testID={props.testID}
    >
      <LinearGradient colors={props.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.button}>
        <Feather name={props.icon} size={16} color={props.labelColor} />
        <Text style={[styles.buttonText, { color: props.labelColor }]}>{props.label}</Text>
      </LinearGradient>
    </Pressable>
  );
}

/** What the profile screen shows when its profile could not be loaded: why, and the ways out. */
export default function ProfileFailureView({ facts, onRetry, onSignOn }: Props) {
  const t = useT();
  // Matters only when the owner's own private profile failed: someone already signed in gets no
  // sign-in button, because signing in again is not the way out.
  const signedIn = useSignedInUserId() !== null;
  // ownerPrivate is tested first, so it wins when both flags are set. The title and the icon look
  // at isPrivate alone, so a failure with ownerPrivate needs isPrivate set too, or the owner's
  // text would stand under the general error title.
  const body = facts.ownerPrivate
    ? t('privateProfileOwnerBody')
    : facts.isPrivate
      ? t('privateProfileBody')
      : t('errorBody');
  // Three sets of buttons can result. Without ownerPrivate, even for a general error, there is the
  // Riot sign-on and retry. With ownerPrivate and no account there is the account sign-in and
  // retry. With ownerPrivate and an account, only retry is left.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="profile-failure">
      <View style={styles.badge}>
        <Feather name={facts.isPrivate ? 'lock' : 'alert-triangle'} size={28} color={C.red} />
      </View>
      <Text style={styles.title}>{facts.isPrivate ? t('privateProfileTitle') : t('error')}</Text>
      <Text style={styles.body}>{body}</Text>
      {!facts.ownerPrivate && (
        <>
          <GradientButton
            label={t('signInWithRiot')}
            icon="zap"
            colors={['#FF4655', '#d63044']}
            labelColor="#FFF"
            onPress={onSignOn}
            testID="profile-sign-on"
          />
          <Text style={styles.note}>{t('signInWithRiotHelper')}</Text>
        </>
      )}
      {facts.ownerPrivate && !signedIn && (
        // A sign-in changes the account in the profile's query key: the profile loads again with the token.
        <GradientButton
          label={t('accountSignedOutCta')}
          icon="log-in"
          colors={['#D4A843', '#b8902f']}
          labelColor="#1a1203"
          onPress={() => showBottomSheet(<EmailSignInSheet />, SIGN_IN_SHEET_HEIGHT, true)}
          testID="profile-account-sign-in"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('retry')}
        onPress={() => onRetry()}
        style={styles.retry}
        testID="profile-retry"
      >
        <Feather name="rotate-ccw" size={16} color={C.lightText} />
        <Text style={styles.retryText}>{t('retry')}</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The badge is a circle because its radius of 32 is half its size of 64; change them together. Its
 * fill and border are the same red at two strengths, 0x22 (34) and 0x55 (85), so the border stands
 * out from the fill. The button's 240 is a minimum, so a longer translated label can widen it, but
 * its height stays at 46.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 28, paddingTop: 48, paddingBottom: 40 },
  badge: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(C.red, 0x22),
    borderWidth: 1,
    borderColor: alpha(C.red, 0x55),
  },
  title: { ...T.headline, marginTop: 18, textAlign: 'center' },
  body: { ...T.body, color: C.lightText, marginTop: 10, textAlign: 'center', lineHeight: 19, maxWidth: 320 },
  button: {
    marginTop: 24,
    minWidth: 240,
    height: 46,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 18,
  },
  buttonText: { fontSize: 15, fontWeight: '700' },
  note: { ...T.body, color: C.muted, marginTop: 8, textAlign: 'center', maxWidth: 300 },
  retry: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  retryText: { ...T.body, color: C.lightText },
});
