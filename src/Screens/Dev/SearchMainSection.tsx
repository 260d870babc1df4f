/*
 * Opens the search screen in its two modes, one button for each: without params, or with saveMain
 * set to true. Nothing comes back here; what is done with the chosen player is up to that screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Services/appConfig';
import type { RootStackParamList } from '../../Services/routes';

/** The full-screen search has no way in from the app's screens: the gallery opens it. */
export default function SearchMainSection() {
  // The type argument lets the compiler check the route name and the params of both calls against
  // RootStackParamList, so a renamed param fails the build and not the press.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('SearchMain', undefined)}
        style={styles.button}
        testID="dev-open-search-main"
      >
        <Text style={styles.text}>Open the search</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('SearchMain', { saveMain: true })}
        style={styles.button}
        testID="dev-open-search-main-save"
      >
        <Text style={styles.text}>Open it to keep the main player</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
  button: { backgroundColor: colors.lightBlue, borderRadius: 6, paddingVertical: 10, alignItems: 'center' },
  text: { color: colors.text, fontWeight: '700' },
});
