/*
 * Lists the player's record with each agent as a table. The Riot ID from the route and the stats
 * gate go into the query, `sortAgentRows` orders its rows, and `AgentRow` draws each one from the
 * figures that `agentRowFigures` works out. The body is exactly one of a loading card, an error
 * icon, a message or the table. The header with its back button stands above all four, so the user
 * can leave in any state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSurfaceMetric } from '../../Ads/useSurfaceMetric';
import ErrorIcon from '../../Components/ErrorIcon';
import { useProfileAgentStats, type PlayerAgentStatsRow } from '../../Services/agentStats';
import { useAgentNameLocalizer } from '../../Services/catalogues';
import { agentDisplayIcon } from '../../Services/imageAddresses';
import type { RootStackParamList } from '../../Services/routes';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { riotIdOf } from './agentScoreModel';
import { KdaColumn } from './KdaColumn';
import { agentRowFigures, sortAgentRows } from './agentStatsModel';
import {
  COLUMN_FLEX,
  ColumnHeader,
  LoadingCard,
  MessageCard,
  PlayerStatsHeader,
  RowRule,
  StatsCard,
} from './StatsTable';
import { useStatsGate } from './useStatsGate';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/** The player's record with each agent, the most played first. */
export default function AgentStats() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'AgentStats'>>();
  const profile = params?.profile;
  const insets = useSafeAreaInsets();
  const t = useT();
  const allowUser = useStatsGate();
  useSurfaceMetric('agentStats');

  const riotId = riotIdOf(profile?.gameName, profile?.tagLine);
  // The gate's result is passed to the query and is also tested first when the body is chosen, so
  // both follow the same value.
  const query = useProfileAgentStats(riotId, allowUser);
  // `agents` can be `false` instead of a list; that and missing data both become an empty list, so
  // the code below can rely on an array. The memo means sorting happens again only when the
  // query's data changes.
  const rows = useMemo(
    () => sortAgentRows(query.data && query.data.agents !== false ? query.data.agents : []),
    [query.data],
  );

  let body;
  // The gate comes first, so while it is closed neither rows nor an error can appear, whatever the
  // query holds. Fetching counts as loading only without data, so a refetch leaves the table in
  // place.
  if (!allowUser || (query.data === undefined && query.isFetching)) {
    body = <LoadingCard testID="agent-stats-loading" />;
  } else if (query.data === undefined && query.isError) {
    // Needs missing data as well as an error: a failed refetch keeps the rows already on show.
    body = <ErrorIcon refetch={() => query.refetch()} marginTop={30} />;
  } else if (rows.length === 0) {
    // Reached when `agents` is `false` or empty, and also when the query has no data but is
    // neither fetching nor failed.
    body = <MessageCard text={t('error')} testID="agent-stats-empty" />;
  } else {
    // The three labels stand in the same order as the columns in `AgentRow`, which take their
    // widths from `COLUMN_FLEX` 0, 1 and 2. A column that is moved or added has to change in both
    // places.
    body = (
      <>
        <ColumnHeader labels={[t('agent'), t('KDA'), t('WinPercentLabel')]} />
        <StatsCard testID="agent-stats-table">
          {rows.map((row, i) => (
            <AgentRow key={i} entry={row} index={i} isLast={i === rows.length - 1} />
          ))}
        </StatsCard>
      </>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="agent-stats-screen">
      <ScrollView>
        <PlayerStatsHeader
          title={t('agentStats')}
          riotId={riotId}
          onBack={() => navigation.goBack()}
          testIDPrefix="agent-stats"
        />
        {body}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * `index` serves only the test ID, and `isLast` drops the dividing rule: of three rows, those at 0
 * and 1 have a rule below them and the one at 2 has none.
 */
export function AgentRow({ entry, index, isLast }: { entry: PlayerAgentStatsRow; index: number; isLast: boolean }) {
  const t = useT();
  const localize = useAgentNameLocalizer();
  // Worked out once per render and shared with `KdaColumn`, so the columns agree with each other.
  const figures = agentRowFigures(entry);
  // An entry with an empty agent gets a plain tile in the icon's size, which keeps the names
  // aligned. `winColor` paints both the percentage and its bar. `winFill` is a share of the track,
  // not of the column: 55 fills 55% of a track that is itself 82% wide, about 45% of the column.
  return (
    <View testID={`agent-row-${index}`}>
      <View style={styles.row}>
        <View style={[styles.agentColumn, { flex: COLUMN_FLEX[0] }]}>
          {entry.agent ? (
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: agentDisplayIcon(entry.agent) }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : (
            <View style={[styles.icon, styles.blank]} testID="agent-row-blank" />
          )}
          <View style={styles.agentText}>
            <Text style={styles.name} numberOfLines={1} testID="agent-row-name">
              {localize(entry.agent)}
            </Text>
            <Text style={styles.small} numberOfLines={1} testID="agent-row-played">
              {figures.played} {t('played')}
            </Text>
          </View>
        </View>
        <KdaColumn figures={figures} flex={COLUMN_FLEX[1]} testIDPrefix="agent-row" />
        <View style={[styles.winColumn, { flex: COLUMN_FLEX[2] }]}>
          <Text style={[styles.figure, { color: figures.winColor }]} numberOfLines={1} testID="agent-row-win">
            {figures.win}
          </Text>
          <View style={styles.barTrack}>
            <View
              style={[styles.barFill, { width: `${figures.winFill}%`, backgroundColor: figures.winColor }]}
              testID="agent-row-win-fill"
            />
          </View>
          <View style={styles.record}>
            {/* Fixed letters, the same in every language. */}
            <Text style={[styles.small, { color: C.green }]} numberOfLines={1} testID="agent-row-wins">
              {figures.wins}W
            </Text>
            <Text style={[styles.small, { color: C.muted }]} numberOfLines={1} testID="agent-row-losses">
              {figures.losses}L
            </Text>
          </View>
        </View>
      </View>
      {!isLast && <RowRule />}
    </View>
  );
}

/**
 * `barTrack` and `record` share the width of 82%, so the win and loss counts sit under the two
 * ends of the bar; change them together. `blank` is applied after `icon` and replaces only its
 * background, keeping size and corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  end: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  agentColumn: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  icon: { width: 34, height: 34, borderRadius: 8, backgroundColor: C.fourth },
  blank: { backgroundColor: C.third },
  agentText: { flex: 1, minWidth: 0 },
  name: { ...T.section },
  winColumn: { alignItems: 'flex-end', minWidth: 0 },
  figure: { ...T.num, fontSize: 15 },
  small: { ...T.body, fontSize: 11.5, color: C.lightText, marginTop: 2 },
  barTrack: { width: '82%', height: 4, borderRadius: 2, backgroundColor: C.fourth, overflow: 'hidden', marginTop: 4 },
  barFill: { height: '100%', borderRadius: 2 },
  record: { width: '82%', flexDirection: 'row', justifyContent: 'space-between' },
});
