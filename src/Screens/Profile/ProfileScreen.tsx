import type { FlashListRef } from '@shopify/flash-list';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../Services/routes';
import { uiSwitches, useUIClient } from '../../Services/uiFlags';
import globalStyles from '../../Theme/globalStyles';
import { useProStatsUiStore } from '../ProStats/useProStatsUiStore';
import ProfileFailureView from './ProfileFailureView';
import ProfileLoadingView from './ProfileLoadingView';
import ProfileTopBar from './ProfileTopBar';
import ProfileView from './ProfileView';
import type { HistoryEntry } from './matchHistory';
import { failureFacts } from './profileRules';
import { tabAction, type ActiveTab, type ProfileTabKey } from './profileTabs';
import { useProfileHistory } from './useProfileHistory';
import { useProfileLoad } from './useProfileLoad';

type Props = StackScreenProps<RootStackParamList, 'Profile'>;

/** The list's offset reaches the shared store in steps of this many points. */
export const SCROLL_PUBLISH_STEP = 50;

/** One player's profile, opened for a Riot ID. */
export default function ProfileScreen({ route, navigation }: Props) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const scrollY = useRef(new Animated.Value(0)).current;
  const load = useProfileLoad(route.params, navigation);
  const proStatsAllowed = uiSwitches(useUIClient().data).proStatsTab;
  const history = useProfileHistory(load.shown);

  const [activeTab, setActiveTab] = useState<ActiveTab>('Overview');
  // Back from a statistics screen or a match, and on opening, the overview shows.
  useEffect(() => navigation.addListener('focus', () => setActiveTab('Overview')), [navigation]);
  useEffect(() => {
    if (activeTab === 'ProStats' && !proStatsAllowed) setActiveTab('Overview');
  }, [activeTab, proStatsAllowed]);

  const shownRef = useRef(load.shown);
  shownRef.current = load.shown;
  const onTab = useCallback(
    (key: ProfileTabKey) => {
      const action = tabAction(key, proStatsAllowed, shownRef.current);
      if (action.type === 'activate') setActiveTab(action.tab);
      else if (action.type === 'open') navigation.navigate(action.route, action.params);
    },
    [navigation, proStatsAllowed],
  );

  // What the map analytics tab shares with the screen: the list's offset and a way to scroll it.
  const listRef = useRef<FlashListRef<HistoryEntry> | null>(null);
  const published = useRef(0);
  useEffect(() => {
    const install = () => {
      const store = useProStatsUiStore.getState();
      store.setScrollToTop(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }));
      store.setScrollToY((y: number) => listRef.current?.scrollToOffset({ offset: Math.max(0, y), animated: true }));
      store.setScrollY(published.current);
    };
    install();
    // A profile opened over this one took the store while it was on top.
    const unsubscribe = navigation.addListener('focus', install);
    return () => {
      unsubscribe();
      const store = useProStatsUiStore.getState();
      store.setScrollToTop(null);
      store.setScrollToY(null);
      store.setScrollY(0);
    };
  }, [navigation]);

  // A reload swaps the list for the loading view; the list drawn afterwards starts at its top, and
  // so must the top bar fade and the offset the analytics tab reads.
  const listDrawn = load.view === 'profile' && load.displayed !== null;
  useEffect(() => {
    if (listDrawn) return;
    scrollY.setValue(0);
    if (published.current !== 0) {
      published.current = 0;
      useProStatsUiStore.getState().setScrollY(0);
    }
  }, [listDrawn, scrollY]);

  const { arm, loadMore } = history;
  const onListScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      const y = contentOffset.y;
      if (Math.abs(y - published.current) >= SCROLL_PUBLISH_STEP) {
        published.current = y;
        useProStatsUiStore.getState().setScrollY(y);
      }
      // The web has no momentum events: the user's own scrolling arms the paging there.
      if (Platform.OS === 'web' && y > 0) arm();
      // The end-reached event fires once per content length; a page that could not be asked for
      // then (a refetch was running) is asked for as the user keeps scrolling.
      if (contentSize.height - layoutMeasurement.height - y < layoutMeasurement.height * 0.5) loadMore();
    },
    [arm, loadMore],
  );

  // Drawn while a refused answer takes the screen back.
  if (load.view === 'none') return null;

  return (
    // On the web the stack lets a card grow with its content so that the page scrolls, but this
    // page does not scroll: the screen keeps to the window and its own list scrolls instead.
    <View
      style={[
        globalStyles.backgroundFlexContainer,
        styles.screen,
        Platform.OS === 'web' && { maxHeight: windowHeight },
      ]}
      testID="profile-screen"
    >
      <ProfileTopBar
        insetTop={insets.top}
        riotId={load.riotId}
        shown={load.shown}
        scrollY={scrollY}
        onBack={() => navigation.goBack()}
      />
      {load.view === 'firstPull' || load.view === 'loading' ? (
        <ProfileLoadingView firstPull={load.view === 'firstPull'} />
      ) : load.view === 'failure' ? (
        <ProfileFailureView
          facts={failureFacts(load.failure)}
          onRetry={load.retry}
          onSignOn={() => void load.rsoLogin()}
        />
      ) : (
        load.displayed && (
          <ProfileView
            answer={load.displayed}
            scrollY={scrollY}
            refreshing={load.refreshing}
            onRefresh={load.onRefresh}
            activeTab={activeTab}
            onTab={onTab}
            proStatsAllowed={proStatsAllowed}
            history={history}
            onListScroll={onListScroll}
            listRef={listRef}
            navigation={navigation}
          />
        )
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
