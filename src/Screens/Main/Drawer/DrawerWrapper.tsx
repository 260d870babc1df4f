import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';

import { lazyScreen } from '../../../Components/lazyScreen';
import { withScreenBoundary } from '../../../Components/ScreenBoundary';
import { colors } from '../../../Services/appConfig';
import type { DrawerParamList, RootStackParamList } from '../../../Services/routes';
import DefaultScreen from './DefaultScreen';
import DrawerContent from './DrawerContent';
import { loadLazyScreens } from './loadLazyScreens';

const Drawer = createDrawerNavigator<DrawerParamList>();

const BoundedESports = withScreenBoundary(
  lazyScreen(() => loadLazyScreens().then((m) => m.ESports)),
  'ESports',
);

/**
 * The closed drawer's panel draws just after the first frame: the start draws the home tab first, and the
 * panel is there long before a hand can open it.
 */
function LaterDrawerContent(props: DrawerContentComponentProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return shown ? <DrawerContent {...props} /> : null;
}

const renderContent = (props: DrawerContentComponentProps) => <LaterDrawerContent {...props} />;

export default function DrawerWrapper(_props: StackScreenProps<RootStackParamList, 'Home'>) {
  return (
    <Drawer.Navigator
      initialRouteName="Valorant"
      drawerContent={renderContent}
      screenOptions={{
        headerShown: false,
        drawerStyle: { width: 100, backgroundColor: colors.mainColor, margin: 0, padding: 0 },
        // Both sections are hidden from the built-in list; the custom content offers them.
        drawerItemStyle: { display: 'none' },
      }}
    >
      <Drawer.Screen name="Valorant">
        {(props) => <DefaultScreen {...props} toggleDrawer={() => props.navigation.toggleDrawer()} />}
      </Drawer.Screen>
      <Drawer.Screen name="ESports">
        {(props) => <BoundedESports {...props} toggleDrawer={() => props.navigation.toggleDrawer()} />}
      </Drawer.Screen>
    </Drawer.Navigator>
  );
}
