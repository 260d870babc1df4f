/*
 * Shows the account as one of three cards: a spinner, an offer to sign in, or the signed-in user.
 * QuorbelAccountCard owns the session and link queries, the progress flags and the two async
 * actions, then hands plain values and callbacks to SignedOutBody or SignedInBody, which query
 * nothing themselves. A successful link invalidates the cached links, and a successful sign-out
 * sets the session to null before invalidating it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Feather } from '../../Components/iconSets';
import { showBottomSheet } from '../../Components/bottomSheetStore';
import { authErrorMessage, linkRsoAccount, signOut } from '../../Services/Auth/quorbelAuth';
import {
  useHasSessionToken,
  useInvalidateQuorbelSession,
  useQuorbelSession,
  useSetQuorbelSession,
} from '../../Services/Auth/useQuorbelSession';
import { riotLinksQueryKeyPrefix, useRiotLinks } from '../../Services/riotLinks';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { BusyButton, ON_GOLD, PrimaryButton } from './AccountSheetParts';
import EmailSignInSheet, { SIGN_IN_SHEET_HEIGHT } from './EmailSignInSheet';
import { accountDisplayName, shownLink } from './accountModel';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/**
 * A decorative circle pushed 60 points past the top right corner, where the card's overflow:
 * 'hidden' clips it. It has to be the first child so that the content paints over it, and
 * pointerEvents="none" lets touches through to what lies beneath.
 */
function Glow({ faint }: { faint?: boolean }) {
  return <View pointerEvents="none" style={[styles.glow, faint && styles.glowFaint]} />;
}

/**
 * Needs no session and leaves the action to onPress. busy is fixed to false because the card's
 * handler only opens a sheet, with nothing to wait for.
 */
export function SignedOutBody({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <View style={styles.card} testID="account-card-signed-out">
      <Glow />
      <View style={styles.header}>
        <View style={styles.mark}>
          <Feather name="user-plus" size={20} color={C.goldenText} />
        </View>
        <View style={styles.headerText}>
          <Text style={styles.title}>{t('authQuorbelCardTitle')}</Text>
          <Text style={styles.subtitle}>{t('authQuorbelCardSubtitle')}</Text>
        </View>
      </View>
      <PrimaryButton
        label={t('authSignInToQuorbel')}
        icon="log-in"
        busy={false}
        onPress={onPress}
        testID="account-card-sign-in"
      />
    </View>
  );
}

/**
 * hasLinkedRiot says whether there is at least one link and decides if the link button shows,
 * while linkedGameName and linkedTagLine describe the single link picked for display. busy belongs
 * to signing out and linking to the link request, so each control spins on its own.
 */
type SignedInProps = {
  email?: string | null;
  name?: string | null;
  image?: string | null;
  hasLinkedRiot: boolean;
  linkedGameName?: string;
  linkedTagLine?: string;
  busy: boolean;
  linking: boolean;
  linkError: string | null;
  onSignOut: () => void;
  onLinkRiot: () => void;
};

export function SignedInBody(props: SignedInProps) {
  const t = useT();
  // Both halves are required, and an empty string counts as missing. "Ann" with "EUW" is drawn as
  // "Ann #EUW"; "Ann" without a tag falls back to the name that accountDisplayName makes from the
  // account's name and e-mail.
  const linked = !!props.linkedGameName && !!props.linkedTagLine;
  // An image that is null or empty gets the placeholder icon. The error text sits inside the
  // branch for accounts without a link, so it disappears with the button once a link exists, even
  // if linkError is still set.
  return (
    <View style={styles.card} testID="account-card-signed-in">
      <Glow faint />
      <View style={styles.row}>
        {props.image ? (
          <Image {...DECORATIVE_IMAGE} source={{ uri: props.image }} style={styles.avatar} contentFit="cover" />
        ) : (
          <View style={[styles.avatar, styles.avatarEmpty]}>
            <Feather name="user" size={20} color={C.muted} />
          </View>
        )}
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1} testID="account-card-name">
            {linked ? (
              <>
                {props.linkedGameName}
                <Text style={styles.tag}> #{props.linkedTagLine}</Text>
              </>
            ) : (
              accountDisplayName(props.name, props.email)
            )}
          </Text>
          <Text style={styles.email} numberOfLines={1} testID="account-card-email">
            {props.email}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accountSignOut')}
          aria-busy={props.busy}
          disabled={props.busy}
          hitSlop={10}
          onPress={props.onSignOut}
          testID="account-card-sign-out"
        >
          {props.busy ? (
            <ActivityIndicator color={C.lightText} />
          ) : (
            <Feather name="log-out" size={20} color={C.lightText} />
          )}
        </Pressable>
      </View>
      {!props.hasLinkedRiot && (
        <>
          <BusyButton
            label={t('authLinkRiotAccount')}
            busy={props.linking}
            onPress={props.onLinkRiot}
            style={styles.link}
            spinnerColor={ON_GOLD}
            testID="account-card-link"
          >
            <Feather name="link" size={16} color={ON_GOLD} />
            <Text style={styles.linkText}>{t('authLinkRiotAccount')}</Text>
          </BusyButton>
          {props.linkError ? (
            <Text style={styles.error} numberOfLines={2} accessibilityRole="alert" testID="account-card-link-error">
              {props.linkError}
            </Text>
          ) : null}
        </>
      )}
    </View>
  );
}

/** The home screen's card for the Quorbel account: sign in, who is signed in, link a game account, sign out. */
export default function QuorbelAccountCard() {
  const t = useT();
  const client = useQueryClient();
  const hasToken = useHasSessionToken();
  const session = useQuorbelSession();
  const setSession = useSetQuorbelSession();
  const invalidateSession = useInvalidateQuorbelSession();
  const links = useRiotLinks();
  const [busy, setBusy] = useState(false);
  const [linking, setLinking] = useState(false);
  const [linkError, setLinkError] = useState<string | null>(null);

  // Session data counts only while a token is present, so a user left in the query cache doesn't
  // keep the signed-in card on screen after the token is gone.
  const user = hasToken ? session.data?.user : undefined;

  // This must come before the signed-out check, or the first load would flash the sign-in offer at
  // someone who is signed in. Requiring !user keeps the card in place when a user is already
  // known.
  if (!user && session.isLoading) {
    return (
      <View style={[styles.card, styles.loading]} testID="account-card-loading">
        <ActivityIndicator color={C.goldenText} />
      </View>
    );
  }
  // The sheet is opened without onSuccess, so signing in from here doesn't start the link step;
  // the signed-in card offers it as a button instead.
  if (!user) {
    return <SignedOutBody onPress={() => showBottomSheet(<EmailSignInSheet />, SIGN_IN_SHEET_HEIGHT, true)} />;
  }

  const link = shownLink(links.data);

  // The old error is cleared first, so it isn't shown during a retry. 'linked' invalidates every
  // query under the links prefix, 'error' shows the result's code, and any other result type
  // leaves the card as it was, without a message.
  const onLinkRiot = async () => {
    setLinkError(null);
    setLinking(true);
    try {
      const result = await linkRsoAccount();
      if (result.type === 'linked') void client.invalidateQueries({ queryKey: riotLinksQueryKeyPrefix });
      else if (result.type === 'error') setLinkError(result.code);
    } catch (failure) {
      // || rather than ?? makes an empty message fall back to the general text too; SignedInBody
      // would draw nothing for an empty string.
      setLinkError(authErrorMessage(failure) || t('error'));
    } finally {
      setLinking(false);
    }
  };

  // The session is touched only after signOut resolves, so a failed sign-out leaves the user on
  // the card and finally just ends the spinner. The invalidation isn't awaited, so busy clears
  // without waiting for it.
  const onSignOut = async () => {
    setBusy(true);
    try {
      await signOut();
      setSession(null);
      void invalidateSession();
    } finally {
      setBusy(false);
    }
  };

  // Until the links arrive the count falls back to 0, which makes hasLinkedRiot false; a list of
  // two gives true. The names stay undefined when shownLink picks nothing.
  return (
    <SignedInBody
      email={user.email}
      name={user.name}
      image={user.image}
      hasLinkedRiot={(links.data?.links.length ?? 0) > 0}
      linkedGameName={link?.gameName}
      linkedTagLine={link?.tagLine}
      busy={busy}
      linking={linking}
      linkError={linkError}
      onSignOut={() => void onSignOut()}
      onLinkRiot={() => void onLinkRiot()}
    />
  );
}

/**
 * The round shapes depend on a radius of half the side: 80 for the 160 glow and 21 for the 42
 * avatar, so change each pair together. glowFaint and avatarEmpty hold only differences and must
 * come after their base style in the style arrays.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.secondary,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    padding: 16,
    gap: 14,
    overflow: 'hidden',
  },
  loading: { alignItems: 'center', justifyContent: 'center', minHeight: 90 },
  glow: {
    position: 'absolute',
    top: -60,
    right: -60,
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: alpha(C.goldenText, 0x22),
  },
  glowFaint: { backgroundColor: alpha(C.goldenText, 0x12) },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: {
    width: 42,
    height: 42,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: alpha(C.goldenText, 0x22),
    borderWidth: 1,
    borderColor: alpha(C.goldenText, 0x55),
  },
  headerText: { flex: 1, gap: 3 },
  title: { ...T.section, fontSize: 17 },
  subtitle: { ...T.body, color: C.muted, lineHeight: 18 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 42, height: 42, borderRadius: 21 },
  avatarEmpty: { backgroundColor: C.third, alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1, gap: 2 },
  name: { ...T.section },
  tag: { color: C.muted, fontWeight: '500' },
  email: { ...T.body, color: C.muted },
  link: {
    minHeight: 44,
    borderRadius: 10,
    backgroundColor: C.goldenText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 14,
  },
  linkText: { color: ON_GOLD, fontSize: 15, fontWeight: '700' },
  error: { ...T.body, color: C.red, textAlign: 'center' },
});
