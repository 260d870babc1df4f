/*
 * Draws one match as a pressable row with agent, queue, map, score and figures, and navigates to
 * the match on a tap. The row model turns the raw match into texts and colours first, and the
 * markup then just places them. An item whose length is missing or zero ends early as an empty
 * view, before the model is built. Colours that depend on the match come from the tint helpers,
 * while fixed ones sit in the style sheet.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import appConfig from '../../Services/appConfig';
import { boxTint, edgeTint, fillTint, textTint } from '../../Theme/tints';
import { alpha, C, T } from '../../Theme/tokens';
import { matchPlayername, matchRowModel, ROW_COLOURS, statsSegments, type MatchRowProps } from './matchRow';
import { imageLabel } from '../../Components/accessibility';
import { Feather } from '../../Components/iconSets';

/**
 * Shared by the chevron and the label style, so the icon matches the captions in the stats line.
 */
const LABEL = ROW_COLOURS.label;

/**
 * One match of the player's history; a tap opens the match. Kept to few views: a recycling list draws
 * each row that scrolls in anew, and on the web every view and text costs its own work.
 */
function MatchItemRedesign({ navigation, item, profile, agentName }: MatchRowProps) {
  // The match screen draws its header from the length at once: without one the match cannot open.
  if (!item.length) return <View testID="match-row-empty" />;
  // Holds everything the row displays, apart from the agent's name, which arrives as a prop. Two
  // parts can be absent: without agentIcon a blank view of the same size keeps the columns in
  // line, and without mark nothing is drawn next to the map.
  const row = matchRowModel(item);
  // Goes into the test id alone; navigation receives the whole item, not this string.
  const id = String(item.matchID);
  // Tints come after the base style because later entries in a style array win, and the pressed
  // opacity comes last. The recyclingKey makes the image drop its old picture when a reused row
  // gets another agent, which would otherwise stay visible until the new one has loaded. In the
  // stats line, labels use the label style and ACS takes its colour from the model; every other
  // tone is looked up by name in the styles. Index keys suffice there, since the segments hold no
  // state.
  return (
    <Pressable
      // Named by what it shows, so a reader hears the same words the row draws.
      accessibilityRole="button"
      onPress={() => navigation.navigate('Match', { match: item, playername: matchPlayername(profile) })}
      style={({ pressed }) => [
        styles.row,
        fillTint(row.style.fill),
        edgeTint(row.style.edge),
        pressed && styles.pressed,
      ]}
      testID={`match-row-${id}`}
    >
      {row.agentIcon ? (
        <Image
          {...imageLabel(agentName)}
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
          <Text
            style={[styles.chip, boxTint(row.queue.bg, row.queue.border), textTint(row.queue.fg)]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="match-row-queue"
          >
            {row.queue.text}
          </Text>
          <Text style={styles.map} numberOfLines={1} ellipsizeMode="tail" testID="match-row-map">
            {row.mapText}
          </Text>
          {row.mark && (
            <Text style={[styles.mark, fillTint(row.mark.color)]} testID="match-row-mark">
              {row.mark.text}
            </Text>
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
          {statsSegments(row).map((part, i) =>
            part.tone === 'label' ? (
              <Text key={i} style={styles.label}>
                {part.text}
              </Text>
            ) : (
              <Text key={i} style={[styles.value, part.tone === 'acs' ? textTint(row.acs.color) : styles[part.tone]]}>
                {part.text}
              </Text>
            ),
          )}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.score} numberOfLines={1} testID="match-row-score">
          <Text style={textTint(row.own.color)}>{row.own.text}</Text>
          <Text style={styles.colon}>:</Text>
          <Text style={textTint(row.opponent.color)}>{row.opponent.text}</Text>
        </Text>
        <Text
          style={[styles.badge, boxTint(row.style.badgeFill, row.style.badgeBorder), textTint(row.style.badgeText)]}
          testID="match-row-outcome"
        >
          {row.style.word}
        </Text>
        <Feather name="chevron-right" size={16} color={LABEL} />
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow, so the row redraws when navigation, item, profile or agentName is a
 * new value. A match changed in place would not show: pass a new object instead.
 */
export default memo(MatchItemRedesign);

/**
 * The middle column takes what is left. On a width of 390, the border and left padding use 13, the
 * right padding 12, the agent 46, the right column at least 62 and the two gaps 20, which leaves
 * at most 237; the queue chip may fill 60 % of that, about 142. The minWidth of 0 lets long texts
 * shrink instead of pushing the score out. The names adr and hs must equal the tones from
 * statsSegments, because the stats line uses the tone as the key.
 */
const styles = StyleSheet.create({
  row: {
    width: appConfig.width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    // The coloured edge is the row's left border: the padding after it keeps the content where it was.
    borderLeftWidth: 3,
    paddingLeft: 10,
    paddingRight: 12,
    gap: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
  },
  pressed: { opacity: 0.75 },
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
    fontSize: 10,
    fontWeight: '700',
  },
  map: { ...T.body, flexShrink: 1 },
  // Dark on the gold and blue badges: white on them does not reach 4.5:1 at this size.
  mark: { borderRadius: 4, paddingHorizontal: 4, paddingVertical: 1, color: C.main, fontSize: 9, fontWeight: '700' },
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
  adr: { color: ROW_COLOURS.adr },
  hs: { color: ROW_COLOURS.hs },
  right: { minWidth: 62, alignItems: 'flex-end', gap: 4 },
  score: { fontSize: 15, fontWeight: '700' },
  colon: { color: C.muted },
  badge: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    paddingHorizontal: 5,
    paddingVertical: 1,
    fontSize: 9,
    fontWeight: '800',
    letterSpacing: 0.4,
  },
});
