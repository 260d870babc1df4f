/*
 * Draws a card whose heading folds and unfolds a grid of discounted skins. The list of offers
 * decides whether the card appears at all, and the expiry whether the heading carries a countdown,
 * keyed by its time so that a new expiry starts a fresh one. Both prices of an offer are read
 * under `VP_CURRENCY` and handed to a `StoreSkinItem`, which looks up the skin itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { VP_CURRENCY } from '../../Services/storeEndpoints';
import type { BonusStore } from '../../Services/storeSession';
import globalStyles from '../../Theme/globalStyles';
import { useT } from '../../Translations/useT';
import CountdownApp from './CountdownApp';
import StoreSkinItem from './StoreSkinItem';
import { Ionicons } from '../../Components/iconSets';

type Props = { offers: BonusStore; expireDate: Date | undefined };

/** The night market: the player's discounted offers, folded away at first. */
export default function StoreNightMarket({ offers, expireDate }: Props) {
  const t = useT();
  // Tiles are mounted on unfolding and unmounted on folding, so closed offers start no skin
  // lookups.
  const [expanded, setExpanded] = useState(false);
  const list = offers.BonusStoreOffers;
  // Follows the hooks so that their order stays the same. An empty list passes this test and still
  // gives the heading.
  if (!list) return null;
  return (
    <View style={[styles.card, globalStyles.backgroundOneLight]} testID="night-market">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        style={styles.head}
        testID="night-market-head"
      >
        <Text style={styles.title}>{t('storeNightMarket')}</Text>
        {expireDate ? (
          <CountdownApp
            key={expireDate.getTime()}
            expireDate={expireDate}
            includeDays
            testID="night-market-countdown"
          />
        ) : (
          <View style={styles.push} />
        )}
        <Ionicons name={expanded ? 'chevron-up' : 'chevron-down'} size={20} color="#FFF" style={styles.chevron} />
      </Pressable>
      {expanded ? (
        <View style={styles.grid} testID="night-market-offers">
          {list.map((offer) => (
            <StoreSkinItem
              key={offer.BonusOfferID}
              uuid={offer.Offer?.OfferID ?? ''}
              price={offer.DiscountCosts[VP_CURRENCY]}
              originalPrice={offer.Offer?.Cost[VP_CURRENCY]}
              discountPercent={offer.DiscountPercent}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `push` takes the free width when there is no countdown and so keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, marginHorizontal: 10, marginTop: 16, padding: 12 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFF', fontSize: 20, fontWeight: '700', flexShrink: 1 },
  push: { flex: 1 },
  chevron: { marginLeft: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 12 },
});
