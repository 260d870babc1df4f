/*
 * Draws one row of the search dropdown from a suggestion: picture, name with tag, a rank line and
 * a mark at the end. Text and Riot ID come from the shared helpers in searchBarLogic, and the row
 * holds no state. Being active changes the looks alone; a press does the same in either case, and
 * the parent decides which row is marked.
 */
import { Pressable, Text, View } from 'react-native';

import PlainImage from '../../Components/PlainImage';
import { cardImage } from '../../Services/imageAddresses';
import type { SearchSuggestion } from '../../Services/searchSuggestions';
import { lazyStyles } from '../../Theme/lazyStyles';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { suggestionRankLine, suggestionRiotId } from './searchBarLogic';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';
import { Feather } from '../../Components/iconSets';

/**
 * active may be left out and then counts as false, which gives the plain row with the chevron.
 */
type Props = { item: SearchSuggestion; active?: boolean; onPress: () => void };

/** One suggested player; the active row is the one the keyboard's submit key opens. */
export default function SuggestionRow({ item, active = false, onPress }: Props) {
  const t = useT();
  // The thin bar is drawn in every row and merely gains a colour in the active one, so the
  // contents do not shift sideways when the mark moves. A suggestion without a cardID gets an
  // empty box in the picture's place.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={suggestionRiotId(item)}
      onPress={onPress}
      style={[styles.row, active && styles.activeRow]}
      testID="search-suggestion"
    >
      <View style={[styles.bar, active && styles.activeBar]} />
      {item.cardID ? (
        <PlainImage {...DECORATIVE_IMAGE} source={{ uri: cardImage(item.cardID) }} style={styles.card} />
      ) : (
        <View style={styles.card} />
      )}
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {item.name}
          <Text style={styles.tag}>#{item.tag}</Text>
        </Text>
        <Text style={styles.rank} numberOfLines={1}>
          {suggestionRankLine(item, t)}
        </Text>
      </View>
      {active ? (
        <View style={styles.enter} testID="search-suggestion-enter">
          <Feather name="corner-down-left" size={12} color={C.main} />
        </View>
      ) : (
        <Feather name="chevron-right" size={16} color={C.dim} />
      )}
    </Pressable>
  );
}

/**
 * The flexible text takes the space the other parts leave. The active badge is 22 wide and the
 * chevron 16, so the name has 6 points less room in the active row before it is cut.
 */
const styles = lazyStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingRight: 12 },
  activeRow: { backgroundColor: 'rgba(243,164,24,0.08)' },
  bar: { width: 2, alignSelf: 'stretch', backgroundColor: 'transparent' },
  activeBar: { backgroundColor: C.goldenText },
  card: { width: 32, height: 32, borderRadius: 6, backgroundColor: C.third },
  text: { flex: 1, minWidth: 0 },
  name: { ...T.body, fontSize: 14 },
  tag: { color: C.muted },
  rank: { ...T.body, fontSize: 11.5, color: C.muted, marginTop: 2 },
  enter: {
    width: 22,
    height: 22,
    borderRadius: 6,
    backgroundColor: C.goldenText,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
