/*
 * Shows how a player fares with one agent: a row per map, then cards for the best and the worst
 * recent game. One query, asked by Riot ID and agent, feeds both parts, and the component settles
 * its loading, error and empty cases before drawing anything. A card's details button passes
 * through loadMatch, which turns the game into a route item and hands it to the caller's callback.
 * Rows and cards hold no state and draw only what they are given.
 */
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Entypo, MaterialCommunityIcons } from '../../Components/iconSets';
import ErrorIcon from '../../Components/ErrorIcon';
import type { PlayerAgentStatsRow } from '../../Services/agentStats';
import { colors } from '../../Services/appConfig';
import { agentDisplayIcon, mapDisplayIcon } from '../../Services/imageAddresses';
import type { MatchHistoryItem } from '../../Services/matchList';
import { usePlayerAgentMapStats, type HighlightGame, type ProfileMapStatsRow } from '../../Services/profileMapStats';
import globalStyles from '../../Theme/globalStyles';
import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import {
  calculateKDA,
  LOSS_COLOUR,
  matchRouteItem,
  outcomeBadge,
  riotIdOf,
  scoreLine,
  WIN_COLOUR,
  winBar,
} from './agentScoreModel';
import { shownFigure } from './statFigures';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/**
 * Navigation belongs to the caller; this code supplies only the route item and the Riot ID.
 */
export type OpenMatch = (match: MatchHistoryItem, playername: string) => void;

type Props = {
  selected: PlayerAgentStatsRow;
  gameName: string | undefined;
  tagLine: string | undefined;
  onOpenMatch: OpenMatch;
};

/**
 * Opens the match of a best or worst game for the player's Riot ID; false (and nothing opened) when
 * the game lacks what the match screen needs.
 */
export function loadMatch(game: HighlightGame | undefined, playername: string, open: OpenMatch): boolean {
  // The route item is built before anything is opened, so a missing or incomplete game ends here
  // without calling `open`.
  const item = matchRouteItem(game);
  if (!item) return false;
  open(item, playername);
  return true;
}

/** The player's maps with the selected agent, then the best and the worst of their recent games with it. */
export default function AgentMapStats({ selected, gameName, tagLine, onOpenMatch }: Props) {
  const t = useT();
  const riotId = riotIdOf(gameName, tagLine);
  const query = usePlayerAgentMapStats(riotId, selected.agent);

  // Data is tested first, so an answer already held stays on screen even if a later refetch fails.
  // The hooks above must stay ahead of these early returns, since React needs them called in the
  // same order on every render.
  if (query.data === undefined) {
    // The error icon waits until no fetch is running; a retry therefore shows the spinner instead.
    if (query.isError && !query.isFetching) return <ErrorIcon refetch={() => query.refetch()} marginTop={16} />;
    // With no data, no error and no fetch under way, the section takes up no space.
    if (!query.isFetching) return null;
    return (
      <View testID="agent-maps-spinner">
        <View style={styles.band} />
        <ActivityIndicator size="large" color="#a3d0ff" style={styles.spinner} />
      </View>
    );
  }

  const { maps, worstBest } = query.data;
  // `worstBest` may be absent, and either game may be missing on its own; each card is drawn only
  // for a game that exists.
  const best = worstBest?.best;
  const worst = worstBest?.worst;
  // An empty answer draws nothing at all, rather than a bare band and closing line. One map row or
  // one card is enough to keep the section.
  if (maps.length === 0 && !best && !worst) return null;

  // The row keys join map name and index, so two rows with the same map name still get different
  // keys.
  return (
    <View testID="agent-maps">
      {maps.map((row, i) => (
        <AgentMapRow key={`${row.map}-${i}`} row={row} />
      ))}
      <View style={styles.band} />
      {(best || worst) && (
        <View style={styles.section} testID="best-worst">
          <Text style={styles.sectionTitle}>{t('bestWorstRecentText')}</Text>
          <View style={styles.cards}>
            {best && (
              <HighlightCard
                kind="best"
                game={best}
                agent={selected.agent}
                onDetails={() => loadMatch(best, riotId, onOpenMatch)}
              />
            )}
            {worst && (
              <HighlightCard
                kind="worst"
                game={worst}
                agent={selected.agent}
                onDetails={() => loadMatch(worst, riotId, onOpenMatch)}
              />
            )}
          </View>
        </View>
      )}
      <View style={styles.closing} />
    </View>
  );
}

function AgentMapRow({ row }: { row: ProfileMapStatsRow }) {
  const t = useT();
  // The bar has three parts: two rounded ends with colours of their own, and a middle track whose
  // fill is a percentage. The fill covers the track only, so at 50 percent half of the middle is
  // in the win colour and the ends must be coloured separately.
  const bar = winBar(row.winRatio);
  // Only an undefined ratio shows '-'; a ratio of 0 is a real figure and shows as '0%'. The counts
  // lie over the bar and ignore touches.
  return (
    <View style={styles.mapRow} testID={`agent-map-${row.map}`}>
      <View style={styles.mapFrame}>
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: mapDisplayIcon(row.map) }}
          style={styles.mapImage}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.mapText}>
        <Text style={styles.bold} numberOfLines={1}>
          {row.map}
        </Text>
        <Text style={styles.small} numberOfLines={1} testID="agent-map-played">
          {shownFigure(row.played)} {t('played')}
        </Text>
      </View>
      <View style={styles.kdaColumn}>
        <Text style={styles.bold} numberOfLines={1} testID="agent-map-kda">
          {shownFigure(row.KDA)}
        </Text>
        <Text style={styles.small} numberOfLines={1}>
          {shownFigure(row.kills)} / <Text style={{ color: C.red }}>{shownFigure(row.deaths)}</Text> /{' '}
          {shownFigure(row.assists)}
        </Text>
      </View>
      <View style={styles.winColumn}>
        <Text style={styles.bold} numberOfLines={1} testID="agent-map-win">
          {row.winRatio === undefined ? '-' : `${row.winRatio}%`}
        </Text>
        <View style={styles.winBar}>
          <View style={[styles.winEnd, styles.winEndLeft, { backgroundColor: bar.left }]} testID="agent-map-bar-left" />
          <View style={styles.winTrack}>
            <View style={[styles.winFill, { width: `${bar.fillPercent}%` }]} testID="agent-map-bar-fill" />
          </View>
          <View
            style={[styles.winEnd, styles.winEndRight, { backgroundColor: bar.right }]}
            testID="agent-map-bar-right"
          />
          <View style={styles.winCounts} pointerEvents="none">
            <Text style={styles.winCount}>{shownFigure(row.wins)}</Text>
            <Text style={styles.winCount}>{shownFigure(row.losses)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `onDetails` is typed as returning nothing, so the true or false from loadMatch is dropped here;
 * the card tests beforehand whether the game can be opened.
 */
type CardProps = { kind: 'best' | 'worst'; game: HighlightGame; agent: string; onDetails: () => void };

function HighlightCard({ kind, game, agent, onDetails }: CardProps) {
  const t = useT();
  // Without a badge value the corner mark is left out. 'W' takes the win colour, and any other
  // badge takes the loss colour.
  const badge = outcomeBadge(game.won);
  // Uses the same test as loadMatch, so the button is disabled exactly when a press would open
  // nothing. Keep the two in step if the condition changes.
  const canOpen = matchRouteItem(game) !== undefined;
  const best = kind === 'best';
  // `kind` picks the band colour, icon and title and also prefixes the test ids, which keeps the
  // two cards apart. A game without a map id simply has no map picture.
  return (
    <View style={styles.card} testID={`${kind}-card`}>
      <View style={[styles.cardBand, { backgroundColor: best ? '#073F73' : C.red }]}>
        <MaterialCommunityIcons name={best ? 'crown' : 'skull'} size={16} color="#FFF" />
        <Text style={styles.cardBandText} numberOfLines={1}>
          {t(kind)}
        </Text>
      </View>
      <View style={styles.cardBody}>
        <View>
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: agentDisplayIcon(agent) }}
            style={globalStyles.agentScoreSelectedImageDisplay}
            accessibilityIgnoresInvertColors
          />
          {badge && (
            <View
              style={[styles.badge, { backgroundColor: badge === 'W' ? WIN_COLOUR : LOSS_COLOUR }]}
              testID={`${kind}-badge`}
            >
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          )}
        </View>
        <Text style={styles.cardLine} numberOfLines={1} testID={`${kind}-kda-line`}>
          {shownFigure(game.kills)} / <Text style={{ color: C.red }}>{shownFigure(game.deaths)}</Text> /{' '}
          {shownFigure(game.assists)}
        </Text>
        <Text style={styles.cardLine} numberOfLines={1} testID={`${kind}-kda`}>
          {calculateKDA(game.kills, game.deaths, game.assists)} {t('KDA')}
        </Text>
        <Text style={styles.cardLine} numberOfLines={1} testID={`${kind}-score`}>
          {scoreLine(game.rounds_won, game.rounds)}
        </Text>
        {game.map_id ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: mapDisplayIcon(game.map_id) }}
            style={styles.cardMap}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          aria-disabled={!canOpen}
          disabled={!canOpen}
          onPress={() => onDetails()}
          style={[styles.details, !canOpen && styles.detailsDisabled]}
          testID={`${kind}-details`}
        >
          <Text style={styles.detailsText} numberOfLines={1}>
            {t('details')}
          </Text>
          <Entypo name="chevron-right" size={16} color="#FFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. The bar's ends are 7 wide with a radius of 7 at a height of
 * 14, which makes them half circles. Two cards at 48% plus the gap of 8 fit side by side from a
 * row width of 200, where 96 + 96 + 8 fills it exactly. The card hides its overflow so that the
 * coloured band follows the rounded corners, and the badge, 20 wide with a radius of 10, is a
 * circle hanging 4 over the picture's corner.
 */
const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: '#0D1625', marginVertical: 10 },
  spinner: { marginVertical: 30 },
  mapRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 10 },
  mapFrame: { borderWidth: 1, borderColor: '#293346', borderRadius: 4, padding: 1 },
  mapImage: { width: 36, height: 36, borderRadius: 3, backgroundColor: '#1A2C4B' },
  mapText: { flex: 1.2, minWidth: 0 },
  kdaColumn: { flex: 1, alignItems: 'center', minWidth: 0 },
  winColumn: { flex: 1.2, minWidth: 0 },
  bold: { ...globalStyles.greyColorTitle, fontSize: 14 },
  small: { ...globalStyles.greyColor, fontSize: 11.5, marginTop: 2 },
  winBar: { flexDirection: 'row', height: 14, marginTop: 4 },
  winEnd: { width: 7, height: 14 },
  winEndLeft: { borderTopLeftRadius: 7, borderBottomLeftRadius: 7 },
  winEndRight: { borderTopRightRadius: 7, borderBottomRightRadius: 7 },
  winTrack: { flex: 1, backgroundColor: LOSS_COLOUR },
  winFill: { height: '100%', backgroundColor: WIN_COLOUR },
  winCounts: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
  },
  winCount: { color: '#FFF', fontSize: 10, fontWeight: '700' },
  section: { paddingHorizontal: 16 },
  sectionTitle: { ...globalStyles.greyColorTitle, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  card: { width: '48%', borderRadius: 8, overflow: 'hidden', backgroundColor: colors.thirdColor },
  cardBand: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, paddingVertical: 6 },
  cardBandText: { color: '#FFF', fontWeight: '700', fontSize: 14, flexShrink: 1 },
  cardBody: { alignItems: 'center', paddingVertical: 12, gap: 6 },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFF', fontSize: 10, fontWeight: '700' },
  cardLine: { ...globalStyles.greyColorTitle, fontSize: 14 },
  cardMap: { width: 60, height: 60, borderRadius: 4, backgroundColor: '#1A2C4B' },
  details: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    backgroundColor: '#1F8ECD',
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  detailsDisabled: { opacity: 0.4 },
  detailsText: { color: '#FFF', fontWeight: '600', fontSize: 13, flexShrink: 1 },
  closing: { height: 1, backgroundColor: '#293346', marginTop: 16 },
});
