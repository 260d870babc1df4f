/*
 * Draws a player's weapon statistics as a sortable list whose open row shows where the hits landed
 * and a graph. The screen component turns the route's profile into a Riot id, asks for the data
 * and picks one of four bodies: spinner, error with retry, empty note or list. The sort key and
 * the name of the open weapon live in the screen; the sort bar and the rows report presses through
 * callbacks. The open row is remembered by weapon name and not by position, which keeps it open
 * when the order changes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Feather } from '../../Components/iconSets';
import { useSurfaceMetric } from '../../Ads/useSurfaceMetric';
import ErrorIcon from '../../Components/ErrorIcon';
import { weaponDisplayIcon } from '../../Services/imageAddresses';
import { deviceLocale } from '../../Services/shortDate';
import { killCount, useProfileWeaponStats, type ProfileWeaponStat } from '../../Services/weaponStats';
import { C, T, kpiColor } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import type { RootStackParamList } from '../../Services/routes';
import { riotIdOf } from './agentScoreModel';
import { useStatsGate } from './useStatsGate';
import WeaponStatsGraph from './WeaponStatsGraph';
import {
  barFill,
  damageText,
  headshotPercent,
  isDimmed,
  isKnife,
  isLowSample,
  shotShares,
  sortWeapons,
  totalHits,
  WEAPON_SORT_KEYS,
  type WeaponSortKey,
} from './weaponStatsModel';
import { DECORATIVE_IMAGE, RADIO_GROUP, radioProps } from '../../Components/accessibility';

const GOLD_BACK = 'rgba(243,164,24,0.10)';

function SortBar({ sortBy, onChange }: { sortBy: WeaponSortKey; onChange: (key: WeaponSortKey) => void }) {
  const t = useT();
  // Typed as a Record over WeaponSortKey, so a key added to the model without a label here fails
  // type checking instead of drawing a blank pill.
  const labels: Record<WeaponSortKey, string> = {
    kills: t('kills').toUpperCase(),
    hs: 'HS%',
    dmg: t('DamagePGame').toUpperCase(),
  };
  return (
    <View style={styles.sortBar}>
      <Text style={styles.sortCaption}>{t('sortBy')}</Text>
      <View style={styles.pills} {...RADIO_GROUP}>
        {WEAPON_SORT_KEYS.map((key) => {
          const active = key === sortBy;
          return (
            <Pressable
              key={key}
              {...radioProps(active)}
              onPress={() => onChange(key)}
              style={[styles.pill, active && styles.pillActive]}
              testID={`weapon-sort-${key}`}
            >
              <Text style={[styles.pillText, active && styles.pillTextActive]}>{labels[key]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Uses the same cell styles as WeaponRow, plus an empty cell in the chevron's place. Without that
 * cell the three flexible columns would share 24 more units here than in the rows, and the
 * captions would drift from their figures.
 */
function ColumnHeader() {
  const t = useT();
  return (
    <View style={styles.columns}>
      <Text style={[styles.columnText, styles.weaponCell]}>{t('weapon').toUpperCase()}</Text>
      <Text style={[styles.columnText, styles.hsCell]}>HS%</Text>
      <Text style={[styles.columnText, styles.damageCell]}>{t('DamagePGame').toUpperCase()}</Text>
      <View style={styles.chevronCell} />
    </View>
  );
}

function LowSampleTag() {
  const t = useT();
  return (
    <View style={styles.lowSample} testID="low-sample-tag">
      <Text style={styles.lowSampleText}>{t('lowSample')}</Text>
    </View>
  );
}

/**
 * The swatch has to be given the colour of the matching bar segment, as nothing else links the
 * two.
 */
function DistLegendItem({ swatch, label, value }: { swatch: string; label: string; value: string }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.swatch, { backgroundColor: swatch }]} />
      <Text style={styles.legendLabel}>{label}</Text>
      <Text style={styles.legendValue}>{value}</Text>
    </View>
  );
}

/**
 * Splits one bar by the exact shares and prints rounded ones below. As each share is rounded by
 * itself, the printed numbers need not add up to 100: three equal shares of 33.3 read 33% each, 99
 * in all, while the bar is still full. WeaponRow mounts it only for a total above zero.
 */
function ShotDistribution({
  headshots,
  bodyshots,
  legshots,
  total,
}: {
  headshots: number;
  bodyshots: number;
  legshots: number;
  total: number;
}) {
  const t = useT();
  // Kept unrounded because the values serve as flex weights: shares of 20, 70 and 10 cut a bar 200
  // wide into 40, 140 and 20, and a share of 0 takes no width.
  const shares = shotShares(headshots, bodyshots, legshots, total);
  return (
    <View style={styles.distribution} testID="weapon-shot-distribution">
      <View style={styles.distHeader}>
        <Text style={styles.distCaption}>{t('shotDistribution').toUpperCase()}</Text>
        <Text
          style={styles.distTotal}
          testID="weapon-shot-total"
        >{`${total.toLocaleString(deviceLocale())} ${t('shots')}`}</Text>
      </View>
      <View style={styles.distBar}>
        <View style={{ flex: shares.head, backgroundColor: C.goldenText }} />
        <View style={{ flex: shares.body, backgroundColor: C.lightBlue }} />
        <View style={{ flex: shares.legs, backgroundColor: C.muted }} />
      </View>
      <View style={styles.distLegend}>
        <DistLegendItem swatch={C.goldenText} label={t('head')} value={`${Math.round(shares.head)}%`} />
        <DistLegendItem swatch={C.lightBlue} label={t('body')} value={`${Math.round(shares.body)}%`} />
        <DistLegendItem swatch={C.muted} label={t('legs')} value={`${Math.round(shares.legs)}%`} />
      </View>
    </View>
  );
}

type RowProps = {
  weapon: ProfileWeaponStat;
  active: boolean;
  isLast: boolean;
  onPress: () => void;
  /**
   * Typed unknown because the row does not look at the id or the shard; both go straight to
   * WeaponStatsGraph.
   */
  profileID: unknown;
  shard: unknown;
};

/**
 * A summary line that doubles as the button for its details. Knives take a separate path: no
 * button, no chevron and no details, even if active is true. For other weapons the graph is
 * mounted only while the row is open.
 */
function WeaponRow({ weapon, active, isLast, onPress, profileID, shard }: RowProps) {
  const t = useT();
  const knife = isKnife(weapon);
  // One value feeds the printed figure, the colour and the bar length. The bar goes through
  // barFill first, while the text shows the figure as it came.
  const hs = headshotPercent(weapon);
  const hsColour = kpiColor('hs', hs);
  const total = totalHits(weapon);
  // Built once and placed either bare or inside the Pressable. The chevron cell stays for knives
  // too, left empty, which keeps their columns in line with the other rows.
  const row = (
    <View style={[styles.row, isDimmed(weapon) && styles.dimmed]}>
      <View style={[styles.weaponCell, styles.weaponInfo]}>
        <View style={styles.iconBox}>
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: weaponDisplayIcon(weapon.weapon) }}
            contentFit="contain"
            style={styles.icon}
          />
        </View>
        <View style={styles.nameBlock}>
          <Text style={styles.name} numberOfLines={1}>
            {weapon.weapon}
          </Text>
          <Text style={styles.kills}>{`${killCount(weapon.kills)} ${t('kills')}`}</Text>
          {isLowSample(weapon) && <LowSampleTag />}
        </View>
      </View>
      <View style={styles.hsCell}>
        <Text style={[styles.figure, { color: hsColour }]} testID="weapon-hs">{`${hs}%`}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${barFill(hs)}%`, backgroundColor: hsColour }]} />
        </View>
      </View>
      <Text style={[styles.figure, styles.damageCell]} testID="weapon-damage">
        {damageText(weapon)}
      </Text>
      <View style={styles.chevronCell}>
        {!knife && <Feather name={active ? 'chevron-up' : 'chevron-down'} size={18} color={C.goldenText} />}
      </View>
    </View>
  );
  // The distribution and the graph sit outside the Pressable, so touches on them do not count as a
  // press on the row. Hit counts that are absent are passed on as 0.
  return (
    <View style={!isLast && styles.divider} testID={`weapon-row-${weapon.weapon}`}>
      {knife ? (
        row
      ) : (
        <Pressable accessibilityRole="button" aria-expanded={active} onPress={onPress}>
          {row}
        </Pressable>
      )}
      {active && !knife && (
        <View style={styles.open} testID="weapon-open">
          {total > 0 && (
            <ShotDistribution
              headshots={weapon.headshots ?? 0}
              bodyshots={weapon.bodyshots ?? 0}
              legshots={weapon.legshots ?? 0}
              total={total}
            />
          )}
          <WeaponStatsGraph profileID={profileID} shard={shard} weapon={weapon.weapon} />
        </View>
      )}
    </View>
  );
}

/** The looked-up player's statistics per weapon, with one row open at a time. */
export default function WeaponStatsScreen() {
  const t = useT();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { params } = useRoute<RouteProp<RootStackParamList, 'WeaponStats'>>();
  const profile = params?.profile;
  const riotId = riotIdOf(profile?.gameName, profile?.tagLine);

  useSurfaceMetric('weaponStats');
  const allowUser = useStatsGate();

  const query = useProfileWeaponStats(riotId, allowUser);
  const [sortBy, setSortBy] = useState<WeaponSortKey>('kills');
  // Undefined means no row is open. Replacing the name closes the previous row and opens the new
  // one in a single update.
  const [open, setOpen] = useState<string | undefined>(undefined);
  const opened = useRef(false);
  // Opens the first weapon of the first successful answer, in the order the data came and not the
  // sorted one. The flag is set before the checks, so an empty list or a leading knife also uses
  // up the one turn, and a later refetch opens nothing by itself.
  useEffect(() => {
    if (opened.current || !query.isSuccess) return;
    opened.current = true;
    const first = query.data[0];
    // Keeps a row that was already chosen; the updater form reads the current value without making
    // open a dependency of the effect.
    if (first && !isKnife(first)) setOpen((current) => current ?? first.weapon);
  }, [query.isSuccess, query.data]);

  // Sorts again only when the data or the key changes; opening a row redraws the screen but reuses
  // the list.
  const rows = useMemo(() => sortWeapons(query.data ?? [], sortBy), [query.data, sortBy]);

  let body;
  // Order matters here. A closed gate wins over an answer that has already arrived, and a refetch
  // running while the last error still stands shows the spinner instead of the error icon. After
  // that an error hides rows kept from an earlier answer, and an empty list is reported once
  // loading and errors are ruled out.
  if (!allowUser || query.isLoading || (query.isError && query.isFetching)) {
    body = (
      <View style={styles.card} testID="weapon-stats-loading">
        <ActivityIndicator size="small" color={C.goldenText} />
      </View>
    );
  } else if (query.isError) {
    body = <ErrorIcon refetch={() => query.refetch()} marginTop={30} />;
  } else if (rows.length === 0) {
    body = (
      <View style={styles.card} testID="weapon-stats-empty">
        <Text style={styles.empty}>{t('noData')}</Text>
      </View>
    );
  } else {
    // The row key pairs name and position, so a repeated name still gives distinct keys. The price
    // is that a row which moves after a new sort is mounted afresh, its graph included.
    body = (
      <>
        <SortBar sortBy={sortBy} onChange={setSortBy} />
        <ColumnHeader />
        <View style={styles.card} testID="weapon-list">
          {rows.map((weapon, i) => (
            <WeaponRow
              key={`${weapon.weapon}-${i}`}
              weapon={weapon}
              active={open === weapon.weapon}
              isLast={i === rows.length - 1}
              onPress={() => setOpen(weapon.weapon)}
              profileID={profile?.id}
              shard={profile?.shard}
            />
          ))}
        </View>
      </>
    );
  }

  // The header stands outside the ScrollView and stays put while the list scrolls. The empty view
  // after the title has the back button's width, 32 on each side, which keeps the title centred.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="weapon-stats-screen">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="weapon-stats-back"
        >
          <Feather name="chevron-left" size={26} color={C.text} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {t('weaponStats')}
        </Text>
        <View style={styles.back} />
      </View>
      <ScrollView contentContainerStyle={styles.content} testID="weapon-stats-scroll">
        <Text style={styles.riotId} numberOfLines={1} testID="weapon-stats-riot-id">
          {riotId}
        </Text>
        {body}
        <View style={styles.end} />
      </ScrollView>
    </View>
  );
}

/**
 * The caption line and the rows share weaponCell, hsCell, damageCell and chevronCell, so a width
 * changed here moves both; the flexible ones weigh 1.7, 1 and 0.9 beside a fixed 24. The card
 * clips its children to its rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: C.main },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  back: { width: 32, alignItems: 'flex-start' },
  title: { ...T.headline, flex: 1, textAlign: 'center', fontSize: 18 },
  content: { paddingHorizontal: 12 },
  riotId: { ...T.body, color: C.muted, textAlign: 'center', marginBottom: 12 },
  card: {
    backgroundColor: C.secondary,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
    minHeight: 48,
    justifyContent: 'center',
  },
  empty: { ...T.body, color: C.muted, textAlign: 'center', padding: 16 },
  sortBar: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, marginBottom: 10 },
  sortCaption: { ...T.caption },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, flexShrink: 1 },
  pill: { borderWidth: 1, borderColor: C.delimiter, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 5 },
  pillActive: { borderColor: C.goldenText, backgroundColor: GOLD_BACK },
  pillText: { ...T.caption, color: C.muted },
  pillTextActive: { color: C.goldenText },
  columns: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 6 },
  columnText: { ...T.caption },
  weaponCell: { flex: 1.7 },
  hsCell: { flex: 1, paddingRight: 8 },
  damageCell: { flex: 0.9 },
  chevronCell: { width: 24, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  dimmed: { opacity: 0.7 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  weaponInfo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: {
    width: 48,
    height: 30,
    borderRadius: 6,
    backgroundColor: C.third,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 3,
  },
  icon: { width: '100%', height: '100%' },
  nameBlock: { flexShrink: 1, gap: 1 },
  name: { ...T.section, fontSize: 14 },
  kills: { ...T.body, fontSize: 11, color: C.muted },
  lowSample: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    backgroundColor: 'rgba(255,78,80,0.12)',
    paddingHorizontal: 4,
    paddingVertical: 1,
    marginTop: 2,
  },
  lowSampleText: { ...T.caption, fontSize: 8.5, color: C.red },
  figure: { ...T.body, ...T.num, fontSize: 14 },
  track: { height: 3, borderRadius: 2, backgroundColor: C.fourth, marginTop: 4, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 2 },
  open: { paddingHorizontal: 8, paddingBottom: 8 },
  distribution: { backgroundColor: C.third, borderRadius: 10, padding: 10, gap: 8, marginBottom: 8 },
  distHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  distCaption: { ...T.caption },
  distTotal: { ...T.body, fontSize: 11, color: C.muted },
  distBar: { flexDirection: 'row', height: 8, borderRadius: 4, overflow: 'hidden', backgroundColor: C.fourth },
  distLegend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 4 },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  swatch: { width: 8, height: 8, borderRadius: 2 },
  legendLabel: { ...T.body, fontSize: 11, color: C.muted },
  legendValue: { ...T.body, ...T.num, fontSize: 11 },
  end: { height: 40 },
});
