import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import ConsentScreen from '../../../Ads/ConsentScreen';
import { lazyScreen } from '../../../Components/lazyScreen';
import { withScreenBoundary } from '../../../Components/ScreenBoundary';
import appConfig, { DEV_MODE } from '../../../Services/appConfig';
import type { RootStackParamList } from '../../../Services/routes';
import DrawerWrapper from './DrawerWrapper';
import { deferredScreen } from './deferred';
import { MATCH_SCREEN_OPTIONS } from './stackOptions';

const Stack = appConfig.Stack;

// Development builds only. The build inlines the flag, so a release bundle is made with `null` here and
// holds neither the gallery nor the fixture's sample matches that it lists.
const DevGallery =
  process.env.EXPO_PUBLIC_DEV_MODE === 'true' ? lazyScreen(() => import('../../Dev/DevGallery'), 'DevGallery') : null;

// Every route draws inside its own error boundary, made once so navigation keeps the same component. Only the
// drawer frame is in the start bundle; every other screen's code is fetched when it first opens.
const HomeConsent = withScreenBoundary(ConsentScreen, 'ConsentScreen');
const HomeFrame = withScreenBoundary(DrawerWrapper, 'Home');
const SCREENS = {
  Settings: deferredScreen('SettingsScreen', 'Settings'),
  AccountSettings: deferredScreen('AccountSettingsScreen', 'AccountSettings'),
  SearchMain: deferredScreen('SearchScreen', 'SearchMain'),
  Profile: deferredScreen('ProfileScreen', 'Profile'),
  AgentStats: deferredScreen('AgentStats', 'AgentStats'),
  Match: deferredScreen('MatchScreen', 'Match'),
  PlayedWith: deferredScreen('PlayedWith', 'PlayedWith'),
  AgentScore: deferredScreen('AgentScore', 'AgentScore'),
  MapStats: deferredScreen('MapStats', 'MapStats'),
  WeaponStats: deferredScreen('WeaponStats', 'WeaponStats'),
  AgentGlobalStats: deferredScreen('AgentGlobalStats', 'AgentGlobalStats'),
  AdvancedGraphs: deferredScreen('AdvancedGraphs', 'AdvancedGraphs'),
  WikiWeapons: deferredScreen('WikiWeaponsScreen', 'WikiWeapons'),
  WikiSkinDetail: deferredScreen('WikiSkinDetailScreen', 'WikiSkinDetail'),
  WikiBundles: deferredScreen('WikiBundlesScreen', 'WikiBundles'),
  WikiBundleDetail: deferredScreen('WikiBundleDetailScreen', 'WikiBundleDetail'),
  WikiCollections: deferredScreen('WikiCollectionsScreen', 'WikiCollections'),
  WikiCollectionDetail: deferredScreen('WikiCollectionDetailScreen', 'WikiCollectionDetail'),
  WikiAccessory: deferredScreen('WikiAccessoryScreen', 'WikiAccessory'),
  WikiTitles: deferredScreen('WikiTitlesScreen', 'WikiTitles'),
  ESportsMatchScreen: deferredScreen('ESportsMatchScreen', 'ESportsMatchScreen'),
};

type Props = {
  options: StackNavigationOptions;
  askConsent: boolean;
  setAskConsent: (value?: boolean) => void;
};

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
      {DEV_MODE && DevGallery && <Stack.Screen name="DevGallery" component={DevGallery} />}
    </Stack.Navigator>
  );
}
