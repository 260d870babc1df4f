/*
 * Walks the e-mail code sign-in by hand: send a code, verify it, see the signed-in user, sign out.
 * Each of these actions goes through run, which owns the busy mark, the error text and the resend
 * cooldown. What is drawn depends on the session hooks: a user gives the signed-in view, anything
 * else gives the form. Verifying writes the new session into the shared session state, and that
 * write, not a local flag, switches the view. The sign-in sheet can be opened from the same form.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { showBottomSheet } from '../../Components/bottomSheetStore';
import { colors } from '../../Services/appConfig';
import {
  authErrorMessage,
  otpCooldownRemainingSec,
  sendOtp,
  signOut,
  verifyOtp,
} from '../../Services/Auth/quorbelAuth';
import {
  useHasSessionToken,
  useInvalidateQuorbelSession,
  useQuorbelSession,
  useSetQuorbelSession,
} from '../../Services/Auth/useQuorbelSession';
import EmailSignInSheet, { SIGN_IN_SHEET_HEIGHT } from '../Account/EmailSignInSheet';

type Busy = 'send' | 'verify' | 'signOut' | null;

/** Development builds only: the account client's e-mail code sign-in, end to end. */
export default function AccountSection() {
  // Token and session are separate sources: the token can be there while the session data is not,
  // and the form then shows a spinner.
  const hasToken = useHasSessionToken();
  const { data: session } = useQuorbelSession();
  const setSession = useSetQuorbelSession();
  const invalidate = useInvalidateQuorbelSession();

  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  // Holds one action at a time. The kind decides which button spins, while any value but null
  // blocks both Send and Verify.
  const [busy, setBusy] = useState<Busy>(null);
  const [error, setError] = useState<string | null>(null);
  const [codeSent, setCodeSent] = useState(false);
  // The function itself is passed, so React calls it once at mount. A cooldown still running from
  // an earlier visit to the gallery is thus picked up.
  const [wait, setWait] = useState(otpCooldownRemainingSec);

  // Each change of `wait` plans one new reading a second later, and the chain ends at zero. The
  // remaining time is read again from the auth service instead of being counted down here. The
  // cleanup drops the pending timer on unmount or when `wait` changes first.
  useEffect(() => {
    if (wait <= 0) return;
    const timer = setTimeout(() => setWait(otpCooldownRemainingSec()), 1000);
    return () => clearTimeout(timer);
  }, [wait]);

  // Failures end as text in `error` and are not thrown on, so the press handlers can ignore the
  // returned promise. The old error is cleared at the start, so a retry does not run under a stale
  // message.
  async function run(kind: Exclude<Busy, null>, action: () => Promise<void>) {
    setBusy(kind);
    setError(null);
    try {
      await action();
    } catch (e) {
      setError(authErrorMessage(e));
    } finally {
      setBusy(null);
      // Read after failures too. When `wait` goes from 0 to a positive number, this is what starts
      // the countdown effect.
      setWait(otpCooldownRemainingSec());
    }
  }

  const onSend = () =>
    run('send', async () => {
      await sendOtp(email.trim());
      // Reached only once sendOtp has resolved, so a failed first send shows the error without the
      // "Code sent" line.
      setCodeSent(true);
    });

  const onVerify = () =>
    run('verify', async () => {
      // If verifying throws, the two resets below are skipped: the typed code stays in its field
      // and can be corrected.
      setSession(await verifyOtp(email.trim(), code.trim()));
      setCode('');
      setCodeSent(false);
    });

  const onSignOut = () =>
    run('signOut', async () => {
      // Order matters: if signing out fails, the session is left in place and the error shows in
      // the signed-in view. The invalidation is awaited, so the action counts as busy until it
      // settles.
      await signOut();
      setSession(null);
      await invalidate();
    });

  // A session without a token does not count as signed in, even if its data is still held.
  const user = hasToken ? session?.user : undefined;

  if (user) {
    return (
      <View style={styles.column}>
        <Text style={styles.text}>Signed in as</Text>
        <Text style={styles.strong} testID="account-user">
          {user.email}
        </Text>
        <Button label="Sign out" testID="account-sign-out" busy={busy === 'signOut'} onPress={onSignOut} />
        {error && <ErrorText text={error} />}
      </View>
    );
  }

  // Tests the trimmed address, as onSend sends it trimmed: three spaces keep the button disabled.
  // With `wait` at 30 the label reads "Send code (30s)" and pressing does nothing.
  const canSend = email.trim() !== '' && wait === 0 && busy === null;
  const canVerify = email.trim() !== '' && code.trim() !== '' && busy === null;
  return (
    <View style={styles.column}>
      {hasToken && <ActivityIndicator color={colors.lightBlue} testID="account-loading" />}
      <Button
        label="Open the sign-in sheet"
        testID="account-open-sheet"
        busy={false}
        onPress={() => showBottomSheet(<EmailSignInSheet />, SIGN_IN_SHEET_HEIGHT, true)}
      />
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder="name@example.com"
        placeholderTextColor={colors.delimiterColor}
        autoCapitalize="none"
        autoComplete="email"
        keyboardType="email-address"
        accessibilityLabel="E-mail"
        testID="account-email"
      />
      <Button
        label={wait > 0 ? `Send code (${wait}s)` : 'Send code'}
        testID="account-send-code"
        busy={busy === 'send'}
        disabled={!canSend}
        onPress={onSend}
      />
      {codeSent && (
        <Text style={styles.text} testID="account-code-sent">
          Code sent to {email.trim()}
        </Text>
      )}
      <TextInput
        style={styles.input}
        value={code}
        onChangeText={setCode}
        placeholder="Code"
        placeholderTextColor={colors.delimiterColor}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        accessibilityLabel="Code"
        testID="account-code"
      />
      <Button
        label="Verify"
        testID="account-verify"
        busy={busy === 'verify'}
        disabled={!canVerify}
        onPress={onVerify}
      />
      {error && <ErrorText text={error} />}
    </View>
  );
}

function Button(props: { label: string; testID: string; busy: boolean; disabled?: boolean; onPress: () => void }) {
  // Busy disables as well, so a second press cannot start the action again. Sign out passes no
  // `disabled` and relies on this alone.
  const disabled = props.disabled || props.busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={disabled}
      aria-busy={props.busy}
      testID={props.testID}
      disabled={disabled}
      onPress={props.onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {props.busy ? <ActivityIndicator color={colors.text} /> : <Text style={styles.buttonText}>{props.label}</Text>}
    </Pressable>
  );
}

function ErrorText({ text }: { text: string }) {
  return (
    <Text style={styles.error} testID="account-error" accessibilityRole="alert">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  text: { color: colors.lightText },
  strong: { color: colors.text, fontWeight: '700' },
  input: {
    color: colors.text,
    borderColor: colors.delimiterColor,
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  button: { backgroundColor: colors.lightBlue, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.text, fontWeight: '700' },
  error: { color: '#e2214f' },
});
