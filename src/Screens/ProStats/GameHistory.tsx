/*
 * Lists the player's games as checkbox rows, shortened to a limit until the reader expands them.
 * The ticked match ids belong to the parent: a press reports one id, and the tick changes when a
 * new set comes back. Only the expanded state lives here. The header counts over all games, not
 * just the rows on screen, so a ticked game hidden by the limit can still be counted.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { agentRole } from '../../Services/gameData';
import { agentDisplayIcon } from '../../Services/imageAddresses';
import type { AnalyticsGame } from '../../Services/mapAnalytics';
import { alpha, C, roleColor, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import {
  GAME_HISTORY_LIMIT,
  hsText,
  inViewCount,
  isWin,
  kdaText,
  rowKeys,
  statText,
  visibleGames,
} from './gameHistoryModel';
import { panelStyles } from './panelStyles';
import { Feather } from '../../Components/iconSets';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = {
  games: readonly AnalyticsGame[];
  /**
   * Expected to be replaced by a new set on a change. This component is memoised, so adding to the
   * same set in place would not redraw the ticks.
   */
  selectedMatchIds: ReadonlySet<string>;
  onToggleMatch: (matchId: string) => void;
  /**
   * How many rows show before expanding; the button to show all appears only above this number, so
   * with a limit of 5 and 5 games there is none.
   */
  initialLimit?: number;
};

/** The player's games on the map; ticking one in or out narrows every panel of the tab. */
export default memo(function GameHistory({
  games,
  selectedMatchIds,
  onToggleMatch,
  initialLimit = GAME_HISTORY_LIMIT,
}: Props) {
  const t = useT();
  const [expanded, setExpanded] = useState(false);
  // Must stay below the hooks, since the list can go from empty to filled between two renders.
  if (games.length === 0) return null;
  const shown = visibleGames(games, expanded, initialLimit);
  // Built from the shown rows and not from all games, so that keys[i] belongs to shown[i]. The
  // same key also marks the test ids of the row and its site badge.
  const keys = rowKeys(shown);
  return (
    <View style={panelStyles.section} testID="pro-stats-games">
      <View style={panelStyles.header}>
        <Text style={panelStyles.heading}>{t('proStatsGameHistoryHeading')}</Text>
        <Text style={panelStyles.aside} testID="pro-stats-games-in-view">
          {t('proStatsGameHistoryInView', { inView: inViewCount(games, selectedMatchIds), total: games.length })}
        </Text>
      </View>
      {shown.map((game, i) => (
        <GameRow
          key={keys[i]}
          rowKey={keys[i]}
          game={game}
          selected={selectedMatchIds.has(game.matchId)}
          onToggle={onToggleMatch}
        />
      ))}
      {games.length > initialLimit && (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded((e) => !e)}
          style={styles.more}
          testID="pro-stats-games-more"
        >
          <Text style={styles.moreText}>
            {expanded ? t('proStatsGameHistoryCollapse') : t('proStatsGameHistoryShowAll', { count: games.length })}
          </Text>
        </Pressable>
      )}
    </View>
  );
});

/**
 * One narrow column with the figure over its caption. The value is ready-made text, so the
 * formatting of absent figures is left to the caller.
 */
export function Stat({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.stat}>
      <Text style={styles.statValue}>{value}</Text>
      <Text style={styles.statLabel}>{label}</Text>
    </View>
  );
}

/**
 * The row gets a plain boolean instead of the whole set of ticked ids, which is what lets its memo
 * hold when another game is ticked.
 */
type RowProps = { rowKey: string; game: AnalyticsGame; selected: boolean; onToggle: (matchId: string) => void };

/**
 * Memoised so that ticking one game redraws that row alone, provided the parent keeps the same
 * callback and game objects between renders.
 */
const GameRow = memo(function GameRow({ rowKey, game, selected, onToggle }: RowProps) {
  // May be null for an agent without a known role; the dot under the icon then keeps its place but
  // has no colour.
  const role = agentRole(game.agent);
  // The spoken label joins the agent and score and drops whichever is empty: "Jett" and "13-7"
  // read as "Jett 13-7", a missing score leaves "Jett", and with neither the match id is used. The
  // agent and site slots are drawn even when empty, so the columns stay aligned.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={[game.agent, game.score].filter(Boolean).join(' ') || game.matchId}
      onPress={() => onToggle(game.matchId)}
      style={[panelStyles.box, styles.row, selected && styles.selected]}
      testID={`pro-stats-game-${rowKey}`}
    >
      <View style={[styles.check, selected && styles.checked]}>
        {selected && <Feather name="check" size={12} color={C.main} />}
      </View>
      <View style={[styles.result, { backgroundColor: isWin(game) ? C.green : C.red }]} />
      <View style={styles.agent}>
        {game.agent ? (
          <>
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: agentDisplayIcon(game.agent) }}
              style={styles.icon}
              contentFit="cover"
            />
            <View style={[styles.roleDot, role !== null && { backgroundColor: roleColor(role) }]} />
          </>
        ) : null}
      </View>
      <View style={styles.score}>
        <Text style={styles.scoreText} numberOfLines={1}>
          {game.score || '-'}
        </Text>
        <Text style={styles.kda} numberOfLines={1}>
          {kdaText(game.kda)}
        </Text>
      </View>
      <Stat value={statText(game.acs)} label="ACS" />
      <Stat value={statText(game.adr)} label="ADR" />
      <Stat value={hsText(game.hsPercent)} label="HS" />
      <View style={styles.badgeSlot}>
        {game.bestSite ? (
          <View style={styles.badge} testID={`pro-stats-game-site-${rowKey}`}>
            <Text style={styles.badgeText}>{game.bestSite}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * Fixed widths for the tick, agent and badge, and a minimum for each figure, keep the columns
 * level across rows; the score takes the remaining width and is cut to one line when it runs
 * short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8, paddingHorizontal: 10 },
  selected: { borderColor: C.golden, backgroundColor: alpha(C.golden, 0x12) },
  check: {
    width: 18,
    height: 18,
    borderRadius: 5,
    borderWidth: 1.5,
    borderColor: C.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: C.golden, borderColor: C.golden },
  result: { width: 3, alignSelf: 'stretch', borderRadius: 2 },
  agent: { width: 28, alignItems: 'center', gap: 3 },
  icon: { width: 28, height: 28, borderRadius: 14, backgroundColor: C.main },
  roleDot: { width: 5, height: 5, borderRadius: 2.5 },
  score: { flex: 1, minWidth: 0 },
  scoreText: { ...T.num, fontSize: 13, color: C.text },
  kda: { fontSize: 11, color: C.muted },
  stat: { alignItems: 'center', minWidth: 34 },
  statValue: { ...T.num, fontSize: 12, color: C.text },
  statLabel: { ...T.caption, fontSize: 8.5 },
  badgeSlot: { width: 30, alignItems: 'flex-end' },
  badge: {
    minWidth: 24,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: alpha(C.golden, 0x22),
    borderWidth: 1,
    borderColor: alpha(C.golden, 0x66),
  },
  badgeText: { ...T.num, fontSize: 10, color: C.goldenText },
  more: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  moreText: { fontSize: 12, fontWeight: '700', color: C.goldenText },
});
