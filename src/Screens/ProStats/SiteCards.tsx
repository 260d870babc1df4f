/*
 * Turns a list of kill events on one map into a panel of per-site figures. One memoized breakdown
 * feeds everything: the site columns, the proportional bar, the role mix and the strips below. The
 * model functions prepare those figures and the components here lay them out. The selected site is
 * held by the parent, which passes it in and hears of presses through onSelectSite.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { KillEvent } from '../../Services/mapAnalytics';
import { C, roleColor, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { getMapSites, type SiteKey } from './mapGeometry';
import { panelStyles } from './panelStyles';
import { computeSiteBreakdown } from './siteBreakdownModel';
import {
  roleMix,
  roleNameKey,
  shareSegments,
  siteColumns,
  siteLetter,
  stripRows,
  type SiteColumnFigures,
} from './siteCardsModel';
import { selectedButtonProps } from '../../Components/accessibility';

type Props = {
  mapName: string;
  /**
   * The length of this list is the total handed to the columns and the strips, so pass the same
   * filtered list that the figures should describe.
   */
  events: readonly KillEvent[];
  /**
   * Null matches no column, so none is highlighted.
   */
  activeSite?: SiteKey | null;
  onSelectSite?: (site: SiteKey) => void;
};

/**
 * The Record type demands an entry for each SiteKey, so a new site will not compile until it has
 * colours here. The fg colour marks the K/D figure, the bar segment and the active column's top
 * edge; the gradient fills the letter badge.
 */
export const SITE_STYLES: Record<SiteKey, { fg: string; gradient: readonly [string, string] }> = {
  A: { fg: C.goldenText, gradient: ['#f0b429', '#ff8c00'] },
  B: { fg: '#58a6ff', gradient: ['#58a6ff', '#4178c0'] },
  C: { fg: C.green, gradient: ['#34d399', '#16a34a'] },
  Mid: { fg: '#a4adb8', gradient: ['#8b949e', '#5a6168'] },
};

/** How the player does on each site of the map, in the spawns and elsewhere; a site column selects it. */
export default memo(function SiteCards({ mapName, events, activeSite = null, onSelectSite }: Props) {
  const t = useT();
  // Sets which columns exist and is also given to the bar, so the two cover the same sites.
  const keys = getMapSites(mapName).keys;
  // Recomputed when the array's identity changes, so a caller that builds a new events array on
  // each render loses the benefit. It runs before the early return because hooks must be called in
  // the same order each time.
  const breakdown = useMemo(() => computeSiteBreakdown(events, mapName), [events, mapName]);
  // A map without known sites shows nothing at all, whatever events it has.
  if (keys.length === 0) return null;
  const columns = siteColumns(breakdown, keys, events.length, t);
  // The fractions serve as flex weights: 0.5, 0.3 and 0.2 split a bar 200 wide into 100, 60 and
  // 40. An empty result leaves the bar out.
  const bar = shareSegments(breakdown, keys);
  // Taken from the roles of the whole breakdown, not of the active site, so selecting a column
  // does not change this line.
  const roles = roleMix(breakdown.totalRoles);
  const strips = stripRows(breakdown, events.length);

  return (
    <View style={panelStyles.section} testID="pro-stats-sites">
      <Text style={panelStyles.heading}>{t('proStatsSiteCardsHeading')}</Text>
      <View style={[panelStyles.box, styles.panel]}>
        <View style={styles.columns}>
          {columns.map((column, i) => (
            <SiteColumn
              key={column.key}
              column={column}
              first={i === 0}
              active={column.key === activeSite}
              onSelect={onSelectSite}
            />
          ))}
        </View>
        {bar.length > 0 && (
          <View style={styles.bar} testID="pro-stats-site-bar">
            {bar.map(({ key, fraction }) => (
              <View key={key} style={{ flex: fraction, backgroundColor: SITE_STYLES[key].fg }} />
            ))}
          </View>
        )}
        {roles.length > 0 && (
          <View style={styles.roles} testID="pro-stats-site-roles">
            <Text style={styles.rolesLabel}>{t('proStatsFilterRole').toUpperCase()}:</Text>
            {roles.map(({ role, pct }) => (
              <View key={role} style={styles.role}>
                <View style={[styles.roleDot, { backgroundColor: roleColor(role) }]} />
                <Text style={styles.roleText}>
                  {pct}% {t(roleNameKey(role))}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
      {strips.length > 0 && (
        <View style={[panelStyles.box, styles.strips]}>
          {strips.map((strip) => (
            <View key={strip.key} style={styles.strip} testID={`pro-stats-site-strip-${strip.key}`}>
              <Text style={[styles.stripLabel, { color: strip.accent ?? C.lightText }]}>
                {t(strip.labelKey).toUpperCase()}
              </Text>
              <Text style={styles.stripFigures}>
                <Text style={styles.kills}>{strip.kills}K</Text>
                <Text style={styles.muted}>·</Text>
                <Text style={styles.deaths}>{strip.deaths}D</Text>
                <Text style={styles.muted}>
                  {'  '}
                  {t('proStatsSiteStripEvents', { count: strip.count })} ({strip.pct}%)
                </Text>
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
});

/**
 * The figures arrive ready for display; the column adds the units and the colours.
 */
type ColumnProps = {
  column: SiteColumnFigures;
  first: boolean;
  active: boolean;
  onSelect?: (site: SiteKey) => void;
};

/**
 * Not memoized by itself: it redraws with the panel, whose own memo keeps out renders with
 * unchanged props.
 */
function SiteColumn({ column, first, active, onSelect }: ColumnProps) {
  const t = useT();
  const { key } = column;
  const style = SITE_STYLES[key];
  // Shared by the pressable and the plain frame, so a column reads the same whether or not it can
  // be selected.
  const body = (
    <>
      <LinearGradient colors={style.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.letter}>
        <Text style={styles.letterText}>{siteLetter(key)}</Text>
      </LinearGradient>
      <Text style={styles.siteLabel}>{t('proStatsSiteLabel', { site: key }).toUpperCase()}</Text>
      <Text style={[styles.kd, { color: style.fg }]} testID={`pro-stats-site-kd-${key}`}>
        {column.kd}
      </Text>
      <Text style={styles.kdLabel}>{t('proStatsKdLabel')}</Text>
      <Text style={styles.split} testID={`pro-stats-site-split-${key}`}>
        <Text style={styles.kills}>{column.kills}K</Text>
        <Text style={styles.muted}> / </Text>
        <Text style={styles.deaths}>{column.deaths}D</Text>
      </Text>
      <Text style={styles.share} testID={`pro-stats-site-share-${key}`}>
        {column.share}% · {column.events}e
      </Text>
    </>
  );
  // The top border is there in both states and merely turns transparent when inactive, so
  // selecting a column does not push its content down. The first column gets no divider; the false
  // this leaves in the array is ignored by React Native.
  const frame = [styles.column, !first && styles.divider, { borderTopColor: active ? style.fg : 'transparent' }];
  if (!onSelect) {
    return (
      <View style={frame} testID={`pro-stats-site-${key}`}>
        {body}
      </View>
    );
  }
  // Carries no label of its own, so a screen reader builds one from the texts inside. A press on
  // the active column reports its key again; whether that clears the selection is up to the
  // parent.
  return (
    <Pressable
      {...selectedButtonProps(active)}
      onPress={() => onSelect(key)}
      style={frame}
      testID={`pro-stats-site-${key}`}
    >
      {body}
    </Pressable>
  );
}

/**
 * The kills, deaths and muted colours serve both the columns and the strips. A strip may wrap, so
 * a long translated label moves the figures to a second line instead of squeezing them.
 */
const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  columns: { flexDirection: 'row' },
  column: {
    flex: 1,
    alignItems: 'center',
    gap: 3,
    paddingTop: 10,
    paddingBottom: 10,
    paddingHorizontal: 4,
    borderTopWidth: 2,
  },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: C.delimiter },
  letter: { width: 26, height: 26, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  letterText: { ...T.num, fontSize: 13, color: C.main },
  siteLabel: { ...T.caption, fontSize: 9.5, textAlign: 'center' },
  kd: { ...T.num, fontSize: 20, marginTop: 2 },
  kdLabel: { ...T.caption, fontSize: 9, color: C.dim },
  split: { fontSize: 11, fontWeight: '600', textAlign: 'center' },
  share: { fontSize: 10.5, color: C.muted, textAlign: 'center' },
  kills: { color: C.green },
  deaths: { color: C.red },
  muted: { color: C.muted },
  bar: { flexDirection: 'row', height: 4, marginHorizontal: 10, marginBottom: 10, borderRadius: 2, overflow: 'hidden' },
  roles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 10,
    rowGap: 4,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  rolesLabel: { ...T.caption, fontSize: 9.5 },
  role: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  roleDot: { width: 6, height: 6, borderRadius: 3 },
  roleText: { fontSize: 11, color: C.text },
  strips: { paddingHorizontal: 12, paddingVertical: 4 },
  strip: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    columnGap: 12,
    paddingVertical: 6,
  },
  stripLabel: { ...T.caption, fontWeight: '700', flexShrink: 1 },
  stripFigures: { fontSize: 11.5, fontWeight: '600', flexShrink: 1, textAlign: 'right' },
});
