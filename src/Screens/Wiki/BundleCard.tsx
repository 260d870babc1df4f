import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { absolutise } from '../../Services/assetAddress';
import type { CosmeticBundle } from '../../Services/cosmetics';
import { useT } from '../../Translations/useT';
import { formatReleaseDate } from './releaseDate';
import { FONT_DISPLAY, wiki } from './wikiTheme';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = { bundle: CosmeticBundle; onPress: () => void };

function BundleCardView({ bundle, onPress }: Props) {
  const t = useT();
  const art = absolutise(bundle.displayIcon) ?? absolutise(bundle.verticalPromo);
  // A failure belongs to one address: a card given another bundle tries that one's art.
  const [failed, setFailed] = useState<string | undefined>();
  const name = bundle.displayNameLocalized || bundle.displayName;
  const date = formatReleaseDate(bundle.releaseDate);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`bundle-card-${bundle.uuid}`}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      {art && failed !== art ? (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: art }}
          // A recycled card drops the pictures it faded out (see SkinCard).
          recyclingKey={art}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          transition={150}
          onError={() => setFailed(art)}
          testID="bundle-card-art"
        />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.plain]} testID="bundle-card-plain" />
      )}
      <View style={[StyleSheet.absoluteFill, styles.scrim]} />
      <View style={styles.foot}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.meta}>
          <Text style={styles.metaText}>{`${bundle.itemCount ?? 0} ${t('wikiItems')}`}</Text>
          {date ? (
            <>
              <View style={styles.dot} />
              <Text style={styles.metaText} numberOfLines={1}>
                {t('wikiReleasedOn', { date })}
              </Text>
            </>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

/** A bundle's banner: its art, name, item count and release date. */
const BundleCard = memo(BundleCardView);
export default BundleCard;

const styles = StyleSheet.create({
  card: {
    height: 150,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: wiki.border,
    overflow: 'hidden',
    backgroundColor: wiki.surface2,
  },
  pressed: { opacity: 0.92 },
  plain: { backgroundColor: wiki.surface2 },
  scrim: { backgroundColor: 'rgba(7,13,23,0.45)' },
  foot: { position: 'absolute', left: 14, right: 14, bottom: 14, gap: 4 },
  name: { fontFamily: FONT_DISPLAY, fontSize: 20, color: '#FFFFFF' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  metaText: { color: wiki.text, fontSize: 12, fontWeight: '600', flexShrink: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: wiki.muted },
});
