import { StyleSheet, Text, View } from 'react-native';

import { lazyScreen } from '../../Components/lazyScreen';
import { colors } from '../../Services/appConfig';
import { loadLazyScreens } from '../Main/Drawer/loadLazyScreens';

// Loaded with the gallery section, so the release start bundle does not carry the card.
const ESportsMatches = lazyScreen(() => loadLazyScreens().then((m) => m.ESportsMatches));

/** The home screen's esports card, alone, for its walks. */
export default function ESportsSection() {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{'The first match of the "relevant" list; it polls as on the home screen.'}</Text>
      <View style={styles.frame}>
        <ESportsMatches />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  caption: { color: colors.lightText, fontSize: 12 },
  frame: { marginHorizontal: -12, minHeight: 4 },
});
