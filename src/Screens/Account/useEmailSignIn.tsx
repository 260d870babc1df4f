import { useCallback, useEffect, useRef, useState, type ComponentRef } from 'react';

import SheetTextInput from '../../Components/SheetTextInput';
import { hideBottomSheet } from '../../Components/bottomSheetStore';
import {
  authErrorMessage,
  hasSeenWelcome,
  otpCooldownRemainingSec,
  sendOtp,
  socialLogin,
  verifyOtp,
  type QuorbelSession,
  type SocialProvider,
} from '../../Services/Auth/quorbelAuth';
import { useSetQuorbelSession } from '../../Services/Auth/useQuorbelSession';
import { useT } from '../../Translations/useT';
import { prepareWelcomeSheet, showWelcomeSheet } from './showWelcomeSheet';
import { CODE_LENGTH, codeDigits, isValidEmail } from './signInRules';

/** The sign-in sheet slides away before the welcome sheet comes up. */
export const WELCOME_DELAY_MS = 350;
const CODE_FOCUS_DELAY_MS = 80;
const TICK_MS = 1000;

export type SignInStep = 'email' | 'code';

/**
 * The e-mail sign-in's states and steps: the address, the code sent to it and its resend cooldown, a
 * social provider's sign-in, one request at a time, and the close and welcome after a sign-in.
 * `onSuccess` runs once after a successful sign-in, before the sheet closes; its failure is ignored.
 */
export function useEmailSignIn(onSuccess?: () => unknown) {
  const t = useT();
  const setSession = useSetQuorbelSession();
  const [step, setStep] = useState<SignInStep>('email');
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
    prepareWelcomeSheet();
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
        setTimeout(() => showWelcomeSheet(userId), WELCOME_DELAY_MS);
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

  const typeEmail = (text: string) => {
    setEmail(text);
    setError(null);
  };
  const typeCode = (text: string) => {
    setCode(codeDigits(text));
    setError(null);
  };

  return {
    step,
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
  };
}
