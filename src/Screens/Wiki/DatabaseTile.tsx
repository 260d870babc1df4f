import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Thumb } from './hubModel';
import { FONT_DISPLAY, hexA, wiki } from './wikiTheme';
import { MaterialIcons } from '../../Components/iconSets';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = {
  icon: ComponentProps<typeof MaterialIcons>['name'];
  accent: string;
  title: string;
  subtitle: string;
  count: number | undefined;
  countLabel: string;
  browseLabel: string;
  thumbs: readonly Thumb[];
  onPress: () => void;
  testID?: string;
};

/** A game-database entry of the hub: five thumbnails, a count and a way to the tab. */
export default function DatabaseTile({
  icon,
  accent,
  title,
  subtitle,
  count,
  countLabel,
  browseLabel,
  thumbs,
  onPress,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
    >
      <View style={[styles.stripe, { backgroundColor: accent }]} />
      <View style={styles.thumbs}>
        {thumbs.slice(0, 5).map((thumb, i) => (
          <View key={`${thumb.name}:${i}`} style={styles.thumb}>
            <View style={[styles.thumbBox, { backgroundColor: hexA(accent, 0.16) }]}>
              {thumb.image ? (
                <Image
                  {...DECORATIVE_IMAGE}
                  source={{ uri: thumb.image }}
                  style={StyleSheet.absoluteFill}
                  contentFit="cover"
                  transition={120}
                />
              ) : null}
            </View>
            <Text style={styles.thumbName} numberOfLines={1}>
              {thumb.name}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.body}>
        <View style={[styles.iconBox, { backgroundColor: hexA(accent, 0.14) }]}>
          <MaterialIcons name={icon} size={20} color={accent} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        </View>
        {count !== undefined ? (
          <View style={styles.countBox}>
            <Text style={[styles.count, { color: accent }]} testID={testID && `${testID}-count`}>
              {String(count)}
            </Text>
            <Text style={styles.countLabel}>{countLabel.toUpperCase()}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.browse}>
        <Text style={[styles.browseText, { color: accent }]} numberOfLines={1}>
          {browseLabel}
        </Text>
        <MaterialIcons name="chevron-right" size={18} color={accent} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderRadius: 14,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.cardBorder,
    padding: 12,
    paddingLeft: 14,
    gap: 12,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.9 },
  stripe: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 2 },
  thumbs: { flexDirection: 'row', gap: 8 },
  thumb: { flex: 1, gap: 4, minWidth: 0 },
  thumbBox: { aspectRatio: 1, borderRadius: 10, overflow: 'hidden' },
  thumbName: { color: wiki.muted, fontSize: 10, textAlign: 'center' },
  body: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  iconBox: { width: 34, height: 34, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, minWidth: 0 },
  title: { color: wiki.textStrong, fontWeight: '700', fontSize: 15 },
  subtitle: { color: wiki.muted, fontSize: 12 },
  countBox: { alignItems: 'flex-end' },
  count: { fontFamily: FONT_DISPLAY, fontSize: 22 },
  countLabel: { color: wiki.muted, fontSize: 10, fontWeight: '700', letterSpacing: 0.6 },
  browse: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  browseText: { fontWeight: '700', fontSize: 13, flexShrink: 1 },
});
