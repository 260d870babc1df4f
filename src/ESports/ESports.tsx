import { StyleSheet, View } from 'react-native';

import PlaceholderScreen from '../Components/PlaceholderScreen';
import TopBar from '../Components/TopBar';
import { topTabOptions } from '../Components/topTabOptions';
import appConfig, { colors } from '../Services/appConfig';

const Tab = appConfig.Tab;

function Upcoming() {
  return <PlaceholderScreen name="UPCOMING" />;
}

function Results() {
  return <PlaceholderScreen name="RESULTS" />;
}

type Props = { toggleDrawer: () => void };

export default function ESports({ toggleDrawer }: Props) {
  return (
    <View style={styles.frame} testID="esports-section">
      <TopBar onOpenDrawer={toggleDrawer} />
      <Tab.Navigator
        screenOptions={topTabOptions({
          bar: colors.mainColor,
          indicator: colors.goldenText,
          active: colors.goldenText,
          inactive: '#FFF',
        })}
      >
        <Tab.Screen name="UPCOMING" component={Upcoming} />
        <Tab.Screen name="RESULTS" component={Results} />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mainColor },
});
