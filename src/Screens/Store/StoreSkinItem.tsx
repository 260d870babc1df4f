/*
 * Draws one skin offer as a tile that opens a detail sheet when pressed. The id goes to
 * `useSkinDetails`, and the answer feeds the name, picture, tier colours, price text and swatches;
 * until it arrives the tile stands with fallbacks, such as a dash for a missing name.
 * `SkinPicture`, `TierBox` and `Swatches` get what they show as props and do no loading of skin
 * details themselves, so they also work outside the tile.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showBottomSheet } from '../../Components/bottomSheetStore';
import { colors } from '../../Services/appConfig';
import { contentTierIcon, rarityMeta } from '../../Services/contentTiers';
import { skinHasVideo, useSkinDetails, type WeaponSkin } from '../../Services/skinDetails';
import { useLocalizedSkinName } from '../../Services/skinNames';
import { C } from '../../Theme/tokens';
import SkinDetailSheet from './SkinDetailSheet';
import { discountLine, offerPriceText, pictureCandidates, tierColours } from './storeSkinModel';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

export const SKIN_SHEET_HEIGHT = 620;

type Props = { uuid: string; price?: number; originalPrice?: number; discountPercent?: number };

/** The picture of a skin, moving on to the next candidate whenever one fails to load. */
export function SkinPicture({ skin, testID }: { skin: WeaponSkin | null | undefined; testID?: string }) {
  const candidates = useMemo(() => pictureCandidates(skin), [skin]);
  // Compares the addresses by content, so a new skin object with the same addresses does not go
  // back to a picture that has already failed.
  const key = candidates.join('|');
  const [at, setAt] = useState({ key, index: 0 });
  // State saved for other addresses counts as index 0, which resets the picture in this render
  // without an effect. With three candidates, failures move the index from 0 to 1, 2 and 3; at 3
  // `uri` is undefined, the image goes and the empty box keeps its height.
  const index = at.key === key ? at.index : 0;
  const uri = candidates[index];
  return (
    <View style={styles.picture}>
      {uri ? (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit="contain"
          onError={() => setAt({ key, index: index + 1 })}
          testID={testID}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

export function TierBox({ tierUuid }: { tierUuid: string | undefined }) {
  const icon = contentTierIcon(tierUuid);
  // A tier without an icon gives no box at all rather than an empty frame.
  if (!icon) return null;
  const tints = tierColours(rarityMeta(tierUuid).color);
  return (
    <View
      style={[styles.tierBox, { backgroundColor: tints.boxBackground, borderColor: tints.boxBorder }]}
      testID="tier-box"
    >
      <Image {...DECORATIVE_IMAGE} source={icon} style={styles.tierIcon} contentFit="contain" />
    </View>
  );
}

export function Swatches({ skin, max }: { skin: WeaponSkin | null | undefined; max: number }) {
  // A lone chroma offers no choice, so it gets no row. With 7 chromas and a `max` of 5 the first 5
  // are drawn; one without a swatch image still takes its place as a plain dot.
  if (!skin || skin.chromas.length <= 1) return null;
  return (
    <View style={styles.swatches} testID="tile-swatches">
      {skin.chromas
        .slice(0, max)
        .map((chroma) =>
          chroma.swatch ? (
            <Image {...DECORATIVE_IMAGE} key={chroma.uuid} source={{ uri: chroma.swatch }} style={styles.swatch} />
          ) : (
            <View key={chroma.uuid} style={[styles.swatch, styles.plainSwatch]} />
          ),
        )}
    </View>
  );
}

/** One weapon skin for sale: name, picture, tier, price, discount, chromas and a mark for clips. */
function StoreSkinItemBase({ uuid, price, originalPrice, discountPercent }: Props) {
  const { data } = useSkinDetails(uuid);
  const skin = data ?? undefined;
  // The id from the details goes first, and the one passed in stands in until they arrive.
  const name = useLocalizedSkinName(skin?.uuid ?? uuid, skin?.displayName);
  const priceText = offerPriceText(price, skin);
  const discount = discountLine(originalPrice, discountPercent);
  const tints = tierColours(rarityMeta(skin?.contentTierUuid).color);
  // The sheet gets the id rather than the loaded skin, so it can be opened before the details are
  // here.
  const open = () => showBottomSheet(<SkinDetailSheet skinUuid={uuid} />, SKIN_SHEET_HEIGHT, true);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      style={[styles.tile, { borderTopColor: tints.border }]}
      testID={`store-skin-${uuid}`}
    >
      <LinearGradient
        colors={[colors.secondaryColor, colors.thirdColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[tints.tint, 'transparent']} style={StyleSheet.absoluteFill} />
      {skin && skinHasVideo(skin) ? <View style={styles.videoDot} testID="video-dot" /> : null}
      <Text style={styles.name} numberOfLines={2} testID="tile-name">
        {name || '-'}
      </Text>
      <SkinPicture skin={skin} testID="tile-picture" />
      {discount ? (
        <View style={styles.discount} testID="tile-discount">
          <Text style={[styles.discountText, styles.struck]}>{discount.original}</Text>
          <Text style={styles.discountText}>{discount.percent}</Text>
        </View>
      ) : null}
      <View style={styles.bottom}>
        <TierBox tierUuid={skin?.contentTierUuid} />
        <Text style={styles.price} testID="tile-price">
          {priceText.unit ? `${priceText.text} VP` : priceText.text}
        </Text>
        <Swatches skin={skin} max={5} />
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares strings and numbers by value, so folding the bundle does not redraw its tiles.
 * An object or function prop made inline would be new each time and undo this.
 */
const StoreSkinItem = memo(StoreSkinItemBase);
export default StoreSkinItem;

export const tileStyles = StyleSheet.create({
  tile: {
    width: '48%',
    minHeight: 170,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 10,
    marginBottom: 10,
    borderTopWidth: 2,
    justifyContent: 'space-between',
  },
});

/**
 * `tile` is taken from `tileStyles`, which must therefore be created first. The name's `minHeight`
 * of 36 is two lines of 18, so a one-line name takes the same room as a two-line one.
 */
const styles = StyleSheet.create({
  tile: tileStyles.tile,
  name: { color: '#FFF', fontWeight: '700', fontSize: 14, lineHeight: 18, minHeight: 36 },
  picture: { width: '100%', height: 80, marginVertical: 6 },
  discount: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  discountText: { color: '#e2214f', fontSize: 11, fontWeight: '600' },
  struck: { textDecorationLine: 'line-through' },
  bottom: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  price: { color: '#e1e3e3', fontWeight: '700', fontSize: 13, flexShrink: 1 },
  tierBox: { width: 24, height: 24, borderRadius: 7, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tierIcon: { width: 14, height: 14 },
  swatches: { flexDirection: 'row', marginLeft: 'auto', gap: 3 },
  swatch: { width: 14, height: 14, borderRadius: 7 },
  plainSwatch: { backgroundColor: C.third },
  videoDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: C.goldenText,
  },
});
