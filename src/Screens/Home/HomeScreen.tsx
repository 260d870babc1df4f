/*
 * Composes the landing screen and decides which player card it shows. Stored main player, session,
 * linked accounts and two profile queries flow into playerSlot, whose answer selects a player
 * card, a sign-in card or nothing. Beside this, effects run a version check and a refresh of the
 * main player, both loaded on demand; the refresh saves through the main-player hook, whose new
 * value then renders. Feature switches and the presence of a linked account decide on some of the
 * promotional cards.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AdMobBanner from '../../Ads/AdMobBanner';
import { homeNativeAdID } from '../../Ads/adUnits';
import { useSurfaceMetric } from '../../Ads/useSurfaceMetric';
import { useDialog } from '../../Components/DialogProvider';
import TopBar from '../../Components/TopBar';
import appConfig from '../../Services/appConfig';
import { useQuorbelSession } from '../../Services/Auth/useQuorbelSession';
import { search } from '../../Services/backendHelpers';
import { useHomeProfile } from '../../Services/homeProfile';
import type { RefreshRun } from '../../Services/mainPlayerRefresh';
import { useClearQuorbelSourcedMain, useRiotLinks } from '../../Services/riotLinks';
import type { BottomTabParamList } from '../../Services/routes';
import { readMainPlayer } from '../../Services/savedPlayerRecords';
import { getStored } from '../../Services/storage';
import { uiSwitches, useUIClient } from '../../Services/uiFlags';
import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { useMain } from '../Account/useMain';
import { loadLazyScreens } from '../Main/Drawer/loadLazyScreens';
import { useNotificationPressHandler } from '../Main/Drawer/useNotificationPressHandler';
import { BACKDROP_HEIGHT } from './backdropModel';
import {
  AgentMeta,
  DesktopPromoCard,
  ESportsMatches,
  FavouritesList,
  NewsletterPromoCard,
  PatchSnapshot,
  QuorbelAccountCard,
} from './homeCards';
import HomeBackdrop from './HomeBackdrop';
import { mainIdentity, pickLinkedAccount, playerSlot } from './homeModel';
import LoggedInCard from './LoggedInCard';
import SearchBar from './SearchBar';
import SignInCard from './SignInCard';

/**
 * The navigator's props are optional because the screen can take navigation from context instead;
 * toggleDrawer has to be given.
 */
type Props = Partial<BottomTabScreenProps<BottomTabParamList, 'HomeScreen'>> & { toggleDrawer: () => void };
// The tab's navigator hands a route it does not know, such as Profile, up to the root stack.
type HomeNavigation = Parameters<typeof search>[1] & {
  navigate(route: 'Store' | 'TierList'): void;
  /**
   * The returned function removes the listener, and the focus counter relies on it for cleanup.
   */
  addListener(event: 'focus' | 'blur', run: () => void): () => void;
};

export const HOME_DISCLAIMER =
  "Quorbel isn't endorsed by Riot Games and doesn't reflect the views or opinions of Riot Games or anyone officially involved in producing or managing Riot Games properties. Riot Games, and all associated properties are trademarks or registered trademarks of Riot Games, Inc.";

/** A focus after the screen was left counts; the first focus is the mount's own. */
function useFocusCounter(navigation: HomeNavigation): number {
  // The value itself means nothing; only its change matters, as a dependency that restarts the
  // refresh effect. Mounting gives 1, a blur leaves it at 1, and the focus after that makes it 2.
  const [count, setCount] = useState(1);
  useEffect(() => {
    // A plain variable is enough here: both listeners share it through the closure, and changing
    // it needs no render.
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      // Resetting the flag makes one departure count once, even if focus is reported twice in a
      // row.
      left = false;
      setCount((n) => n + 1);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return count;
}

/** The landing tab: search, the user's own player, and the cards of the rest of the app. */
export default function HomeScreen({ navigation: given, toggleDrawer }: Props) {
  const t = useT();
  const fromContext = useNavigation();
  // A navigation prop wins over the one from context, yet the hook above is called either way to
  // keep the hook order fixed. The cast through unknown switches off type checking, so
  // HomeNavigation must be kept in line with what this screen calls.
  const navigation = (given ?? fromContext) as unknown as HomeNavigation;
  const client = useQueryClient();
  const { openDialog } = useDialog();
  const { mainPlayer, saveMainObj, removeMain } = useMain();
  const [refreshing, setRefreshing] = useState(false);
  // Handed to useScrollToTop, so that pressing the tab while it is already active scrolls this
  // view back up.
  const scroller = useRef<ScrollView>(null);
  useScrollToTop(scroller);

  useNotificationPressHandler(navigation);
  useSurfaceMetric('home');
  useClearQuorbelSourcedMain();

  // The version check and the refresh come with the later screens' chunk, off the first drawing's path.
  useEffect(() => {
    void loadLazyScreens().then((m) => m.checkVersion());
  }, [navigation]);

  // Each focus starts one refresh and supersedes the one before; leaving the screen supersedes it too.
  const focusCount = useFocusCounter(navigation);
  useEffect(() => {
    // A fresh object for each run, shared by reference with the refresh. If the effect is cleaned
    // up while the chunk is still loading, the refresh receives a run that is already marked
    // superseded.
    const run: RefreshRun = { superseded: false };
    void loadLazyScreens().then((m) =>
      m.refreshMainPlayer(run, {
        // Reads storage at the moment the refresh asks, not the player captured by this render.
        // That keeps mainPlayer out of the dependencies, so a changed player alone does not
        // restart the effect.
        read: () => readMainPlayer(getStored('mainPlayer')),
        save: saveMainObj,
        setRefreshing,
      }),
    );
    // Cleanup runs on unmount and before the next run, and it only raises the flag. It cancels
    // nothing itself; the refresh has to look at the flag. A new identity of saveMainObj also
    // triggers this, so that function should stay stable between renders.
    return () => {
      run.superseded = true;
    };
  }, [focusCount, saveMainObj]);

  const session = useQuorbelSession().data;
  const signedIn = Boolean(session);
  const links = useRiotLinks().data?.links;
  const switches = uiSwitches(useUIClient().data);
  // An undefined identity means there is no main player to look up. That fact goes into the choice
  // of a linked account, with an empty list standing in until the links have loaded.
  const identity = mainIdentity(mainPlayer);
  const link = pickLinkedAccount(identity !== undefined, signedIn, links ?? []);
  // The main and the linked player are queried under separate names, so playerSlot receives their
  // answers apart. Both hooks run in each render, with undefined names when there is no such
  // player.
  const mainQuery = useHomeProfile('profile-home', identity?.gameName, identity?.tagLine);
  const linkedQuery = useHomeProfile('profile-home-linked', link?.gameName, link?.tagLine);

  const slot = playerSlot({
    main: mainPlayer,
    mainAnswer: mainQuery.data,
    refreshing,
    signedIn,
    email: session?.user?.email,
    link,
    linkedAnswer: linkedQuery.data,
    linkedFetching: linkedQuery.isFetching,
  });

  // Only opens the dialog; removeMain runs on confirmation. It is passed to the card just when the
  // slot calls the card removable.
  const confirmRemoveMain = useCallback(
    () =>
      openDialog({
        type: 'open',
        title: t('removePlayer'),
        message: t('removeMainPlayerText'),
        onConfirmCall: removeMain,
      }),
    [openDialog, removeMain, t],
  );
  const signOn = useCallback(() => {
    void loadLazyScreens().then((m) => m.rsoLogin({ navigation, client }));
  }, [navigation, client]);

  // Stays null for any slot kind other than card and signIn, and the space between search bar and
  // cards then closes up.
  let player = null;
  if (slot.kind === 'card') {
    const { card } = slot;
    player = (
      <LoggedInCard
        gameName={card.gameName}
        tagLine={card.tagLine}
        thumbnail={card.thumbnail}
        cardID={card.cardID}
        rank={card.rank}
        refreshing={card.refreshing}
        today={card.today}
        source={card.source}
        quorbelEmail={card.quorbelEmail}
        onOpen={() => void search(`${card.gameName}#${card.tagLine}`, navigation)}
        onRemove={card.removable ? confirmRemoveMain : undefined}
      />
    );
  } else if (slot.kind === 'signIn') player = <SignInCard onPress={signOn} />;

  // The backdrop comes before the ScrollView so that the content paints over it. With
  // keyboardShouldPersistTaps set to handled, a tap on a pressable child works at once while the
  // keyboard is open, instead of only closing it.
  return (
    <View style={styles.screen} testID="home-screen">
      <StatusBar style="light" />
      <HomeBackdrop width={appConfig.width} height={BACKDROP_HEIGHT} />
      <ScrollView
        ref={scroller}
        style={styles.column}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        keyboardShouldPersistTaps="handled"
        testID="home-scroll"
      >
        <TopBar onOpenDrawer={toggleDrawer} />
        <SearchBar navigation={navigation} />
        {player}
        {switches.accountCard && !link && <QuorbelAccountCard />}
        <View style={styles.ad}>
          <AdMobBanner adUnitID={homeNativeAdID} />
        </View>
        {switches.desktopCard && <DesktopPromoCard />}
        <NewsletterPromoCard />
        <ESportsMatches />
        <FavouritesList navigation={navigation} />
        <AgentMeta navigation={navigation} />
        <PatchSnapshot />
        <Text style={styles.disclaimer} testID="home-disclaimer">
          {HOME_DISCLAIMER}
        </Text>
        <View style={styles.tail} />
      </ScrollView>
    </View>
  );
}

/**
 * The tail adds 80 points of empty space, so the disclaimer can be scrolled clear of the bottom
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  column: { flex: 1 },
  content: { flexGrow: 1 },
  ad: { alignItems: 'center' },
  disclaimer: { marginHorizontal: 16, marginTop: 24, color: C.dim, fontSize: 10, lineHeight: 14 },
  tail: { height: 80 },
});
