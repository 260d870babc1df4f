import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { absolutise } from '../../Services/assetAddress';
import { FONT_DISPLAY, formatUs, hexA, wiki } from './wikiTheme';
import { MaterialCommunityIcons } from '../../Components/iconSets';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = {
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  accent: string;
  title: string;
  count: number | undefined;
  subtitle: string;
  previewImage?: string;
  previewFit?: 'cover' | 'contain';
  onPress: () => void;
  testID?: string;
};

/** One category of the hub: its count and a small preview picture. */
export default function CategoryTile({
  icon,
  accent,
  title,
  count,
  subtitle,
  previewImage,
  previewFit = 'cover',
  onPress,
  testID,
}: Props) {
  const preview = absolutise(previewImage);
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.stripe, { backgroundColor: accent }]} />
      <View style={styles.head}>
        <View style={[styles.iconBox, { backgroundColor: hexA(accent, 0.14) }]}>
          <MaterialCommunityIcons name={icon} size={20} color={accent} />
        </View>
        <MaterialCommunityIcons name="chevron-right" size={20} color={wiki.faint} />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text
        style={[styles.count, { color: accent }, count === undefined && styles.unknown]}
        testID={testID && `${testID}-count`}
      >
        {count === undefined ? '—' : formatUs(count)}
      </Text>
      <Text style={styles.subtitle} numberOfLines={1}>
        {subtitle.toUpperCase()}
      </Text>
      {preview ? (
        <View style={[styles.preview, { borderColor: hexA(accent, 0.4) }]}>
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: preview }}
            style={StyleSheet.absoluteFill}
            contentFit={previewFit}
            transition={150}
            testID={testID && `${testID}-preview`}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    minHeight: 118,
    borderRadius: 14,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
    padding: 12,
    paddingLeft: 14,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  iconBox: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  title: { color: wiki.text, fontWeight: '700', fontSize: 13 },
  count: { fontFamily: FONT_DISPLAY, fontSize: 22, marginTop: 2 },
  unknown: { opacity: 0.55 },
  subtitle: { color: wiki.muted, fontSize: 10, fontWeight: '700', letterSpacing: 0.6, marginTop: 2, paddingRight: 64 },
  preview: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    width: 58,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    overflow: 'hidden',
    backgroundColor: wiki.surface2,
  },
});
