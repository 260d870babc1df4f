/*
 * Draws the small visual parts from their props alone: nothing here keeps state or fetches data. A
 * press on the pill only calls the handler it was given, so the calling screen owns the choice and
 * passes the new value back in. Colours come from the theme tokens, apart from the badge's, which
 * is worked out from its letter.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '../../Components/iconSets';
import { C, T } from '../../Theme/tokens';
import { tierColor } from './statsFormat';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

// Small pieces the game-wide statistics screens share.

type PillProps = {
  value: string;
  /**
   * An image address. When it is missing or empty no picture is drawn and the text takes the room.
   */
  icon?: string;
  onPress: () => void;
  /**
   * Also names the inner text: "tierlist-map-pill" gives "tierlist-map-pill-text".
   */
  testID?: string;
  accessibilityLabel?: string;
  /**
   * Applied last, so it wins over the pill's own and pressed styles.
   */
  style?: StyleProp<ViewStyle>;
};

/** A filter pill: an optional icon, the chosen value on one line and a downward chevron. */
export function FilterPill({ value, icon, onPress, testID, accessibilityLabel, style }: PillProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? value}
      onPress={onPress}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed, style]}
      testID={testID}
    >
      {icon ? (
        <Image {...DECORATIVE_IMAGE} source={{ uri: icon }} style={styles.pillIcon} contentFit="contain" />
      ) : null}
      <Text style={styles.pillText} numberOfLines={1} testID={testID && `${testID}-text`}>
        {value}
      </Text>
      <Ionicons name="chevron-down" size={14} color={C.muted} />
    </Pressable>
  );
}

export const SmallSpinner = ({ testID }: { testID?: string }) => (
  <ActivityIndicator size="small" color={C.goldenText} style={styles.spinner} testID={testID} />
);

/** The tier letter in its colour, as a wide "S TIER" badge or a small square. */
export function TierBadge({ letter, wide }: { letter: string; wide?: boolean }) {
  // The suffixes add two hex digits of opacity: aa is 170/255, about 67%, for the border, and 22
  // is 34/255, about 13%, for the fill. This needs tierColor to return a six-digit hex colour.
  const colour = tierColor(letter);
  return (
    <View
      style={[
        wide ? styles.badgeWide : styles.badgeSquare,
        { borderColor: `${colour}aa`, backgroundColor: `${colour}22` },
      ]}
      testID="tier-badge"
    >
      <Text style={[styles.badgeText, { color: colour }]} numberOfLines={1}>
        {wide ? `${letter} TIER` : letter}
      </Text>
    </View>
  );
}

/** A round agent picture; a picture that does not load leaves its place empty. */
export function AgentIcon({ uri, size }: { uri: string; size: number }) {
  // Half the size as radius makes the circle: 34 gives 17.
  return (
    <Image
      {...DECORATIVE_IMAGE}
      source={{ uri }}
      style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: C.third }}
      contentFit="cover"
    />
  );
}

/**
 * The pill's text has flex 1, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 9,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
  },
  pressed: { opacity: 0.75 },
  pillIcon: { width: 22, height: 22 },
  pillText: { ...T.body, flex: 1, fontWeight: '700' },
  spinner: { marginVertical: 16 },
  badgeWide: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginTop: 3,
  },
  badgeSquare: {
    width: 26,
    height: 26,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10.5, fontWeight: '800', letterSpacing: 0.4 },
});
