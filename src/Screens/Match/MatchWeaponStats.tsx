/*
 * Shows how the player's hits spread over head, body and legs, with a table of weapons below. The
 * weapon list is read from the match context, and the hit distribution is computed from that same
 * list, so card and table rest on the same data. A spinner stands in for both while there is
 * nothing to count. The smaller components get everything but their translations through props.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getHSPercent } from '../../Services/backendHelpers';
import { weaponDisplayIcon } from '../../Services/imageAddresses';
import type { MatchWeaponStat } from '../../Services/match';
import { C, kpiColor, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { shownText } from './matchDetail';
import { useMatchContext } from './useMatchContext';
import { barWeights, formatShare, shotDistribution, weaponList, type ShotDistribution } from './weaponStats';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/** The player's hits by body part and the weapons they used in this match. */
export default function MatchWeaponStats() {
  const { match } = useMatchContext();
  // The memo keeps the same array between renders while the match data is unchanged. The
  // distribution below depends on that identity and would be recomputed on each render without it.
  const weapons = useMemo(() => weaponList(match.playerWeaponStats), [match.playerWeaponStats]);
  const distribution = useMemo(() => shotDistribution(weapons), [weapons]);
  // Weapons without a counted hit are treated like no weapons, so the card is not drawn from here
  // with a total of 0.
  if (weapons.length === 0 || distribution.total === 0) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color="#a3d0ff" testID="weapons-spinner" />
      </View>
    );
  }
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="match-weapons">
      <ShotDistributionCard distribution={distribution} />
      <WeaponTable weapons={weapons} />
    </ScrollView>
  );
}

/**
 * Separators follow the device's locale: 1234 reads "1,234" in US English and "1.234" in German.
 */
const grouped = (n: number) => n.toLocaleString();

/**
 * The bar's three parts use the weights as flex values and share the width in proportion: weights
 * of 1, 2 and 1 would give a quarter, a half and a quarter. The order head, body, legs must match
 * the destructuring, and each part shares its colour with its legend swatch. The written
 * percentages come from the distribution, not from the weights.
 */
export function ShotDistributionCard({ distribution }: { distribution: ShotDistribution }) {
  const t = useT();
  const [head, body, legs] = barWeights(distribution);
  const hits = t('hits');
  return (
    <View style={styles.card} testID="shot-distribution">
      <View style={styles.cardHeader}>
        <Text style={styles.caption}>{t('shotDistribution').toUpperCase()}</Text>
        <Text style={styles.total} testID="shot-total">
          {`${grouped(distribution.total)} ${hits}`}
        </Text>
      </View>
      <View style={styles.bar}>
        <View style={[styles.part, { flex: head, backgroundColor: C.goldenText }]} />
        <View style={[styles.part, { flex: body, backgroundColor: C.lightBlue }]} />
        <View style={[styles.part, { flex: legs, backgroundColor: C.muted }]} />
      </View>
      <View style={styles.legend}>
        <DistLegendItem
          swatch={C.goldenText}
          label={t('head')}
          pct={formatShare(distribution.headPct)}
          hits={distribution.head}
        />
        <DistLegendItem
          swatch={C.lightBlue}
          label={t('body')}
          pct={formatShare(distribution.bodyPct)}
          hits={distribution.body}
        />
        <DistLegendItem
          swatch={C.muted}
          label={t('legs')}
          pct={formatShare(distribution.legPct)}
          hits={distribution.legs}
        />
      </View>
    </View>
  );
}

/**
 * `pct` arrives as finished text, sign included if there is one, while `hits` is a raw count that
 * is written without grouping.
 */
type LegendProps = { swatch: string; label: string; pct: string; hits: number };

export function DistLegendItem({ swatch, label, pct, hits }: LegendProps) {
  const t = useT();
  return (
    <View style={styles.legendItem} testID="shot-legend">
      <View style={styles.legendLine}>
        <View style={[styles.swatch, { backgroundColor: swatch }]} />
        <Text style={styles.legendText}>{`${label} ${pct}`}</Text>
      </View>
      <Text style={styles.legendHits}>{`${hits} ${t('hits')}`}</Text>
    </View>
  );
}

/**
 * The header uses the same `first` and `cell` styles as the rows; changing the flex in one place
 * only would put captions and figures out of line. The index in the row key keeps weapons with
 * equal or missing names apart.
 */
export function WeaponTable({ weapons }: { weapons: readonly MatchWeaponStat[] }) {
  const t = useT();
  return (
    <View style={styles.card} testID="weapon-table">
      <View style={styles.tableRow}>
        <Text style={[styles.caption, styles.first]}>{t('weapon').toUpperCase()}</Text>
        <Text style={[styles.caption, styles.cell]}>{t('kills').toUpperCase()}</Text>
        <Text style={[styles.caption, styles.cell]}>{t('HeadPercent').toUpperCase()}</Text>
        <Text style={[styles.caption, styles.cell]}>{t('damage').toUpperCase()}</Text>
      </View>
      {weapons.map((weapon, index) => (
        <WeaponRow key={`${weapon.name ?? ''}:${index}`} weapon={weapon} isLast={index === weapons.length - 1} />
      ))}
    </View>
  );
}

/**
 * A weapon without a name gets no image, but its first cell stays, so the figures keep their
 * columns. The separator is left off the last row, where the card ends.
 */
export function WeaponRow({ weapon, isLast }: { weapon: MatchWeaponStat; isLast: boolean }) {
  // The arguments go legs, body, head, the reverse of the order used in the card. Swapping them
  // would raise no type error if all three are typed alike, yet give a wrong percentage.
  const hs = getHSPercent(shownText(weapon.legshots), shownText(weapon.bodyshots), shownText(weapon.headshots));
  return (
    <View style={[styles.tableRow, styles.weaponRow, !isLast && styles.hairline]} testID="weapon-row">
      <View style={styles.first}>
        {!!weapon.name && (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: weaponDisplayIcon(weapon.name) }}
            style={styles.weaponIcon}
            contentFit="contain"
          />
        )}
      </View>
      <Text style={[styles.figure, styles.cell]} testID="weapon-kills">
        {shownText(weapon.killCount)}
      </Text>
      <Text style={[styles.figure, styles.cell, { color: kpiColor('hs', hs) }]} testID="weapon-hs">
        {`${hs}%`}
      </Text>
      <Text style={[styles.figure, styles.cell]} testID="weapon-damage">
        {shownText(weapon.damage)}
      </Text>
    </View>
  );
}

/**
 * With 1.4 against three cells of 1, a row 440 wide gives the first column 140 and the others 100
 * each. The hit count's left margin of 16 is the swatch's 10 plus the gap of 6, which sets it
 * under the label. `overflow: 'hidden'` on the bar clips its square parts to the rounded ends.
 */
const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: C.secondary },
  scroll: { flex: 1, backgroundColor: C.secondary },
  content: { padding: 12, paddingBottom: 120, gap: 12 },
  card: { backgroundColor: C.third, borderRadius: 12, padding: 14, gap: 12 },
  cardHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  caption: { ...T.caption },
  total: { ...T.body, color: C.muted },
  bar: { flexDirection: 'row', height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: C.fourth },
  part: { height: 10 },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendItem: { flex: 1, gap: 2 },
  legendLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  legendText: { ...T.body },
  legendHits: { ...T.body, color: C.muted, fontSize: 11, marginLeft: 16 },
  tableRow: { flexDirection: 'row', alignItems: 'center' },
  weaponRow: { paddingVertical: 8 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  first: { flex: 1.4 },
  cell: { flex: 1, textAlign: 'center' },
  figure: { ...T.body, ...T.num },
  weaponIcon: { width: 76, height: 32 },
});
