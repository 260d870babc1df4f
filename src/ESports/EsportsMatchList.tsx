/*
 * Lists day titles and matches in one flat array, where a string is a title and an object is a
 * match. A counter drives reloading: a pull or the error icon raises it, and the new value goes
 * into the query hook. After the delay the list makes a single attempt to scroll to the target
 * that autoScrollTarget finds, using refs that do not cause renders. Until there is data, an error
 * page or a spinner stands in for the list.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

import ErrorIcon from '../Components/ErrorIcon';
import appConfig, { colors } from '../Services/appConfig';
import { sectionTitleCheckToday, useESportsMatches, type ESportsListItem } from '../Services/eSportsMatches';
import { AUTO_SCROLL_DELAY_MS } from './autoScroll';
import { autoScrollTarget, listItemKeys, listItemType } from './matchList';
import MatchListItem from './MatchListItem';
import type { EsportsTabParamList } from './tabs';
import { usePullToRefresh } from './usePullToRefresh';

export { AUTO_SCROLL_DELAY_MS };

/** The title over one day's matches. */
export function ListSectionTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} accessibilityRole="header" testID="day-title">
      {title}
    </Text>
  );
}

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem = ({ item }: { item: ESportsListItem }) =>
  typeof item === 'string' ? <ListSectionTitle title={item} /> : <MatchListItem match={item} />;

/** One tab of the esports section: the matches of one list type by day, polled while shown. */
export default function EsportsMatchList() {
  const route = useRoute<RouteProp<EsportsTabParamList, 'UPCOMING'>>();
  // Both tabs use this component, though the route is typed as UPCOMING only; the type parameter
  // tells them apart, and a missing or empty one counts as 'future'.
  const type = route.params?.type || 'future';
  const [counter, setCounter] = useState(1);
  const query = useESportsMatches(counter, type);
  // The updater form needs no outside value, so reload stays the same function for the whole life
  // of the component.
  const reload = useCallback(() => setCounter((c) => c + 1), []);
  const pull = usePullToRefresh(reload);

  const listRef = useRef<FlashListRef<ESportsListItem>>(null);
  const scrollTried = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same refs in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Until the one attempt is made, each drawing puts it off by the delay, with what that drawing showed.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so this test is what ends the
    // rescheduling once the attempt has been made.
    if (scrollTried.current) return undefined;
    const shown = { ok: query.isSuccess, items: query.data };
    const timer = setTimeout(() => {
      if (scrollTried.current || !mounted.current) return;
      // Marked before the checks below, so an attempt that finds no list, no data or no target
      // still counts as the only one.
      scrollTried.current = true;
      const list = listRef.current;
      if (!list || !shown.ok || !shown.items) return;
      const target = autoScrollTarget(shown.items, (title) => sectionTitleCheckToday(title));
      // Index 0 is a valid target, hence the comparison with undefined. A rejected scroll is
      // swallowed, as it merely leaves the list where it was.
      if (target !== undefined)
        list.scrollToIndex({ index: target, animated: true, viewPosition: 0 })?.catch(() => undefined);
    }, AUTO_SCROLL_DELAY_MS);
    // Clearing the earlier timer on each render leaves one pending at most, and also cancels it on
    // unmount.
    return () => clearTimeout(timer);
  });

  const items = query.data;
  // Keys are worked out for the whole array at once and then looked up by position, so they must
  // stay in the order of items.
  const keys = useMemo(() => (items ? listItemKeys(items) : []), [items]);
  const keyOf = useCallback((_: ESportsListItem, index: number) => keys[index] ?? `#${index}`, [keys]);

  // Tested before the data, so an error replaces the list even when earlier items are still held.
  if (query.isError) {
    return (
      <View style={styles.page} testID={`esports-list-${type}`}>
        <ErrorIcon refetch={reload} marginTop={30} />
      </View>
    );
  }
  if (!items) {
    return (
      <View style={[styles.page, styles.loading]} testID={`esports-list-${type}`}>
        <ActivityIndicator size="large" color="#a3d0ff" testID="esports-list-loading" />
      </View>
    );
  }
  return (
    <View style={styles.page} testID={`esports-list-${type}`}>
      <FlashList
        ref={listRef}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        getItemType={listItemType}
        overScrollMode="never"
        contentContainerStyle={styles.content}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        {...pull.touchHandlers}
        refreshControl={
          pull.inBrowser ? undefined : (
            <RefreshControl
              refreshing={false}
              onRefresh={reload}
              tintColor="#FFF"
              colors={['#FFF']}
              progressBackgroundColor="transparent"
            />
          )
        }
        testID={`esports-list-${type}-rows`}
      />
    </View>
  );
}

/**
 * The loading style follows page in the style array, so its flex of 0 overrides the 1 there and
 * lets the height apply: with an appConfig.height of 800, the spinner is centred in the upper 400.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.mainColor },
  loading: { height: appConfig.height / 2, flex: 0, alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', fontSize: 18, color: colors.lightText, paddingHorizontal: 24, paddingVertical: 16 },
  content: { paddingBottom: 50 },
});
