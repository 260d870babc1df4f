import { StyleSheet, View } from 'react-native';

import TopBar from '../Components/TopBar';
import { colors } from '../Services/appConfig';
import EsportsHomeTabNavigation from './EsportsHomeTabNavigation';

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
