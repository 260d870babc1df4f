/*
 * Renders saved players as a panel of rows on the home screen. The list reads its records from the
 * favourites hook and gives each row two callbacks: one searches for the player's Riot ID, the
 * other asks for confirmation and then removes the record by its id. The rows hold no state, so a
 * removal shows once the hook returns a changed list.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDialog } from '../../Components/DialogProvider';
import RankChip from '../../Components/RankChip';
import { search } from '../../Services/backendHelpers';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { riotIdOf } from '../Account/savedPlayers';
import { useFavourite } from '../Account/useFavourite';
import { savedPicture } from './searchBarLogic';
import { Feather } from '../../Components/iconSets';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/**
 * Taken from the second parameter of search, so the type follows that function when its navigation
 * needs change.
 */
type Navigation = Parameters<typeof search>[1];

type RowProps = { f: SavedPlayer; isLast: boolean; onPress: () => void; onRemove: () => void };

/**
 * The cross is a Pressable inside the row's Pressable. The innermost one takes the touch, so
 * pressing the cross does not open the profile as well. Its touch area is the 16 point icon plus 4
 * of padding and 8 of hitSlop on each side, 40 points across.
 */
export function FavouriteRow({ f, isLast, onPress, onRemove }: RowProps) {
  // Without a picture the row draws an empty box in the same style, so the names stay aligned from
  // row to row.
  const picture = savedPicture(f);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={riotIdOf(f)}
      onPress={onPress}
      style={[styles.row, !isLast && styles.divider]}
      testID="favourite-row"
    >
      {picture ? (
        <Image {...DECORATIVE_IMAGE} source={{ uri: picture }} style={styles.picture} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.text}>
        <View style={styles.nameRow}>
          <Text style={[T.body, styles.name]} numberOfLines={1}>
            {f.gameName}
          </Text>
          <Text style={[T.body, styles.tag]} numberOfLines={1}>
            #{f.tagLine}
          </Text>
        </View>
        <RankChip rank={f.rank} iconSize={14} pillFontSize={8.5} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Remove favourite"
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
        testID="favourite-remove"
      >
        <Feather name="x" size={16} color={C.muted} />
      </Pressable>
      <Feather name="chevron-right" size={16} color={C.dim} />
    </Pressable>
  );
}

/** The user's favourite players in stored order; a row opens the profile, its cross removes it after a confirm. */
export default function FavouritesList({ navigation }: { navigation: Navigation }) {
  const t = useT();
  const { favourites, removeFavourite } = useFavourite();
  const { openDialog } = useDialog();
  // A list that is absent and one that is empty both leave out the whole card, header included.
  if (!favourites || favourites.length === 0) return null;

  // Opening the dialog changes nothing by itself; the record goes only when onConfirmCall runs.
  const confirmRemove = (f: SavedPlayer) =>
    openDialog({
      type: 'open',
      title: t('removePlayer'),
      message: t('removePlayerText'),
      onConfirmCall: () => removeFavourite(f.id),
    });

  // The row key joins id and index, so it stays unique even if an id occurs twice. The price is
  // that removing a row changes the keys of the rows below it, which then mount afresh.
  return (
    <View style={styles.card} testID="home-favourites">
      <View style={styles.header}>
        <Feather name="star" size={15} color={C.goldenText} />
        <Text style={T.section}>{t('favourites')}</Text>
      </View>
      <View style={styles.panel}>
        {favourites.map((f, index) => (
          <FavouriteRow
            key={`${f.id}-${index}`}
            f={f}
            isLast={index === favourites.length - 1}
            onPress={() => void search(riotIdOf(f), navigation)}
            onRemove={() => confirmRemove(f)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * In nameRow the tag shrinks at twice the rate of the name, so the name stays readable longer. If
 * both are equally wide and 30 points too wide together, the tag gives up 20 and the name 10. The
 * minWidth of 0 on the containers allows this shrinking.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, gap: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: {
    borderRadius: 12,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 10 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  picture: { width: 32, height: 32, borderRadius: 6, backgroundColor: C.third },
  text: { flex: 1, gap: 4, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: 3, minWidth: 0 },
  name: { fontWeight: '700', flexShrink: 1 },
  tag: { color: C.muted, flexShrink: 2 },
  remove: { padding: 4 },
});
