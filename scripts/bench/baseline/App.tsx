// The benchmark's baseline: a drawer holding bottom tabs with one screen, on the app's own versions.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Nests a tab navigator with a single static screen inside a drawer, with both headers off, so a
 * load measures little beyond React Native and the navigation libraries.
 */
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The start benchmark polls for this testID and stops the clock once the element has a height, so
 * the id must stay the same as the app's home screen's.
 */
function HomeTab() {
  return (
    <View testID="home-screen" style={styles.screen}>
      <Text style={styles.text}>Home</Text>
    </View>
  );
}

function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeTab} />
    </Tabs.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Drawer.Navigator screenOptions={{ headerShown: false }}>
        <Drawer.Screen name="Main" component={TabsScreen} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18 },
});
