import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useEffect, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '../../Translations/useT';
import CatalogueError from './CatalogueError';
import HeldWhileCovered from './HeldWhileCovered';
import ScrollToTopButton from './ScrollToTopButton';
import { useScrollTop } from './useScrollTop';
import WikiNav, { type WikiCrumb } from './WikiNav';
import { wiki } from './wikiTheme';
import { MaterialIcons } from '../../Components/iconSets';

type Query = { isPending: boolean; isError: boolean; isFetching: boolean; data?: unknown; refetch: () => unknown };

type Props<T> = {
  testID: string;
  /** A change of it (the search needle) starts the list at the top again. */
  resetKey?: string;
  crumbs: readonly WikiCrumb[];
  onBack: () => void;
  placeholder: string;
  search: { input: string; setInput: (text: string) => void };
  query: Query;
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: ListRenderItem<T>;
  columns?: number;
  countLine?: string;
  children?: ReactNode;
};

/** The common frame of the wiki's searchable lists: crumbs, search box, load states, list, scroll-to-top. */
export default function CatalogueFrame<T>({
  testID,
  resetKey,
  crumbs,
  onBack,
  placeholder,
  search,
  query,
  rows,
  keyOf,
  renderRow,
  columns = 1,
  countLine,
  children,
}: Props<T>) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const scroll = useScrollTop();
  const failed = query.isError && query.data === undefined;
  const { ref: listRef } = scroll;
  useEffect(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [listRef, resetKey]);

  let body: ReactNode;
  if (query.isPending && !failed)
    body = <ActivityIndicator color={wiki.gold} style={styles.spinner} testID="catalogue-loading" />;
  else if (failed) body = <CatalogueError onRetry={() => void query.refetch()} retrying={query.isFetching} />;
  else {
    body = (
      <>
        <HeldWhileCovered>
          <FlashList
            ref={scroll.ref as never}
            data={rows}
            numColumns={columns}
            // The list may ask for rows past the end of a list that has just shrunk.
            keyExtractor={(row, index) => (row === undefined ? `gone-${index}` : keyOf(row))}
            renderItem={(info) => (info.item === undefined ? null : renderRow(info))}
            onScroll={scroll.onScroll}
            scrollEventThrottle={16}
            maintainVisibleContentPosition={{ disabled: true }}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            contentContainerStyle={styles.list}
            ListEmptyComponent={<Text style={styles.empty}>{t('wikiEmptySearch')}</Text>}
            testID={`${testID}-list`}
          />
        </HeldWhileCovered>
        <ScrollToTopButton visible={scroll.visible} onPress={scroll.scrollToTop} />
      </>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={testID}>
      <WikiNav onBack={onBack} crumbs={crumbs} />
      <View style={styles.searchBox}>
        <MaterialIcons name="search" size={18} color={wiki.muted} />
        <TextInput
          value={search.input}
          onChangeText={search.setInput}
          placeholder={placeholder}
          placeholderTextColor={wiki.muted}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.searchInput}
          accessibilityLabel={placeholder}
          testID="catalogue-search"
        />
        {search.input !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear"
            testID="catalogue-search-clear"
            hitSlop={8}
            onPress={() => search.setInput('')}
          >
            <MaterialIcons name="close" size={18} color={wiki.muted} />
          </Pressable>
        ) : null}
      </View>
      {countLine !== undefined ? (
        <Text style={styles.count} testID="catalogue-count">
          {countLine}
        </Text>
      ) : null}
      <View style={styles.body}>{body}</View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Held to the window: on the web a stack card otherwise grows with its content, and a recycling list
  // inside it would draw every row.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: wiki.bg },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 42,
    borderRadius: 21,
    marginHorizontal: 12,
    paddingHorizontal: 14,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.border,
  },
  searchInput: { flex: 1, color: wiki.text, fontSize: 14, paddingVertical: 0, minWidth: 0 },
  count: { color: wiki.muted, fontSize: 12, fontWeight: '600', marginHorizontal: 14, marginTop: 8 },
  body: { flex: 1, marginTop: 8 },
  spinner: { marginTop: 40 },
  list: { paddingHorizontal: 8, paddingBottom: 80 },
  empty: { color: wiki.muted, textAlign: 'center', marginTop: 30, fontSize: 14 },
});
