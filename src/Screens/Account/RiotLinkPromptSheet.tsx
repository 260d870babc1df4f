/*
 * Offers to keep a game account in a Quorbel account and remembers, per Riot ID, that the offer
 * was made. Skipping sets the flag and closes the sheet; signing in does the same, waits for the
 * handover delay and opens EmailSignInSheet with linkAfterSignIn as its success step. The
 * component doesn't consult the flag itself, so whoever opens it has to ask hasSeenRiotLinkPrompt
 * first.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '../../Components/iconSets';
import { hideBottomSheet, showBottomSheet } from '../../Components/bottomSheetStore';
import {
  authStore,
  linkRsoAccount,
  QuorbelAuthError,
  RIOT_LINK_PROMPT_DISMISSED_PREFIX,
} from '../../Services/Auth/quorbelAuth';
import { riotLinksQueryKeyPrefix } from '../../Services/riotLinks';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { MarkIcon, PrimaryButton, SheetHeader, sheetStyles, type FeatherName } from './AccountSheetParts';
import EmailSignInSheet, { SIGN_IN_SHEET_HEIGHT } from './EmailSignInSheet';

export const RIOT_LINK_PROMPT_HEIGHT = 420;
/** The prompt slides away before the sign-in sheet comes up. */
export const SIGN_IN_HANDOVER_MS = 350;

/**
 * Lower-casing gives "Ann#EUW" and "ANN#euw" the same key, the prefix followed by "ann#euw". as
 * const keeps the template literal type instead of widening it to string. Reader and writer share
 * this helper; changing the format would orphan flags already stored.
 */
const flagKey = (gameName: string, tagLine: string) =>
  `${RIOT_LINK_PROMPT_DISMISSED_PREFIX}${`${gameName}#${tagLine}`.toLowerCase()}` as const;

/** Whether the prompt was already closed for this Riot ID on the device, in any letter case. */
export function hasSeenRiotLinkPrompt(gameName: string, tagLine: string): boolean {
  // A flag that was never stored isn't true, so an unknown Riot ID counts as not seen.
  return authStore.get(flagKey(gameName, tagLine)) === true;
}

/**
 * Repeating the call is harmless, as it stores the same value again; a button press and the
 * unmount cleanup both make it.
 */
export function markRiotLinkPromptSeen(gameName: string, tagLine: string): void {
  authStore.set(flagKey(gameName, tagLine), true);
}

/**
 * Links whichever game account the user signs on with in the browser. Every failure is silent: the
 * list of linked accounts shows whether it worked, and the account screen offers the link again.
 */
export async function linkAfterSignIn(client: QueryClient): Promise<void> {
  try {
    const result = await linkRsoAccount();
    if (result.type === 'linked') await client.invalidateQueries({ queryKey: riotLinksQueryKeyPrefix });
  } catch (failure) {
    // Only a QuorbelAuthError is swallowed. Anything else is rethrown and rejects the promise that
    // onSuccess returns to the sign-in sheet.
    if (failure instanceof QuorbelAuthError) return;
    throw failure;
  }
}

function Benefit({ icon, label }: { icon: FeatherName; label: string }) {
  return (
    <View style={styles.benefit}>
      <View style={styles.benefitIcon}>
        <Feather name={icon} size={15} color={C.goldenText} />
      </View>
      <Text style={styles.benefitText}>{label}</Text>
    </View>
  );
}

/** Offers a player who signed on through the web site to keep that game account in a Quorbel account. */
export default function RiotLinkPromptSheet({ gameName, tagLine }: { gameName: string; tagLine: string }) {
  const t = useT();
  const client = useQueryClient();
  const insets = useSafeAreaInsets();
  // Keeps the letter case for display, unlike the storage key.
  const handle = `${gameName}#${tagLine}`;

  // Seen however the prompt leaves: a button, a backdrop tap, a drag, the back button, another sheet.
  useEffect(() => () => markRiotLinkPromptSeen(gameName, tagLine), [gameName, tagLine]);

  // The flag is set before closing, so it doesn't depend on when the sheet unmounts and runs the
  // cleanup.
  const skip = () => {
    markRiotLinkPromptSeen(gameName, tagLine);
    hideBottomSheet();
  };

  // The timer is deliberately not cancelled on unmount: hiding the sheet takes this component
  // away, and a cleanup that cleared the timer could keep the sign-in sheet from opening. The
  // callback therefore relies on values captured now (t, handle and client) and calls no hooks
  // later.
  const signIn = () => {
    markRiotLinkPromptSeen(gameName, tagLine);
    hideBottomSheet();
    setTimeout(
      () =>
        showBottomSheet(
          <EmailSignInSheet
            title={t('riotLinkPromptSignInTitle')}
            message={t('riotLinkPromptSignInSubtitle', { handle })}
            onSuccess={() => linkAfterSignIn(client)}
          />,
          SIGN_IN_SHEET_HEIGHT,
          true,
        ),
      SIGN_IN_HANDOVER_MS,
    );
  };

  // The close icon and the text button at the bottom both run skip, so they behave alike. busy
  // stays false because signIn only schedules the next sheet.
  return (
    <View style={sheetStyles.body} testID="riot-link-prompt">
      <SheetHeader
        mark={<MarkIcon name="link" />}
        title={t('riotLinkPromptTitle')}
        text={t('riotLinkPromptSubtitle', { handle })}
        textLines={3}
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('riotLinkPromptSkip')}
            hitSlop={10}
            onPress={skip}
            style={styles.close}
            testID="riot-link-prompt-close"
          >
            <Feather name="x" size={20} color={C.muted} />
          </Pressable>
        }
      />
      <View style={styles.benefits}>
        <Benefit icon="cloud" label={t('riotLinkPromptBenefitSync')} />
        <Benefit icon="zap" label={t('riotLinkPromptBenefitPremium')} />
        <Benefit icon="shield" label={t('riotLinkPromptBenefitSecure')} />
      </View>
      <PrimaryButton
        label={t('riotLinkPromptCta')}
        icon="log-in"
        busy={false}
        onPress={signIn}
        testID="riot-link-prompt-sign-in"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('riotLinkPromptSkip')}
        onPress={skip}
        style={styles.later}
        testID="riot-link-prompt-later"
      >
        <Text style={styles.laterText}>{t('riotLinkPromptSkip')}</Text>
      </Pressable>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/**
 * flex: 1 on benefitText lets a long translation wrap beside the fixed 28-point icon box.
 */
const styles = StyleSheet.create({
  close: { padding: 4, alignSelf: 'flex-start' },
  benefits: { gap: 10 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  benefitIcon: {
    width: 28,
    height: 28,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(C.goldenText, 0x18),
  },
  benefitText: { ...T.body, flex: 1, color: C.lightText },
  later: { alignItems: 'center', paddingVertical: 6 },
  laterText: { ...T.body, color: C.muted },
});
