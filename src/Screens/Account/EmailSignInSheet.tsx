/*
 * Draws a sign-in sheet with two faces: an e-mail step with social buttons and an address field,
 * and a code step with one code field and two footer actions. State and handlers come from
 * useEmailSignIn, which is also given onSuccess; the component holds no state of its own and turns
 * the hook's values into labels, spinners and disabled flags. onEmailStep picks the face, while
 * busy, provider and cooldown decide which controls answer a tap. The error line, the consent
 * notice and the bottom inset belong to both steps.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SheetTextInput from '../../Components/SheetTextInput';
import type { SocialProvider } from '../../Services/Auth/quorbelAuth';
import { openSitePage } from '../../Services/links';
import { C, T } from '../../Theme/tokens';
import type { Translate } from '../../Translations/types';
import { useT } from '../../Translations/useT';
import { BusyButton, ErrorLine, MarkIcon, PrimaryButton, SheetHeader, sheetStyles } from './AccountSheetParts';
import ProviderLogo from './ProviderLogo';
import { consentPieces } from './signInRules';
import { useEmailSignIn } from './useEmailSignIn';

export { WELCOME_DELAY_MS } from './useEmailSignIn';

/**
 * The account card and the Riot link prompt both pass this to showBottomSheet, so a change resizes
 * the sheet in both places. The component doesn't read it, so content that grows taller doesn't
 * raise it.
 */
export const SIGN_IN_SHEET_HEIGHT = 560;

/**
 * The array order is the order of the buttons in the row. The type doesn't force completeness: a
 * provider added to SocialProvider gets no button until it is listed here.
 */
export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['google', 'apple', 'discord'];

/**
 * Being a Record over SocialProvider, this fails to compile when a provider has no entry. mark
 * colours both the logo and the spinner; background fills the button and is also handed to the
 * logo, which needs it to paint cut-outs.
 */
const PROVIDER_LOOK: Record<SocialProvider, { name: string; background: string; mark: string }> = {
  google: { name: 'Google', background: '#fff', mark: '#1f1f1f' },
  apple: { name: 'Apple', background: '#000', mark: '#fff' },
  discord: { name: 'Discord', background: '#5865F2', mark: '#fff' },
};

type Props = {
  /** Heading of the e-mail step. */
  title?: string;
  /** Text under the heading of the e-mail step. */
  message?: string;
  /** Run once after a successful sign-in, before the sheet closes; its failure is ignored. */
  onSuccess?: () => unknown;
};

/**
 * busy and disabled are separate because the sheet marks the provider under way as busy and the
 * others as disabled. With provider 'google' and no e-mail request running, the Google button gets
 * busy true and disabled false, and the Apple one gets the reverse.
 */
export function SocialButton(props: {
  provider: SocialProvider;
  onPress: () => void;
  busy: boolean;
  disabled: boolean;
}) {
  const look = PROVIDER_LOOK[props.provider];
  return (
    <BusyButton
      label={look.name}
      busy={props.busy}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.social, { backgroundColor: look.background }]}
      spinnerColor={look.mark}
      testID={`sign-in-${props.provider}`}
    >
      <ProviderLogo provider={props.provider} color={look.mark} background={look.background} />
    </BusyButton>
  );
}

/** "By continuing, you agree to…" with the two legal pages as links, in the language's own order. */
export function renderConsentNotice(t: Translate) {
  // The links are Text nested in one outer Text, so the sentence wraps as a single paragraph. A
  // piece that is neither 'text' nor 'tos' is treated as the privacy link, so a new kind needs its
  // own branch here. Index keys are enough because the pieces hold no state. t is a parameter,
  // which keeps this a plain function that calls no hook.
  return (
    <Text style={styles.consent} testID="sign-in-consent">
      {consentPieces(t('authConsentNotice')).map((piece, index) =>
        piece.kind === 'text' ? (
          <Text key={index}>{piece.text}</Text>
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => openSitePage(piece.kind === 'tos' ? '/tos' : '/privacy-policy')}
            style={styles.link}
            testID={piece.kind === 'tos' ? 'sign-in-consent-tos' : 'sign-in-consent-privacy'}
          >
            {piece.kind === 'tos' ? t('authConsentTos') : t('authConsentPrivacy')}
          </Text>
        ),
      )}
    </Text>
  );
}

/** Sign-in to a Quorbel account: a social provider, or an e-mail address and the 6-digit code sent to it. */
export default function EmailSignInSheet({ title, message, onSuccess }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // busy and provider are tracked apart: provider is null unless a social sign-in is under way,
  // and the e-mail field follows locked while the code field follows busy. codeInput is a ref
  // attached to the code field, which is mounted only on the second step, so it has no input to
  // point at before that.
  const {
    email,
    code,
    busy,
    provider,
    error,
    cooldown,
    codeInput,
    onEmailStep,
    locked,
    typeEmail,
    typeCode,
    sendCode,
    resend,
    changeEmail,
    verify,
    signInWith,
  } = useEmailSignIn(onSuccess);

  // title and message fall back with ??, so an empty string passed by a caller is kept and shown
  // as empty. The address is trimmed only for the subtitle; the field keeps what was typed.
  // cooldown is read on both steps: at 30 the send button is disabled and its label counts 30
  // seconds, while on the code step only the resend button waits and the verify button stays
  // usable. The void before each call drops the returned promise, since a press handler has
  // nothing to do with it.
  return (
    <View style={sheetStyles.body} testID="email-sign-in-sheet">
      <SheetHeader
        mark={<MarkIcon name={onEmailStep ? 'log-in' : 'mail'} />}
        title={onEmailStep ? (title ?? t('authQuorbelSignInTitle')) : t('authEnterCodeTitle')}
        text={
          onEmailStep
            ? (message ?? t('authQuorbelSignInSubtitle'))
            : t('authEnterCodeSubtitle', { email: email.trim() })
        }
      />

      {onEmailStep ? (
        <>
          <View style={styles.socialRow}>
            {SOCIAL_PROVIDERS.map((p) => (
              <SocialButton
                key={p}
                provider={p}
                busy={provider === p}
                disabled={busy || (provider !== null && provider !== p)}
                onPress={() => void signInWith(p)}
              />
            ))}
          </View>
          <View style={styles.divider}>
            <View style={styles.rule} />
            <Text style={styles.dividerText}>{t('authOrEmail')}</Text>
            <View style={styles.rule} />
          </View>
          <SheetTextInput
            style={sheetStyles.input}
            value={email}
            onChangeText={typeEmail}
            placeholder={t('authEmailPlaceholder')}
            placeholderTextColor={C.dim}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="send"
            onSubmitEditing={() => void sendCode()}
            editable={!locked}
            accessibilityLabel={t('authEmailPlaceholder')}
            testID="sign-in-email"
          />
        </>
      ) : (
        <SheetTextInput
          ref={codeInput}
          style={[sheetStyles.input, styles.code]}
          value={code}
          onChangeText={typeCode}
          placeholder="123456"
          placeholderTextColor={C.dim}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          returnKeyType="done"
          onSubmitEditing={() => void verify()}
          editable={!busy}
          accessibilityLabel={t('authEnterCodeTitle')}
          testID="sign-in-code"
        />
      )}

      <ErrorLine text={error} testID="sign-in-error" />

      {onEmailStep ? (
        <PrimaryButton
          label={cooldown > 0 ? t('authResendInSeconds', { seconds: cooldown }) : t('authSendCode')}
          icon="send"
          busy={busy}
          disabled={cooldown > 0 || provider !== null}
          onPress={() => void sendCode()}
          testID="sign-in-send-code"
        />
      ) : (
        <PrimaryButton
          label={t('authVerifyCode')}
          icon="check"
          busy={busy}
          onPress={() => void verify()}
          testID="sign-in-verify"
        />
      )}

      {!onEmailStep && (
        <View style={styles.footer}>
          <FooterButton
            label={cooldown > 0 ? t('authResendInSeconds', { seconds: cooldown }) : t('authResendCode')}
            disabled={busy || cooldown > 0}
            onPress={() => void resend()}
            testID="sign-in-resend"
          />
          <FooterButton
            label={t('authChangeEmail')}
            disabled={busy}
            onPress={changeEmail}
            testID="sign-in-change-email"
          />
        </View>
      )}

      {renderConsentNotice(t)}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * Passes one flag to the press handling, the accessibility state and the dimming, so the three
 * can't disagree. The spoken label is the visible one, so the resend countdown is announced as
 * drawn.
 */
function FooterButton(props: { label: string; disabled: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.footerButton, props.disabled && sheetStyles.dimmed]}
      testID={props.testID}
    >
      <Text style={styles.footerText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * The T presets are spread first so that the values after them win; in consent, moving the spread
 * to the end would let T.body override the smaller size. flex: 1 on social gives the buttons equal
 * widths, and on rule it makes the two hairlines share the space left by the caption.
 */
const styles = StyleSheet.create({
  socialRow: { flexDirection: 'row', gap: 10 },
  social: {
    flex: 1,
    height: 46,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: C.delimiter },
  dividerText: { ...T.caption },
  code: { height: 58, fontSize: 26, fontWeight: '700', letterSpacing: 10, textAlign: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'space-between' },
  footerButton: { paddingVertical: 6 },
  footerText: { ...T.body, color: C.lightText },
  consent: { ...T.body, fontSize: 11.5, color: C.muted, textAlign: 'center', lineHeight: 17 },
  link: { color: C.lightText, textDecorationLine: 'underline' },
});
