/*
 * Loads the map, agent and map statistics queries and draws one row for each count, plus two rows
 * that put a fixed name through the localisers. Row takes the query along with the finished text,
 * so loading and failure look the same in all of them. The name rows borrow the state of the
 * catalogue query they belong to.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../Services/appConfig';
import {
  useAgentCatalog,
  useAgentNameLocalizer,
  useGlobalMapStats,
  useMapCatalog,
  useMapNameLocalizer,
} from '../../Services/catalogues';
import { useT } from '../../Translations/useT';

/**
 * The few query fields Row needs, so that queries with different data types can all be passed.
 */
type Status = { isPending: boolean; isError: boolean; refetch: () => unknown };

/**
 * An error wins over loading, and loading wins over the value. Callers can therefore pass "0" for
 * data that has not arrived: it is hidden behind the dots or the retry button.
 */
function Row({ label, testID, query, value }: { label: string; testID: string; query: Status; value: string }) {
  const t = useT();
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      {query.isError ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`Retry ${label}`} onPress={() => query.refetch()}>
          <Text style={styles.error} testID={`${testID}-error`}>
            {t('error')} ↻
          </Text>
        </Pressable>
      ) : (
        <Text style={styles.value} testID={testID}>
          {query.isPending ? '…' : value}
        </Text>
      )}
    </View>
  );
}

/** The game catalogues as the app loads them, with one name through each localiser. */
export default function CatalogSection() {
  const maps = useMapCatalog();
  const agents = useAgentCatalog();
  const stats = useGlobalMapStats();
  const mapName = useMapNameLocalizer();
  const agentName = useAgentNameLocalizer();
  // A missing matchesPlayed counts as zero. Three maps with 120, 0 and no figure give "3 (1 in
  // pool)".
  const pool = stats.data?.filter((s) => (s.matchesPlayed ?? 0) > 0).length ?? 0;
  return (
    <View style={styles.frame}>
      <Row label="Maps" testID="catalog-map-count" query={maps} value={String(maps.data?.length ?? 0)} />
      <Row label="Agents" testID="catalog-agent-count" query={agents} value={String(agents.data?.length ?? 0)} />
      <Row
        label="Maps with statistics"
        testID="catalog-stats-count"
        query={stats}
        value={`${stats.data?.length ?? 0} (${pool} in pool)`}
      />
      <Row label="Ascent" testID="catalog-map-name" query={maps} value={mapName('Ascent')} />
      <Row label="KAYO" testID="catalog-agent-name" query={agents} value={agentName('KAYO')} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { color: colors.lightText },
  value: { color: colors.text, fontWeight: '700' },
  error: { color: '#e63f67' },
});
