/*
 * Draws the bundle on offer: a banner that folds and unfolds a grid of its items. The bundle's id
 * goes through `useResource` first, and nothing is drawn until that lookup has given a usable
 * resource. Each item is then sorted by its type: skins become `StoreSkinItem` tiles, cards,
 * sprays and buddies become `BundleNonSkinItem` tiles that look up their own name and art, and
 * unknown types are left out. A new expiry gives the countdown a new key, so it starts again as a
 * fresh component.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bundleImage } from '../../Services/imageAddresses';
import {
  getBuddyData,
  getBundleData,
  getCardData,
  getSprayData,
  type NodeResource,
} from '../../Services/storeResources';
import type { StorefrontBundle, StorefrontBundleItem } from '../../Services/storeSession';
import globalStyles from '../../Theme/globalStyles';
import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import QuickViewModal, { type QuickViewItem } from '../Wiki/QuickViewModal';
import {
  accessoryQuickView,
  bundlePrice,
  inset,
  itemPrice,
  showsBundle,
  skinImageURL,
  skinType,
  type ItemKind,
} from './bundleModel';
import CountdownApp from './CountdownApp';
import { storeStyles } from './storeStyles';
import StoreSkinItem from './StoreSkinItem';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = { bundle: StorefrontBundle; expireDate: Date | undefined };

/**
 * Kept outside the components because `useResource` lists its lookup as an effect dependency. A
 * function written inline would be new on each render, restart the effect, store a new object when
 * it answers and so render again without end.
 */
const LOOKUPS = { spray: getSprayData, card: getCardData, buddy: getBuddyData } as const;

/** The resource of one id, looked up again whenever the id changes; a late answer for an old id is dropped. */
function useResource(id: string | undefined, lookup: (id: string | undefined) => Promise<NodeResource | false>) {
  // The id is stored with its answer so that the render can tell whose answer it holds.
  const [held, setHeld] = useState<{ id: string | undefined; value: NodeResource | false } | undefined>(undefined);
  useEffect(() => {
    if (!id) return undefined;
    let live = true;
    void lookup(id).then((value) => {
      if (live) setHeld({ id, value });
    });
    // Runs before the next effect and on unmount. If the id goes from A to B while A is still
    // being fetched, A's `live` turns false and its answer can no longer overwrite B's.
    return () => {
      live = false;
    };
  }, [id, lookup]);
  // Undefined means no answer for this id yet, while false is an answer the lookup itself gave.
  // With A's answer held and B just passed in, the ids differ, so this very render already gives
  // undefined.
  return held && held.id === id ? held.value : undefined;
}

/** A card, spray or buddy of the bundle; a tap opens the quick view when it has art. */
export function BundleNonSkinItem({ item }: { item: StorefrontBundleItem }) {
  // Worked out once, at mount, so a tile keeps its kind and its lookup; the grid's key on the item
  // id gives another item its own tile. The cast holds because the grid sends skins and unknown
  // types elsewhere.
  const [kind] = useState(() => skinType(item.Item.ItemTypeID) as Exclude<ItemKind, 'skin'>);
  const resource = useResource(item.Item.ItemID, LOOKUPS[kind]);
  const [open, setOpen] = useState<QuickViewItem | null>(null);
  const art = resource && resource.valorant_id ? skinImageURL(kind, resource.valorant_id) : false;
  const openable = !!resource && !!resource.valorant_id;
  const price = itemPrice(item);
  return (
    <>
      <Pressable
        accessibilityRole={openable ? 'button' : undefined}
        disabled={!openable}
        onPress={() => resource && setOpen(accessoryQuickView(kind, resource, item) ?? null)}
        style={styles.accessory}
        testID={`bundle-item-${item.Item.ItemID}`}
      >
        {openable ? <View style={styles.openDot} /> : null}
        <Text style={styles.accessoryName} numberOfLines={2}>
          {(resource && resource.displayName) || '-'}
        </Text>
        <View style={styles.accessoryArt}>
          {art ? (
            <Image {...DECORATIVE_IMAGE} source={{ uri: art }} style={StyleSheet.absoluteFill} contentFit="contain" />
          ) : null}
        </View>
        <Text style={styles.accessoryPrice}>{`${price ?? '-'} VP`}</Text>
      </Pressable>
      <QuickViewModal item={open} visible={!!open} onClose={() => setOpen(null)} />
    </>
  );
}

/** The featured bundle: banner with name, art and price, and its items under it. */
export default function StoreFeaturedBundle({ bundle, expireDate }: Props) {
  const t = useT();
  // A new bundle in a later storefront is looked up afresh, so its own name and art show.
  const resource = useResource(bundle.DataAssetID, getBundleData);
  const [expanded, setExpanded] = useState(false);
  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. The second test covers a pending lookup and narrows the type for the lines below.
  if (!showsBundle(resource) || !resource) return null;
  const price = bundlePrice(bundle);
  return (
    <View style={styles.section} testID="featured-bundle">
      <View style={styles.head}>
        <Text style={styles.title}>{t('storeFeaturedBundle')}</Text>
        {expireDate ? (
          <CountdownApp key={expireDate.getTime()} expireDate={expireDate} includeDays testID="bundle-countdown" />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={() => setExpanded((e) => !e)}
        style={styles.banner}
        testID="featured-bundle-banner"
      >
        {resource.valorant_id ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: bundleImage(encodeURIComponent(resource.valorant_id)) }}
            style={storeStyles.bundleImage}
            contentFit="cover"
          />
        ) : null}
        <View
          style={[
            storeStyles.skinItemPricingSection,
            {
              top: inset(resource.top, 4),
              bottom: inset(resource.bottom, 10),
              backgroundColor: resource.rgba ?? 'rgba(34, 43, 60, 0.1)',
            },
          ]}
        >
          <Text style={[storeStyles.skinItemNameText, styles.bundleName]} testID="featured-bundle-name">
            {resource.displayName}
          </Text>
          {price > 0 ? <Text style={storeStyles.skinPrice} testID="featured-bundle-price">{`${price} VP`}</Text> : null}
        </View>
      </Pressable>
      {bundle.Items ? (
        <View
          style={[styles.grid, globalStyles.backgroundOneLight, !expanded && styles.collapsed]}
          testID="featured-bundle-items"
        >
          {bundle.Items.map((item) => {
            const kind = skinType(item.Item.ItemTypeID);
            // `??` falls back to the base price when the discounted one is null or undefined, so a
            // discounted price of 0 is kept: 0 with a base of 1775 gives 0.
            if (kind === 'skin')
              return (
                <StoreSkinItem
                  key={item.Item.ItemID}
                  uuid={item.Item.ItemID}
                  price={item.DiscountedPrice ?? item.BasePrice}
                />
              );
            if (kind) return <BundleNonSkinItem key={item.Item.ItemID} item={item} />;
            return null;
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `collapsed` comes last in the grid's style list, so its `display: 'none'` wins. Folded items are
 * hidden but still mounted, which means their lookups do not wait for the unfolding and their
 * state survives a fold.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center' },
  title: { color: '#FFF', fontSize: 20, fontWeight: '700', flexShrink: 1 },
  banner: { height: 160, marginTop: 12, borderRadius: 10, overflow: 'hidden', backgroundColor: C.secondary },
  bundleName: { fontSize: 18 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    padding: 8,
    marginTop: 8,
    borderRadius: 10,
  },
  collapsed: { display: 'none' },
  accessory: {
    width: '48%',
    minHeight: 170,
    marginBottom: 10,
    borderRadius: 10,
    padding: 10,
    backgroundColor: 'rgba(255,255,255,0.03)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    justifyContent: 'space-between',
  },
  accessoryName: { color: '#FFF', fontWeight: '700', fontSize: 14 },
  accessoryArt: { height: 80, width: '100%' },
  accessoryPrice: { color: '#e1e3e3', fontWeight: '700' },
  openDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#F3A418',
    borderWidth: 2,
    borderColor: 'rgba(243,164,24,0.33)',
  },
});
