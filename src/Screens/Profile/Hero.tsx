/*
 * Draws the top of a profile: card picture, name and tag, rank chip, play time, shard and the
 * Update button. The `heroModel` helpers supply the measurements, the picture, the chip's look and
 * the texts, and the component lays them out. It keeps no state of its own: the parent says
 * through `refreshing` whether an update is running and hears of a press through `onRefresh`.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PlayerIdentity, RankedSummary } from '../../Services/profile';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import HeroBackdrop from './HeroBackdrop';
import { heroCardImage, heroGeometry, recordedText, shardText, tierChip } from './heroModel';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';
import { Feather } from '../../Components/iconSets';

/**
 * `ranked` and `thumbnail` may be undefined but must still be passed, so a caller cannot forget
 * them unnoticed. Only `topNavHeight` may be left out, and `heroGeometry` then receives
 * `undefined`.
 */
type Props = {
  profile: PlayerIdentity;
  ranked: RankedSummary | undefined;
  thumbnail: string | undefined;
  refreshing: boolean;
  onRefresh: () => void;
  topNavHeight?: number;
};

/**
 * Shared by the button's icon, text and spinner, so the contents keep one colour on the golden
 * background when they swap.
 */
const DARK = '#1a1203';

/** The shown player's card, name, rank, play time and shard, and the Update button. */
function Hero({ profile, ranked, thumbnail, refreshing, onRefresh, topNavHeight }: Props) {
  const t = useT();
  // The hook renders the component again when the window changes size, for example on rotation, so
  // the backdrop keeps spanning the full width.
  const { width } = useWindowDimensions();
  // The three measurements come from one call and belong together. `lift` becomes a negative top
  // margin, so a lift of 60 starts the hero 60 higher, and `playerRowTop` is the padding that
  // brings the player row down again inside it.
  const { lift, backdropHeight, playerRowTop } = heroGeometry(topNavHeight);
  // Without a picture, a gradient tile with a caption fills the same frame, so the layout stays
  // the same.
  const picture = heroCardImage(profile, thumbnail);
  // With no ranked data the rank goes in as `undefined`, and the chip is still drawn from what
  // `tierChip` returns.
  const chip = tierChip(ranked?.rank, t);
  // Used as the accessibility label, because the visible ID is split into two texts, name and
  // "#tag", with separate styles.
  const riotId = `${profile.gameName}#${profile.tagLine}`;
  // The private badge needs `isPrivate` to be exactly `true`, so a missing value shows none. The
  // button carries its own label because its text disappears while the spinner is shown, and
  // `aria-busy` reports that state. The arrow function around `onRefresh` keeps the press event
  // from reaching the parent's callback as an argument.
  return (
    <View style={[styles.hero, { marginTop: -lift }]} testID="profile-hero">
      <HeroBackdrop width={width} height={backdropHeight} />
      <View style={[styles.playerRow, { paddingTop: playerRowTop }]}>
        <View style={styles.tileShadow}>
          <View style={styles.tile}>
            {picture ? (
              <Image
                {...DECORATIVE_IMAGE}
                source={{ uri: picture }}
                style={styles.tileFill}
                contentFit="cover"
                testID="profile-card"
              />
            ) : (
              <LinearGradient
                colors={[C.fourth, '#0a1424']}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.tileFill}
                testID="profile-card-blank"
              >
                <Text style={styles.cardLabel}>{t('profileCardLabel')}</Text>
              </LinearGradient>
            )}
          </View>
          <View style={styles.dot} />
        </View>
        <View style={styles.identity}>
          <View style={styles.nameLine} accessibilityLabel={riotId} testID="profile-riot-id">
            <Text style={styles.name} numberOfLines={1}>
              {profile.gameName}
            </Text>
            <Text style={styles.tag} numberOfLines={1}>
              #{profile.tagLine}
            </Text>
            {profile.isPrivate === true && (
              <View style={styles.privateBadge} testID="profile-private-badge">
                <Feather name="lock" size={9} color={C.dim} />
                <Text style={styles.privateText}>{t('privateProfileBadge')}</Text>
              </View>
            )}
          </View>
          <View
            style={[styles.chip, { backgroundColor: chip.fill, borderColor: chip.border }]}
            testID="profile-rank-chip"
          >
            <View style={[styles.chipDot, { backgroundColor: chip.color }]} />
            <Text style={[styles.chipText, { color: chip.color }]} numberOfLines={1} testID="profile-rank">
              {chip.label}
            </Text>
          </View>
          <View style={styles.meta}>
            <Feather name="clock" size={11} color={C.muted} />
            <Text style={styles.metaText} testID="profile-recorded">
              {recordedText(ranked?.timeRecorded, t)}
            </Text>
            <View style={styles.metaDot} />
            <Feather name="map-pin" size={11} color={C.muted} />
            <Text style={styles.metaText} testID="profile-shard">
              {shardText(profile.shard)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.updateRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('profileUpdate')}
          aria-busy={refreshing}
          onPress={() => onRefresh()}
          style={({ pressed }) => [styles.update, pressed && styles.pressed]}
          testID="profile-update"
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={DARK} testID="profile-update-spinner" />
          ) : (
            <>
              <Feather name="refresh-cw" size={14} color={DARK} />
              <Text style={styles.updateText}>{t('profileUpdate')}</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `memo` compares the props shallowly, so it skips a render only if the parent passes the same
 * `profile`, `ranked` and `onRefresh` references. An inline callback, new on each parent render,
 * would cancel the benefit. Changes in window size still get through, since they come from a hook
 * inside.
 */
export default memo(Hero);

/**
 * The shadow sits on `tileShadow`, outside `tile`, because the `overflow: 'hidden'` that rounds
 * the picture would cut the shadow off on iOS. `dot` is a sibling of `tile` for the same reason:
 * it sticks out 3 points past the corner. `hero` clips too, which holds the backdrop within its
 * edges. In `nameLine` the parts may wrap, and `name` can shrink to one shortened line. The fixed
 * height and the minimum width of `update` limit how much the button changes size when the spinner
 * replaces its text.
 */
const styles = StyleSheet.create({
  hero: { overflow: 'hidden', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  playerRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 14 },
  tileShadow: {
    width: 72,
    height: 72,
    borderRadius: 8,
    shadowColor: '#000',
    shadowOpacity: 0.55,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 8,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
  },
  tileFill: { width: '100%', height: '100%' },
  cardLabel: {
    position: 'absolute',
    left: 6,
    bottom: 5,
    fontFamily: 'Courier',
    fontSize: 9,
    color: 'rgba(255,255,255,0.55)',
  },
  dot: {
    position: 'absolute',
    top: -3,
    right: -3,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: C.goldenText,
    shadowColor: C.goldenText,
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  identity: { flex: 1, minWidth: 0, gap: 7 },
  nameLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 6, rowGap: 2 },
  name: { ...T.headline, flexShrink: 1 },
  tag: { ...T.headline, color: C.muted, fontWeight: '500' },
  privateBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: 'rgba(139,148,158,0.18)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(139,148,158,0.5)',
  },
  privateText: { ...T.caption, color: C.dim, fontWeight: '800' },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 7,
    paddingVertical: 3,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
  },
  chipDot: { width: 5, height: 5, borderRadius: 2.5 },
  chipText: { fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  metaText: { color: C.muted, fontSize: 11 },
  metaDot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: C.dim, marginHorizontal: 3 },
  updateRow: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 14, paddingBottom: 16 },
  update: {
    minWidth: 104,
    height: 34,
    borderRadius: 7,
    backgroundColor: C.golden,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.8 },
  updateText: { color: DARK, fontWeight: '700', fontSize: 13 },
});
