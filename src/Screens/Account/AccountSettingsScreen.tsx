/*
 * Draws the account page and runs the requests behind it. The screen reads the stored token and
 * the session query, then shows a spinner, a signed-out card that opens the sign-in sheet, or the
 * signed-in view. That view loads linked accounts and email preferences as separate queries, and
 * its changes go out as mutations whose pending state, read back from the query client, locks the
 * rows and the switch. Linking and signing out are plain async calls, so they keep local busy
 * flags and invalidate the affected queries themselves.
 */
import { useNavigation } from '@react-navigation/native';
import { useIsMutating, useMutationState, useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '../../Components/iconSets';
import ErrorIcon from '../../Components/ErrorIcon';
import { showBottomSheet } from '../../Components/bottomSheetStore';
import { showAlert } from '../../Platform/systemAlert';
import {
  authErrorMessage,
  linkRsoAccount,
  signOut,
  type QuorbelUser,
  type RiotLink,
} from '../../Services/Auth/quorbelAuth';
import {
  useHasSessionToken,
  useInvalidateQuorbelSession,
  useQuorbelSession,
  useSetQuorbelSession,
} from '../../Services/Auth/useQuorbelSession';
import {
  CONSENT_VERSION,
  isSubscribedIn,
  useEmailPreferences,
  useSubscribeEmail,
  useUnsubscribeEmail,
} from '../../Services/emailPreferences';
import {
  riotLinksQueryKeyPrefix,
  useRiotLinks,
  useSetPrimaryRiot,
  useSetProfilePrivacy,
  useUnlinkRiot,
} from '../../Services/riotLinks';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { ON_GOLD } from './AccountSheetParts';
import EmailSignInSheet, { SIGN_IN_SHEET_HEIGHT } from './EmailSignInSheet';
import { accountDisplayName, busyLinkIds, linkMetaLine, linkPicture, linksView, privacyButton } from './accountModel';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/**
 * Goes out with both the subscribe and the unsubscribe request, so the two name the same place of
 * origin.
 */
const SOURCE = 'mobile_account_settings';
/**
 * The switch reads its value and writes its changes through this one channel name; the two must
 * stay equal or it would show a different subscription from the one it changes.
 */
const NEWSLETTER = 'newsletter';

/**
 * Upper-casing happens here, so callers pass the translated title as it is. The default margin
 * suits a section that follows closely; the later sections pass 28 for a wider break.
 */
export function SectionHeader({ title, marginTop = 22 }: { title: string; marginTop?: number }) {
  return <Text style={[styles.sectionTitle, { marginTop }]}>{title.toUpperCase()}</Text>;
}

/**
 * The card style clips its overflow, which keeps row dividers inside the rounded corners. Padding
 * is left to the content, so dividers can run the full width.
 */
function Card({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {children}
    </View>
  );
}

/**
 * Null, undefined and an empty string all fall through to the icon, which keeps the same 48-point
 * circle so the profile text does not shift.
 */
function Avatar({ image }: { image?: string | null }) {
  if (image) return <Image {...DECORATIVE_IMAGE} source={{ uri: image }} style={styles.avatar} contentFit="cover" />;
  return (
    <View style={[styles.avatar, styles.avatarEmpty]}>
      <Feather name="user" size={22} color={C.muted} />
    </View>
  );
}

/**
 * The three state props are independent. busy only swaps the content for a spinner and does not
 * block taps, so a caller must pass disabled along with it. dimmed is only a look: the button
 * still calls onPress, which lets the privacy button explain why it cannot change.
 */
function ActionButton(props: {
  icon: 'star' | 'globe' | 'eye' | 'lock' | 'slash';
  label: string;
  onPress: () => void;
  busy?: boolean;
  disabled: boolean;
  dimmed?: boolean;
  danger?: boolean;
  testID: string;
}) {
  // danger is tested first, so a button that is both danger and dimmed stays red, though at
  // reduced opacity. The spinner takes the same tint.
  const tint = props.danger ? C.red : props.dimmed ? C.dim : C.lightText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={props.disabled}
      aria-busy={props.busy}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.action, props.dimmed && styles.dimmed]}
      testID={props.testID}
    >
      {props.busy ? (
        <ActivityIndicator size="small" color={tint} />
      ) : (
        <>
          <Feather name={props.icon} size={13} color={tint} />
          <Text style={[styles.actionText, { color: tint }]}>{props.label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * Fill and border are derived from the text's own tint, so a new kind of badge needs just one
 * colour.
 */
function Badge({ label, tint, testID }: { label: string; tint: string; testID: string }) {
  return (
    <View style={[styles.badge, { backgroundColor: alpha(tint, 0x22), borderColor: alpha(tint, 0x55) }]}>
      <Text style={[styles.badgeText, { color: tint }]} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

/**
 * The row keeps no state and sends no request; the parent decides what is shown and done. busy is
 * one flag for the whole row, not one per action: it disables the three buttons together, and the
 * unlink button is the one that shows it as a spinner.
 */
type RowProps = {
  link: RiotLink;
  showSetPrimary: boolean;
  isLast: boolean;
  busy: boolean;
  onSetPrimary: () => void;
  onSetPrivate: () => void;
  onUnlink: () => void;
};

/** One linked game account with its badges and actions; no action takes taps while its request runs. */
export function RiotLinkRow({ link, showSetPrimary, isLast, busy, onSetPrimary, onSetPrivate, onUnlink }: RowProps) {
  const t = useT();
  // Holds either a uri or an initial; the 'uri' in picture test below picks the branch and narrows
  // the type.
  const picture = linkPicture(link);
  // Icon, label and look come from the model, but the press does not: it goes to onSetPrivate even
  // when the button is dimmed.
  const privacy = privacyButton(link);
  // The full name and tag, such as Ana#EUW, label the row for assistive technology, since the
  // visible name is cut to one line.
  const riotId = `${link.gameName}#${link.tagLine}`;
  return (
    <View style={[styles.linkRow, !isLast && styles.divided]} testID={`riot-link-${link.id}`} aria-label={riotId}>
      {'uri' in picture ? (
        <Image {...DECORATIVE_IMAGE} source={{ uri: picture.uri }} style={styles.linkPicture} contentFit="cover" />
      ) : (
        <View style={[styles.linkPicture, styles.linkInitial]}>
          <Text style={styles.initialText}>{picture.initial}</Text>
        </View>
      )}
      <View style={styles.linkBody}>
        <View style={styles.nameLine}>
          <Text style={styles.linkName} numberOfLines={1} testID="riot-link-name">
            {link.gameName}
            <Text style={styles.tag}>#{link.tagLine}</Text>
          </Text>
          {link.isPrimary && <Badge label={t('accountPrimary')} tint={C.goldenText} testID="riot-link-primary" />}
          {link.isPrivate && <Badge label={t('accountPrivateLabel')} tint={C.red} testID="riot-link-private" />}
        </View>
        <Text style={styles.meta} numberOfLines={1} testID="riot-link-meta">
          {linkMetaLine(link, t.locale, t('accountLinked'))}
        </Text>
        <View style={styles.actions}>
          {showSetPrimary && (
            <ActionButton
              icon="star"
              label={t('accountMakePrimary')}
              onPress={onSetPrimary}
              disabled={busy}
              testID="riot-link-make-primary"
            />
          )}
          <ActionButton
            icon={privacy.icon}
            label={t(privacy.label)}
            onPress={onSetPrivate}
            disabled={busy}
            dimmed={privacy.dimmed}
            testID="riot-link-privacy"
          />
          <ActionButton
            icon="slash"
            label={t('accountUnlink')}
            onPress={onUnlink}
            busy={busy}
            disabled={busy}
            danger
            testID="riot-link-unlink"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The empty view at the end has the same width as the back button. Without it the title would be
 * centred in the space beside the button, not on the screen.
 */
function Header({ onBack }: { onBack: () => void }) {
  const t = useT();
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
        style={styles.back}
        testID="account-back"
      >
        <Feather name="chevron-left" size={26} color={C.text} />
      </Pressable>
      <Text style={styles.title}>{t('accountSettingsTitle')}</Text>
      <View style={styles.back} />
    </View>
  );
}

function GoldButton(props: {
  label: string;
  icon: 'log-in' | 'link';
  onPress: () => void;
  busy?: boolean;
  disabled?: boolean;
  testID: string;
}) {
  // Here busy alone is enough to block taps, unlike in ActionButton. The double negation turns an
  // undefined prop into false, so aria-disabled gets a real boolean: busy undefined and disabled
  // undefined give false, busy true gives true.
  const off = !!props.disabled || !!props.busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      aria-disabled={off}
      aria-busy={props.busy}
      disabled={off}
      onPress={props.onPress}
      style={[styles.gold, off && styles.goldOff]}
      testID={props.testID}
    >
      {props.busy ? (
        <ActivityIndicator color={ON_GOLD} />
      ) : (
        <>
          <Feather name={props.icon} size={16} color={ON_GOLD} />
          <Text style={styles.goldText}>{props.label}</Text>
        </>
      )}
    </Pressable>
  );
}

/**
 * The sheet gets no callback. This view goes away when the screen's own token and session hooks
 * yield a user, so nothing has to be passed back here.
 */
function SignedOutView() {
  const t = useT();
  return (
    <View style={styles.body}>
      <Card testID="account-signed-out">
        <View style={styles.signedOut}>
          <Feather name="user-x" size={34} color={C.muted} />
          <Text style={styles.signedOutText}>{t('accountSignedOutBody')}</Text>
          <GoldButton
            label={t('accountSignedOutCta')}
            icon="log-in"
            onPress={() => showBottomSheet(<EmailSignInSheet />, SIGN_IN_SHEET_HEIGHT, true)}
            testID="account-sign-in"
          />
        </View>
      </Card>
    </View>
  );
}

/**
 * Mounted only once the screen has a user, so user needs no null check. Links and preferences load
 * apart from it and from each other, each with its own spinner and error icon, so a failure in one
 * section leaves the other usable.
 */
function SignedInView({ user, onSignedOut }: { user: QuorbelUser; onSignedOut: () => void }) {
  const t = useT();
  const client = useQueryClient();
  const setSession = useSetQuorbelSession();
  const invalidateSession = useInvalidateQuorbelSession();
  const links = useRiotLinks();
  const preferences = useEmailPreferences();
  const unlink = useUnlinkRiot();
  const setPrimary = useSetPrimaryRiot();
  const setPrivacy = useSetProfilePrivacy();
  const subscribe = useSubscribeEmail();
  const unsubscribe = useUnsubscribeEmail();
  const [linking, setLinking] = useState(false);
  const [signingOut, setSigningOut] = useState(false);

  // A pending query has no data yet, but it is also pending when it is disabled and will not
  // fetch; its fetchStatus is then idle. Without the second test such a query would show the
  // spinner forever. One paused for lack of a network is not idle and still counts as loading.
  const linksLoading = links.isPending && links.fetchStatus !== 'idle';
  // The data may be undefined here. The second argument says whether the query has settled, which
  // is true after a failure as well as after a success.
  const { links: rows, max, atMax } = linksView(links.data, !links.isPending);
  // Collects the links that have a request running, whichever row or hook started it. The filter
  // matches mutation keys that begin with the prefix, so a new link mutation needs such a key to
  // lock its row.
  const busyIds = busyLinkIds(
    useMutationState({
      filters: { mutationKey: riotLinksQueryKeyPrefix, status: 'pending' },
      // The variables are what was passed to mutate, and their shape differs: unlinking and making
      // primary pass a bare id, privacy passes an object. Two running requests could give ['a', {
      // id: 'b', isPrivate: true }], so busyLinkIds has to read both forms.
      select: (mutation) => mutation.state.variables,
    }),
  );
  // Also computed while the preferences are loading or have failed; the switch is not drawn in
  // those cases.
  const newsletter = isSubscribedIn(preferences.data, NEWSLETTER);
  // Counts running mutations in the query client, not in this component, so a change still under
  // way is noticed even after the screen was closed and opened again.
  const newsletterPending = useIsMutating({ mutationKey: ['quorbelEmailPreferences'] }) > 0;

  // Only 'linked' and 'error' results are acted on; another result type just ends the busy state.
  // The refetch is not awaited, so the button is released before the new row arrives.
  const linkAccount = async () => {
    setLinking(true);
    try {
      const result = await linkRsoAccount();
      if (result.type === 'linked') void client.invalidateQueries({ queryKey: riotLinksQueryKeyPrefix });
      else if (result.type === 'error') showAlert(t('error'), result.code);
    } catch (failure) {
      // A thrown failure is turned into a message by authErrorMessage, while an 'error' result
      // above shows its code directly.
      showAlert(t('error'), authErrorMessage(failure));
    } finally {
      // Runs after a result and after a throw alike; otherwise a failed attempt would leave the
      // button spinning and disabled.
      setLinking(false);
    }
  };

  // The request is sent from the destructive button only. The cancel style matters beyond its
  // look: in the browser showAlert uses a confirm dialog only when it finds a cancel button and
  // another one. Without that style it would show a plain alert, and closing it would run the last
  // button, which is the unlink.
  const askUnlink = (link: RiotLink) =>
    showAlert(
      t('accountUnlinkConfirmTitle'),
      t('accountUnlinkConfirmBody', { name: `${link.gameName}#${link.tagLine}` }),
      [
        { text: t('cancel'), style: 'cancel' },
        { text: t('accountUnlink'), style: 'destructive', onPress: () => unlink.mutate(link.id) },
      ],
    );

  // For a link with isImmortalPlus the press only explains and sends nothing. Otherwise the
  // request carries the wanted value, not a toggle: a link with isPrivate false sends true, so
  // repeating the same request asks for the same state.
  const changePrivacy = (link: RiotLink) => {
    if (link.isImmortalPlus) showAlert(t('accountPrivateTitle'), t('accountImmortalPlusPublic'));
    else setPrivacy.mutate({ id: link.id, isPrivate: !link.isPrivate });
  };

  // on is the position the user asked for, while the switch itself follows the preferences data.
  // The guard keeps a second change from starting before the first has finished. Subscribing also
  // records the locale and the consent version; unsubscribing needs neither.
  const toggleNewsletter = (on: boolean) => {
    if (newsletterPending) return;
    if (on)
      subscribe.mutate({ channel: NEWSLETTER, source: SOURCE, locale: t.locale, consentVersion: CONSENT_VERSION });
    else unsubscribe.mutate({ channel: NEWSLETTER, source: SOURCE });
  };

  const signOutHere = async () => {
    setSigningOut(true);
    try {
      // Must finish before anything local changes: if it throws, the steps below are skipped, so
      // the session is kept and the screen stays open.
      await signOut();
      // The session is set to null before it is invalidated, so the signed-out state does not wait
      // for a refetch. The two invalidations are not awaited and do not delay leaving.
      setSession(null);
      void invalidateSession();
      void client.invalidateQueries({ queryKey: riotLinksQueryKeyPrefix });
      // Called only after a successful sign-out; the screen passes a step back in the navigation.
      onSignedOut();
    } finally {
      setSigningOut(false);
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.body} testID="account-signed-in">
      <Card>
        <View style={styles.profile}>
          <Avatar image={user.image} />
          <View style={styles.profileText}>
            <Text style={styles.profileName} numberOfLines={1} testID="account-name">
              {accountDisplayName(user.name, user.email)}
            </Text>
            <Text style={styles.profileEmail} numberOfLines={1} testID="account-email">
              {user.email}
            </Text>
          </View>
        </View>
      </Card>

      <SectionHeader title={t('accountConnectedRiotTitle')} />
      <Text style={styles.sectionText} testID="account-links-subtitle">
        {t('accountConnectedRiotSubtitle', { max })}
      </Text>
      {linksLoading ? (
        <Card>
          <ActivityIndicator color={C.goldenText} style={styles.spinner} testID="account-links-loading" />
        </Card>
      ) : links.isError && !links.data ? (
        <ErrorIcon refetch={links.refetch} marginTop={8} />
      ) : rows.length === 0 ? (
        <Card>
          <Text style={styles.empty} testID="account-no-links">
            {t('accountNoRiotLinks')}
          </Text>
        </Card>
      ) : (
        <Card testID="account-links">
          {rows.map((link, index) => (
            <RiotLinkRow
              key={link.id}
              link={link}
              showSetPrimary={rows.length > 1 && !link.isPrimary}
              isLast={index === rows.length - 1}
              busy={busyIds.has(link.id)}
              onSetPrimary={() => setPrimary.mutate(link.id)}
              onSetPrivate={() => changePrivacy(link)}
              onUnlink={() => askUnlink(link)}
            />
          ))}
        </Card>
      )}
      <View style={[styles.linkButton, (linking || linksLoading || atMax) && styles.linkButtonOff]}>
        <GoldButton
          label={rows.length === 0 ? t('authLinkRiotAccount') : t('accountLinkAnotherRiot')}
          icon="link"
          busy={linking}
          disabled={linksLoading || atMax}
          onPress={() => void linkAccount()}
          testID="account-link-riot"
        />
      </View>
      {atMax && (
        <Text style={styles.note} testID="account-links-at-max">
          {t('accountRiotLinksAtMax', { max })}
        </Text>
      )}

      <SectionHeader title={t('accountCommunicationsTitle')} marginTop={28} />
      <Text style={styles.sectionText}>{t('accountCommunicationsSubtitle')}</Text>
      {preferences.isError && !preferences.data ? (
        <ErrorIcon refetch={preferences.refetch} marginTop={8} />
      ) : (
        <Card>
          <View style={styles.switchRow}>
            <View style={styles.switchText}>
              <Text style={styles.rowTitle}>{t('accountNewsletterTitle')}</Text>
              <Text style={styles.rowBody}>{t('accountNewsletterBody')}</Text>
            </View>
            {preferences.isPending && preferences.fetchStatus !== 'idle' ? (
              <ActivityIndicator color={C.goldenText} testID="account-newsletter-loading" />
            ) : (
              <View style={newsletterPending && styles.dimmed}>
                <Switch
                  value={newsletter}
                  onValueChange={toggleNewsletter}
                  disabled={newsletterPending}
                  // A switch to assistive technology already, with its checked and disabled state.
                  accessibilityLabel={t('accountNewsletterTitle')}
                  trackColor={{ false: C.delimiter, true: C.goldenText }}
                  thumbColor={C.text}
                  testID="account-newsletter"
                />
              </View>
            )}
          </View>
        </Card>
      )}

      <SectionHeader title={t('accountDangerZone')} marginTop={28} />
      <Card>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accountSignOut')}
          aria-busy={signingOut}
          disabled={signingOut}
          onPress={() => void signOutHere()}
          style={[styles.dangerRow, styles.divided]}
          testID="account-sign-out"
        >
          {signingOut ? <ActivityIndicator color={C.text} /> : <Feather name="log-out" size={16} color={C.text} />}
          <Text style={styles.dangerText}>{t('accountSignOut')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accountDeleteTitle')}
          onPress={() => showAlert(t('accountDeleteTitle'), t('accountDeleteUnavailable'))}
          style={styles.dangerRow}
          testID="account-delete"
        >
          <Feather name="trash-2" size={16} color={C.red} />
          <Text style={[styles.dangerText, { color: C.red }]}>{t('accountDeleteTitle')}</Text>
        </Pressable>
      </Card>
      <View style={styles.spacer} />
    </ScrollView>
  );
}

/** The Quorbel account: its profile, linked game accounts, newsletter, sign-out and deletion notice. */
export default function AccountSettingsScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // The token decides first: without one, the session query's state has no say in what is drawn.
  const hasToken = useHasSessionToken();
  const session = useQuorbelSession();
  // A user still held in the session data is ignored once the token is gone, which leads to the
  // signed-out view. A token whose session has finished loading without a user ends there too.
  const user = hasToken ? session.data?.user : undefined;
  // A stored token whose session is still on its way: neither view yet.
  const loading = hasToken && !user && session.isLoading;

  // The header stands outside the choice of view, so the user can go back while the session loads.
  return (
    <View style={[styles.frame, { paddingTop: insets.top }]} testID="account-screen">
      <Header onBack={() => navigation.goBack()} />
      {loading ? (
        <ActivityIndicator color={C.goldenText} style={styles.spinner} testID="account-loading" />
      ) : user ? (
        <SignedInView user={user} onSignedOut={() => navigation.goBack()} />
      ) : (
        <SignedOutView />
      )}
    </View>
  );
}

/**
 * Text styles spread a theme token first and override it after, so the order matters: profileName
 * takes T.section but keeps its own size of 17. body serves both the signed-out view and the
 * scroll content, and divided both the link rows and the sign-out row.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: C.main },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
  },
  back: { width: 32 },
  title: { ...T.headline, flex: 1, textAlign: 'center' },
  body: { paddingHorizontal: 14, paddingTop: 8, paddingBottom: 24 },
  card: {
    backgroundColor: C.secondary,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
  },
  signedOut: { alignItems: 'center', gap: 14, padding: 20 },
  signedOutText: { ...T.body, color: C.lightText, textAlign: 'center', lineHeight: 19 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  avatarEmpty: { backgroundColor: C.third, alignItems: 'center', justifyContent: 'center' },
  profileText: { flex: 1, gap: 2 },
  profileName: { ...T.section, fontSize: 17 },
  profileEmail: { ...T.body, color: C.muted },
  sectionTitle: { fontSize: 11, fontWeight: '700', letterSpacing: 1.2, color: C.dim, marginBottom: 4 },
  sectionText: { ...T.body, color: C.muted, marginBottom: 10, lineHeight: 18 },
  spinner: { padding: 18 },
  empty: { ...T.body, color: C.muted, padding: 16, textAlign: 'center' },
  linkRow: { flexDirection: 'row', gap: 12, padding: 14 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  linkPicture: { width: 44, height: 44, borderRadius: 8 },
  linkInitial: { backgroundColor: alpha(C.goldenText, 0x22), alignItems: 'center', justifyContent: 'center' },
  initialText: { color: C.goldenText, fontSize: 18, fontWeight: '700' },
  linkBody: { flex: 1, gap: 4 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  linkName: { ...T.section, flexShrink: 1 },
  tag: { color: C.muted, fontWeight: '500' },
  badge: { borderRadius: 5, borderWidth: 1, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { fontSize: 9.5, fontWeight: '800', letterSpacing: 0.6 },
  meta: { ...T.body, fontSize: 12, color: C.muted },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    minHeight: 28,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    backgroundColor: C.third,
  },
  actionText: { fontSize: 12, fontWeight: '600' },
  dimmed: { opacity: 0.6 },
  linkButton: { marginTop: 12 },
  linkButtonOff: { opacity: 0.55 },
  gold: {
    minHeight: 46,
    borderRadius: 10,
    backgroundColor: C.goldenText,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    alignSelf: 'stretch',
  },
  goldOff: {},
  goldText: { color: ON_GOLD, fontSize: 15, fontWeight: '700', flexShrink: 1, textAlign: 'center' },
  note: { ...T.body, color: C.muted, textAlign: 'center', marginTop: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14 },
  switchText: { flex: 1, gap: 3 },
  rowTitle: { ...T.section },
  rowBody: { ...T.body, color: C.muted, lineHeight: 18 },
  dangerRow: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14 },
  dangerText: { ...T.section, fontWeight: '600' },
  spacer: { height: 40 },
});
