/*
 * Shows the detailed figures of one map: two rows of tiles, then mirrored bars that compare attack
 * with defence. The data comes either from the entry handed in by the parent or from a query of
 * its own, searched by map. Once an entry is found, the model helpers turn raw numbers into texts,
 * colours and bar widths, and the small components here lay them out. Without an entry the panel
 * shows a spinner, a retry or a notice.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import ErrorIcon from '../../Components/ErrorIcon';
import { useMapStatsRich, type MapSideStats, type PlayerMapStatsRow } from '../../Services/mapAnalytics';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { barFigures, countText, findMapRow, formatTimePlayed, headshotFigure, SIDE_BARS } from './mapStatsModel';

/**
 * The three player fields serve the query alone. They may be undefined, and go unused for the
 * figures when a seed entry is given.
 */
type Props = {
  shard: string | undefined;
  name: string | undefined;
  tag: string | undefined;
  /** The row's map: an English map name or a map identifier. */
  map: string;
  /** The row the screen has already found for this map; without one the panel looks it up itself. */
  seedEntry?: PlayerMapStatsRow;
};

/** One map's figures and the attack against defence breakdown, under the expanded row. */
export default function MapStatsExpanded({ shard, name, tag, map, seedEntry }: Props) {
  const t = useT();
  // The last argument is true only without a seed, so a row the parent has already found causes no
  // second lookup. Hooks must run on every render, hence the flag instead of a condition around
  // the call.
  const query = useMapStatsRich(shard, name, tag, seedEntry === undefined);
  // The seed wins. If it turns up after the panel has opened, the next render switches to it
  // without any state to reset.
  const source = seedEntry ?? findMapRow(query.data?.maps, map);

  // Waiting and failure count only while there is neither an entry nor an answer. Fetching is
  // tested first, so pressing retry brings back the spinner. A query that is neither fetching nor
  // failed falls through to the notice below.
  if (!source && query.data === undefined) {
    if (query.isFetching) {
      return (
        <View style={styles.waiting} testID="map-panel-spinner">
          <ActivityIndicator size="small" color={C.goldenText} />
        </View>
      );
    }
    if (query.isError) return <ErrorIcon refetch={() => query.refetch()} marginTop={0} />;
  }
  // Also reached when the query did answer but holds no row for this map. From here on source is
  // defined.
  if (!source) {
    return (
      <View style={styles.noData} testID="map-panel-nodata">
        <Text style={styles.noDataText}>{t('mapStatsNoData')}</Text>
      </View>
    );
  }

  const headshot = headshotFigure(source.headshotPercent);
  // A missing side becomes an empty object, so the header shows 0 rounds and barFigures receives
  // undefined for each field rather than the read throwing.
  const attack: MapSideStats = source.attack ?? {};
  const defense: MapSideStats = source.defense ?? {};
  // SIDE_BARS drives the bars: one entry names the field read from both sides, the label, the
  // decimals and the suffix. A further bar needs an entry there, not more markup here.
  return (
    <View style={styles.panel} testID="map-panel">
      <View style={styles.tiles}>
        <KpiTile value={countText(source.kills)} label={t('kills')} color={C.green} testID="map-tile-kills" />
        <KpiTile
          value={countText(source.deaths)}
          label={t('mapStatsLabelDeaths')}
          color={C.red}
          ruleLeft
          testID="map-tile-deaths"
        />
        <KpiTile
          value={countText(source.assists)}
          label={t('mapStatsLabelAssists')}
          ruleLeft
          testID="map-tile-assists"
        />
      </View>
      <View style={[styles.tiles, styles.tilesRule]}>
        <KpiTile value={headshot.text} label={t('mapStatsLabelHsRate')} color={headshot.color} testID="map-tile-hs" />
        <KpiTile value={countText(source.matches)} label={t('matches')} ruleLeft testID="map-tile-matches" />
        <KpiTile
          value={formatTimePlayed(source.timePlayedMs)}
          label={t('mapStatsLabelTime')}
          ruleLeft
          testID="map-tile-time"
        />
      </View>
      <SectionDivider title={t('mapStatsSideBreakdown')} />
      <SideHeader attackRounds={attack.rounds ?? 0} defenseRounds={defense.rounds ?? 0} />
      {SIDE_BARS.map((bar) => (
        <BarRow
          key={bar.field}
          label={t(bar.labelKey)}
          attack={attack[bar.field]}
          defense={defense[bar.field]}
          decimals={bar.decimals}
          suffix={bar.suffix}
          testID={`bar-${bar.field}`}
        />
      ))}
    </View>
  );
}

/**
 * Value is finished text; the tile does no formatting. Without a color the value keeps the normal
 * text colour from the styles.
 */
type TileProps = { value: string; label: string; color?: string; ruleLeft?: boolean; testID?: string };

/**
 * Tiles share a row equally through flex 1. The dividing rule belongs to the tile on its right, so
 * the first tile of a row leaves ruleLeft off and no line appears at the outer edge.
 */
export function KpiTile({ value, label, color, ruleLeft = false, testID }: TileProps) {
  return (
    <View style={[styles.tile, ruleLeft && styles.tileRule]} testID={testID}>
      <Text
        style={[styles.tileValue, color ? { color } : null]}
        numberOfLines={1}
        adjustsFontSizeToFit
        testID={testID && `${testID}-value`}
      >
        {value}
      </Text>
      <Text style={styles.tileLabel} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

/**
 * Attack and defence may be undefined for a side without that figure; barFigures settles what is
 * then shown.
 */
type BarProps = {
  label: string;
  attack: number | undefined;
  defense: number | undefined;
  decimals: number;
  suffix?: string;
  testID?: string;
};

/**
 * Lays out one comparison from the centre outwards: number, track, label, track, number. Both
 * percentages are widths relative to their own track. With attackPercent at 60 and a track 100
 * wide, the red fill is 60 wide and covers 40 to 100, touching the label's side; a blue fill of 60
 * covers 0 to 60.
 */
export function BarRow({ label, attack, defense, decimals, suffix = '', testID }: BarProps) {
  const bar = barFigures(attack, defense, decimals, suffix);
  return (
    <View style={styles.barRow} testID={testID}>
      <Text style={[styles.barNumber, styles.barNumberLeft]} numberOfLines={1} testID={testID && `${testID}-atk`}>
        {bar.attackText}
      </Text>
      <View style={[styles.track, styles.trackAttack]}>
        <View
          style={[styles.fill, { width: `${bar.attackPercent}%`, backgroundColor: C.red }]}
          testID={testID && `${testID}-atk-fill`}
        />
      </View>
      <Text style={styles.barLabel} numberOfLines={1}>
        {label}
      </Text>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${bar.defensePercent}%`, backgroundColor: C.lightBlue }]}
          testID={testID && `${testID}-def-fill`}
        />
      </View>
      <Text style={styles.barNumber} numberOfLines={1} testID={testID && `${testID}-def`}>
        {bar.defenseText}
      </Text>
    </View>
  );
}

/**
 * The two rules have flex 1 and the title can shrink, so the title stays centred and a long one is
 * cut to one line.
 */
export function SectionDivider({ title }: { title: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerRule} />
      <Text style={styles.dividerTitle} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.dividerRule} />
    </View>
  );
}

/**
 * Mirrors the bars below: attack on the left in red, defence on the right in light blue, with the
 * word at the outer edge and the round count towards the diamond. Both halves have flex 1, which
 * keeps the diamond in the middle.
 */
export function SideHeader({ attackRounds, defenseRounds }: { attackRounds: number; defenseRounds: number }) {
  const t = useT();
  return (
    <View style={styles.sideHeader}>
      <Text style={styles.sideText} numberOfLines={1} testID="side-atk">
        <Text style={{ color: C.red }}>{t('mapStatsAtk')}</Text> {attackRounds} {t('mapStatsRoundsShort')}
      </Text>
      <View style={styles.diamond} />
      <Text style={[styles.sideText, styles.sideRight]} numberOfLines={1} testID="side-def">
        {defenseRounds} {t('mapStatsRoundsShort')} <Text style={{ color: C.lightBlue }}>{t('mapStatsDef')}</Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { paddingVertical: 18, alignItems: 'center' },
  noData: { margin: 12, padding: 14, borderRadius: 10, backgroundColor: C.third },
  noDataText: { ...T.body, color: C.muted, textAlign: 'center' },
  panel: { paddingHorizontal: 12, paddingBottom: 14, backgroundColor: C.third },
  tiles: { flexDirection: 'row', paddingVertical: 10 },
  tilesRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: C.delimiter },
  tile: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  tileRule: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: C.delimiter },
  tileValue: { ...T.num, color: C.text, fontSize: 18 },
  tileLabel: { ...T.caption, marginTop: 2 },
  divider: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 8, marginBottom: 10 },
  dividerRule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: C.delimiter },
  dividerTitle: { ...T.caption, flexShrink: 1 },
  sideHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  sideText: { ...T.caption, color: C.text, flex: 1 },
  sideRight: { textAlign: 'right' },
  diamond: {
    width: 8,
    height: 8,
    backgroundColor: C.goldenText,
    transform: [{ rotate: '45deg' }],
    marginHorizontal: 8,
  },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 5 },
  barNumber: { ...T.num, color: C.text, fontSize: 12, minWidth: 44 },
  barNumberLeft: { textAlign: 'right' },
  track: { flex: 1, height: 6, borderRadius: 3, backgroundColor: C.fourth, overflow: 'hidden', marginHorizontal: 6 },
  // The attack bar is anchored at the label and grows to the left.
  trackAttack: { alignItems: 'flex-end' },
  fill: { height: '100%', borderRadius: 3 },
  barLabel: { ...T.caption, color: C.lightText, textAlign: 'center', paddingHorizontal: 2 },
});
