/*
 * Shows the weapon skins as a two-column grid under a search box, sort chips and tier chips. The
 * screen owns the sort and tier state and takes the search text from a hook; listSkins turns
 * these, the fetched skins and the newest-first ranking into the rows. The controls are drawn as
 * the grid's own header, so they scroll away with it and report changes back through setters. A
 * change of filter or order also sends the grid back to its top. Until skins are there, a spinner
 * or a retry panel takes the grid's place.
 */
import { FlashList } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SkinDumpEntry } from '../../Services/skinEntry';
import { useLatestSkinRank, useWikiSkins } from '../../Services/wikiSkins';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import CatalogueError from './CatalogueError';
import HeldWhileCovered from './HeldWhileCovered';
import ScrollToTopButton from './ScrollToTopButton';
import SkinCard from './SkinCard';
import { useScrollTop } from './useScrollTop';
import { useSearchNeedle } from './useSearchNeedle';
import { listSkins, SORTS, type TierChoice, type WeaponSort } from './weaponsModel';
import { FONT_DISPLAY, hexA, TIER_FILTERS, wiki } from './wikiTheme';
import { MaterialIcons } from '../../Components/iconSets';
import { RADIO_GROUP, radioProps } from '../../Components/accessibility';

type Props = StackScreenProps<RootStackParamList, 'WikiWeapons'>;

/**
 * The state lives in the screen, not in the controls, because the same values also decide which
 * rows the grid shows.
 */
type Controls = {
  /**
   * What the box shows at this moment; the rows are filtered by the needle, which the search hook
   * returns separately.
   */
  input: string;
  setInput: (text: string) => void;
  sort: WeaponSort;
  setSort: (sort: WeaponSort) => void;
  /**
   * Either 'all' or the key of one entry of TIER_FILTERS; two tiers cannot be chosen together.
   */
  tier: TierChoice;
  setTier: (tier: TierChoice) => void;
  /**
   * The number of rows left after search and tier filter, not the size of the whole catalogue.
   */
  count: number;
};

/**
 * Holds no state of its own beyond the translator. It is declared at module level so that its type
 * stays the same between renders; declared inside the screen it would be a new component each
 * time, and the text box would be remounted and lose focus while typing.
 */
function GridControls({ input, setInput, sort, setSort, tier, setTier, count }: Controls) {
  const t = useT();
  return (
    <View style={styles.controls}>
      <View style={styles.searchRow}>
        <View style={styles.searchBox}>
          <MaterialIcons name="search" size={18} color={wiki.muted} />
          <TextInput
            value={input}
            onChangeText={setInput}
            placeholder={t('wikiSearchSkins')}
            placeholderTextColor={wiki.muted}
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchInput}
            testID="weapons-search"
            accessibilityLabel={t('wikiSearchSkins')}
          />
          {input !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="weapons-search-clear"
              hitSlop={8}
              onPress={() => setInput('')}
            >
              <MaterialIcons name="close" size={18} color={wiki.muted} />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.sortIcon}>
          <MaterialIcons name="sort" size={18} color={wiki.sky} />
        </View>
      </View>
      <View style={styles.sortRow}>
        <View style={styles.sortChips} {...RADIO_GROUP}>
          {SORTS.map(({ key, label }) => (
            <Pressable
              key={key}
              {...radioProps(sort === key)}
              testID={`weapons-sort-${key}`}
              onPress={() => setSort(key)}
              style={[styles.chip, sort === key && styles.chipOn]}
            >
              <Text style={[styles.chipText, sort === key && styles.chipTextOn]} numberOfLines={1}>
                {t(label)}
              </Text>
            </Pressable>
          ))}
        </View>
        <Text style={styles.count} testID="weapons-count" numberOfLines={1}>
          {t('wikiCount', { count: count.toLocaleString(), noun: t('wikiNounSkins') })}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tierRow}
        keyboardShouldPersistTaps="handled"
        {...RADIO_GROUP}
      >
        <Pressable
          {...radioProps(tier === 'all')}
          testID="weapons-tier-all"
          onPress={() => setTier('all')}
          style={[styles.chip, tier === 'all' && styles.chipOn]}
        >
          <Text style={[styles.chipText, tier === 'all' && styles.chipTextOn]}>{t('wikiAll')}</Text>
        </Pressable>
        {TIER_FILTERS.map((filter) => {
          // Pressing the chosen tier again returns to 'all', so a lit chip works as a switch. The
          // sort chips differ: pressing the chosen one leaves it chosen, because some order must
          // hold.
          const on = tier === filter.key;
          return (
            <Pressable
              key={filter.key}
              {...radioProps(on)}
              testID={`weapons-tier-${filter.key}`}
              onPress={() => setTier(on ? 'all' : filter.key)}
              style={[
                styles.chip,
                styles.tierChip,
                on && { backgroundColor: hexA(filter.color, 0.12), borderColor: hexA(filter.color, 0.35) },
              ]}
            >
              <View style={[styles.dot, { backgroundColor: filter.color }]} />
              <Text style={[styles.chipText, on && { color: filter.color }]}>{filter.label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/** Every weapon skin: search, tier chips, release or name order, in a recycling grid. */
export default function WikiWeaponsScreen({ navigation }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  const skins = useWikiSkins();
  // Only the data of the ranking is read. The grid doesn't wait for it: while the ranking is
  // loading or after it failed, listSkins is called with rank undefined.
  const rank = useLatestSkinRank().data;
  // The input goes to the text box and the needle to the filter and the scroll effect below.
  // Swapping them would tie the list to the raw text of the box.
  const { input, setInput, needle } = useSearchNeedle();
  const [sort, setSort] = useState<WeaponSort>('latest');
  const [tier, setTier] = useState<TierChoice>('all');
  const scroll = useScrollTop();

  // The rank is among the dependencies because it can arrive after the skins; the rows are then
  // put together again without any action by the user.
  const rows = useMemo(() => listSkins(skins.data, tier, needle, sort, rank), [skins.data, tier, needle, sort, rank]);
  // Another filter or order starts at the top of the grid.
  const { ref: gridRef } = scroll;
  // The ref is taken out of the scroll object so the effect depends on the ref itself and not on
  // an object that may be new at each render. The first run can find no grid, as the spinner may
  // still be showing, hence the optional call. Skins and rank are left out of the dependencies on
  // purpose: data arriving late must not throw a reader back to the top.
  useEffect(() => {
    gridRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [gridRef, tier, needle, sort]);
  // Press actions depend on the skin alone, so a card redraws only when its skin does.
  const renderItem = useCallback(
    ({ item }: { item: SkinDumpEntry | undefined }) =>
      item === undefined ? null : (
        <View style={styles.cell}>
          <SkinCard skin={item} onPress={() => navigation.navigate('WikiSkinDetail', { uuid: item.uuid })} />
        </View>
      ),
    [navigation],
  );

  // The order of the checks matters. Loading comes first, then a failure with nothing to show;
  // what remains is drawn as the grid, including a failed refresh that still has earlier skins.
  let body;
  if (skins.isPending) {
    body = <ActivityIndicator color={wiki.gold} style={styles.spinner} testID="weapons-loading" />;
  } else if (skins.isError && !skins.data) {
    // Replaces the grid only when there are no skins at all, so a failed refresh doesn't take a
    // filled list away. The panel is told about a running fetch through isFetching.
    body = <CatalogueError onRetry={() => void skins.refetch()} retrying={skins.isFetching} />;
  } else {
    // The button is a sibling of the held grid, after it in the tree, so it is drawn above the
    // rows and stays put while they scroll.
    body = (
      <>
        <HeldWhileCovered>
          <FlashList
            ref={scroll.ref as never}
            data={rows}
            numColumns={2}
            // The grid may ask for rows past the end of a list that has just shrunk.
            keyExtractor={(skin, index) => skin?.uuid ?? `gone-${index}`}
            renderItem={renderItem}
            onScroll={scroll.onScroll}
            scrollEventThrottle={16}
            // The list is new after each filter: no row is kept in place.
            maintainVisibleContentPosition={{ disabled: true }}
            keyboardDismissMode="on-drag"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.grid}
            ListHeaderComponent={
              <GridControls
                input={input}
                setInput={setInput}
                sort={sort}
                setSort={setSort}
                tier={tier}
                setTier={setTier}
                count={rows.length}
              />
            }
            ListEmptyComponent={<Text style={styles.empty}>{t('wikiEmptySearch')}</Text>}
            testID="weapons-grid"
          />
        </HeldWhileCovered>
        <ScrollToTopButton visible={scroll.visible} onPress={scroll.scrollToTop} />
      </>
    );
  }

  // The header stands outside the body, so the way back works during loading and after a failure
  // too. The top inset is added here as padding to keep the header clear of the status bar.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="wiki-weapons">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="weapons-back"
          hitSlop={8}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialIcons name="chevron-left" size={26} color={wiki.sky} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {t('wikiWeapons')}
        </Text>
      </View>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The grid pads its sides by 8 and a cell adds 5, so cards start 13 from the edge; the controls
 * pad by the same 5 to line up with them. The search box has a radius of 21, half its height of
 * 42, which gives it round ends, and the sort icon beside it shares that height.
 */
const styles = StyleSheet.create({
  // Held to the window: on the web a stack card otherwise grows with its content, and a recycling list
  // inside it would draw every row.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: wiki.bg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 10,
    backgroundColor: wiki.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: FONT_DISPLAY, fontSize: 22, color: wiki.textStrong },
  body: { flex: 1 },
  spinner: { marginTop: 40 },
  grid: { paddingHorizontal: 8, paddingBottom: 80 },
  cell: { flex: 1, padding: 5 },
  controls: { paddingHorizontal: 5, paddingBottom: 6, gap: 10 },
  searchRow: { flexDirection: 'row', gap: 8 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 42,
    borderRadius: 21,
    paddingHorizontal: 14,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.border,
  },
  searchInput: { flex: 1, color: wiki.text, fontSize: 14, paddingVertical: 0, minWidth: 0 },
  sortIcon: {
    width: 42,
    height: 42,
    borderRadius: 12,
    backgroundColor: wiki.surface,
    borderWidth: 1,
    borderColor: wiki.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortRow: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  sortChips: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', flexShrink: 1 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 7,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: wiki.borderSoft,
    backgroundColor: wiki.surface,
  },
  chipOn: { backgroundColor: wiki.gold, borderColor: wiki.gold },
  chipText: { color: wiki.sky, fontSize: 12, fontWeight: '700' },
  chipTextOn: { color: wiki.bg },
  tierRow: { gap: 6, paddingRight: 8 },
  tierChip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  count: { marginLeft: 'auto', color: wiki.muted, fontSize: 12, fontWeight: '600' },
  empty: { color: wiki.muted, textAlign: 'center', marginTop: 30, fontSize: 14 },
});
