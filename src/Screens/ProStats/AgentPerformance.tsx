/*
 * Draws one pressable row for each agent the player used on the map. The kill events are first
 * reduced to sites by agent, then those and the games to one aggregate per agent, and each row
 * turns its aggregate into display figures. No selection is held here: the scoped agent comes in
 * as a prop, and a press hands the agent and its match ids to the parent, which must pass the new
 * selection back before a row lights up.
 */
import { Image } from 'expo-image';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAgentNameLocalizer } from '../../Services/catalogues';
import { agentRole } from '../../Services/gameData';
import { agentDisplayIcon } from '../../Services/imageAddresses';
import type { AnalyticsGame, KillEvent } from '../../Services/mapAnalytics';
import { alpha, C, roleColor, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { agentAggregates, eventSitesByAgent, type AgentAggregate } from './agentPerformanceModel';
import { agentRowFigures, roleLetter } from './agentRowsModel';
import type { SiteKey } from './mapGeometry';
import { panelStyles, TONE_COLOURS } from './panelStyles';
import { DECORATIVE_IMAGE, selectedButtonProps } from '../../Components/accessibility';

type Props = {
  /**
   * Both lists feed memoised steps that compare by reference, so a caller that builds a new array
   * on each render causes the aggregates to be worked out again each time.
   */
  games: readonly AnalyticsGame[];
  events: readonly KillEvent[];
  mapName: string;
  /**
   * Null means no agent scopes the tab: no row is highlighted and the hint under the rows is left
   * out.
   */
  selectedAgent: string | null;
  /**
   * Called on a press of the already scoped row too, so whether a second press lifts the scope is
   * up to the parent.
   */
  onSelectAgent: (agent: string, matchIds: readonly string[]) => void;
};

/** The player's games on the map by agent; an agent with enough games scopes the tab to them. */
export default memo(function AgentPerformance({ games, events, mapName, selectedAgent, onSelectAgent }: Props) {
  const t = useT();
  const localize = useAgentNameLocalizer();
  // Kept apart from the aggregates so that a change in the games alone does not go through the
  // events again.
  const eventSites = useMemo(() => eventSitesByAgent(events, mapName), [events, mapName]);
  // The site result is itself a dependency, so a change of events or map name reaches the
  // aggregates through it.
  const aggregates = useMemo(() => agentAggregates(games, eventSites), [games, eventSites]);
  // This return has to stay below the hooks above; React needs the same hooks in the same order on
  // each render, also when the list turns from empty to filled.
  if (aggregates.length === 0) return null;
  return (
    <View style={panelStyles.section} testID="pro-stats-agents">
      <View style={panelStyles.header}>
        <Text style={panelStyles.heading}>{t('proStatsAgentPerformanceHeading')}</Text>
        <Text style={panelStyles.aside}>{t('proStatsAgentPerformanceCount', { count: aggregates.length })}</Text>
      </View>
      {aggregates.map((aggregate) => (
        <AgentRow
          key={aggregate.agent}
          aggregate={aggregate}
          name={localize(aggregate.agent)}
          scoped={aggregate.agent === selectedAgent}
          onSelect={onSelectAgent}
        />
      ))}
      {selectedAgent !== null && (
        <Text style={styles.hint} testID="pro-stats-agents-hint">
          {t('proStatsAgentScopedHint', { agent: localize(selectedAgent) })}
        </Text>
      )}
    </View>
  );
});

type RowProps = {
  aggregate: AgentAggregate;
  /**
   * The localised name, for display only. The role, icon, press callback and test ids use the
   * agent as it stands in the aggregate.
   */
  name: string;
  scoped: boolean;
  /**
   * Taken from the outer props so that the callback is passed down as it is and the two signatures
   * cannot drift apart.
   */
  onSelect: Props['onSelectAgent'];
};

function AgentRow({ aggregate, name, scoped, onSelect }: RowProps) {
  const t = useT();
  // Decides whether the agent is eligible; that one flag controls the press, the dimming, the low
  // sample chip and the extra figures in the line.
  const figures = agentRowFigures(aggregate);
  const role = agentRole(aggregate.agent);
  // Null when there is no letter to show; the coloured role chip is then left out.
  const letter = roleLetter(role);
  // The game count opens the line for every agent. With an acs of 230 and no hs, an eligible
  // agent's line is the count, " · " and "230 ACS".
  const line = [t('proStatsAgentGames', { count: aggregate.matches })];
  // A low sample agent shows only its game count here, while its KDA and win rate at the right are
  // still drawn.
  if (figures.eligible) {
    // Compared with null and not by truthiness, so a figure of 0 is still shown.
    if (figures.acs !== null) line.push(`${figures.acs} ACS`);
    if (figures.hs !== null) line.push(`${figures.hs} HS`);
  }
  // The disabled prop follows the spread button props and so wins over a disabled value among
  // them. In the style list the later entries win too: the scoped colours lie over the box, and
  // the low sample opacity comes last.
  return (
    <Pressable
      {...selectedButtonProps(scoped)}
      disabled={!figures.eligible}
      onPress={() => onSelect(aggregate.agent, aggregate.matchIds)}
      style={[panelStyles.box, styles.row, scoped && styles.scoped, !figures.eligible && styles.lowSample]}
      testID={`pro-stats-agent-${aggregate.agent}`}
    >
      <Image
        {...DECORATIVE_IMAGE}
        source={{ uri: agentDisplayIcon(aggregate.agent) }}
        style={styles.icon}
        contentFit="cover"
      />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {letter !== null && (
            <View style={[styles.roleChip, { backgroundColor: roleColor(role) }]}>
              <Text style={styles.roleLetter}>{letter}</Text>
            </View>
          )}
          {!figures.eligible && (
            <View style={styles.lowChip}>
              <Text style={styles.lowChipText}>{t('proStatsAgentLowSample').toUpperCase()}</Text>
            </View>
          )}
        </View>
        <Text style={styles.line} testID={`pro-stats-agent-line-${aggregate.agent}`}>
          {line.join(' · ')}
        </Text>
      </View>
      <View style={styles.figure}>
        <Text
          style={[styles.value, { color: TONE_COLOURS[figures.kdaTone] }]}
          testID={`pro-stats-agent-kda-${aggregate.agent}`}
        >
          {figures.kda}
        </Text>
        <Text style={styles.label}>{t('proStatsAgentKdaLabel').toUpperCase()}</Text>
      </View>
      <View style={styles.figure}>
        <Text
          style={[styles.value, { color: TONE_COLOURS[figures.winTone] }]}
          testID={`pro-stats-agent-win-${aggregate.agent}`}
        >
          {figures.winRate}%
        </Text>
        <Text style={styles.label}>{t('proStatsAgentWinPctLabel').toUpperCase()}</Text>
      </View>
      <BestSiteChip site={aggregate.bestSite} />
    </Pressable>
  );
}

/**
 * Typed as a record over the site keys, so a new site does not compile until it has colours here.
 * The frame of B is its own fill at 85% opacity: #58a6ff is 88, 166, 255. Mid has a lighter grey
 * frame than its fill.
 */
const SITE_CHIPS: Record<SiteKey, { fill: string; frame: string }> = {
  A: { fill: C.golden, frame: 'rgba(240,180,41,0.85)' },
  B: { fill: '#58a6ff', frame: 'rgba(88,166,255,0.85)' },
  C: { fill: C.green, frame: 'rgba(52,211,153,0.85)' },
  Mid: { fill: '#8b949e', frame: 'rgba(200,200,200,0.85)' },
};

/**
 * Without a best site it still draws an empty square of the same size, so the figures to its left
 * stay in line from row to row. "Mid" is cut to "M" to fit the 30 point square; the other sites
 * are already one letter.
 */
export function BestSiteChip({ site }: { site: SiteKey | null }) {
  if (site === null) return <View style={[styles.chip, styles.emptyChip]} testID="pro-stats-best-site-none" />;
  const { fill, frame } = SITE_CHIPS[site];
  return (
    <View style={[styles.chip, { backgroundColor: fill, borderColor: frame }]} testID={`pro-stats-best-site-${site}`}>
      <Text style={styles.chipText}>{site === 'Mid' ? 'M' : site}</Text>
    </View>
  );
}

/**
 * The body takes the free width and may shrink to nothing (minWidth 0), so a long agent name is
 * cut instead of pushing the figures and the site chip out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, paddingHorizontal: 10 },
  scoped: { borderColor: C.golden, backgroundColor: alpha(C.golden, 0x12) },
  lowSample: { opacity: 0.7 },
  icon: { width: 34, height: 34, borderRadius: 17, backgroundColor: C.main },
  body: { flex: 1, minWidth: 0, gap: 2 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 5 },
  name: { ...T.body, fontWeight: '700', flexShrink: 1 },
  roleChip: { width: 16, height: 16, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  roleLetter: { fontSize: 9.5, fontWeight: '800', color: '#FFFFFF' },
  lowChip: { paddingHorizontal: 5, paddingVertical: 1, borderRadius: 5, backgroundColor: 'rgba(255,255,255,0.08)' },
  lowChipText: { ...T.caption, fontSize: 8 },
  line: { fontSize: 11, color: C.muted },
  figure: { alignItems: 'center', minWidth: 40 },
  value: { ...T.num, fontSize: 13 },
  label: { ...T.caption, fontSize: 8.5 },
  chip: { width: 30, height: 30, borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  emptyChip: { backgroundColor: alpha(C.delimiter, 0x55), borderColor: 'transparent' },
  chipText: { ...T.num, fontSize: 13, color: C.main },
  hint: { fontSize: 11.5, color: C.muted, textAlign: 'center' },
});
