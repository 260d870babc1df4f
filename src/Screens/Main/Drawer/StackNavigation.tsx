/*
 * Holds the root stack: the Home route and the screens pushed over it. Home shows either the
 * consent screen or the drawer frame, depending on the askConsent value that App owns, and the
 * consent screen gets the setter to hand its answer back. Most other routes are lazy components
 * that fetch their code through a shared chunk loader. Each is wrapped in an error boundary at
 * load and then registered by name in the navigator.
 */
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import ConsentScreen from '../../../Ads/consentRoute';
import { lazyScreen } from '../../../Components/lazyScreen';
import { withScreenBoundary } from '../../../Components/ScreenBoundary';
// In the start bundle: it must see the opening transition that its view, loaded later, waits for.
import ESportsMatchScreen from '../../../ESports/ESportsMatchScreen';
import appConfig, { colors, DEV_MODE } from '../../../Services/appConfig';
import type { RootStackParamList } from '../../../Services/routes';
import AdvancedGraphs from '../../Profile/AdvancedGraphs';
import WeaponStats from '../../Profile/WeaponStats';
import DrawerWrapper from './DrawerWrapper';
import { loadLazyScreens } from './loadLazyScreens';
import { loadAccountChunk } from './loadAccountChunk';
import { MATCH_SCREEN_OPTIONS } from './stackOptions';

const Stack = appConfig.Stack;

// Development builds only. The build inlines the flag, so a release bundle is made with `null` here and
// holds neither the gallery nor the fixture's sample matches that it lists.
const LazyDevGallery = process.env.EXPO_PUBLIC_DEV_MODE === 'true' ? lazy(() => import('../../Dev/DevGallery')) : null;

/**
 * React's lazy suspends while the import runs, so the gallery needs this Suspense above it, with a
 * spinner until the code arrives. The null check also narrows the type; where LazyDevGallery is
 * null, the navigator leaves the route out as well.
 */
function DevGalleryScreen() {
  if (!LazyDevGallery) return null;
  return (
    <Suspense fallback={<ActivityIndicator color={colors.lightBlue} style={styles.loading} />}>
      <LazyDevGallery />
    </Suspense>
  );
}

// Only the drawer frame and the home tab are in the start bundle: every other screen comes with the chunk
// of later screens when the first of them opens (the graphs' screens with Skia besides).
const SettingsScreen = lazyScreen(() => loadLazyScreens().then((m) => m.SettingsScreen));
/**
 * The account screen has a chunk loader of its own, so opening it does not go through
 * loadLazyScreens.
 */
const AccountSettingsScreen = lazyScreen(() => loadAccountChunk().then((m) => m.AccountSettingsScreen));
/**
 * Each loader is handed over as a function, so defining the constant does not itself start an
 * import. The name picked in then must be an export of the module that the loader resolves to, so
 * a new screen has to be added there as well.
 */
const SearchScreen = lazyScreen(() => loadLazyScreens().then((m) => m.SearchScreen));
const ProfileScreen = lazyScreen(() => loadLazyScreens().then((m) => m.ProfileScreen));
const MatchScreen = lazyScreen(() => loadLazyScreens().then((m) => m.MatchScreen));
const AgentStats = lazyScreen(() => loadLazyScreens().then((m) => m.AgentStats));
const MapStats = lazyScreen(() => loadLazyScreens().then((m) => m.MapStats));
const AgentScore = lazyScreen(() => loadLazyScreens().then((m) => m.AgentScore));
const PlayedWith = lazyScreen(() => loadLazyScreens().then((m) => m.PlayedWith));
const AgentGlobalStats = lazyScreen(() => loadLazyScreens().then((m) => m.AgentGlobalStats));
const WikiWeaponsScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiWeaponsScreen));
const WikiSkinDetailScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiSkinDetailScreen));
const WikiBundlesScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiBundlesScreen));
const WikiBundleDetailScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiBundleDetailScreen));
const WikiCollectionsScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiCollectionsScreen));
const WikiCollectionDetailScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiCollectionDetailScreen));
const WikiAccessoryScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiAccessoryScreen));
const WikiTitlesScreen = lazyScreen(() => loadLazyScreens().then((m) => m.WikiTitlesScreen));

// Every route draws inside its own error boundary, made once so navigation keeps the same component.
const HomeConsent = withScreenBoundary(ConsentScreen, 'ConsentScreen');
/**
 * The two faces of the Home route stay out of SCREENS because a render callback chooses between
 * them. They are different component types, so when the answer arrives React unmounts the consent
 * screen and mounts the drawer fresh; until then neither the drawer nor its tabs are mounted.
 */
const HomeFrame = withScreenBoundary(DrawerWrapper, 'Home');
/**
 * The keys repeat the route names used in the navigator below. A wrapper created while drawing
 * would count as a new component each time and would reset the open screen, so new routes belong
 * in this table and not inline.
 */
const SCREENS = {
  Settings: withScreenBoundary(SettingsScreen, 'Settings'),
  AccountSettings: withScreenBoundary(AccountSettingsScreen, 'AccountSettings'),
  SearchMain: withScreenBoundary(SearchScreen, 'SearchMain'),
  Profile: withScreenBoundary(ProfileScreen, 'Profile'),
  AgentStats: withScreenBoundary(AgentStats, 'AgentStats'),
  Match: withScreenBoundary(MatchScreen, 'Match'),
  PlayedWith: withScreenBoundary(PlayedWith, 'PlayedWith'),
  AgentScore: withScreenBoundary(AgentScore, 'AgentScore'),
  MapStats: withScreenBoundary(MapStats, 'MapStats'),
  WeaponStats: withScreenBoundary(WeaponStats, 'WeaponStats'),
  AgentGlobalStats: withScreenBoundary(AgentGlobalStats, 'AgentGlobalStats'),
  AdvancedGraphs: withScreenBoundary(AdvancedGraphs, 'AdvancedGraphs'),
  WikiWeapons: withScreenBoundary(WikiWeaponsScreen, 'WikiWeapons'),
  WikiSkinDetail: withScreenBoundary(WikiSkinDetailScreen, 'WikiSkinDetail'),
  WikiBundles: withScreenBoundary(WikiBundlesScreen, 'WikiBundles'),
  WikiBundleDetail: withScreenBoundary(WikiBundleDetailScreen, 'WikiBundleDetail'),
  WikiCollections: withScreenBoundary(WikiCollectionsScreen, 'WikiCollections'),
  WikiCollectionDetail: withScreenBoundary(WikiCollectionDetailScreen, 'WikiCollectionDetail'),
  WikiAccessory: withScreenBoundary(WikiAccessoryScreen, 'WikiAccessory'),
  WikiTitles: withScreenBoundary(WikiTitlesScreen, 'WikiTitles'),
  ESportsMatchScreen: withScreenBoundary(ESportsMatchScreen, 'ESportsMatchScreen'),
  DevGallery: withScreenBoundary(DevGalleryScreen, 'DevGallery'),
};

/**
 * App builds the options once and keeps the same object, which lets its memoised Navigation skip
 * needless drawing.
 */
type Props = {
  options: StackNavigationOptions;
  askConsent: boolean;
  /**
   * The argument may be left out, and that differs from passing false. False swaps Home over to
   * the drawer in place. Undefined makes App draw nothing, so the whole container unmounts, while
   * the effect that depends on askConsent runs the consent check again; once a value is set,
   * navigation starts over at Home.
   */
  setAskConsent: (value?: boolean) => void;
};

/**
 * Home uses a render callback so that it can read askConsent and pass the setter, which a plain
 * component prop could not do. Options set on a single screen win over screenOptions, so Match
 * takes the shared options with MATCH_SCREEN_OPTIONS laid on top. The gallery route exists only
 * when both the flag and the component are there; otherwise the expression gives false or null,
 * which the navigator skips.
 */
export default function StackNavigation({ options, askConsent, setAskConsent }: Props) {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={options}>
      <Stack.Screen name="Home">
        {(props: StackScreenProps<RootStackParamList, 'Home'>) =>
          askConsent ? <HomeConsent {...props} setAskConsent={setAskConsent} /> : <HomeFrame {...props} />
        }
      </Stack.Screen>
      <Stack.Screen name="Settings" component={SCREENS.Settings} />
      <Stack.Screen name="AccountSettings" component={SCREENS.AccountSettings} />
      <Stack.Screen name="SearchMain" component={SCREENS.SearchMain} />
      <Stack.Screen name="Profile" component={SCREENS.Profile} />
      <Stack.Screen name="AgentStats" component={SCREENS.AgentStats} />
      <Stack.Screen name="Match" component={SCREENS.Match} options={MATCH_SCREEN_OPTIONS} />
      <Stack.Screen name="PlayedWith" component={SCREENS.PlayedWith} />
      <Stack.Screen name="AgentScore" component={SCREENS.AgentScore} />
      <Stack.Screen name="MapStats" component={SCREENS.MapStats} />
      <Stack.Screen name="WeaponStats" component={SCREENS.WeaponStats} />
      <Stack.Screen name="AgentGlobalStats" component={SCREENS.AgentGlobalStats} />
      <Stack.Screen name="AdvancedGraphs" component={SCREENS.AdvancedGraphs} />
      <Stack.Screen name="WikiWeapons" component={SCREENS.WikiWeapons} />
      <Stack.Screen name="WikiSkinDetail" component={SCREENS.WikiSkinDetail} />
      <Stack.Screen name="WikiBundles" component={SCREENS.WikiBundles} />
      <Stack.Screen name="WikiBundleDetail" component={SCREENS.WikiBundleDetail} />
      <Stack.Screen name="WikiCollections" component={SCREENS.WikiCollections} />
      <Stack.Screen name="WikiCollectionDetail" component={SCREENS.WikiCollectionDetail} />
      <Stack.Screen name="WikiAccessory" component={SCREENS.WikiAccessory} />
      <Stack.Screen name="WikiTitles" component={SCREENS.WikiTitles} />
      <Stack.Screen name="ESportsMatchScreen" component={SCREENS.ESportsMatchScreen} />
      {DEV_MODE && LazyDevGallery && <Stack.Screen name="DevGallery" component={SCREENS.DevGallery} />}
    </Stack.Navigator>
  );
}

/**
 * Lets the spinner's box fill the screen in the app's background colour while the gallery loads.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: colors.mainColor },
});
