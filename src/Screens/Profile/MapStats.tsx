/*
 * Shows a player's results per map as a table in which one row at a time is open. Two queries feed
 * it: the first supplies the rows and decides between loading, error, empty and table, while the
 * second adds agents and detailed figures through an index keyed by map. The screen holds the name
 * of the open map, and each row reports a tap back to it. An open row hands its detailed entry to
 * the panel below, so that the panel need not look it up again.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSurfaceMetric } from '../../Ads/useSurfaceMetric';
import ErrorIcon from '../../Components/ErrorIcon';
import { useMapNameLocalizer } from '../../Services/catalogues';
import { agentDisplayIcon, mapSplashThumb } from '../../Services/imageAddresses';
import { useMapStatsRich, type PlayerMapStatsRow } from '../../Services/mapAnalytics';
import { useProfileMapStats, type ProfileMapStatsRow } from '../../Services/profileMapStats';
import type { RootStackParamList } from '../../Services/routes';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { riotIdOf } from './agentScoreModel';
import { KdaColumn } from './KdaColumn';
import MapStatsExpanded from './MapStatsExpanded';
import { buildRichIndex, mapRowFigures, topAgentsOf } from './mapStatsModel';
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

/** The player's record on each map, one row expanded at a time with the map's figures under it. */
export default function MapStats() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MapStats'>>();
  // The route may be opened without params; profile is then undefined, and the optional reads
  // below pass undefined on instead of throwing.
  const profile = params?.profile;
  const insets = useSafeAreaInsets();
  const t = useT();
  const allowUser = useStatsGate();
  useSurfaceMetric('mapStats');

  const riotId = riotIdOf(profile?.gameName, profile?.tagLine);
  const rows = useProfileMapStats(riotId, allowUser);
  // An addition to the table, not a condition for it: neither its loading nor its error is looked
  // at here. Rows appear without it and gain their agents once it arrives.
  const rich = useMapStatsRich(profile?.shard, profile?.gameName, profile?.tagLine, allowUser);
  // Rebuilt when the query delivers new data, not when a tap changes the open row.
  const index = useMemo(() => buildRichIndex(rich.data?.maps), [rich.data]);

  // Null means that no row has been opened yet. After the first row is set it never returns to
  // null, which is what stops the effect below from overriding a later choice when the rows are
  // refreshed in another order.
  const [expanded, setExpanded] = useState<string | null>(null);
  const firstMap = rows.data?.[0]?.map;
  useEffect(() => {
    // The first row opens once; afterwards only taps change which row is open.
    if (expanded === null && firstMap !== undefined) setExpanded(firstMap);
  }, [expanded, firstMap]);

  // The order of the tests matters. Without permission the loading card stays, whatever the query
  // holds. Loading and error both require that there are no rows at all, so a background refresh,
  // or one that fails, keeps the present table on screen. Fetching comes before error, so a retry
  // shows the loading card again.
  let body;
  if (!allowUser || (rows.data === undefined && rows.isFetching)) {
    body = <LoadingCard testID="map-stats-loading" />;
  } else if (rows.data === undefined && rows.isError) {
    body = <ErrorIcon refetch={() => rows.refetch()} marginTop={30} />;
  } else if (!rows.data || rows.data.length === 0) {
    body = <MessageCard text={t('error')} testID="map-stats-empty" />;
  } else {
    // The index in the key keeps keys unique even if a map occurs twice. The open row is matched
    // by map name, so two such rows would open together.
    const list = rows.data;
    body = (
      <>
        <ColumnHeader labels={[t('map'), t('KDA'), t('WinPercentLabel')]} />
        <StatsCard testID="map-stats-table">
          {list.map((row, i) => (
            <MapRow
              key={`${row.map}-${i}`}
              entry={row}
              richEntry={index.get(row.map)}
              isLast={i === list.length - 1}
              isExpanded={row.map === expanded}
              onPress={() => setExpanded(row.map)}
              shard={profile?.shard}
              gameName={profile?.gameName}
              tagLine={profile?.tagLine}
            />
          ))}
        </StatsCard>
      </>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="map-stats-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <PlayerStatsHeader
          title={t('profileMenuMapStats')}
          riotId={riotId}
          onBack={() => navigation.goBack()}
          testIDPrefix="map-stats"
        />
        {body}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The shard, game name and tag line are not drawn by the row; they pass through to the expanded
 * panel, which needs them for its own query when richEntry is undefined.
 */
type RowProps = {
  entry: ProfileMapStatsRow;
  richEntry: PlayerMapStatsRow | undefined;
  isLast: boolean;
  isExpanded: boolean;
  onPress: () => void;
  shard: string | undefined;
  gameName: string | undefined;
  tagLine: string | undefined;
};

/**
 * Draws one map's line and, while it is open, the detail panel beneath it. The panel is mounted
 * only for the open row, so closed rows run no query of their own. Widths come from COLUMN_FLEX by
 * position (0 map, 1 KDA, 2 wins), the same order as the header labels; reordering one means
 * reordering the other.
 */
export function MapRow({ entry, richEntry, isLast, isExpanded, onPress, shard, gameName, tagLine }: RowProps) {
  const t = useT();
  const localize = useMapNameLocalizer();
  const figures = mapRowFigures(entry);
  return (
    <View testID={`map-row-${entry.map}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isExpanded}
        onPress={() => {
          // A tap on the open row changes nothing: no row can be closed.
          if (!isExpanded) onPress();
        }}
        style={[styles.row, figures.dimmed && styles.dimmed]}
        testID="map-row-press"
      >
        <View style={[styles.mapColumn, { flex: COLUMN_FLEX[0] }]}>
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: mapSplashThumb(entry.map) }}
            style={styles.thumb}
            accessibilityIgnoresInvertColors
          />
          <View style={styles.mapText}>
            <Text style={styles.mapName} numberOfLines={1} testID="map-row-name">
              {localize(entry.map)}
            </Text>
            <TopAgentChips topAgents={richEntry?.topAgents} played={figures.played} />
          </View>
        </View>
        <KdaColumn figures={figures} flex={COLUMN_FLEX[1]} testIDPrefix="map-row" />
        <View style={[styles.numberColumn, { flex: COLUMN_FLEX[2] }]}>
          <Text
            style={[styles.figure, { color: C.goldenText }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="map-row-win"
          >
            {figures.win}
          </Text>
          <Text style={styles.small} numberOfLines={1} testID="map-row-record">
            <Text style={{ color: C.green }}>
              {figures.wins}
              {t('winShort')}
            </Text>
            {' · '}
            <Text style={{ color: C.muted }}>
              {figures.losses}
              {t('loseShort')}
            </Text>
          </Text>
        </View>
      </Pressable>
      {isExpanded && (
        <MapStatsExpanded shard={shard} name={gameName} tag={tagLine} map={entry.map} seedEntry={richEntry} />
      )}
      {!isLast && <RowRule />}
    </View>
  );
}

/**
 * Fills the small line under the map name: agent icons when topAgentsOf returns some, otherwise
 * the number of games played. Because the detailed entry can arrive late or not at all, the text
 * also serves as the state before the icons.
 */
export function TopAgentChips({ topAgents, played }: { topAgents: PlayerMapStatsRow['topAgents']; played: string }) {
  const t = useT();
  const agents = topAgentsOf(topAgents);
  if (agents.length === 0) {
    return (
      <Text style={styles.small} numberOfLines={1} testID="map-row-played">
        {played} {t('played')}
      </Text>
    );
  }
  // The agent's value is at once key, icon lookup and accessibility label, so topAgentsOf must not
  // return the same agent twice.
  return (
    <View style={styles.chips} testID="map-row-agents">
      {agents.map((agent) => (
        <Image
          key={agent}
          source={{ uri: agentDisplayIcon(agent) }}
          style={styles.chip}
          accessibilityLabel={agent}
          testID={`top-agent-${agent}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  content: { paddingBottom: 0 },
  end: { height: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  dimmed: { opacity: 0.7 },
  mapColumn: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  thumb: { width: 44, height: 30, borderRadius: 6, backgroundColor: C.fourth },
  mapText: { flex: 1, minWidth: 0 },
  mapName: { ...T.section },
  numberColumn: { alignItems: 'flex-end', minWidth: 0 },
  figure: { ...T.num, fontSize: 15 },
  small: { ...T.body, fontSize: 11.5, color: C.lightText, marginTop: 2 },
  chips: { flexDirection: 'row', gap: 4, marginTop: 3 },
  chip: { width: 18, height: 18, borderRadius: 9, backgroundColor: C.fourth },
});
