import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import ErrorIcon from '../../Components/ErrorIcon';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import AgentPerformance from './AgentPerformance';
import EngagementDistances from './EngagementDistances';
import FilterChipsRow from './FilterChipsRow';
import FooterAggregates from './FooterAggregates';
import GameHistory from './GameHistory';
import InsightsCard from './InsightsCard';
import MapCanvas from './MapCanvas';
import MapSelectorStrip from './MapSelectorStrip';
import RepeatHotspots from './RepeatHotspots';
import SiteCards from './SiteCards';
import { useProStatsTab, type PlayerArgs } from './useProStatsTab';

/**
 * The profile's map analytics tab: the player's maps, and for the chosen one its kill events under the
 * filters with the panels that read them. It lies inside the profile's list and does not scroll itself.
 */
export default function ProStatsTab({ shard, name, tag }: PlayerArgs) {
  const t = useT();
  const tab = useProStatsTab({ shard, name, tag });
  const { stats, analytics, map, filters, actions } = tab;

  let body;
  if (stats.isLoading) {
    body = <ActivityIndicator style={styles.spinner} color={C.muted} testID="pro-stats-loading" />;
  } else if (stats.isError) {
    // A failed request is not an empty one: it says so and offers to ask again.
    body = (
      <View testID="pro-stats-maps-error">
        <ErrorIcon refetch={stats.retry} marginTop={16} />
      </View>
    );
  } else if (!stats.hasMaps) {
    body = (
      <View style={styles.noData} testID="pro-stats-no-data">
        <Text style={styles.noDataText}>{t('proStatsNoData')}</Text>
      </View>
    );
  } else {
    body = (
      <>
        <MapSelectorStrip maps={stats.rows} activeMapName={map} onSelect={actions.selectMap} />
        {map !== null && (
          <>
            <View onLayout={actions.onMapLayout}>
              <MapCanvas
                mapName={map}
                events={tab.events}
                mode={filters.mode}
                onModeChange={(mode) => actions.change({ mode })}
                side={filters.side}
                onSideChange={(side) => actions.change({ side })}
                viewSide={filters.viewSide}
                onViewSideChange={(viewSide) => actions.change({ viewSide })}
                showCallouts={filters.callouts}
                showVectors={filters.vectors}
                showHotspots={filters.hotspots}
                showSiteLabels={filters.siteLabels}
                onToggleDisplay={actions.toggleDisplay}
                isLoading={analytics.isLoading}
                dimMap={tab.dimMap}
                onToggleDimMap={actions.toggleDim}
                hotspots={tab.hotspots}
                activeHotspotCentroid={tab.activeHotspot?.centroid ?? null}
                pulseSignal={tab.pulse}
                callouts={tab.callouts}
                calloutsTransform={tab.canvasTransform}
                activeSite={tab.activeSite}
                onSelectSite={actions.selectSite}
                isError={analytics.isError}
                onRetry={analytics.retry}
              />
            </View>
            <FilterChipsRow filters={filters} onClear={actions.clear} />
            {/* Its columns read 0.00 without events: before an answer, or without one, that would
                tell of a player who never fought there. */}
            {!analytics.isLoading && !analytics.isError && (
              <SiteCards
                mapName={map}
                events={tab.events}
                activeSite={tab.activeSite}
                onSelectSite={actions.selectSite}
              />
            )}
            <RepeatHotspots
              mapName={map}
              hotspots={tab.hotspots}
              onClusterPress={actions.pressHotspot}
              activeHotspot={tab.activeHotspot}
            />
            <InsightsCard
              shard={shard}
              name={name}
              tag={tag}
              mapName={map}
              filters={filters}
              viewerUserId={tab.viewerUserId}
            />
            <EngagementDistances events={tab.events} transform={tab.distancesTransform} />
            <AgentPerformance
              games={tab.games}
              events={tab.events}
              mapName={map}
              selectedAgent={tab.selectedAgent}
              onSelectAgent={actions.selectAgent}
            />
            <GameHistory
              games={tab.games}
              selectedMatchIds={tab.selectedMatchIds}
              onToggleMatch={actions.toggleMatch}
            />
            <FooterAggregates events={tab.events} games={tab.filteredGames} />
          </>
        )}
      </>
    );
  }

  return (
    <View style={styles.tab} onLayout={actions.onTabLayout} testID="pro-stats-tab">
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1}>
          {t('proStatsTitle')}
        </Text>
        <Text style={styles.window} numberOfLines={1}>
          {t('proStatsTimeWindow')}
        </Text>
      </View>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingBottom: 12 },
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    marginTop: 16,
  },
  title: { ...T.headline, fontSize: 18, flexShrink: 1 },
  window: { ...T.caption, textTransform: 'none', color: C.muted },
  spinner: { marginTop: 24 },
  noData: {
    marginHorizontal: 16,
    marginTop: 12,
    paddingVertical: 24,
    paddingHorizontal: 16,
    alignItems: 'center',
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    borderRadius: 12,
  },
  noDataText: { ...T.body, color: C.muted, textAlign: 'center' },
});
