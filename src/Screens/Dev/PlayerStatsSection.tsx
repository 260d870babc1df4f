/*
 * Lists four sample players, each with two buttons that open the agent score and the team mates
 * screens. Both screens get the player's identity as `profile`. The agent score also gets a small
 * `data` object with a card image and a rank, built here from the sample. The samples differ in
 * shard, rank and kind of data, as their notes tell.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Services/appConfig';
import { cardImage } from '../../Services/imageAddresses';
import type { PlayerIdentity } from '../../Services/profile';

// Sample players of the fixture backend (fixtures/backend/data/players.json), kept to what the screens read.
const SAMPLE_PLAYERS: readonly (PlayerIdentity & { rank: number; note: string })[] = [
  {
    id: 47731766,
    gameName: 'Fox Ember',
    tagLine: 'EUW',
    shard: 'eu',
    cardID: 'acd5068c-f3ae-4443-9ea6-7b42bd5558b4',
    rank: 24,
    note: 'Immortal 1',
  },
  {
    id: 48392379,
    gameName: 'Mira Sol',
    tagLine: 'LAT',
    shard: 'na',
    cardID: '2e301641-3f42-474a-a455-d7ee0443cee4',
    rank: 27,
    note: 'Radiant, plays KAY/O',
  },
  {
    id: 44036690,
    gameName: 'Ümit Kaya',
    tagLine: 'TR1',
    shard: 'eu',
    cardID: '0f03536f-7f88-4b09-86e8-977e19b4e0cb',
    rank: 21,
    note: 'figures sent as text',
  },
  {
    id: 45518204,
    gameName: 'Dual Wield',
    tagLine: 'EUW',
    shard: 'eu',
    cardID: '9c1d4a77-52e6-4b0f-8d3a-61f0b7e2c945',
    rank: 21,
    note: 'the sample matches',
  },
];

/** The two player screens that no other screen opens yet: the agent score and the recent team mates. */
export default function PlayerStatsSection() {
  // Used without a type argument, so the calls below rest on the app's own typing of route names.
  const navigation = useNavigation();
  // Rank and note are split off first, so `profile` carries only identity fields into the route
  // params. The note is just a caption for this list.
  return (
    <View style={styles.column}>
      {SAMPLE_PLAYERS.map(({ rank, note, ...profile }) => {
        // Name and tag are both needed, as the key and the test ids must be unique: two samples
        // share the tag EUW. The first one gives "Fox Ember#EUW" and the test id
        // "dev-agent-score-Fox Ember#EUW".
        const riotId = `${profile.gameName}#${profile.tagLine}`;
        // Puts the rank where the screen's data has it, one level down: the first sample becomes {
        // thumbnail, ranked: { rank: 24 } }.
        const data = { thumbnail: cardImage(String(profile.cardID)), ranked: { rank } };
        return (
          <View key={riotId} style={styles.row}>
            <View style={styles.name}>
              <Text style={styles.title}>{riotId}</Text>
              <Text style={styles.caption}>{note}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('AgentScore', { profile, data })}
              style={styles.button}
              testID={`dev-agent-score-${riotId}`}
            >
              <Text style={styles.buttonText}>Agent score</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => navigation.navigate('PlayedWith', { profile })}
              style={styles.button}
              testID={`dev-played-with-${riotId}`}
            >
              <Text style={styles.buttonText}>Played with</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `name` takes the free width, which lines the two buttons up at the right edge whatever the
 * length of the name.
 */
const styles = StyleSheet.create({
  column: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.thirdColor,
    borderRadius: 6,
    padding: 8,
  },
  name: { flex: 1 },
  title: { color: colors.text, fontWeight: '700' },
  caption: { color: colors.lightText, fontSize: 12 },
  button: { backgroundColor: colors.fourthColor, borderRadius: 6, paddingVertical: 6, paddingHorizontal: 8 },
  buttonText: { color: colors.text, fontSize: 12 },
});
