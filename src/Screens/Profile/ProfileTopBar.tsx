/*
 * Lays out a 46-point bar in three columns: the back button, the player's picture with the Riot
 * ID, and the favourite button. The two player parts depend on `shown`, so before a profile is
 * accepted only the back button can be used. The middle column takes its opacity from `scrollY`,
 * the animated offset that the list in `ProfileView` writes, so scrolling changes it without a
 * render of this component.
 */
import { Image } from 'expo-image';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import FavouriteButton from '../Account/FavouriteButton';
import { TOP_BAR_FADE, profileCardImage } from './profileRules';
import type { ShownProfile } from './useProfileLoad';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';
import { AntDesign } from '../../Components/iconSets';

type Props = {
  insetTop: number;
  /**
   * Drawn only together with `shown`; on its own it puts nothing in the bar.
   */
  riotId: string;
  /** Set once a profile has been accepted on this screen. */
  shown: ShownProfile | null;
  /**
   * Owned by `ProfileScreen`, which also sets it back to 0 when the list is taken away, so that
   * the fade starts over.
   */
  scrollY: Animated.Value;
  onBack: () => void;
};

/** Back arrow, then the player's card and Riot ID, which fade in as the profile scrolls up. */
export default function ProfileTopBar({ insetTop, riotId, shown, scrollY, onBack }: Props) {
  // Clamping holds the opacity at 0 before the range and at 1 after it; without it the line would
  // run on past both ends.
  const opacity = scrollY.interpolate({
    inputRange: [TOP_BAR_FADE.from, TOP_BAR_FADE.to],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  // With no picture a plain box of the same 26 points is drawn, so the Riot ID keeps its place.
  const picture = shown ? profileCardImage(shown.profile, shown.thumbnail) : undefined;
  return (
    <View style={[styles.bar, { marginTop: insetTop }]} testID="profile-top-bar">
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
          testID="profile-back"
        >
          <AntDesign name="left" size={24} color="#DDD" />
        </Pressable>
      </View>
      <View style={styles.centre}>
        {shown && (
          <Animated.View style={[styles.player, { opacity }]} testID="profile-top-bar-player">
            {picture ? (
              <Image {...DECORATIVE_IMAGE} source={{ uri: picture }} style={styles.card} />
            ) : (
              <View style={styles.card} />
            )}
            <Text style={styles.riotId} numberOfLines={1}>
              {riotId}
            </Text>
          </Animated.View>
        )}
      </View>
      <View style={styles.side}>
        {shown && <FavouriteButton profile={shown.profile} ranked={shown.ranked} thumbnail={shown.thumbnail} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 46, flexDirection: 'row', alignItems: 'center' },
  side: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  centre: { width: '70%', alignItems: 'center', justifyContent: 'center' },
  back: { padding: 8 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' },
  card: { width: 26, height: 26, borderRadius: 4, backgroundColor: 'rgba(255,255,255,0.06)' },
  riotId: { color: '#FFF', fontSize: 16, fontWeight: '600', flexShrink: 1 },
});
