import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

import PlaceholderScreen from '../../Components/PlaceholderScreen';
import TopBar from '../../Components/TopBar';
import type { BottomTabParamList } from '../Main/Drawer/routes';

type Props = BottomTabScreenProps<BottomTabParamList, 'HomeScreen'> & { toggleDrawer: () => void };

export default function HomeScreen({ toggleDrawer }: Props) {
  return (
    <PlaceholderScreen name="HomeScreen" testID="home-screen">
      <TopBar onOpenDrawer={toggleDrawer} />
    </PlaceholderScreen>
  );
}
