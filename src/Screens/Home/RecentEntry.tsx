/*
 * Draws one saved player in two shapes from the same data: a compact chip, or a wider row that
 * adds the rank. The variant picks a style table and a picture source once, and the rest of the
 * markup is shared. The component changes nothing itself: it reports a lookup by Riot ID and a
 * removal by the entry's id, and the owner of the history acts on them.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import PlainImage from '../../Components/PlainImage';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import { lazyStyles } from '../../Theme/lazyStyles';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { riotIdOf } from '../Account/savedPlayers';
import { savedCard, savedPicture, savedRankName } from './searchBarLogic';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';
import { Feather } from '../../Components/iconSets';

type Props = {
  entry: SavedPlayer;
  /** A chip under the closed field, or a row of the open dropdown with the player's rank. */
  variant: 'chip' | 'row';
  onOpen: (riotId: string) => void;
  /**
   * Removal goes by the stored id, not by the Riot ID that onOpen receives, so the two callbacks
   * cannot be swapped.
   */
  onRemove: (id: SavedPlayer['id']) => void;
};

/** One player of the search history: a tap looks them up again, the cross takes them off the list. */
export default function RecentEntry({ entry, variant, onOpen, onRemove }: Props) {
  const t = useT();
  const chip = variant === 'chip';
  // Both tables must keep the keys frame, body, card and name, since the shared markup reads them
  // through look. The keys text and rank exist for the row alone and are read from rowStyles
  // directly.
  const look = chip ? chipStyles : rowStyles;
  const riotId = riotIdOf(entry);
  // The chip shows a card only; the row falls back to the entry's thumbnail.
  const picture = chip ? savedCard(entry) : savedPicture(entry);
  // The tag line is nested inside the name's Text, so both count as one line and are cut together
  // when space runs out.
  const name = (
    <Text style={look.name} numberOfLines={1}>
      {entry.gameName}
      <Text style={styles.dim}>#{entry.tagLine}</Text>
    </Text>
  );
  // The two Pressables are siblings inside the frame, not nested, so a press on the cross does not
  // also start a lookup. Without a picture, an empty box with the same card style keeps the text
  // in its place.
  return (
    <View style={look.frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={riotId}
        onPress={() => onOpen(riotId)}
        style={look.body}
        testID={chip ? 'recent-chip' : 'recent-row'}
      >
        {picture ? (
          <PlainImage {...DECORATIVE_IMAGE} source={{ uri: picture }} style={look.card} />
        ) : (
          <View style={look.card} />
        )}
        {chip ? (
          name
        ) : (
          <View style={rowStyles.text}>
            {name}
            <Text style={rowStyles.rank} numberOfLines={1}>
              {savedRankName(entry.rank, t)}
            </Text>
          </View>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t('removePlayer')}: ${riotId}`}
        hitSlop={8}
        onPress={() => onRemove(entry.id)}
        style={styles.remove}
        testID={chip ? 'recent-chip-remove' : 'recent-row-remove'}
      >
        <Feather name="x" size={12} color={C.muted} />
      </Pressable>
    </View>
  );
}

/**
 * The cross has a box of 18, and the slop of 8 on each side brings its touch area to about 34.
 */
const styles = lazyStyles({
  dim: { color: C.muted },
  remove: { width: 18, height: 18, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The radius of 14 is half the height of 28, which gives round ends. The body stops at 180 wide,
 * so a long name is cut instead of stretching the chip.
 */
const chipStyles = lazyStyles({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 6,
    paddingRight: 4,
    height: 28,
    borderRadius: 14,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  body: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: 180 },
  card: { width: 18, height: 18, borderRadius: 4, backgroundColor: C.third },
  name: { ...T.body, fontSize: 12 },
});

/**
 * A minWidth of 0 lets the flexible body and text shrink below their content's width in a browser;
 * without it a long name could push the cross out of the row.
 */
const rowStyles = lazyStyles({
  frame: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingVertical: 6, gap: 10 },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  card: { width: 32, height: 32, borderRadius: 6, backgroundColor: C.third },
  text: { flex: 1, minWidth: 0 },
  name: { ...T.body, fontSize: 14 },
  rank: { ...T.body, fontSize: 11.5, color: C.muted, marginTop: 2 },
});
