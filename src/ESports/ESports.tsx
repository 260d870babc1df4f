import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '../Components/lazyScreen';
import TopBar from '../Components/TopBar';
import { loadLazyScreens } from '../Screens/Main/Drawer/loadLazyScreens';
import { colors } from '../Services/appConfig';

// The tabs and their lists load when the section is first opened.
const EsportsHomeTabNavigation = lazyScreen(() => loadLazyScreens().then((m) => m.EsportsHomeTabNavigation));

type Props = { toggleDrawer: () => void };

/** The drawer's esports section: the app's top bar over the coming matches and the results. */
export default function ESports({ toggleDrawer }: Props) {
  return (
    <View style={styles.frame} testID="esports-section">
      <TopBar onOpenDrawer={toggleDrawer} />
      <EsportsHomeTabNavigation />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.mainColor },
});
