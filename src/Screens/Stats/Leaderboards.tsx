/*
 * Shows either a ranked player board or an agent board, with mode, region and agent kept in
 * storage. Choices are not held in component state: a control writes to storage, the stored value
 * comes back through its hook, is passed through a reader, and flows down as a prop. The ranked
 * board comes from one of two sources, brought into a common shape so that the list need not know
 * which one is active. The list adds pull to refresh, paging and the region choice on top of that
 * shape.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useScrollToTop, type CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather, Ionicons } from '../../Components/iconSets';
import DataSelectionBottomSheet from '../../Components/DataSelectionBottomSheet';
import ErrorIcon from '../../Components/ErrorIcon';
import { useBottomSheetStore } from '../../Components/bottomSheetStore';
import { search } from '../../Services/backendHelpers';
import {
  flattenInfinitePages,
  useGlobalLeaderboards,
  useGlobalLeaderboardsAll,
  type LeaderboardPlayer,
} from '../../Services/leaderboards';
import { setStored, useStored } from '../../Services/storage';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import type { BottomTabParamList, RootStackParamList } from '../../Services/routes';
import LeaderboardsAgent from './LeaderboardsAgent';
import LeaderboardsItem from './LeaderboardsItem';
import LeaderboardsModeSwitch from './LeaderboardsModeSwitch';
import {
  DEFAULT_REGION,
  labelledRegions,
  readAgent,
  readMode,
  readRegion,
  regionFilterOptions,
  regionLabel,
} from './leaderboardsModel';
import { PullToRefreshFrame, refreshControlFor } from './PullToRefresh';

export { regionFilterOptions } from './leaderboardsModel';

/**
 * Combines the tab's own navigation with that of the stack around it, so the screen can also reach
 * routes of the root stack.
 */
type Props = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, 'Leaderboards'>,
  StackScreenProps<RootStackParamList>
>;

/**
 * The common shape of the paged and the merged source. The list reads only these fields, so
 * another source would fit in by filling them.
 */
export type RankedBoard = {
  players: LeaderboardPlayer[];
  isLoading: boolean;
  isError: boolean;
  /**
   * The result may or may not be a promise, which is why the caller wraps it before waiting on it.
   */
  refetch: () => unknown;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  fetchNextPage: () => unknown;
};

/**
 * Defined once outside the hook, so the merged board hands out the same function on each render
 * and callbacks that depend on it are not rebuilt.
 */
const nothing = () => undefined;

/** The ranked board of one region, paged, or of all regions, merged; the other one stays switched off. */
export function useRankedBoard(region: string): RankedBoard {
  const all = region === 'all';
  // Both hooks run on every render, whichever board is wanted, because React needs an unchanging
  // order of hook calls. The choice is made through their arguments, not by skipping a call.
  const paged = useGlobalLeaderboards(all ? '' : region);
  const merged = useGlobalLeaderboardsAll(all);
  // Joins the loaded pages into one list, again only when a page arrives or the region changes.
  // The list therefore keeps its identity over unrelated renders.
  const pagedPlayers = useMemo(() => flattenInfinitePages(paged.data, region), [paged.data, region]);
  if (all) {
    // The merged board has no pages to fetch: the flags are fixed at false and the fetch function
    // does nothing.
    return {
      players: merged.players,
      isLoading: merged.isLoading,
      isError: merged.isError,
      refetch: merged.refetch,
      hasNextPage: false,
      isFetchingNextPage: false,
      fetchNextPage: nothing,
    };
  }
  return {
    players: pagedPlayers,
    isLoading: paged.isLoading,
    isError: paged.isError,
    refetch: paged.refetch,
    hasNextPage: paged.hasNextPage,
    isFetchingNextPage: paged.isFetchingNextPage,
    fetchNextPage: paged.fetchNextPage,
  };
}

/** The leaderboards tab: the ranked board of a region or all, or the agent board; it opens as it was left. */
export default function Leaderboards({ navigation }: Props) {
  const t = useT();
  const insets = useSafeAreaInsets();
  // The reader returns the region to use now and a flag telling whether storage has to be
  // rewritten.
  const stored = readRegion(useStored('regionFilter'));
  const mode = readMode(useStored('lbMode'));
  const agent = readAgent(useStored('lbAgent'));
  // Writing waits for an effect, since changing stored state while rendering would be a side
  // effect of the render. It depends on the flag alone, so a region picked by the user does not
  // trigger it.
  useEffect(() => {
    if (stored.write) setStored('regionFilter', DEFAULT_REGION);
  }, [stored.write]);
  // The ranked board belongs to the tab: it loads behind the agent board too.
  const board = useRankedBoard(stored.region);
  // Kept stable because the list's row renderer depends on it; a new function on each render would
  // make the rows render again.
  const openPlayer = useCallback((riotId: string) => void search(riotId, navigation), [navigation]);

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="leaderboards-screen">
      <Text style={styles.title} accessibilityRole="header">
        {t('Leaderboards')}
      </Text>
      <LeaderboardsModeSwitch mode={mode} onChange={(value) => setStored('lbMode', value)} />
      {mode === 'agent' ? (
        <LeaderboardsAgent navigation={navigation} agent={agent} setAgent={(name) => setStored('lbAgent', name)} />
      ) : (
        <RankedList region={stored.region} board={board} onPlayer={openPlayer} />
      )}
    </View>
  );
}

/**
 * Takes the region first and returns the key function. Region 'all', rank 5 at index 4 gives
 * 'all-5-4'. The index keeps two players of equal rank apart, and the region keeps rows of
 * different boards from sharing a key.
 */
const keyOf = (region: string) => (player: LeaderboardPlayer, index: number) => `${region}-${player.rank}-${index}`;

// Paging starts when the end is within 0.6 of the visible length.
const END_THRESHOLD = 0.6;

/**
 * Draws the region pill and, below it, the board it is given. It fetches nothing by itself:
 * refresh and paging go through the board's functions, and a new region comes back as a prop after
 * being stored.
 */
function RankedList({
  region,
  board,
  onPlayer,
}: {
  region: string;
  board: RankedBoard;
  onPlayer: (riotId: string) => void;
}) {
  const t = useT();
  const showBottomSheet = useBottomSheetStore((s) => s.showBottomSheet);
  const listRef = useRef<FlashListRef<LeaderboardPlayer>>(null);
  // Pressing the tab while it is already active scrolls the list to its top. The cast only bridges
  // the differing ref types.
  useScrollToTop(listRef as never);
  // Set by a pull alone, so background loading and paging do not show the refresh indicator.
  const [refreshing, setRefreshing] = useState(false);
  // A ref and not state, because scroll events come in quick succession and must not render the
  // list each time.
  const offset = useRef(0);
  const { players, isLoading, isError, refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = board;

  const onRefresh = useCallback(() => {
    // The error is swallowed before the final step, so the indicator is switched off after a
    // failure too and no rejection stays unhandled. The failure itself shows through the board's
    // error flag.
    setRefreshing(true);
    Promise.resolve(refetch())
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  const onEndReached = useCallback(() => {
    // The end can be reported repeatedly while a page is on its way, so a running fetch blocks
    // another. With 800 visible, the report comes about 480 before the end.
    if (region !== 'all' && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [region, hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: LeaderboardPlayer }) => <LeaderboardsItem player={item} playerSearch={onPlayer} />,
    [onPlayer],
  );
  const keyExtractor = useMemo(() => keyOf(region), [region]);
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  }, []);
  // Reads the ref when called, so the frame gets the current position without a new function.
  // Overscroll on iOS gives negative offsets, hence the test for zero or less.
  const atTop = useCallback(() => offset.current <= 0, []);

  const label = regionLabel(regionFilterOptions, region, t);
  // The choice is written to storage rather than to state, which is also what lets it outlast the
  // screen.
  const pill = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() =>
        showBottomSheet(
          <DataSelectionBottomSheet
            list={labelledRegions(regionFilterOptions, t)}
            selectedValue={region}
            onSelect={(value) => setStored('regionFilter', value)}
          />,
        )
      }
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      testID="lb-region-pill"
    >
      <Feather
        name={region === 'all' ? 'globe' : 'map-pin'}
        size={14}
        color={C.goldenText}
        testID={region === 'all' ? 'icon-globe' : 'icon-pin'}
      />
      <Text style={styles.pillText} numberOfLines={1} testID="lb-region-text">
        {label}
      </Text>
      <Ionicons name="chevron-down" size={14} color={C.muted} />
    </Pressable>
  );

  let body;
  // The spinner appears only while there is nothing to show; during a reload the present players
  // stay in place.
  if (isLoading && players.length === 0) {
    body = <ActivityIndicator size="large" color="#a3d0ff" style={styles.loading} testID="lb-loading" />;
  } else if (isError && players.length === 0) {
    // Likewise, a failed refresh or page leaves the loaded players on screen, and the error view
    // is kept for an empty board.
    body = <ErrorIcon refetch={refetch} marginTop={30} />;
  } else {
    // A board that loaded without players also comes here, so it shows the empty text and can
    // still be pulled to refresh.
    body = (
      <PullToRefreshFrame refreshing={refreshing} onRefresh={onRefresh} atTop={atTop}>
        <FlashList
          ref={listRef}
          data={players}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          onScroll={onScroll}
          scrollEventThrottle={32}
          showsVerticalScrollIndicator={false}
          refreshControl={refreshControlFor(refreshing, onRefresh)}
          ListFooterComponent={
            isFetchingNextPage ? (
              <ActivityIndicator size="small" color={C.goldenText} style={styles.footer} testID="lb-next-page" />
            ) : null
          }
          ListEmptyComponent={<Text style={styles.empty}>No players found.</Text>}
          testID="lb-list"
        />
      </PullToRefreshFrame>
    );
  }

  // The pill stays outside the changing body, so the region can be switched during loading or
  // after an error.
  return (
    <View style={styles.board} testID="ranked-board">
      {pill}
      {body}
    </View>
  );
}

/**
 * The board fills the space left under the title and the switch, which gives the virtualized list
 * the bounded height it needs.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  title: { ...T.headline, fontSize: 22, textAlign: 'center', marginTop: 14 },
  board: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'flex-start',
    marginHorizontal: 12,
    marginVertical: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.delimiter,
    backgroundColor: C.secondary,
  },
  pressed: { opacity: 0.75 },
  pillText: { ...T.body, fontWeight: '700', flexShrink: 1 },
  loading: { marginTop: 40 },
  footer: { marginVertical: 16 },
  empty: { ...T.body, color: C.muted, textAlign: 'center', marginTop: 60 },
});
