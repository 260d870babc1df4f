/*
 * Draws a sheet holding a newsletter checkbox, a button to the site's root page and a Continue
 * button, and marks the given account as welcomed. Continue with the box ticked first sends the
 * subscription and closes only once that succeeds; with the box empty it closes at once. State
 * drives what is drawn, while two refs hold what an async handler must know between redraws:
 * whether a subscription is running and whether the sheet is still mounted.
 */
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hideBottomSheet } from '../../Components/bottomSheetStore';
import { authErrorMessage, markWelcomeShown } from '../../Services/Auth/quorbelAuth';
import { CONSENT_VERSION, useSubscribeEmail } from '../../Services/emailPreferences';
import { openSitePage } from '../../Services/links';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { ErrorLine, ON_GOLD, PrimaryButton, SheetHeader, sheetStyles } from './AccountSheetParts';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';
import { Feather } from '../../Components/iconSets';

export const WELCOME_SHEET_HEIGHT = 460;

/** Greets an account on its first sign-in on this device and offers the newsletter, unticked. */
export default function WelcomeSheet({ userId }: { userId: string }) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const subscribe = useSubscribeEmail();
  const [newsletter, setNewsletter] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref beside `busy` because it changes at once: a second press that arrives before the redraw
  // still sees the old state, but finds this already true and sends no second subscription.
  const running = useRef(false);
  // Lets `close`, when it runs after an await, tell whether the sheet is still mounted.
  const shown = useRef(true);
  const locale = t.locale;

  // Every way out sets the flag: Continue, Skip, a backdrop tap, a drag, the back button, another sheet.
  useEffect(() => {
    // Set again on every run, since the cleanup of an earlier run left it false. Without this, a
    // changed `userId` would make a sheet that is still mounted count as gone, and `close` would
    // no longer hide it.
    shown.current = true;
    return () => {
      shown.current = false;
      markWelcomeShown(userId);
    };
  }, [userId]);

  // Shared by Skip and a finished Continue. When this hides the sheet and it unmounts, the cleanup
  // above sets the mark once more, so `markWelcomeShown` has to bear being called twice for one
  // account.
  const close = () => {
    markWelcomeShown(userId);
    // A subscription that ends after a Skip finds the sheet gone and must not hide another one.
    if (shown.current) hideBottomSheet();
  };

  const onContinue = async () => {
    if (running.current) return;
    // Cleared before the attempt, so the message of a failed try does not stand beside the spinner
    // of the next one.
    setError(null);
    if (newsletter) {
      running.current = true;
      setBusy(true);
      try {
        await subscribe.mutateAsync({
          channel: 'newsletter',
          source: 'mobile_welcome_sheet',
          locale,
          consentVersion: CONSENT_VERSION,
        });
      } catch (failure) {
        // The return keeps the sheet open with its tick and the message, so Continue can be
        // pressed again. `finally` still runs on this path and frees the button.
        setError(authErrorMessage(failure));
        return;
      } finally {
        // Runs on success and on failure alike; left true, the guard at the top would swallow
        // every later press.
        running.current = false;
        setBusy(false);
      }
    }
    // Reached in two cases: the box was empty, or the subscription went through.
    close();
  };

  return (
    <View style={sheetStyles.body} testID="welcome-sheet">
      <SheetHeader
        mark={
          <Image
            {...DECORATIVE_IMAGE}
            source={require('../../../assets/images/logosquare.png')}
            style={styles.logo}
            contentFit="contain"
          />
        }
        title={t('welcomeTitle')}
        text={t('welcomeSubtitle')}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('welcomeSkip')}
            onPress={close}
            style={styles.skip}
            testID="welcome-skip"
          >
            <Feather name="x" size={20} color={C.muted} />
          </Pressable>
        }
      />

      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={t('welcomeNewsletterTitle')}
        aria-checked={newsletter}
        aria-disabled={busy}
        disabled={busy}
        onPress={() => setNewsletter((chosen) => !chosen)}
        style={styles.row}
        testID="welcome-newsletter"
      >
        <View style={[styles.box, newsletter && styles.boxChosen]}>
          {newsletter && <Feather name="check" size={14} color={ON_GOLD} />}
        </View>
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{t('welcomeNewsletterTitle')}</Text>
          <Text style={styles.rowBody}>{t('welcomeNewsletterBody')}</Text>
        </View>
      </Pressable>

      <View style={styles.rule} />

      <View style={styles.row}>
        <Feather name="monitor" size={20} color={C.lightText} style={styles.rowIcon} />
        <View style={styles.rowText}>
          <Text style={styles.rowTitle}>{t('welcomeWebTitle')}</Text>
          <Text style={styles.rowBody}>{t('welcomeWebBody')}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('welcomeWebCta')}
            onPress={() => openSitePage('/')}
            style={styles.webButton}
            testID="welcome-web"
          >
            <Text style={styles.webText}>{t('welcomeWebCta')}</Text>
          </Pressable>
        </View>
      </View>

      <ErrorLine text={error} testID="welcome-error" />
      <PrimaryButton
        label={t('welcomeContinue')}
        icon="arrow-right"
        busy={busy}
        onPress={() => void onContinue()}
        testID="welcome-continue"
      />
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 26, height: 26 },
  skip: { padding: 6, alignSelf: 'flex-start' },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start', paddingVertical: 4 },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: C.delimiter,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 1,
  },
  boxChosen: { backgroundColor: C.goldenText, borderColor: C.goldenText },
  rowIcon: { width: 22, marginTop: 1 },
  rowText: { flex: 1, gap: 3 },
  rowTitle: { ...T.section },
  rowBody: { ...T.body, color: C.muted, lineHeight: 18 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: C.delimiter },
  webButton: {
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: C.delimiter,
  },
  webText: { ...T.body, color: C.lightText },
});
