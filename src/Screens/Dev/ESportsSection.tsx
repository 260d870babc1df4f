import { lazy, Suspense } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { loadEsportsScreens } from '../../ESports/loadEsportsScreens';
import { colors } from '../../Services/appConfig';

// Loaded with the gallery section, so the release start bundle does not carry the card.
const ESportsMatches = lazy(() => loadEsportsScreens().then((m) => ({ default: m.ESportsMatches })));

/** The home screen's esports card, until the home screen places it. */
export default function ESportsSection() {
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{'The first match of the "relevant" list; it polls like the home card will.'}</Text>
      <Suspense fallback={<ActivityIndicator color="#a3d0ff" />}>
        <View style={styles.frame}>
          <ESportsMatches />
        </View>
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  caption: { color: colors.lightText, fontSize: 12 },
  frame: { marginHorizontal: -12, minHeight: 4 },
});
