import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import PlaceholderScreen from '../../Components/PlaceholderScreen';
import TopBar from '../../Components/TopBar';
import type { BottomTabParamList } from '../../Services/routes';
import { useNotificationPressHandler } from '../Main/Drawer/useNotificationPressHandler';
import SearchBar from './SearchBar';

type Props = BottomTabScreenProps<BottomTabParamList, 'HomeScreen'> & { toggleDrawer: () => void };

export default function HomeScreen({ navigation, toggleDrawer }: Props) {
  // Store reminders are handled only while the home tab is mounted.
  useNotificationPressHandler(navigation);
  return (
    <PlaceholderScreen name="HomeScreen" testID="home-screen">
      <TopBar onOpenDrawer={toggleDrawer} />
      {/* The tab's navigator hands a route it does not know, such as Profile, up to the root stack. */}
      <SearchBar navigation={navigation as unknown as Parameters<typeof SearchBar>[0]['navigation']} />
    </PlaceholderScreen>
  );
}
