/*
 * Draws up to two rows of small map cards, one row for deaths and one for kills, each card marking
 * one cluster with a dot. The parent supplies the clusters and the active one, and a press hands
 * back side, index and centroid. Each card measures its own thumbnail, and from that width both
 * the picture's rectangle and the dot's place are worked out.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { mapDisplayIconWebp } from '../../Services/imageAddresses';
import { alpha, C, T } from '../../Theme/tokens';
import type { TranslationKey } from '../../Translations/types';
import { useT } from '../../Translations/useT';
import {
  activeIndexOf,
  HOTSPOT_DOT_SIZE,
  HOTSPOT_THUMB_HEIGHT,
  hotspotDotCentre,
  hotspotImageRect,
  hotspotSiteText,
} from './hotspotCardsModel';
import type { HotspotSet, NormPoint, RepeatHotspot } from './mapGeometry';
import { panelStyles } from './panelStyles';
import type { HotspotSide } from './tabState';
import { DECORATIVE_IMAGE, selectedButtonProps } from '../../Components/accessibility';

type Props = {
  mapName: string;
  hotspots: HotspotSet;
  /**
   * Without this callback the cards are plain views that cannot be pressed.
   */
  onClusterPress?: (side: HotspotSide, index: number, centroid: NormPoint) => void;
  /**
   * The index counts within one side, so it means nothing without the side: both rows have a card
   * 0.
   */
  activeHotspot?: { side: HotspotSide; index: number } | null;
};

/**
 * The array order is the order on screen, deaths first. Each side is also the key into the hotspot
 * set and part of the test IDs, so it has to match the property names there.
 */
const ROWS: readonly { side: HotspotSide; titleKey: TranslationKey; countKey: TranslationKey; colour: string }[] = [
  { side: 'deaths', titleKey: 'proStatsHotspotsDeathsTitle', countKey: 'proStatsHotspotsDiedHere', colour: C.red },
  { side: 'kills', titleKey: 'proStatsHotspotsKillsTitle', countKey: 'proStatsHotspotsKilledHere', colour: C.green },
];

/** Where the player keeps dying and keeps getting kills; a card shows its spot on the big map. */
export default memo(function RepeatHotspots({ mapName, hotspots, onClusterPress, activeHotspot = null }: Props) {
  const t = useT();
  if (hotspots.deaths.length === 0 && hotspots.kills.length === 0) return null;
  return (
    <View style={panelStyles.section} testID="pro-stats-hotspots">
      <Text style={panelStyles.heading}>{t('proStatsHotspotsHeading')}</Text>
      {ROWS.map((row) => {
        const list = hotspots[row.side];
        // An empty side drops its whole row, title included, while the other side still shows.
        if (list.length === 0) return null;
        // Worked out per row from the side as well as the index, then compared with each card's
        // position to find the highlighted one.
        const activeIndex = activeIndexOf(row.side, activeHotspot);
        return (
          <View key={row.side} style={styles.row} testID={`pro-stats-hotspots-${row.side}`}>
            <View style={panelStyles.header}>
              <Text style={styles.title}>{t(row.titleKey)}</Text>
              <Text style={panelStyles.aside}>{t('proStatsHotspotsClusterCount', { count: list.length })}</Text>
            </View>
            <View style={styles.cards}>
              {list.map((hotspot, index) => (
                <HotspotCard
                  key={index}
                  mapName={mapName}
                  side={row.side}
                  index={index}
                  hotspot={hotspot}
                  colour={row.colour}
                  countLabel={t(row.countKey, { count: hotspot.count })}
                  active={index === activeIndex}
                  onPress={onClusterPress}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
});

type CardProps = {
  mapName: string;
  side: HotspotSide;
  index: number;
  hotspot: RepeatHotspot;
  colour: string;
  countLabel: string;
  active: boolean;
  onPress?: Props['onClusterPress'];
};

function HotspotCard({ mapName, side, index, hotspot, colour, countLabel, active, onPress }: CardProps) {
  const t = useT();
  // Stays 0 until the first layout pass. The picture and the dot are left out as long as the
  // rectangle has no positive size, so neither appears at a wrong place first.
  const [width, setWidth] = useState(0);
  const rect = hotspotImageRect(width, HOTSPOT_THUMB_HEIGHT);
  // Derived from the same rectangle as the picture, so the two move together when the width
  // changes. The result is a centre, and the style takes off half the dot's size: with a size of
  // 10, a centre at x 50 would give a left edge of 45.
  const dot = hotspotDotCentre(hotspot.centroid, rect);
  // Measures the thumbnail and not the card, whose padding of 6 on each side would shift the dot.
  // The thumbnail's height is fixed and its width comes from the row, so storing the width does
  // not cause another layout change.
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  // Built once and placed in either frame below, so pressable and plain cards look the same.
  const body = (
    <>
      <View style={styles.thumb} onLayout={onLayout}>
        {rect.size > 0 && (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: mapDisplayIconWebp(mapName) }}
            style={{ position: 'absolute', left: rect.left, top: rect.top, width: rect.size, height: rect.size }}
            contentFit="contain"
          />
        )}
        <View style={styles.veil} />
        {rect.size > 0 && (
          <View
            style={[
              styles.dot,
              {
                left: dot.x - HOTSPOT_DOT_SIZE / 2,
                top: dot.y - HOTSPOT_DOT_SIZE / 2,
                backgroundColor: colour,
                shadowColor: colour,
              },
            ]}
            testID={`pro-stats-hotspot-dot-${side}-${index}`}
          />
        )}
        <View style={styles.rank}>
          <Text style={styles.rankText}>#{index + 1}</Text>
        </View>
      </View>
      <Text style={styles.count}>{countLabel}</Text>
      <Text style={styles.site}>{hotspotSiteText(hotspot.site, t).toUpperCase()}</Text>
    </>
  );
  const frame = [styles.card, active ? styles.active : styles.idle];
  const testID = `pro-stats-hotspot-${side}-${index}`;
  if (!onPress) {
    return (
      <View style={frame} testID={testID}>
        {body}
      </View>
    );
  }
  // Passes the centroid as given, in map terms and not in thumbnail pixels, so the receiver can
  // place it on a map of another size.
  return (
    <Pressable
      {...selectedButtonProps(active)}
      accessibilityLabel={t('proStatsHotspotsTapToFocus', { count: hotspot.count })}
      onPress={() => onPress(side, index, hotspot.centroid)}
      style={frame}
      testID={testID}
    >
      {body}
    </Pressable>
  );
}

/**
 * The thumbnail's height must stay the constant that hotspotImageRect is given, or picture and dot
 * would be laid out for another box. The veil comes after the picture but before the dot and the
 * rank, so it dims the picture alone. Cards share the row evenly through flex 1, and minWidth 0
 * lets them shrink below their text.
 */
const styles = StyleSheet.create({
  row: { gap: 8 },
  title: { ...T.body, fontWeight: '700', flexShrink: 1 },
  cards: { flexDirection: 'row', gap: 8 },
  card: { flex: 1, minWidth: 0, padding: 6, gap: 4, borderRadius: 10, backgroundColor: C.secondary },
  idle: { borderWidth: StyleSheet.hairlineWidth, borderColor: C.delimiter },
  active: { borderWidth: 1, borderColor: C.golden, backgroundColor: alpha(C.golden, 0x14) },
  thumb: { height: HOTSPOT_THUMB_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: C.main },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  dot: {
    position: 'absolute',
    width: HOTSPOT_DOT_SIZE,
    height: HOTSPOT_DOT_SIZE,
    borderRadius: HOTSPOT_DOT_SIZE / 2,
    borderWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.85)',
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
  },
  rank: {
    position: 'absolute',
    top: 4,
    left: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 6,
    backgroundColor: 'rgba(7,13,23,0.75)',
  },
  rankText: { ...T.num, fontSize: 10, color: C.text },
  count: { fontSize: 11.5, fontWeight: '600', color: C.text },
  site: { ...T.caption, fontSize: 9 },
});
