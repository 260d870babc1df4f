import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Services/appConfig';

// Players of the fixture backend: one with hundreds of games, one with a handful.
const SAMPLES = [
  { key: 'heavy', label: 'Mira Sol#LAT · 400+ games', profile: { id: '48392379', shard: 'na' } },
  { key: 'light', label: 'Nadia Vale#1209 · 7 games', profile: { id: '46065363', shard: 'na' } },
  { key: 'kd', label: 'Fox Ember#EUW · opens on K/D', profile: { id: '47731766', shard: 'eu' }, screen: 'KD' },
];

/** The history graphs have no screen that opens them yet: they are opened from here. */
export default function GraphsSection() {
  const navigation = useNavigation();
  return (
    <View style={styles.column}>
      {SAMPLES.map((sample) => (
        <Pressable
          key={sample.key}
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('AdvancedGraphs', { screen: sample.screen, params: { profile: sample.profile } })
          }
          style={styles.row}
          testID={`dev-graphs-${sample.key}`}
        >
          <Text style={styles.title}>{sample.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  row: { backgroundColor: colors.thirdColor, borderRadius: 6, paddingVertical: 8, paddingHorizontal: 10 },
  title: { color: colors.text, fontWeight: '700' },
});
