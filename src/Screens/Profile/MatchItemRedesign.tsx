import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import appConfig from '../../Services/appConfig';
import type { MatchHistoryItem } from '../../Services/matchList';
import type { PlayerIdentity } from '../../Services/profile';
import type { RootStackParamList } from '../../Services/routes';
import { boxTint, fillTint, textTint } from '../../Theme/tints';
import { alpha, C, T } from '../../Theme/tokens';
import { matchPlayername, matchRowModel } from './matchRow';
import { imageLabel } from '../../Components/accessibility';
import { useAgentNameLocalizer } from '../../Services/catalogues';
import { Feather } from '../../Components/iconSets';

export type MatchNavigator = { navigate: (route: 'Match', params: RootStackParamList['Match']) => void };

type Props = {
  navigation: MatchNavigator;
  item: MatchHistoryItem;
  profile: Pick<PlayerIdentity, 'gameName' | 'tagLine'>;
};

const LABEL = 'rgba(179,222,226,0.85)';

/** One match of the player's history; a tap opens the match. */
function MatchItemRedesign({ navigation, item, profile }: Props) {
  const localizeAgent = useAgentNameLocalizer();
  // The match screen draws its header from the length at once: without one the match cannot open.
  if (!item.length) return <View testID="match-row-empty" />;
  const row = matchRowModel(item);
  const id = String(item.matchID);
  return (
    <Pressable
      // Named by what it shows, so a reader hears the same words the row draws.
      accessibilityRole="button"
      onPress={() => navigation.navigate('Match', { match: item, playername: matchPlayername(profile) })}
      style={({ pressed }) => [styles.row, fillTint(row.style.fill), pressed && styles.pressed]}
      testID={`match-row-${id}`}
    >
      <View style={[styles.edge, fillTint(row.style.edge)]} />
      {row.agentIcon ? (
        <Image
          {...imageLabel(localizeAgent(item.agent ?? ''))}
          source={{ uri: row.agentIcon }}
          style={styles.agent}
          contentFit="contain"
          recyclingKey={row.agentIcon}
          testID="match-row-agent"
        />
      ) : (
        <View style={styles.agent} testID="match-row-agent-blank" />
      )}
      <View style={styles.middle}>
        <View style={styles.line}>
          <View style={[styles.chip, boxTint(row.queue.bg, row.queue.border)]}>
            <Text
              style={[styles.chipText, textTint(row.queue.fg)]}
              numberOfLines={1}
              ellipsizeMode="tail"
              testID="match-row-queue"
            >
              {row.queue.text}
            </Text>
          </View>
          <Text style={styles.map} numberOfLines={1} ellipsizeMode="tail" testID="match-row-map">
            {row.mapText}
          </Text>
          {row.mark && (
            <View style={[styles.mark, fillTint(row.mark.color)]}>
              <Text style={styles.markText} testID="match-row-mark">
                {row.mark.text}
              </Text>
            </View>
          )}
        </View>
        <View style={styles.line}>
          <Text style={[styles.pill, styles.kills]} numberOfLines={1} testID="match-row-kills">
            {row.kills}
          </Text>
          <Text style={styles.slash}>/</Text>
          <Text style={[styles.pill, styles.deaths]} numberOfLines={1} testID="match-row-deaths">
            {row.deaths}
          </Text>
          <Text style={styles.slash}>/</Text>
          <Text style={[styles.pill, styles.assists]} numberOfLines={1} testID="match-row-assists">
            {row.assists}
          </Text>
          <Text style={[styles.kda, textTint(row.kda.color)]} numberOfLines={1} testID="match-row-kda">
            {row.kda.text}
          </Text>
          <Text style={styles.caption}>KDA</Text>
        </View>
        <Text style={styles.stats} numberOfLines={1} ellipsizeMode="clip" testID="match-row-stats">
          <Text style={[styles.value, textTint(row.acs.color)]}>{row.acs.text}</Text>
          <Text style={styles.label}> ACS</Text>
          {row.adr !== undefined && (
            <>
              <Text style={styles.label}>{'  '}</Text>
              <Text style={[styles.value, styles.adr]}>{row.adr}</Text>
              <Text style={styles.label}> ADR</Text>
            </>
          )}
          {row.hs !== undefined && (
            <>
              <Text style={styles.label}>{'  '}</Text>
              <Text style={[styles.value, styles.hs]}>{row.hs}</Text>
              <Text style={styles.label}> HS</Text>
            </>
          )}
          {row.time !== '' && <Text style={styles.label}>{`  · ${row.time}`}</Text>}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.score} numberOfLines={1} testID="match-row-score">
          <Text style={textTint(row.own.color)}>{row.own.text}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={textTint(row.opponent.color)}>{row.opponent.text}</Text>
        </Text>
        <View style={[styles.badge, boxTint(row.style.badgeFill, row.style.badgeBorder)]}>
          <Text style={[styles.badgeText, textTint(row.style.badgeText)]} testID="match-row-outcome">
            {row.style.word}
          </Text>
        </View>
        <Feather name="chevron-right" size={16} color={LABEL} />
      </View>
    </Pressable>
  );
}

export default memo(MatchItemRedesign);

const styles = StyleSheet.create({
  row: {
    width: appConfig.width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingLeft: 13,
    paddingRight: 12,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
  },
  pressed: { opacity: 0.75 },
  edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  agent: { width: 46, height: 46 },
  middle: { flex: 1, minWidth: 0, gap: 5 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    // A long queue name gives way to the map and the score, cut with an ellipsis.
    flexShrink: 1,
    maxWidth: '60%',
  },
  chipText: { fontSize: 10, fontWeight: '700' },
  map: { ...T.body, flexShrink: 1 },
  mark: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1 },
  // Dark on the gold and blue badges: white on them does not reach 4.5:1 at this size.
  markText: { color: C.main, fontSize: 9, fontWeight: '700' },
  pill: {
    fontSize: 12,
    fontWeight: '700',
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    minWidth: 18,
    textAlign: 'center',
    overflow: 'hidden',
  },
  kills: { color: C.goldenText, backgroundColor: alpha(C.goldenText, 0x1e) },
  deaths: { color: '#ff8486', backgroundColor: alpha(C.red, 0x1e) },
  assists: { color: C.text, backgroundColor: 'rgba(255,255,255,0.06)' },
  slash: { color: C.dim, fontSize: 11 },
  kda: { fontSize: 12, fontWeight: '700', marginLeft: 4 },
  caption: { ...T.caption, fontSize: 9 },
  stats: { fontSize: 11 },
  value: { fontWeight: '700' },
  label: { color: LABEL },
  adr: { color: '#A78BFA' },
  hs: { color: '#F0B429' },
  right: { minWidth: 62, alignItems: 'flex-end', gap: 4 },
  score: { fontSize: 15, fontWeight: '700' },
  colon: { color: C.muted },
  badge: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4, paddingHorizontal: 5, paddingVertical: 1 },
  badgeText: { fontSize: 9, fontWeight: '800', letterSpacing: 0.4 },
});
