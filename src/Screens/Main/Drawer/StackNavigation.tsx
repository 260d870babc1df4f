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
import WikiAccessoryScreen from '../../Wiki/WikiAccessoryScreen';
import WikiBundleDetailScreen from '../../Wiki/WikiBundleDetailScreen';
import WikiBundlesScreen from '../../Wiki/WikiBundlesScreen';
import WikiCollectionDetailScreen from '../../Wiki/WikiCollectionDetailScreen';
import WikiCollectionsScreen from '../../Wiki/WikiCollectionsScreen';
import WikiSkinDetailScreen from '../../Wiki/WikiSkinDetailScreen';
import WikiTitlesScreen from '../../Wiki/WikiTitlesScreen';
import WikiWeaponsScreen from '../../Wiki/WikiWeaponsScreen';
import DrawerWrapper from './DrawerWrapper';
import type { RootStackParamList } from './routes';
import { MATCH_SCREEN_OPTIONS } from './stackOptions';

const Stack = appConfig.Stack;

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
          askConsent ? <ConsentScreen {...props} setAskConsent={setAskConsent} /> : <DrawerWrapper {...props} />
        }
      </Stack.Screen>
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="AccountSettings" component={AccountSettingsScreen} />
      <Stack.Screen name="SearchMain" component={SearchScreen} />
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="AgentStats" component={AgentStats} />
      <Stack.Screen name="Match" component={MatchScreen} options={MATCH_SCREEN_OPTIONS} />
      <Stack.Screen name="PlayedWith" component={PlayedWith} />
      <Stack.Screen name="AgentScore" component={AgentScore} />
      <Stack.Screen name="MapStats" component={MapStats} />
      <Stack.Screen name="WeaponStats" component={WeaponStats} />
      <Stack.Screen name="AgentGlobalStats" component={AgentGlobalStats} />
      <Stack.Screen name="AdvancedGraphs" component={AdvancedGraphs} />
      <Stack.Screen name="WikiWeapons" component={WikiWeaponsScreen} />
      <Stack.Screen name="WikiSkinDetail" component={WikiSkinDetailScreen} />
      <Stack.Screen name="WikiBundles" component={WikiBundlesScreen} />
      <Stack.Screen name="WikiBundleDetail" component={WikiBundleDetailScreen} />
      <Stack.Screen name="WikiCollections" component={WikiCollectionsScreen} />
      <Stack.Screen name="WikiCollectionDetail" component={WikiCollectionDetailScreen} />
      <Stack.Screen name="WikiAccessory" component={WikiAccessoryScreen} />
      <Stack.Screen name="WikiTitles" component={WikiTitlesScreen} />
      <Stack.Screen name="ESportsMatchScreen" component={ESportsMatchScreen} />
      {DEV_MODE && <Stack.Screen name="DevGallery" component={DevGallery} />}
    </Stack.Navigator>
  );
}
