/*
 * Shows how one player does with a single agent, picked in a horizontal strip. The name and tag
 * from the route become a Riot ID, the stats query turns that into an answer, and the rows that
 * pass `qualifyingAgents` fill the strip; the selected row then feeds the bars and the map panel.
 * An answer with nothing to show raises an alert whose button goes back, while an outdated one
 * goes back at once. A spinner holds the place until there is a selected row and the stats gate is
 * open.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import ErrorIcon from '../../Components/ErrorIcon';
import StatsHeader from '../../Components/StatsHeader';
import { showBlockingAlert } from '../../Platform/systemAlert';
import { useAgentScoreStats, type AgentScoreAnswer, type PlayerAgentStatsRow } from '../../Services/agentStats';
import appConfig from '../../Services/appConfig';
import { outdatedError } from '../../Services/backendHelpers';
import { useAgentNameLocalizer } from '../../Services/catalogues';
import { agentDisplayIcon, rankIcon } from '../../Services/imageAddresses';
import { rankedTierToString } from '../../Services/rankNames';
import type { RootStackParamList } from '../../Services/routes';
import globalStyles from '../../Theme/globalStyles';
import { useT, type Translate } from '../../Translations/useT';
import AgentMapStats, { type OpenMatch } from './AgentMapStats';
import { gamesLabel, qualifyingAgents, rankIconSize, riotIdFontSize, riotIdOf, tierOf } from './agentScoreModel';
import AgentScoreBars from './AgentScoreBars';
import { useStatsGate } from './useStatsGate';
import { DECORATIVE_IMAGE, imageLabel, TAB_LIST, tabProps } from '../../Components/accessibility';

/**
 * The fields are `unknown` because the route data is only cast to this shape, not checked. Code
 * that reads them has to narrow them first, as `PlayerBlock` does with `thumbnail`.
 */
type ScoreData = { thumbnail?: unknown; ranked?: { rank?: unknown } };

// One answer for every render: a fresh object each time would raise the alert again on each redraw.
const NO_RIOT_ID: AgentScoreAnswer = { kind: 'unusable' };

/** The alert an answer calls for before the screen goes back, if any. */
export function leavingAlert(
  answer: AgentScoreAnswer,
  qualifying: number,
  t: Translate,
): { title: string; message: string } | null {
  // This case ignores `qualifying`; it differs from the two below only in its message.
  if (answer.kind === 'noAgents') return { title: t('noData'), message: t('refreshError') };
  if (answer.kind === 'unusable') return { title: t('noData'), message: t('goBack') };
  // Nothing played twice or more leaves nothing to pick.
  if (answer.kind === 'agents' && qualifying === 0) return { title: t('noData'), message: t('goBack') };
  // Reached by an `agents` answer with at least one qualifying row, so a count of 3 keeps the
  // screen open, and by `outdated`, which the effect deals with before it calls this function.
  return null;
}

/** How one player does with each agent played twice or more, one agent at a time. */
export default function AgentScore() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AgentScore'>>();
  // The route may come without params, so `profile` can be undefined here and below.
  const profile = params?.profile;
  const data = (params?.data ?? undefined) as ScoreData | undefined;
  const insets = useSafeAreaInsets();
  const t = useT();
  const allowUser = useStatsGate();

  const riotId = riotIdOf(profile?.gameName, profile?.tagLine);
  // The hook runs even for an empty Riot ID, since hooks must be called in the same order on every
  // render. The next line then ignores its data in that case.
  const query = useAgentScoreStats(riotId);
  // Stays undefined while the query has no data, which the effect and the memo below both read as
  // "nothing to act on yet".
  const answer: AgentScoreAnswer | undefined = riotId === '' ? NO_RIOT_ID : query.data;
  // Memoised on the answer, so the rows keep their identity between renders. Any other kind of
  // answer gives an empty list, which leaves `selected` undefined.
  const agents = useMemo(() => (answer?.kind === 'agents' ? qualifyingAgents(answer.agents) : []), [answer]);
  // Holds the agent's name and not its row, so a pick survives new data that brings new row
  // objects.
  const [selectedName, setSelectedName] = useState<string | undefined>(undefined);
  // Falls back to the first row when nothing is picked or the picked agent is gone. With rows A
  // and B, no pick gives A and a pick of B gives B; if later data lacks B, A is shown again.
  const selected = agents.find((a) => a.agent === selectedName) ?? agents[0];

  // The last answer acted on, compared by identity. A ref fits because writing it must not cause
  // another render.
  const handled = useRef<AgentScoreAnswer | undefined>(undefined);
  useEffect(() => {
    // The effect also reruns when `t`, `navigation` or the row count changes. Without this check
    // the same answer would raise its alert or go back a second time.
    if (!answer || handled.current === answer) return;
    handled.current = answer;
    const back = () => navigation.goBack();
    // Leaves without waiting for a button press, unlike the alerts below.
    if (answer.kind === 'outdated') {
      outdatedError();
      back();
      return;
    }
    const alert = leavingAlert(answer, agents.length, t);
    // Going back hangs on the button, so the screen stays mounted behind the alert until the user
    // confirms.
    if (alert) showBlockingAlert(alert.title, alert.message, [{ text: t('confirm'), onPress: back }]);
  }, [answer, agents.length, navigation, t]);

  const agentSelect = (agent: string) => {
    // Compares with the row on show, not with `selectedName`, which is undefined until the first
    // real pick. Pressing the default agent therefore leaves the state unset, and the selection
    // keeps following the first row.
    if (agent === selected?.agent) return;
    setSelectedName(agent);
  };
  const openMatch: OpenMatch = (match, playername) => navigation.navigate('Match', { match, playername });

  let content;
  // The error icon needs all three: a failure, no fetch under way and no earlier data. A failed
  // refetch over existing data keeps the content, and a retry from the icon shows the spinner
  // while it runs.
  if (query.isError && !query.isFetching && query.data === undefined) {
    content = <ErrorIcon refetch={() => query.refetch()} />;
  } else if (!selected || !allowUser) {
    // Covers loading, a closed gate and the time an alert is open, since in that last case there
    // is no selected row either.
    content = <ActivityIndicator size="large" color="#a3d0ff" style={styles.spinner} testID="agent-score-loading" />;
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll} testID="agent-score-content">
        <PlayerBlock riotId={riotId} data={data} />
        <AgentStrip agents={agents} selected={selected} onSelect={agentSelect} />
        {/* A new agent makes both panels afresh, and each asks for its data again. */}
        <View key={selected.agent}>
          <AgentScoreBars selected={selected} />
          <AgentMapStats
            selected={selected}
            gameName={profile?.gameName}
            tagLine={profile?.tagLine}
            onOpenMatch={openMatch}
          />
        </View>
      </ScrollView>
    );
  }

  // The top padding is added to the device inset: an inset of 47 gives 57.
  return (
    <View
      style={[globalStyles.backgroundFlexContainer, globalStyles.safeAreaView, { paddingTop: 10 + insets.top }]}
      testID="agent-score-screen"
    >
      <StatsHeader title={t('AgentScore')} />
      {content}
    </View>
  );
}

function PlayerBlock({ riotId, data }: { riotId: string; data: ScoreData | undefined }) {
  const t = useT();
  // The icon, its size and the rank text all come from this one tier, so they cannot disagree.
  const tier = tierOf(data);
  const icon = rankIcon(tier);
  // Takes only a non-empty string as an image address. Otherwise an empty box with the same 88 by
  // 88 style is drawn, so the text beside it does not move.
  const thumbnail = typeof data?.thumbnail === 'string' && data.thumbnail !== '' ? data.thumbnail : undefined;
  return (
    <View style={styles.player}>
      {thumbnail ? (
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: thumbnail }}
          style={styles.card}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID="agent-score-card"
        />
      ) : (
        <View style={styles.card} />
      )}
      <View style={styles.playerText}>
        <Text
          style={[styles.riotId, { fontSize: riotIdFontSize(appConfig.width, riotId) }]}
          numberOfLines={1}
          testID="agent-score-riot-id"
        >
          {riotId}
        </Text>
        <Text style={styles.subtitle}>{t('AgentScore')}</Text>
        <View style={styles.rank}>
          {icon && (
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: icon }}
              style={rankIconSize(tier)}
              testID="agent-score-rank-icon"
            />
          )}
          <Text style={globalStyles.rankedTextScoreboard} testID="agent-score-rank">
            {' '}
            {rankedTierToString(tier, t)}
          </Text>
        </View>
      </View>
    </View>
  );
}

type StripProps = {
  /**
   * `selected` must be one of the objects in `agents`, not a copy, because the strip compares by
   * reference.
   */
  agents: readonly PlayerAgentStatsRow[];
  selected: PlayerAgentStatsRow;
  onSelect: (agent: string) => void;
};

/**
 * Keeps no selection of its own: a press reports the agent's name, and the highlight moves once
 * the parent passes back another `selected`.
 */
function AgentStrip({ agents, selected, onSelect }: StripProps) {
  const t = useT();
  const localizeAgent = useAgentNameLocalizer();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="agent-strip"
      {...TAB_LIST}
    >
      {agents.map((row, i) => {
        // Identity, not name, decides the highlight, so at most one row is marked even if two rows
        // share an agent name.
        const isSelected = row === selected;
        return (
          <Pressable
            key={i}
            {...tabProps(isSelected)}
            onPress={() => onSelect(row.agent)}
            style={styles.cell}
            testID={`agent-cell-${row.agent}`}
          >
            <Text style={[styles.games, isSelected && styles.gamesSelected]} numberOfLines={1} testID="agent-games">
              {gamesLabel(row, isSelected, t('played'))}
            </Text>
            <Image
              {...imageLabel(localizeAgent(row.agent))}
              source={{ uri: agentDisplayIcon(row.agent) }}
              style={[
                globalStyles.agentScoreImage,
                isSelected ? globalStyles.agentScoreImageSelected : globalStyles.agentScoreImageDefault,
              ]}
              accessibilityIgnoresInvertColors
            />
            {isSelected ? <View style={styles.caret} /> : <View style={styles.caretSpace} />}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * `caret` is a downward triangle made from the borders of a zero-size box: 6 + 6 = 12 wide and 7
 * high. `caretSpace` takes the same height, 4 + 7 = 11 with its margin, so a cell does not change
 * height when it is selected.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  scroll: { paddingBottom: 40 },
  player: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 16, gap: 14 },
  card: { width: 88, height: 88, borderRadius: 6, backgroundColor: '#1A2C4B' },
  playerText: { flex: 1, minWidth: 0 },
  riotId: { ...globalStyles.greyColorTitle },
  subtitle: { ...globalStyles.greyColor, fontSize: 14, marginTop: 2 },
  rank: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  strip: { paddingHorizontal: 14, paddingTop: 16, gap: 6 },
  cell: { alignItems: 'center', paddingHorizontal: 2 },
  games: { ...globalStyles.greyColor, fontSize: 11, marginBottom: 4 },
  gamesSelected: { color: '#e0ac2b', fontWeight: '700' },
  caret: {
    marginTop: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 7,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#e0ac2b',
  },
  caretSpace: { marginTop: 4, height: 7 },
});
