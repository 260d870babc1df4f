/*
 * Offers a full screen for looking a player up, with the saved history as a list below the field.
 * SearchScreen owns the typed text and hands it to RecentSearch, which narrows the history by it.
 * A lookup starts from the keyboard, the search button or a history row, and each passes the same
 * navigation and saveMain on to search. RecentSearch also remembers the text and history it last
 * saw, to decide whether the list is narrowed or shown in full.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useState } from 'react';
import { FlatList, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { search } from '../../Services/backendHelpers';
import { rankIcon } from '../../Services/imageAddresses';
import { rankedTierToString } from '../../Services/rankNames';
import type { RootStackParamList } from '../../Services/routes';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import { C, T, TOP_BAR_OFFSET } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { riotIdOf } from '../Account/savedPlayers';
import { useSearchStorage } from '../Account/useSearchStorage';
import { filterHistory, RECENT_SEARCH_MAX, recentRankTier } from './recentSearchModel';
import { Feather } from '../../Components/iconSets';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Navigation = Parameters<typeof search>[1];

/**
 * saveMain may be of any type here; it is turned into a boolean at the moment a row starts its
 * search.
 */
type RecentProps = { text: string; navigation: Navigation; saveMain?: unknown };

/** The search history under the field, narrowed to what is typed; a row looks the player up again. */
export function RecentSearch({ text, navigation, saveMain }: RecentProps) {
  const t = useT();
  const { searchHistory, removeSearch } = useSearchStorage();
  // A change of the history shows all of it; a change of the text narrows it again (the text wins
  // when both change at once, and on the first drawing).
  const signature = JSON.stringify(searchHistory);
  // The history is compared by its JSON text, so a new array with equal content does not count as
  // a change. The first drawing starts as narrowed.
  const [seen, setSeen] = useState({ signature, text, narrowed: true });
  // State is set during drawing on purpose: React drops this pass and draws again at once, so no
  // outdated list appears. It cannot loop, because each branch stores the very values it compared.
  // With "ab" typed the list is narrowed; removing a row changes the signature and brings back the
  // full history; typing "abc" narrows it again. The text branch stores the signature too, which
  // is how the text wins when both change.
  if (seen.text !== text) setSeen({ signature, text, narrowed: true });
  else if (seen.signature !== signature) setSeen({ signature, text, narrowed: false });
  // The cap on the number of rows is applied after this filter, so a match far down the history
  // can still be shown.
  const shown: SavedPlayer[] = seen.narrowed ? filterHistory(searchHistory, text) : searchHistory;

  // The first pass may draw as many rows as the list can hold, so the history does not fill in by
  // batches. Taps reach the rows while the keyboard is up, and dragging the list puts the keyboard
  // away. The index in the key keeps entries with the same id apart.
  return (
    <FlatList
      style={styles.list}
      data={shown.slice(0, RECENT_SEARCH_MAX)}
      keyExtractor={(entry, index) => `${entry.id}-${index}`}
      initialNumToRender={RECENT_SEARCH_MAX}
      keyboardShouldPersistTaps="always"
      onScrollBeginDrag={Keyboard.dismiss}
      ListHeaderComponent={<Text style={[T.section, styles.heading]}>{t('recentSearch')}</Text>}
      ListFooterComponent={<View style={styles.footer} />}
      renderItem={({ item }) => {
        // One tier drives both the icon and the label, so they cannot disagree. The label is
        // written from tier 3 upwards: tier 3 gets a name, tier 2 an empty text. A missing icon
        // leaves a blank box of the same size, and the label does not move.
        const tier = recentRankTier(item.rank);
        const icon = rankIcon(tier);
        return (
          <View style={styles.row} testID="search-history-row">
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={riotIdOf(item)}
              style={styles.rowBody}
              onPress={() => void search(riotIdOf(item), navigation, Boolean(saveMain))}
            >
              {item.thumbnail ? (
                <Image {...DECORATIVE_IMAGE} source={{ uri: item.thumbnail }} style={styles.thumb} />
              ) : (
                <View style={styles.thumb} />
              )}
              <View style={styles.rowText}>
                <Text style={styles.name} numberOfLines={1}>
                  {riotIdOf(item)}
                </Text>
                <View style={styles.rankLine}>
                  {icon ? (
                    <Image {...DECORATIVE_IMAGE} source={{ uri: icon }} style={styles.rankIcon} />
                  ) : (
                    <View style={styles.rankIcon} />
                  )}
                  <Text style={styles.rank} numberOfLines={1}>
                    {tier >= 3 ? rankedTierToString(tier, t) : ''}
                  </Text>
                </View>
              </View>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${t('removePlayer')}: ${riotIdOf(item)}`}
              hitSlop={8}
              onPress={() => removeSearch(item.id)}
              testID="search-history-remove"
            >
              <Feather name="x" size={18} color={C.lightText} />
            </Pressable>
          </View>
        );
      }}
    />
  );
}

type Props = StackScreenProps<RootStackParamList, 'SearchMain'>;

/** A screen of its own for looking a player up: the field, and the history under it. */
export default function SearchScreen({ navigation, route }: Props) {
  const t = useT();
  const [text, setText] = useState('');
  // The route can be opened without parameters, and saveMain is then false.
  const saveMain = Boolean(route.params?.saveMain);
  // The screen's navigation type and the one search expects are not directly assignable, hence the
  // step through unknown. The compiler therefore no longer checks that the two fit, so a change to
  // either type needs a check by hand.
  const nav = navigation as unknown as Navigation;
  // Shared by the keyboard's submit key and the search button. Only an empty field is stopped;
  // other text goes to search exactly as typed, and it stays in the field afterwards.
  const submit = () => {
    if (text !== '') void search(text, nav, saveMain);
  };
  // The field takes the focus as soon as the screen opens. The list gets nav, the converted
  // object, while the back button uses the screen's own navigation.
  return (
    <View style={styles.screen} testID="search-screen">
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('goBack')}
          onPress={() => navigation.goBack()}
          testID="search-back"
        >
          <Feather name="chevron-left" size={24} color={C.lightText} />
        </Pressable>
        <View style={styles.field}>
          <TextInput
            autoFocus
            value={text}
            onChangeText={setText}
            onSubmitEditing={submit}
            placeholder={t('searchPlaceholder2')}
            placeholderTextColor={C.muted}
            autoComplete="off"
            autoCorrect={false}
            autoCapitalize="none"
            keyboardAppearance="dark"
            returnKeyType="search"
            style={styles.input}
            testID="search-main-input"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('menuSearch')}
            onPress={submit}
            testID="search-main-go"
          >
            <Feather name="search" size={20} color={C.lightText} />
          </Pressable>
        </View>
      </View>
      <RecentSearch text={text} navigation={nav} saveMain={saveMain} />
    </View>
  );
}

/**
 * Rows have a fixed height of 50, with or without a picture or rank. The footer adds 110 of empty
 * space, so the last row can be scrolled well clear of the bottom edge. The thumb and rankIcon
 * styles carry their own sizes because they also serve as the empty placeholders.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: TOP_BAR_OFFSET,
    paddingHorizontal: 12,
    paddingBottom: 8,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: C.secondary,
  },
  input: { flex: 1, color: C.text, fontSize: 15, paddingVertical: 10 },
  list: { flex: 1 },
  heading: { paddingHorizontal: 16, paddingVertical: 10 },
  footer: { height: 110 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
    backgroundColor: C.main,
  },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, minWidth: 0 },
  thumb: { width: 34, height: 34, borderRadius: 4, backgroundColor: C.third },
  rowText: { flex: 1, minWidth: 0, gap: 2 },
  name: { color: C.text, fontWeight: '700', fontSize: 14 },
  rankLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rankIcon: { width: 14, height: 14 },
  rank: { color: C.muted, fontSize: 11 },
});
