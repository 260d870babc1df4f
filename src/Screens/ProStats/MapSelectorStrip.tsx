/*
 * Lays out the player's maps as tappable picture cards and reports the chosen one to the parent.
 * The stats rows become cards through mapCardsOf, and visibleCards then splits them into those
 * shown and a count of those held back. While that count is above zero, a last card offers to open
 * the rest. Which map is active belongs to the parent; the expanded flag is the one piece of state
 * kept here.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMapNameLocalizer } from '../../Services/catalogues';
import { mapSplashThumb } from '../../Services/imageAddresses';
import type { PlayerMapStatsRow } from '../../Services/mapAnalytics';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { cardKey, cardSize, mapCardsOf, visibleCards } from './mapSelectorModel';
import { DECORATIVE_IMAGE, selectedButtonProps } from '../../Components/accessibility';

type Props = {
  maps: readonly PlayerMapStatsRow[];
  /**
   * Compared with each row's mapName by strict equality, so null, or a name without a card, leaves
   * every card idle.
   */
  activeMapName: string | null;
  /**
   * Receives the row's own mapName, not the localized upper-case text on the card, so it can come
   * straight back as activeMapName.
   */
  onSelect: (mapName: string) => void;
};

/** The grid of the player's maps with kill events, the most played first, four to a row. */
export default function MapSelectorStrip({ maps, activeMapName, onSelect }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Goes from false to true and has no way back here, so the grid stays open until the strip
  // unmounts.
  const [expanded, setExpanded] = useState(false);
  const cards = useMemo(() => mapCardsOf(maps), [maps]);
  // The return stands below the hooks, so their order stays the same when maps goes from empty to
  // filled.
  if (cards.length === 0) return null;
  const { width, height } = cardSize(windowWidth);
  const { shown, remaining } = visibleCards(cards, expanded);
  return (
    <View style={styles.grid} testID="pro-stats-map-strip">
      {shown.map((row) => (
        <MapCard
          key={cardKey(row)}
          map={row}
          width={width}
          height={height}
          active={row.mapName === activeMapName}
          onPress={onSelect}
        />
      ))}
      {remaining > 0 && (
        <OverflowCard width={width} height={height} remaining={remaining} onPress={() => setExpanded(true)} />
      )}
    </View>
  );
}

type CardProps = {
  map: PlayerMapStatsRow;
  width: number;
  height: number;
  active: boolean;
  onPress: (mapName: string) => void;
};

/**
 * The memo pays off because the strip passes onSelect through as it is and the card adds its own
 * mapName on press. With stable rows and a stable callback, moving the selection redraws just the
 * card that loses it and the one that gains it.
 */
export const MapCard = memo(function MapCard({ map, width, height, active, onPress }: CardProps) {
  const t = useT();
  const localize = useMapNameLocalizer();
  // A row without matchesWithEvents counts as 0, both in the corner and in the spoken label.
  const count = map.matchesWithEvents ?? 0;
  return (
    <Pressable
      {...selectedButtonProps(active)}
      accessibilityLabel={t('proStatsMapCardA11y', { map: map.mapName, count })}
      onPress={() => onPress(map.mapName)}
      style={[styles.card, { width, height }, active ? styles.active : styles.idle]}
      testID={`pro-stats-map-${map.mapName}`}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: mapSplashThumb(map.mapName) }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <View style={styles.scrim} />
      {/* The name before the count, as the label reads them. */}
      <Text style={styles.name} numberOfLines={1}>
        {/* The space keeps name and count two words for a reader that joins the card's texts. */}
        {`${localize(map.mapName).toUpperCase()} `}
      </Text>
      <Text style={styles.count}>{count}</Text>
    </Pressable>
  );
});

type OverflowProps = { width: number; height: number; remaining: number; onPress: () => void };

export function OverflowCard({ width, height, remaining, onPress }: OverflowProps) {
  const t = useT();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('proStatsMapOverflowA11y', { count: remaining })}
      onPress={() => onPress()}
      style={[styles.card, styles.overflow, { width, height }]}
      testID="pro-stats-map-more"
    >
      <Text style={styles.more}>+{remaining}</Text>
      <Text style={styles.allMaps} numberOfLines={1}>
        {t('proStatsMapAllMaps')}
      </Text>
    </Pressable>
  );
}

/**
 * The scrim is drawn after the image and before the texts, so it darkens the picture alone. In the
 * overflow card, styles.overflow follows styles.card and so replaces its flex-end with centring.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16, marginTop: 12 },
  card: { borderRadius: 12, overflow: 'hidden', justifyContent: 'flex-end' },
  idle: { borderWidth: StyleSheet.hairlineWidth, borderColor: C.delimiter },
  active: {
    borderWidth: 2,
    borderColor: C.golden,
    shadowColor: C.golden,
    shadowOpacity: 0.7,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(7,13,23,0.55)' },
  count: { position: 'absolute', top: 4, right: 6, ...T.num, fontSize: 11, color: C.text },
  name: { ...T.num, fontSize: 10, letterSpacing: 0.4, color: C.text, paddingHorizontal: 6, paddingBottom: 5 },
  overflow: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: C.muted,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  more: { ...T.num, fontSize: 18, color: C.text },
  allMaps: { ...T.caption, fontSize: 9, paddingHorizontal: 4 },
});
