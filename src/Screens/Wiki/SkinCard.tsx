/*
 * Draws one skin as a pressable grid cell. What it shows is derived from the skin entry during
 * render; the one piece of state is how far the card has got through its candidate pictures. When
 * a picture fails to load, the image's error handler moves to the next candidate and the card
 * renders again, until one loads or the list runs out and the space stays empty. The export is
 * wrapped in memo, so a parent's render reaches the card only when the values compared there
 * change.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Services/appConfig';
import { contentTierIcon, priceShowsUnit, rarityMeta, skinPrice } from '../../Services/contentTiers';
import { skinHasVideo } from '../../Services/skinDetails';
import type { SkinDumpEntry } from '../../Services/skinEntry';
import { C, T } from '../../Theme/tokens';
import { cardName, cardSwatches, pictureCandidates } from './skinCardModel';
import { formatUs } from './wikiTheme';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/**
 * Without a width the card flexes to fill its cell.
 */
type Props = { skin: SkinDumpEntry; width?: number; onPress: () => void };

function SkinCardView({ skin, width, onPress }: Props) {
  // Two hex digits of alpha are appended to this colour further down, so it must have the form
  // #RRGGBB: B3 is 179/255, about 70% for the top border, and 14 is 20/255, about 8% for the tint.
  const tier = rarityMeta(skin.contentTierUuid).color;
  const icon = contentTierIcon(skin.contentTierUuid);
  const candidates = useMemo(() => pictureCandidates(skin), [skin]);
  const swatches = useMemo(() => cardSwatches(skin), [skin]);
  // A number goes through formatUs below; any other price is drawn as it comes, and priceShowsUnit
  // decides whether VP follows.
  const price = skinPrice(skin.costVp, skin.contentTierUuid);
  const video = useMemo(() => skinHasVideo(skin), [skin]);
  // The failed pictures belong to one skin: a card drawn for another starts its chain again.
  const [tried, setTried] = useState({ uuid: skin.uuid, index: 0 });
  // Failures noted under another uuid count for nothing, so a recycled card starts at 0 in the
  // same render, with no effect to reset it. With two candidates, the first failure stores 1 and
  // the second stores 2, where candidates[2] is undefined and no image is drawn.
  const index = tried.uuid === skin.uuid ? tried.index : 0;
  const picture = candidates[index];
  const name = cardName(skin.displayName);

  return (
    <Pressable
      accessibilityRole="button"
      testID={`skin-card-${skin.uuid}`}
      onPress={() => onPress()}
      style={({ pressed }) => [
        styles.card,
        width !== undefined ? { width } : styles.fill,
        { borderTopColor: `${tier}B3` },
        pressed && styles.pressed,
      ]}
    >
      <LinearGradient
        colors={[colors.secondaryColor, colors.thirdColor]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <LinearGradient colors={[`${tier}14`, 'transparent']} style={StyleSheet.absoluteFill} />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <View style={styles.picture}>
        {picture ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: picture }}
            // A recycled card starts afresh for its new skin: without it the web image keeps every
            // picture the cell has faded out, stacked and painted, for as long as the grid lives.
            recyclingKey={skin.uuid}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            transition={120}
            accessibilityIgnoresInvertColors
            testID="skin-card-picture"
            onError={() => setTried({ uuid: skin.uuid, index: index + 1 })}
          />
        ) : null}
      </View>
      <View style={styles.bottom}>
        {icon ? (
          <View style={[styles.tierBox, { backgroundColor: `${tier}1F`, borderColor: `${tier}66` }]}>
            <Image {...DECORATIVE_IMAGE} source={icon} style={styles.tierIcon} contentFit="contain" />
          </View>
        ) : null}
        <Text style={styles.price} numberOfLines={1}>
          {typeof price === 'number' ? formatUs(price) : price}
        </Text>
        {priceShowsUnit(price) ? <Text style={styles.unit}>VP</Text> : null}
        <View style={styles.swatches}>
          {swatches.map((s) => (
            <View key={s.key} style={styles.swatch}>
              {s.uri ? (
                <Image
                  {...DECORATIVE_IMAGE}
                  source={{ uri: s.uri }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                />
              ) : null}
            </View>
          ))}
        </View>
      </View>
      {video ? <View style={styles.videoDot} testID="skin-card-video" /> : null}
    </Pressable>
  );
}

/** One weapon skin of the wiki: name, picture, tier, price, swatches and a dot for skins with clips. */
const SkinCard = memo(
  SkinCardView,
  (a, b) => a.skin.uuid === b.skin.uuid && a.skin.displayName === b.skin.displayName && a.width === b.width,
);
/**
 * The comparison leaves out onPress and the skin's other fields: a card with the same uuid,
 * displayName and width keeps the handler and data of its last render, so onPress must not depend
 * on values that change while those stay equal.
 */
export default SkinCard;

/**
 * The name's right padding clears the video dot: with its 3-point ring the dot reaches 19 points
 * in from the right edge, while the text stops at 10 + 12 = 22.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 170,
    borderRadius: 12,
    overflow: 'hidden',
    borderTopWidth: 2,
    borderLeftWidth: 0,
    borderRightWidth: 0,
    borderBottomWidth: 0,
    padding: 10,
    gap: 6,
  },
  fill: { flex: 1, alignSelf: 'stretch' },
  pressed: { opacity: 0.85 },
  // Two lines are always kept for the name, so cards of one row line up.
  name: { ...T.section, color: C.text, fontSize: 13, lineHeight: 17, minHeight: 34, paddingRight: 12 },
  picture: { height: 80, alignSelf: 'stretch' },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 'auto' },
  tierBox: { width: 24, height: 24, borderRadius: 6, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  tierIcon: { width: 14, height: 14 },
  price: { ...T.num, color: C.text, fontSize: 13, flexShrink: 1 },
  unit: { ...T.caption, color: C.dim },
  swatches: { flexDirection: 'row', gap: 3, marginLeft: 'auto' },
  swatch: {
    width: 14,
    height: 14,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: C.third,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  videoDot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: C.goldenText,
    // The translucent ring around the dot.
    boxShadow: `0 0 0 3px ${C.goldenText}40`,
  },
});
