import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import SheetTextInput from '../../Components/SheetTextInput';
import { hideBottomSheet, showBottomSheet } from '../../Components/bottomSheetStore';
import { authErrorMessage, hasSeenWelcome, otpCooldownRemainingSec, sendOtp, socialLogin, verifyOtp, type QuorbelSession, type SocialProvider } from '../../Services/Auth/quorbelAuth';
import { useSetQuorbelSession } from '../../Services/Auth/useQuorbelSession';
import appConfig from '../../Services/appConfig';
import { C, T } from '../../Theme/tokens';
import type { Translate } from '../../Translations/types';
import { useT } from '../../Translations/useT';
import { BusyButton, ErrorLine, MarkIcon, PrimaryButton, SheetHeader, sheetStyles } from './AccountSheetParts';
import ProviderLogo from './ProviderLogo';
import WelcomeSheet, { WELCOME_SHEET_HEIGHT } from './WelcomeSheet';
import { CODE_LENGTH, codeDigits, consentPieces, isValidEmail } from './signInRules';

export const SIGN_IN_SHEET_HEIGHT = 560;
/** The sign-in sheet slides away before the welcome sheet comes up. */
export const WELCOME_DELAY_MS = 350;
const CODE_FOCUS_DELAY_MS = 80;
const TICK_MS = 1000;

export const SOCIAL_PROVIDERS: readonly SocialProvider[] = ['google', 'apple', 'discord'];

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

type Step = 'email' | 'code';

export function SocialButton(props: { provider: SocialProvider; onPress: () => void; busy: boolean; disabled: boolean }) {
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

function openSite(path: string): void {
  const url = `${appConfig.mainURL}${path}`;
  Linking.openURL(url).catch((error) => console.warn('Could not open', url, error));
}

/** "By continuing, you agree to…" with the two legal pages as links, in the language's own order. */
export function renderConsentNotice(t: Translate) {
  return (
    <Text style={styles.consent} testID="sign-in-consent">
      {consentPieces(t('authConsentNotice')).map((piece, index) =>
        piece.kind === 'text' ? (
          <Text key={index}>{piece.text}</Text>
        ) : (
          <Text
            key={index}
            accessibilityRole="link"
            onPress={() => openSite(piece.kind === 'tos' ? '/tos' : '/privacy-policy')}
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
  const setSession = useSetQuorbelSession();
  const [step, setStep] = useState<Step>('email');
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  const [provider, setProvider] = useState<SocialProvider | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A code asked for in an earlier sheet (or before a restart) still counts.
  const [cooldown, setCooldown] = useState(otpCooldownRemainingSec);
  const codeInput = useRef<ComponentRef<typeof SheetTextInput>>(null);
  // One request at a time, even for two taps before the next render.
  const inFlight = useRef(false);
  const shown = useRef(true);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
      clearTimeout(focusTimer.current);
    };
  }, []);

  // The figure is read back from the stored time of the last request, never counted down here.
  const ticking = cooldown > 0;
  useEffect(() => {
    if (!ticking) return undefined;
    const timer = setInterval(() => {
      const left = otpCooldownRemainingSec();
      setCooldown(left);
      if (left <= 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  const complete = useCallback(
    async (session: QuorbelSession) => {
      setSession(session);
      if (onSuccess) {
        try {
          await onSuccess();
        } catch {
          // The sign-in itself worked: the sheet still closes.
        }
      }
      // Closed by the user already: there is nothing of ours left to hide.
      if (shown.current) hideBottomSheet();
      const userId = session.user?.id;
      if (typeof userId === 'string' && userId !== '' && !hasSeenWelcome(userId)) {
        setTimeout(() => showBottomSheet(<WelcomeSheet userId={userId} />, WELCOME_SHEET_HEIGHT, true), WELCOME_DELAY_MS);
      }
    },
    [onSuccess, setSession],
  );

  const begin = () => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setError(null);
    return true;
  };
  const end = () => {
    inFlight.current = false;
  };

  const sendCode = async () => {
    if (inFlight.current) return;
    const address = email.trim();
    if (!isValidEmail(address)) {
      setError(t('authInvalidEmail'));
      return;
    }
    if (!begin()) return;
    setBusy(true);
    try {
      await sendOtp(address);
      setCooldown(otpCooldownRemainingSec());
      setStep('code');
      focusTimer.current = setTimeout(() => {
        if (shown.current) codeInput.current?.focus();
      }, CODE_FOCUS_DELAY_MS);
    } catch (failure) {
      setError(authErrorMessage(failure));
      setCooldown(otpCooldownRemainingSec());
    } finally {
      end();
      setBusy(false);
    }
  };

  const resend = async () => {
    if (cooldown > 0 || !begin()) return;
    setBusy(true);
    try {
      await sendOtp(email.trim());
    } catch (failure) {
      setError(authErrorMessage(failure));
    } finally {
      setCooldown(otpCooldownRemainingSec());
      end();
      setBusy(false);
    }
  };

  const changeEmail = () => {
    setStep('email');
    setCode('');
    setError(null);
  };

  const verify = async () => {
    if (inFlight.current) return;
    const otp = code.trim();
    if (otp.length < CODE_LENGTH) {
      setError(t('authInvalidCode'));
      return;
    }
    if (!begin()) return;
    setBusy(true);
    try {
      const session = await verifyOtp(email.trim(), otp);
      await complete(session);
    } catch (failure) {
      setError(authErrorMessage(failure));
    } finally {
      end();
      setBusy(false);
    }
  };

  const signInWith = async (chosen: SocialProvider) => {
    if (!begin()) return;
    setProvider(chosen);
    try {
      const session = await socialLogin(chosen);
      // No session: the browser was closed or gave no token; the sheet stays as it was.
      if (session) await complete(session);
    } catch (failure) {
      setError(authErrorMessage(failure));
    } finally {
      end();
      setProvider(null);
    }
  };

  const onEmailStep = step === 'email';
  const locked = busy || provider !== null;

  return (
    <View style={sheetStyles.body} testID="email-sign-in-sheet">
      <SheetHeader
        mark={<MarkIcon name={onEmailStep ? 'log-in' : 'mail'} />}
        title={onEmailStep ? (title ?? t('authQuorbelSignInTitle')) : t('authEnterCodeTitle')}
        text={onEmailStep ? (message ?? t('authQuorbelSignInSubtitle')) : t('authEnterCodeSubtitle', { email: email.trim() })}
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
            onChangeText={(text) => {
              setEmail(text);
              setError(null);
            }}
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
          onChangeText={(text) => {
            setCode(codeDigits(text));
            setError(null);
          }}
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
        <PrimaryButton label={t('authVerifyCode')} icon="check" busy={busy} onPress={() => void verify()} testID="sign-in-verify" />
      )}

      {!onEmailStep && (
        <View style={styles.footer}>
          <FooterButton
            label={cooldown > 0 ? t('authResendInSeconds', { seconds: cooldown }) : t('authResendCode')}
            disabled={busy || cooldown > 0}
            onPress={() => void resend()}
            testID="sign-in-resend"
          />
          <FooterButton label={t('authChangeEmail')} disabled={busy} onPress={changeEmail} testID="sign-in-change-email" />
        </View>
      )}

      {renderConsentNotice(t)}
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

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
