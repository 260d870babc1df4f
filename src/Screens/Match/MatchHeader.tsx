/*
 * Draws the match banner from a set of header values that may be partly missing. Helpers from the
 * header model first turn the raw values into display text or into undefined or an empty string,
 * and the markup then leaves out whatever has nothing to show. The layers are drawn back to front:
 * outcome style, map splash, dark veil, then the text and the back button. It loads nothing about
 * the match itself and reports a press on the back button through onBack.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAgentNameLocalizer } from '../../Services/catalogues';
import { agentDisplayIcon, mapSplash } from '../../Services/imageAddresses';
import { matchInfoStyle } from '../../Theme/globalStyles';
import { alpha } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import {
  cleanWhen,
  formatDuration,
  kdaText,
  mapText,
  outcomeWord,
  readOutcome,
  scoreText,
  type MatchHeaderValues,
} from './matchHeaderModel';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';
import { Ionicons } from '../../Components/iconSets';

/**
 * topInset is the height taken by the system bar. The top row adds 6 to it, so an inset of 47 puts
 * the row 53 below the banner's top edge.
 */
type Props = { match: MatchHeaderValues; onBack: () => void; topInset: number };

const GOLD = '#F3A418';
/**
 * Shared by the map and queue text and by the agent and KDA text, so both halves of the bottom
 * line are spaced alike.
 */
const SEPARATOR = '  ·  ';

/** The match screen's banner: the result over the map's splash, with the way back. */
export default function MatchHeader({ match, onBack, topInset }: Props) {
  const t = useT();
  // The outcome is read once and used for both the banner style and the printed word, so the two
  // cannot disagree.
  const outcome = readOutcome(match.outcome);
  // When this is undefined the pill still appears, with the clock icon alone.
  const duration = formatDuration(match.length);
  // An empty string hides the text but not the box around it. That box has the same flex as the
  // one holding the back button, which keeps the pill centred.
  const when = cleanWhen(match.when);
  // When undefined, the score line is dropped and the outcome word grows from size 14 to 20 with
  // more space above, taking the score's place.
  const score = scoreText(match.roundWins, match.roundLosses);
  const map = mapText(match);
  return (
    <View style={[styles.banner, matchInfoStyle(outcome)]} testID="match-header">
      {!!match.map && (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: mapSplash(match.map) }}
          style={styles.splash}
          contentFit="cover"
          testID="match-splash"
        />
      )}
      <View style={styles.veil} />

      <View style={[styles.topRow, { marginTop: topInset + 6 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => onBack()}
          style={styles.side}
          testID="match-back"
        >
          <Ionicons name="chevron-back" size={22} color="#FFF" />
        </Pressable>
        <View style={styles.pill}>
          <Ionicons name="time-outline" size={13} color="#FFF" />
          {duration !== undefined && (
            <Text style={styles.pillText} testID="match-duration">
              {duration}
            </Text>
          )}
        </View>
        <View style={[styles.side, styles.right]}>
          {when !== '' && (
            <Text style={styles.when} numberOfLines={1} testID="match-when">
              {when}
            </Text>
          )}
        </View>
      </View>

      {score !== undefined && (
        <Text style={styles.score} numberOfLines={1} testID="match-score">
          {score}
        </Text>
      )}
      <Text style={[styles.outcome, score === undefined && styles.outcomeAlone]} testID="match-outcome">
        {outcomeWord(outcome, t).toUpperCase()}
      </Text>

      <View style={styles.metaRow}>
        <Text style={styles.meta} numberOfLines={1} testID="match-map">
          {map}
          {!!match.queue && (
            <Text style={styles.queue} testID="match-queue">
              {SEPARATOR}
              {match.queue}
            </Text>
          )}
        </Text>
        {!!match.agent && <AgentLine agent={match.agent} kda={kdaText(match)} />}
      </View>
    </View>
  );
}

// Its own component so that the agent catalogue is asked for only when there is an agent to name.
function AgentLine({ agent, kda }: { agent: string; kda: string | undefined }) {
  // A hook cannot be called conditionally, so the condition sits in the parent, which mounts this
  // component only for a non-empty agent. An undefined KDA drops the separator along with the
  // figure.
  const localize = useAgentNameLocalizer();
  return (
    <View style={styles.agent} testID="match-agent">
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: agentDisplayIcon(agent) }}
        style={styles.agentIcon}
        contentFit="cover"
      />
      <Text style={styles.meta} numberOfLines={1}>
        {localize(agent)}
        {kda !== undefined && <Text testID="match-kda">{`${SEPARATOR}${kda}`}</Text>}
      </Text>
    </View>
  );
}

/**
 * The splash and veil fill the banner absolutely, so they add no height; the rows and texts with
 * their padding set it. Both must stay ahead of the content in the markup, or they would cover it.
 * In the bottom row, the map text and the agent block may both shrink, so long names are cut
 * instead of pushing each other out.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', overflow: 'hidden', paddingHorizontal: 14, paddingBottom: 12 },
  splash: { ...StyleSheet.absoluteFill, opacity: 0.45 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.32)' },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  pillText: { color: '#FFF', fontSize: 12, fontWeight: '700' },
  when: { color: alpha('#FFF', 0xcc), fontSize: 12 },
  score: { color: '#FFF', fontSize: 38, fontWeight: '800', textAlign: 'center', marginTop: 6 },
  outcome: { color: '#FFF', fontSize: 14, fontWeight: '700', letterSpacing: 2, textAlign: 'center' },
  outcomeAlone: { marginTop: 14, fontSize: 20 },
  metaRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10, gap: 8 },
  meta: { color: '#FFF', fontSize: 13, fontWeight: '600', flexShrink: 1 },
  queue: { color: GOLD },
  agent: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  agentIcon: { width: 22, height: 22, borderRadius: 11 },
});
