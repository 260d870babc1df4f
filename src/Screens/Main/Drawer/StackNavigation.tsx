import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import ConsentScreen from '../../../Ads/ConsentScreen';
import ESportsMatchScreen from '../../../ESports/ESportsMatchScreen';
import appConfig, { DEV_MODE } from '../../../Services/appConfig';
import AccountSettingsScreen from '../../Account/AccountSettingsScreen';
import DevGallery from '../../Dev/DevGallery';
import SettingsScreen from '../../Account/SettingsScreen';
import SearchScreen from '../../Home/SearchScreen';
import MatchScreen from '../../Match/MatchScreen';
import AdvancedGraphs from '../../Profile/AdvancedGraphs';
import AgentScore from '../../Profile/AgentScore';
import AgentStats from '../../Profile/AgentStats';
import MapStats from '../../Profile/MapStats';
import PlayedWith from '../../Profile/PlayedWith';
import ProfileScreen from '../../Profile/ProfileScreen';
import WeaponStats from '../../Profile/WeaponStats';
import AgentGlobalStats from '../../Stats/AgentGlobalStats';
import {
  WikiAccessoryScreen,
  WikiBundleDetailScreen,
  WikiBundlesScreen,
  WikiCollectionDetailScreen,
  WikiCollectionsScreen,
  WikiSkinDetailScreen,
  WikiTitlesScreen,
  WikiWeaponsScreen,
} from '../../Wiki/lazyScreens';
import { withScreenBoundary } from '../../../Components/ScreenBoundary';
import DrawerWrapper from './DrawerWrapper';
import type { RootStackParamList } from './routes';
import { MATCH_SCREEN_OPTIONS } from './stackOptions';

const Stack = appConfig.Stack;

// Every route draws inside its own error boundary, made once so navigation keeps the same component.
const HomeConsent = withScreenBoundary(ConsentScreen, 'ConsentScreen');
const HomeFrame = withScreenBoundary(DrawerWrapper, 'Home');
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
  DevGallery: withScreenBoundary(DevGallery, 'DevGallery'),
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
      {DEV_MODE && <Stack.Screen name="DevGallery" component={SCREENS.DevGallery} />}
    </Stack.Navigator>
  );
}
