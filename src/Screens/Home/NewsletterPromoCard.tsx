/*
 * Offers a newsletter sign-up in two stages. The outer component checks the dismissal state and
 * the session's email, and mounts the inner one only if both allow it. The inner component loads
 * the preferences, then shows nothing, the offer or a thank-you. A local flag moves it to the
 * thank-you before the request has finished, and a failed request moves it back.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useQuorbelSession } from '../../Services/Auth/useQuorbelSession';
import {
  CONSENT_VERSION,
  useEmailPreferences,
  useIsSubscribedTo,
  useSubscribeEmail,
} from '../../Services/emailPreferences';
import { alpha, C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import PromoDismiss from './PromoDismiss';
import { useNewsletterPromo } from './usePromo';
import { Feather } from '../../Components/iconSets';

/**
 * Text colour for the button, which is filled with the theme's golden text colour.
 */
const ON_GOLD = '#3a2300';

/** Offers a signed-in user the newsletter; the sign-up shows its success at once and undoes it on failure. */
export default function NewsletterPromoCard() {
  const { shouldShow, dismiss } = useNewsletterPromo();
  const email = useQuorbelSession().data?.user?.email;
  // The preferences are asked for only once the card could show at all.
  if (!shouldShow || !email) return null;
  // The offer is a component of its own because its hooks could not be called after the early
  // return above. Mounting it is what starts them, and dismissing the card unmounts it together
  // with its local state.
  return <NewsletterOffer email={email} dismiss={dismiss} />;
}

function NewsletterOffer({ email, dismiss }: { email: string; dismiss: () => void }) {
  const t = useT();
  const preferences = useEmailPreferences();
  const subscribed = useIsSubscribedTo('newsletter');
  const subscribe = useSubscribeEmail();
  // Remembers a sign-up made in this card, as distinct from a subscription that existed before. It
  // lasts only as long as the component stays mounted.
  const [justSubscribed, setJustSubscribed] = useState(false);

  // Waiting here keeps the offer from flashing up for someone who turns out to be subscribed.
  if (preferences.isLoading) return null;
  // Someone already subscribed sees nothing. Without the second condition, the thank-you would
  // vanish as soon as the stored preferences report the new subscription.
  if (subscribed && !justSubscribed) return null;

  if (justSubscribed) {
    return (
      <View style={styles.card} testID="newsletter-promo-done">
        <View style={styles.head}>
          <View style={[styles.chip, styles.chipDone]}>
            <Feather name="check" size={16} color={C.green} />
          </View>
          <View style={styles.headText}>
            <Text style={T.section}>{t('newsletterPromoDoneTitle')}</Text>
            <Text style={[T.body, styles.muted]}>{t('newsletterPromoDoneText', { email })}</Text>
          </View>
        </View>
      </View>
    );
  }

  const onSubscribe = () => {
    // Set before the request so that the thank-you appears at once. On an error the flag drops to
    // false, and the offer returns as long as the user does not count as subscribed. The request
    // carries the consent version along with the locale of the texts shown.
    setJustSubscribed(true);
    subscribe.mutate(
      { channel: 'newsletter', source: 'mobile_home_card', locale: t.locale, consentVersion: CONSENT_VERSION },
      { onError: () => setJustSubscribed(false) },
    );
  };

  return (
    <View style={styles.card} testID="newsletter-promo">
      <PromoDismiss label={t('newsletterPromoDismiss')} onPress={dismiss} testID="newsletter-promo-dismiss" />
      <View style={styles.head}>
        <View style={[styles.chip, styles.chipOffer]}>
          <Feather name="mail" size={16} color={C.goldenText} />
        </View>
        <Text style={[T.section, styles.headText]}>{t('newsletterPromoTitle')}</Text>
      </View>
      <Text style={[T.body, styles.muted]}>{t('newsletterPromoText')}</Text>
      <Pressable
        accessibilityRole="button"
        disabled={subscribe.isPending}
        onPress={onSubscribe}
        style={[styles.button, subscribe.isPending && styles.pending]}
        testID="newsletter-promo-cta"
      >
        <Text style={styles.buttonText}>{t('newsletterPromoCta')}</Text>
      </Pressable>
      <Text style={styles.consent}>{t('newsletterPromoConsent', { email })}</Text>
    </View>
  );
}

/**
 * The head keeps 30 points free on its right, so a long title wraps before the corner. The chips
 * tint their icon's colour with an alpha of 0x22, which is 34 of 255 or about 13%.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 14, borderRadius: 12, backgroundColor: C.secondary, gap: 10 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingRight: 30 },
  headText: { flex: 1, gap: 2 },
  chip: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  chipOffer: { backgroundColor: alpha(C.goldenText, 0x22) },
  chipDone: { backgroundColor: alpha(C.green, 0x22) },
  muted: { color: C.muted },
  button: { paddingVertical: 12, borderRadius: 8, backgroundColor: C.goldenText, alignItems: 'center' },
  pending: { opacity: 0.7 },
  buttonText: { color: ON_GOLD, fontWeight: '700', fontSize: 15 },
  consent: { color: C.muted, fontSize: 11 },
});
