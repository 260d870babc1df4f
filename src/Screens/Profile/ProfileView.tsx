/*
 * Draws an accepted profile as a single scrolling list: the header holds the hero, the tabs and
 * the chosen tab's content, and the match history forms the rows. On the analytics tab the rows
 * are emptied and the header carries that tab instead, so the scroll offset and the list stay the
 * same ones across tabs. Each scroll event feeds `scrollY` for the top bar and then `onListScroll`
 * for the store and the paging. Header, footer, row renderer and scroll handler are memoized,
 * because a new page of history renders this component again.
 */
import { AnimatedFlashList, type FlashList, type FlashListRef, type ListRenderItem } from '@shopify/flash-list';
import { memo, useCallback, useMemo, useState, type RefObject } from 'react';
import { Animated, Platform, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import FittedText from '../../Components/FittedText';
import KPIRow from '../../Components/KPIRow';
import { useAgentNameLocalizer } from '../../Services/catalogues';
import type { HistoryQueue, MatchHistoryItem } from '../../Services/matchList';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import Hero from './Hero';
import HistoryFooter from './HistoryFooter';
import MatchItemRedesign from './MatchItemRedesign';
import { ProStatsFloatingFAB, ProStatsScrollTopFAB } from './ProStatsFABs';
import { ProInsightTeaserLazy, ProStatsTabLazy } from './ProStatsLazy';
import ProfileHistoryAd from './ProfileHistoryAd';
import QueueFilter from './QueueFilter';
import SidebarCarousel from './SidebarCarousel';
import Tabs from './Tabs';
import { historyEntries, type HistoryEntry } from './matchHistory';
import type { MatchNavigator } from './matchRow';
import { headerStats } from './profileRules';
import type { ActiveTab, ProfileTabKey } from './profileTabs';
import type { ProfileHistory } from './useProfileHistory';
import type { ShownProfile } from './useProfileLoad';
import { Feather } from '../../Components/iconSets';

type Props = {
  answer: ShownProfile;
  /**
   * Written here by the scroll event and read by the top bar, which is a sibling and not a child.
   */
  scrollY: Animated.Value;
  refreshing: boolean;
  onRefresh: () => void;
  activeTab: ActiveTab;
  onTab: (key: ProfileTabKey) => void;
  proStatsAllowed: boolean;
  history: ProfileHistory;
  /** Every scroll event of the list, for the shared store and the paging. */
  onListScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Held by `ProfileScreen`, whose store callbacks scroll this list through it.
   */
  listRef: RefObject<FlashListRef<HistoryEntry> | null>;
  navigation: MatchNavigator;
};

// The end of the list asks for more once it is within half a screen.
const END_THRESHOLD = 0.5;

/** The shown profile: header, tabs, overview or analytics, and the match history, in one list. */
export default function ProfileView(props: Props) {
  const {
    answer,
    scrollY,
    refreshing,
    onRefresh,
    activeTab,
    onTab,
    proStatsAllowed,
    history,
    onListScroll,
    listRef,
    navigation,
  } = props;
  const { profile } = answer;
  // The second half matters when the permission goes away while analytics is open: the overview is
  // drawn at once, before the effect in `ProfileScreen` sets the tab back.
  const overview = activeTab !== 'ProStats' || !proStatsAllowed;

  // Keeping the same element lets React skip the whole header when only the history rows change.
  // Every value passed to the header has to be in the dependency list, or the header would go on
  // showing an old one.
  const header = useMemo(
    () => (
      <ProfileListHeader
        answer={answer}
        refreshing={refreshing}
        onRefresh={onRefresh}
        overview={overview}
        activeTab={activeTab}
        onTab={onTab}
        proStatsAllowed={proStatsAllowed}
        queue={history.queue}
        onQueue={history.setQueue}
      />
    ),
    [answer, refreshing, onRefresh, overview, activeTab, onTab, proStatsAllowed, history.queue, history.setQueue],
  );

  // The entries of rows already drawn stay the same objects as pages are added, so the list leaves those rows be.
  const [entryCache] = useState(() => new WeakMap<MatchHistoryItem, HistoryEntry>());
  // An empty list removes the rows on the analytics tab while the header and footer stay. Coming
  // back to the overview builds the entries from `history.rows` again, and the cache hands back
  // the earlier objects. Its keys are weak, so it does not keep alive matches that nothing else
  // refers to.
  const entries = useMemo(
    () => (overview ? historyEntries(history.rows, entryCache) : []),
    [overview, history.rows, entryCache],
  );

  // One catalogue lookup for the whole list rather than one per row drawn.
  const localizeAgent = useAgentNameLocalizer();
  // A new function here makes the list draw its visible rows again, so it depends only on what a
  // row shows or uses. A match without an agent is looked up as an empty string.
  const renderItem: ListRenderItem<HistoryEntry> = useCallback(
    ({ item }) =>
      item.kind === 'ad' ? (
        <ProfileHistoryAd />
      ) : (
        <MatchItemRedesign
          item={item.item}
          profile={profile}
          navigation={navigation}
          agentName={localizeAgent(item.item.agent ?? '')}
        />
      ),
    [profile, navigation, localizeAgent],
  );

  // Analytics has no history paging to report, so its footer is 200 points of free space below the
  // tab's content.
  const footer = useMemo(
    () =>
      overview ? <HistoryFooter state={history.footer} onRetry={history.retry} /> : <View style={styles.spacer} />,
    [overview, history.footer, history.retry],
  );

  // One handler does two jobs: it copies the vertical offset into `scrollY` and passes the same
  // event to `onListScroll`. On native platforms the copy runs on the native side, so the fade
  // does not wait for JavaScript; the web has no native driver. The memo avoids attaching a new
  // animated event on each render.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: onListScroll,
      }),
    [scrollY, onListScroll],
  );

  // Paging takes two steps: the start of a momentum scroll calls `history.arm`, and reaching the
  // end calls `history.loadMore`. On the web the arming comes from `onListScroll` instead. The two
  // floating buttons are siblings of the list, so they are not part of its scrolled content.
  return (
    <View style={styles.view} testID="profile-view">
      {/* A recycling list: rows scrolled out are drawn again with the rows coming in, not built anew. */}
      <HistoryList
        ref={listRef}
        data={entries}
        keyExtractor={entryKey}
        getItemType={entryType}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onMomentumScrollBegin={history.arm}
        onEndReached={history.loadMore}
        onEndReachedThreshold={END_THRESHOLD}
        testID="profile-list"
      />
      <ProStatsFloatingFAB />
      <ProStatsScrollTopFAB />
    </View>
  );
}

// The package types its animated list as a class component; it is the same list, ref and all.
const HistoryList = AnimatedFlashList as unknown as typeof FlashList;

/**
 * Identifies a row across data changes, so it must be unique within the list and stay the same for
 * the same match.
 */
const entryKey = (entry: HistoryEntry) => entry.key;
/**
 * Cells are recycled only among entries of one kind, so the ad's view is not reused for a match
 * row or the other way round.
 */
const entryType = (entry: HistoryEntry) => entry.kind;

type HeaderProps = {
  answer: ShownProfile;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Worked out once in `ProfileView`, so that the header and the rows cannot disagree about which
   * tab is drawn.
   */
  overview: boolean;
  activeTab: ActiveTab;
  onTab: (key: ProfileTabKey) => void;
  proStatsAllowed: boolean;
  queue: HistoryQueue;
  onQueue: (queue: HistoryQueue) => void;
};

/**
 * The memo compares props one by one, so the callbacks handed in must keep their identity for it
 * to help.
 */
const ProfileListHeader = memo(function ProfileListHeader(props: HeaderProps) {
  const t = useT();
  const { answer, refreshing, onRefresh, overview, activeTab, onTab, proStatsAllowed, queue, onQueue } = props;
  const { profile } = answer;
  const shard = profile.shard ?? '';
  // The teaser takes the same path as a press on the tab, so `tabAction` in the screen decides
  // what happens in both cases.
  const openProStats = useCallback(() => onTab('ProStats'), [onTab]);
  // Recomputed only for a new answer; switching tabs or queues leaves the figures as they are.
  const stats = useMemo(() => headerStats(answer), [answer]);
  return (
    <View style={styles.header} testID="profile-header">
      <Hero
        profile={profile}
        ranked={answer.ranked}
        thumbnail={answer.thumbnail}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
      <Tabs active={overview ? 'Overview' : activeTab} onChange={onTab} showProStats={proStatsAllowed} />
      {overview ? (
        <>
          <KPIRow stats={stats} />
          <SidebarCarousel ranked={answer.ranked} agentsRecent={answer.agentsRecent} />
          {proStatsAllowed && (
            <ProInsightTeaserLazy shard={shard} name={profile.gameName} tag={profile.tagLine} onPress={openProStats} />
          )}
          <View style={styles.heading}>
            <View style={styles.headingTitle}>
              <Feather name="award" size={16} color={C.goldenText} />
              <FittedText style={styles.headingText} boxStyle={styles.headingTextBox} minScale={0.8}>
                {t('profileMenuMatchHistory')}
              </FittedText>
            </View>
            <QueueFilter value={queue} onChange={onQueue} />
          </View>
        </>
      ) : (
        <ProStatsTabLazy shard={shard} name={profile.gameName} tag={profile.tagLine} />
      )}
    </View>
  );
});

/**
 * The header paints its own background, and the heading's two halves share one row with the title
 * giving way to the filter.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  header: { backgroundColor: C.main },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 10,
    paddingHorizontal: 16,
    marginTop: 22,
    marginBottom: 10,
  },
  // The title takes what the filter leaves and shrinks its type to fit there in a long language.
  headingTitle: { flexDirection: 'row', alignItems: 'center', gap: 6, flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  headingTextBox: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  headingText: { ...T.section },
  spacer: { height: 200 },
});
