/*
 * Draws one collection as a pressable card with a picture band, a name and a skin count. The
 * picture is the first of three theme addresses that resolves; with none, the band keeps its
 * height and stays empty, so the text below does not move up.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { absolutise } from '../../Services/assetAddress';
import type { CosmeticTheme } from '../../Services/cosmetics';
import { useT } from '../../Translations/useT';
import { shownName } from './catalogueModel';
import { FONT_DISPLAY, wiki } from './wikiTheme';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = { theme: CosmeticTheme; onPress: () => void };

function ThemeCardView({ theme, onPress }: Props) {
  const t = useT();
  // Featured art comes first, then the preview skin, then the icon. The ?? steps on only when
  // absolutise returns null or undefined.
  const art = absolutise(theme.featuredImage) ?? absolutise(theme.previewSkin) ?? absolutise(theme.displayIcon);
  const name = shownName(theme);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`theme-card-${theme.uuid}`}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.band}>
        {art ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: art }}
            // A recycled card drops the pictures it faded out (see SkinCard).
            recyclingKey={art}
            style={styles.art}
            contentFit="contain"
            transition={120}
          />
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.count}>{`${theme.skinCount ?? 0} ${t('wikiNounSkins')}`}</Text>
    </Pressable>
  );
}

/** One collection in the collection list. */
const ThemeCard = memo(ThemeCardView);
/**
 * memo compares both props shallowly: a parent that passes a new onPress function on each render
 * redraws the card each time.
 */
export default ThemeCard;

/**
 * Percent sizes keep the art inside the band: 82% of 92 is about 75 points high.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 12,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
    padding: 10,
    gap: 4,
  },
  pressed: { opacity: 0.88 },
  band: {
    height: 92,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: wiki.surface2,
    overflow: 'hidden',
  },
  art: { width: '86%', height: '82%' },
  name: { fontFamily: FONT_DISPLAY, fontSize: 15, color: wiki.textStrong, marginTop: 4 },
  count: { color: wiki.muted, fontSize: 12 },
});
