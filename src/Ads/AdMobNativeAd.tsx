/*
 * Shows one native ad for an ad unit, from the request to its release. The first effect waits for
 * the ads gate, requests an ad and puts it in state; setting it redraws the card and starts the
 * second effect, which holds touches back for a moment. Drawing takes its sizes from the layout
 * module, given the variant and the ad's media ratio. Counts of requested, loaded and failed ads
 * go to the metrics along the way. The component owns the ad it keeps, so its cleanup must destroy
 * it.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import {
  AD_TEST_UNITS,
  LANDSCAPE_MEDIA,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  requestNativeAd,
  type LoadedNativeAd,
} from '../Platform/ads';
import { colors, DEV_MODE } from '../Services/appConfig';
import { recordNative } from './adMetrics';
import { getAdRequestOptions } from './adRequestOptions';
import { onAdsRequestable } from './adsGate';
import {
  BELOW_CTA,
  BODY_HEIGHT,
  CARD_SIDE_MARGIN,
  cardHeightFor,
  cardWidth,
  CTA_GAP,
  CTA_HEIGHT,
  HEADER_HEIGHT,
  mediaLayoutFor,
  TAP_GUARD_MS,
  type AdVariant,
} from './nativeAdLayout';
import { DECORATIVE_IMAGE } from '../Components/accessibility';

type Props = { adUnitID: string; variant?: AdVariant };

/**
 * Swallows whatever the call throws, because it runs in effect cleanup and in a promise handler,
 * where an exception would disturb the unmount or reject a promise that nobody handles.
 */
function destroy(ad: LoadedNativeAd): void {
  try {
    ad.destroy();
  } catch {
    // Already gone.
  }
}

/** A native ad in the app's own card; nothing at all until an ad has arrived, and after a failed request. */
export default function AdMobNativeAd({ adUnitID, variant = 'full' }: Props) {
  // In development the test unit replaces the given one, so a changed adUnitID then leaves the
  // unit the same and starts no new request.
  const unit = DEV_MODE ? AD_TEST_UNITS.native : adUnitID;
  const [ad, setAd] = useState<LoadedNativeAd | null>(null);
  const [failed, setFailed] = useState(false);
  const [tapsLive, setTapsLive] = useState(false);

  // Both variables belong to a single run of the effect. The callbacks read current to learn
  // whether their run still counts, and the cleanup reads kept because the ad in state is not
  // visible to this closure.
  useEffect(() => {
    let current = true;
    let kept: LoadedNativeAd | null = null;
    const remove = onAdsRequestable(() => {
      if (!current) return;
      recordNative('requested');
      requestNativeAd(unit, getAdRequestOptions({ aspectRatio: LANDSCAPE_MEDIA })).then(
        (loaded) => {
          // The card has gone or moved on to another unit: this ad is shown nowhere.
          if (!current) return destroy(loaded);
          recordNative('loaded');
          kept = loaded;
          setAd(loaded);
        },
        () => {
          // Unlike a late ad, a late failure is still counted; only the state change is skipped.
          recordNative('failed');
          if (current) setFailed(true);
        },
      );
    });
    // Runs on unmount and before a new unit is requested. Clearing the flag first makes an answer
    // still under way be destroyed on arrival, and resetting both states keeps the old ad, or an
    // old failure, from carrying over to the next unit.
    return () => {
      current = false;
      remove();
      if (kept) destroy(kept);
      setAd(null);
      setFailed(false);
    };
  }, [unit]);

  // Touches are blocked again for each new ad, then allowed after TAP_GUARD_MS. The cleanup stops
  // the timer of a previous ad from opening the card early for its successor.
  useEffect(() => {
    setTapsLive(false);
    if (!ad) return;
    const timer = setTimeout(() => setTapsLive(true), TAP_GUARD_MS);
    return () => clearTimeout(timer);
  }, [ad]);

  if (!ad || failed) return null;

  // The ratio may be undefined when the ad has no media content. The tests pin that a full card
  // then gets the same 455 by 256 media as one with a ratio of 16 / 9.
  const media = mediaLayoutFor(variant, ad.mediaContent?.aspectRatio);
  const width = cardWidth();
  return (
    <View
      style={[styles.outer, { pointerEvents: tapsLive ? 'auto' : 'none' }]}
      testID="native-ad-card"
      accessibilityLabel="Advertisement"
    >
      <NativeAdView nativeAd={ad} style={[styles.card, { width, height: cardHeightFor(media.height) }]}>
        <View style={styles.header}>
          {ad.icon ? (
            <NativeAsset assetType={NativeAssetType.ICON}>
              <Image {...DECORATIVE_IMAGE} source={{ uri: ad.icon.url }} style={styles.icon} />
            </NativeAsset>
          ) : null}
          <View style={styles.titles}>
            <NativeAsset assetType={NativeAssetType.HEADLINE}>
              <Text numberOfLines={1} style={styles.headline}>
                {ad.headline}
              </Text>
            </NativeAsset>
            <View style={styles.disclosure}>
              <Text style={styles.badge}>AD</Text>
              {ad.advertiser ? (
                <NativeAsset assetType={NativeAssetType.ADVERTISER}>
                  <Text numberOfLines={1} style={styles.advertiser}>
                    {ad.advertiser}
                  </Text>
                </NativeAsset>
              ) : null}
            </View>
          </View>
        </View>
        <View style={[styles.mediaBox, { height: media.height }]}>
          <NativeMediaView resizeMode="cover" style={{ width: media.width, height: media.height }} />
        </View>
        <View style={styles.body}>
          {ad.body ? (
            <NativeAsset assetType={NativeAssetType.BODY}>
              <Text numberOfLines={2} style={styles.bodyText}>
                {ad.body}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
        <View style={styles.cta}>
          {ad.callToAction ? (
            <NativeAsset assetType={NativeAssetType.CALL_TO_ACTION}>
              <Text numberOfLines={1} style={styles.ctaLabel}>
                {ad.callToAction}
              </Text>
            </NativeAsset>
          ) : null}
        </View>
      </NativeAdView>
    </View>
  );
}

/**
 * The row heights come from the same module as cardHeightFor, which sets the card's height. The
 * card clips what overflows, so a row made taller here alone could push the action row out of
 * sight.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: CARD_SIDE_MARGIN, marginVertical: 4 },
  card: { backgroundColor: colors.secondaryColor, borderRadius: 12, overflow: 'hidden' },
  header: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 10 },
  icon: { width: 36, height: 36, borderRadius: 8 },
  titles: { flex: 1, minWidth: 0 },
  headline: { color: colors.text, fontWeight: 'bold', fontSize: 15 },
  disclosure: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 3 },
  badge: {
    color: colors.mainColor,
    backgroundColor: colors.golden,
    fontSize: 10,
    fontWeight: 'bold',
    paddingHorizontal: 4,
    borderRadius: 3,
    overflow: 'hidden',
  },
  advertiser: { flexShrink: 1, color: colors.lightText, fontSize: 12 },
  mediaBox: { alignItems: 'center', justifyContent: 'center' },
  body: { height: BODY_HEIGHT, paddingHorizontal: 12, justifyContent: 'center' },
  bodyText: { color: colors.lightText, fontSize: 12, lineHeight: 16 },
  cta: { marginTop: CTA_GAP, height: CTA_HEIGHT, marginBottom: BELOW_CTA, paddingHorizontal: 12 },
  ctaLabel: {
    height: CTA_HEIGHT,
    lineHeight: CTA_HEIGHT,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colors.lightBlue,
    color: colors.text,
    fontWeight: 'bold',
    textAlign: 'center',
  },
});
