import { Image } from 'expo-image';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ErrorIcon from '../../Components/ErrorIcon';
import { mapDisplayIconWebp } from '../../Services/imageAddresses';
import { C } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { killDeathCounts } from './canvasModel';
import type { MapCanvasProps } from './sectionProps';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = MapCanvasProps & { isError: boolean; onRetry: () => void };

/**
 * The map area until the drawn canvas takes it over: the map's name with the kill and death counts in
 * view, and the square with the minimap and its loading, empty and failed states. It takes the same
 * props the canvas will, plus the failure of the events request and its retry.
 */
export default function MapCanvasSlot({ mapName, events, isLoading, dimMap, isError, onRetry }: Props) {
  const t = useT();
  const { width } = useWindowDimensions();
  const size = Math.max(0, width - 24);
  const { kills, deaths } = killDeathCounts(events);
  return (
    <View style={styles.block} testID="pro-stats-map-area">
      <View style={styles.header}>
        <Text style={styles.name} numberOfLines={1} testID="pro-stats-map-name">
          {mapName}
        </Text>
        {/* Without an answer there is nothing to count; zeros would read as a player without kills. */}
        {!isError && (
          <>
            <Text style={styles.kills} testID="pro-stats-map-kills">
              {t('proStatsCountKills', { count: kills })}
            </Text>
            <Text style={styles.deaths} testID="pro-stats-map-deaths">
              {t('proStatsCountDeaths', { count: deaths })}
            </Text>
          </>
        )}
      </View>
      <View style={[styles.square, { width: size, height: size }]}>
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: mapDisplayIconWebp(mapName) }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <View style={[styles.scrim, { backgroundColor: `rgba(0,0,0,${dimMap ? 0.55 : 0.18})` }]} />
        <View style={[styles.state, isError && styles.failed]} pointerEvents={isError ? 'box-none' : 'none'}>
          {isLoading ? (
            <ActivityIndicator color={C.muted} testID="pro-stats-map-loading" />
          ) : isError ? (
            <View testID="pro-stats-analytics-error">
              <ErrorIcon refetch={onRetry} marginTop={0} />
            </View>
          ) : events.length === 0 ? (
            <Text style={styles.empty} testID="pro-stats-map-empty">
              {t('proStatsCanvasEmpty')}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingTop: 8 },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 4, marginBottom: 8 },
  name: { fontSize: 16, fontWeight: '700', color: C.text, flexShrink: 1 },
  kills: { fontSize: 11, fontWeight: '600', color: C.green },
  deaths: { fontSize: 11, fontWeight: '600', color: C.red },
  square: {
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  scrim: { ...StyleSheet.absoluteFill },
  state: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failed: { backgroundColor: 'rgba(7,13,23,0.82)' },
  empty: { fontSize: 12, color: C.muted, textAlign: 'center' },
});
