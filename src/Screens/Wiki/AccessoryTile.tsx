import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { absolutise } from '../../Services/assetAddress';
import { wiki } from './wikiTheme';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

export type TileShape = 'card' | 'spray' | 'buddy';

type Props = {
  name: string;
  subtitle?: string;
  image?: string;
  shape: TileShape;
  onPress: () => void;
  testID?: string;
};

function AccessoryTileView({ name, subtitle, image, shape, onPress, testID }: Props) {
  const address = absolutise(image);
  // A failure belongs to one address: a tile given another (a recycled row too) loads that one.
  const [failed, setFailed] = useState<string | undefined>();
  const showImage = address !== undefined && failed !== address;
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={styles.art}>
        {showImage ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: address }}
            // A recycled tile drops the pictures it faded out (see SkinCard).
            recyclingKey={address}
            style={shape === 'card' ? styles.cardArt : styles.wideArt}
            contentFit="contain"
            transition={120}
            onError={() => setFailed(address)}
            testID="accessory-tile-image"
          />
        ) : (
          <View
            style={shape === 'buddy' ? styles.block : styles.circle}
            testID={`accessory-tile-placeholder-${shape === 'buddy' ? 'block' : 'circle'}`}
          />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      {subtitle ? (
        <Text style={styles.subtitle} numberOfLines={1}>
          {subtitle}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** One player card, spray or gun buddy (or a skin the wiki's list lacks) in a grid. */
const AccessoryTile = memo(AccessoryTileView);
export default AccessoryTile;

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 170,
    borderRadius: 12,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
    padding: 10,
    gap: 2,
  },
  pressed: { opacity: 0.85 },
  art: {
    flex: 1,
    minHeight: 110,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: wiki.surface2,
    marginBottom: 6,
    overflow: 'hidden',
  },
  cardArt: { width: 104, height: 104 },
  wideArt: { width: '82%', height: '86%' },
  block: { width: 36, height: 50, borderRadius: 8, backgroundColor: wiki.borderSoft },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: wiki.borderSoft },
  name: { color: wiki.text, fontWeight: '700', fontSize: 13 },
  subtitle: { color: wiki.muted, fontSize: 11 },
});
