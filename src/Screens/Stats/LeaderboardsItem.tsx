/*
 * Draws one row of the ranked leaderboard at a fixed height. Helpers from the model turn the
 * player into a podium colour, a Riot ID, a rating change and a wins text, and the row lays these
 * out with a fallback wherever a value is missing. A press hands the Riot ID to the callback from
 * the parent. The component is exported memoised, with its row height beside it so that a list can
 * work with the same number.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import appConfig from '../../Services/appConfig';
import { agentDisplayIcon, cardImage, rankIcon } from '../../Services/imageAddresses';
import type { LeaderboardPlayer } from '../../Services/leaderboards';
import { C, T } from '../../Theme/tokens';
import { DEFAULT_CARD_ID, leaderboardRiotId, podiumColour, ratingChange, winsText } from './leaderboardsModel';
import { DECORATIVE_IMAGE, imageLabel } from '../../Components/accessibility';
import { rankedTierToString } from '../../Services/rankNames';
import { useT } from '../../Translations/useT';

/**
 * playerSearch should keep its identity between renders, since a new function each time would
 * defeat the memo on this component.
 */
type Props = { player: LeaderboardPlayer; playerSearch: (riotId: string) => void };

/** One player of the ranked board: place, card, Riot ID with agent and wins, rating with its change, tier. */
function LeaderboardsItem({ player, playerSearch }: Props) {
  const t = useT();
  // Goes by the player's own rank and not by the position in the list, so the colours stay right
  // in a list that doesn't start at place 1.
  const podium = podiumColour(player.rank);
  const riotId = leaderboardRiotId(player);
  // Text and colour come out of one call, so they describe the same change.
  const change = ratingChange(player);
  // When this is empty the text is left out; its left margin is set only if an agent stands before
  // it.
  const wins = winsText(player);
  // If there is no icon, an empty View with the same 24 by 24 style fills its place, so the rating
  // column keeps its position from row to row.
  const tier = rankIcon(player.ranked);
  // An empty card ID falls back to the default card just as a missing one does. Rank and rating
  // fall back only on null or undefined: a missing rank shows a dash and a missing rating shows 0.
  return (
    <Pressable
      accessibilityRole="button"
      // A hidden player gives the same press feedback and opens nothing.
      onPress={() => riotId && playerSearch(riotId)}
      style={({ pressed }) => [
        styles.row,
        podium ? { borderLeftColor: podium } : styles.noPodium,
        pressed && styles.pressed,
      ]}
      testID={`lb-row-${player.rank ?? 'none'}`}
    >
      <Text
        style={[styles.place, podium ? { color: podium, fontSize: 16, fontWeight: '800' } : null]}
        numberOfLines={1}
      >
        {player.rank ?? '-'}
      </Text>
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: cardImage(player.cardID || DEFAULT_CARD_ID) }}
        style={styles.card}
        contentFit="cover"
      />
      <View style={styles.identity}>
        <Text style={styles.name} numberOfLines={1} testID="lb-name">
          {player.gameName ? (
            <>
              {player.gameName}
              <Text style={styles.tag}>#{player.tagLine ?? ''}</Text>
            </>
          ) : (
            'Secret Agent'
          )}
        </Text>
        <View style={styles.meta}>
          {player.topAgent ? (
            <>
              <Image
                {...DECORATIVE_IMAGE}
                source={{ uri: agentDisplayIcon(player.topAgent) }}
                style={styles.agentIcon}
                contentFit="cover"
              />
              <Text style={styles.metaText} numberOfLines={1}>
                {player.topAgent}
              </Text>
            </>
          ) : null}
          {wins ? (
            <Text style={[styles.metaText, player.topAgent ? styles.afterAgent : null]} numberOfLines={1}>
              {wins}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.ratingCol}>
        <Text style={styles.rating} testID="lb-rating">
          {player.rating ?? 0}
        </Text>
        <Text style={[styles.change, { color: change.colour }]} numberOfLines={1} testID="lb-change">
          {change.text}
        </Text>
      </View>
      {tier ? (
        <Image
          {...imageLabel(rankedTierToString(player.ranked, t))}
          source={{ uri: tier }}
          style={styles.tier}
          contentFit="contain"
        />
      ) : (
        <View style={styles.tier} />
      )}
    </Pressable>
  );
}

/**
 * The comparison is shallow, so a changed player has to arrive as a new object; one altered in
 * place would keep its old row on screen.
 */
export default memo(LeaderboardsItem);

/**
 * The row style uses this constant too, so offsets computed from it match what is drawn. Borders
 * count within the height in React Native, so the divider adds nothing to it.
 */
export const LEADERBOARD_ROW_HEIGHT = 62;

/**
 * The left border is 3 wide in both cases and merely transparent off the podium, which keeps the
 * contents of the rows aligned.
 */
const styles = StyleSheet.create({
  row: {
    width: appConfig.width,
    height: LEADERBOARD_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
    borderLeftWidth: 3,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
  },
  noPodium: { borderLeftColor: 'transparent' },
  pressed: { opacity: 0.75 },
  place: { ...T.num, width: 32, fontSize: 13, color: C.muted, textAlign: 'center' },
  card: { width: 42, height: 42, borderRadius: 6, backgroundColor: C.third },
  identity: { flex: 1, minWidth: 0, marginLeft: 10 },
  // Names in right-to-left scripts keep the row's own alignment.
  name: { ...T.body, fontWeight: '700', textAlign: 'left' },
  tag: { color: C.muted, fontWeight: '500' },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 3, minWidth: 0 },
  agentIcon: { width: 14, height: 14, borderRadius: 7, marginRight: 4 },
  metaText: { fontSize: 10.5, color: C.muted, flexShrink: 1 },
  afterAgent: { marginLeft: 4 },
  ratingCol: { minWidth: 56, alignItems: 'flex-end' },
  rating: { ...T.num, fontSize: 14, color: C.text },
  change: { fontSize: 10.5, fontWeight: '600', marginTop: 2 },
  tier: { width: 24, height: 24, marginLeft: 8 },
});
