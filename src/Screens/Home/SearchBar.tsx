/*
 * Runs the home screen's player lookup from typing to search. The typed text feeds the suggestions
 * hook, and dropdownParts turns text, focus, the hook's answer and the number of recent entries
 * into flags that decide which blocks of the dropdown are drawn. The keyboard, a suggestion, a
 * recent entry and the direct lookup link all end in submit, which closes the field before it
 * starts the search. Losing focus takes effect only after a delay, and the blurTimer ref is shared
 * by the handlers that start, cancel or test that delay.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { search } from '../../Services/backendHelpers';
import type { SavedPlayer } from '../../Services/savedPlayerRecords';
import { useSearchSuggestions } from '../../Services/searchSuggestions';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { useSearchStorage } from '../Account/useSearchStorage';
import RecentEntry from './RecentEntry';
import SuggestionRow from './SuggestionRow';
import {
  BLUR_DELAY_MS,
  dropdownParts,
  keyboardSubmitTarget,
  RECENT_SHOWN,
  showRecentChips,
  suggestionRiotId,
} from './searchBarLogic';
import { Feather } from '../../Components/iconSets';

type Props = {
  /**
   * The type is taken from the second parameter of search, so the prop follows that function's
   * signature.
   */
  navigation: Parameters<typeof search>[1];
  saveMain?: boolean;
};

/** The Riot ID field with the backend's suggestions and the recent searches. */
export default function SearchBar({ navigation, saveMain = false }: Props) {
  const t = useT();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Not null means that the field has just lost focus while focused is still true. It is a ref
  // because starting or stopping the timer must not cause a new drawing.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const input = useRef<TextInput>(null);
  const { searchHistory, removeSearch } = useSearchStorage();
  // Chips, dropdown rows and the count given to the visibility helpers all use this shortened
  // list, so they agree with one another.
  const recent = searchHistory.slice(0, RECENT_SHOWN);
  const { data: held, isAwaiting, isError } = useSearchSuggestions(text);

  // Setting the ref to null matters as much as clearing the timer, because keepFocus reads null as
  // "no blur is waiting".
  const cancelBlur = () => {
    if (blurTimer.current) clearTimeout(blurTimer.current);
    blurTimer.current = null;
  };
  // On unmount a waiting timer is cancelled, so it cannot set state afterwards. The cleanup from
  // the first drawing is enough, since cancelBlur works on the ref alone.
  useEffect(() => cancelBlur, []);
  // A browser hands the focus to a pressed button; a field that was focused gets it back.
  const keepFocus = () => {
    // With no blur waiting, the field either still has the focus or lost it for good, and calling
    // focus() could raise the keyboard unasked.
    if (!blurTimer.current) return;
    cancelBlur();
    input.current?.focus();
  };
  // Used by the dropdown rows, where the list should stay open after a removal. The chips are
  // given removeSearch directly and leave the focus alone.
  const removeRecent = (id: SavedPlayer['id']) => {
    removeSearch(id);
    keepFocus();
  };

  const submit = useCallback(
    (given?: string) => {
      // The given ID wins over the typed text, and blanks around it are cut: "  Name#TAG " is
      // looked up as "Name#TAG". A text of blanks alone ends here, with the field and keyboard
      // untouched.
      const riotId = (given ?? text).trim();
      if (riotId === '') return;
      Keyboard.dismiss();
      input.current?.blur();
      // blur() can run onBlur, which starts a new timer, so the timer is cleared after that call
      // and not before it. Focus is then dropped at once, without the delay.
      if (blurTimer.current) clearTimeout(blurTimer.current);
      blurTimer.current = null;
      setFocused(false);
      setText('');
      // The search is not awaited. riotId was read before the text was emptied, so the lookup does
      // not depend on the field any more.
      void search(riotId, navigation, saveMain);
    },
    [navigation, saveMain, text],
  );

  // The flags are worked out afresh on each drawing and not stored, so they cannot lag behind the
  // text or the answer.
  const parts = dropdownParts({ text, focused, held, isAwaiting, isError, recentCount: recent.length });

  // The direct lookup links wrap submit in a function, because passing it bare would hand it the
  // press event as the given ID. RecentEntry can take submit as it is, since it calls onOpen with
  // a string. The first suggestion is drawn as active, and the index in the row keys keeps
  // repeated Riot IDs apart.
  return (
    <View style={styles.wrap} testID="search-bar">
      <View style={[styles.bar, focused && styles.barFocused]}>
        <Feather name="search" size={16} color={focused ? C.text : C.muted} />
        <TextInput
          ref={input}
          value={text}
          onChangeText={setText}
          onFocus={() => {
            // When focus returns within the delay, the old timer has to go, or it would mark the
            // field as unfocused while the user types.
            cancelBlur();
            setFocused(true);
          }}
          onBlur={() => {
            cancelBlur();
            // The wait leaves a press on the dropdown or the clear button time to arrive while
            // focused is still true. The ref is emptied as the timer fires, so a later keepFocus
            // finds nothing to restore.
            blurTimer.current = setTimeout(() => {
              blurTimer.current = null;
              setFocused(false);
            }, BLUR_DELAY_MS);
          }}
          onSubmitEditing={() => submit(keyboardSubmitTarget(text, held))}
          placeholder={t('searchRiotIdPlaceholder')}
          placeholderTextColor={C.dim}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
          keyboardAppearance="dark"
          style={styles.input}
          accessibilityLabel={t('searchRiotIdPlaceholder')}
          testID="search-input"
        />
        {text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('searchClearLabel')}
            onPress={() => {
              // The text is emptied without touching the focus; keepFocus then undoes a blur that
              // this very press may have caused.
              setText('');
              keepFocus();
            }}
            style={styles.clear}
            testID="search-clear"
          >
            <Feather name="x" size={12} color={C.main} />
          </Pressable>
        )}
      </View>

      {showRecentChips(focused, text, recent.length) && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.chips}
          testID="recent-chips"
        >
          <Text style={styles.chipsLabel}>RECENT</Text>
          {recent.map((entry) => (
            <RecentEntry key={String(entry.id)} entry={entry} variant="chip" onOpen={submit} onRemove={removeSearch} />
          ))}
        </ScrollView>
      )}

      {parts.open && (
        <View style={styles.dropdown} testID="search-dropdown">
          {parts.searching && (
            <View style={styles.searching}>
              <ActivityIndicator size="small" color={C.muted} />
              <Text style={styles.muted}>{t('searchSearching')}</Text>
            </View>
          )}
          {parts.noPlayers && (
            <View style={styles.empty}>
              <Text style={styles.muted}>{t('searchNoPublicPlayers')}</Text>
              <Pressable accessibilityRole="button" onPress={() => submit()} testID="search-direct-lookup">
                <Text style={styles.link}>{t('searchTryDirectLookup')}</Text>
              </Pressable>
            </View>
          )}
          {parts.failed && (
            <View style={styles.empty} testID="search-suggestions-failed">
              <Text style={styles.muted}>{t('error')}</Text>
              <Pressable accessibilityRole="button" onPress={() => submit()} testID="search-direct-lookup">
                <Text style={styles.link}>{t('searchTryDirectLookup')}</Text>
              </Pressable>
            </View>
          )}
          {parts.suggestions && held && (
            <ScrollView style={styles.suggestions} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
              {held.map((item, index) => (
                <SuggestionRow
                  key={`${suggestionRiotId(item)}-${index}`}
                  item={item}
                  active={index === 0}
                  onPress={() => submit(suggestionRiotId(item))}
                />
              ))}
            </ScrollView>
          )}
          {parts.recent && (
            <View>
              <Text style={styles.section}>{t('recent')}</Text>
              {recent.map((entry) => (
                <RecentEntry
                  key={String(entry.id)}
                  entry={entry}
                  variant="row"
                  onOpen={submit}
                  onRemove={removeRecent}
                />
              ))}
            </View>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * barFocused changes the border's colour but not its width, so the bar does not shift on focus.
 * The dropdown hides its overflow to keep row backgrounds inside the rounded corners, and
 * suggestions taller than 320 scroll within it.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 14,
    backgroundColor: C.secondary,
    borderWidth: 1,
    borderColor: C.delimiter,
  },
  barFocused: { borderColor: 'rgba(243,164,24,0.6)' },
  // The bar's own border shows the focus; the browser's outline would draw a second one.
  input: { flex: 1, color: C.text, fontSize: 14, height: '100%', paddingVertical: 0, outlineWidth: 0 },
  clear: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: C.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chips: { alignItems: 'center', gap: 8, paddingTop: 10 },
  chipsLabel: { ...T.caption, marginRight: 2 },
  dropdown: {
    marginTop: 8,
    borderRadius: 12,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    paddingVertical: 6,
    overflow: 'hidden',
  },
  searching: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 14, paddingVertical: 10 },
  muted: { ...T.body, color: C.muted },
  empty: { paddingHorizontal: 14, paddingVertical: 10, gap: 6 },
  link: { ...T.body, color: C.goldenText },
  suggestions: { maxHeight: 320 },
  section: { ...T.caption, paddingHorizontal: 14, paddingTop: 8, paddingBottom: 4 },
});
