/*
 * Draws three summary cards for a player: rank with win record, hit accuracy, and the roles
 * recently played. Each card passes its raw data, which may be undefined, to a function of the
 * cards' model and lays out what comes back, so the figures and their wording are settled before
 * any markup. The cards keep no state of their own and get their width from the parent. They share
 * one card style and one style sheet, so a change to a common style shows in more than one of
 * them.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { roleIcon } from '../../Services/imageAddresses';
import type { RankedSummary, RecentAgent } from '../../Services/profile';
import { C, roleColor, T } from '../../Theme/tokens';
import type { TranslationKey } from '../../Translations/types';
import { useT } from '../../Translations/useT';
import { accuracyModel, rankCardModel, roleLines, shortCount, type HitPart } from './overviewCardsModel';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/**
 * Shared by the rank and accuracy cards. An undefined summary is allowed and goes straight to the
 * model, so neither card has a loading branch of its own.
 */
type RankedProps = { ranked: RankedSummary | undefined; width: number };

/**
 * The two parts of the win bar take their widths as flex weights, so only their ratio matters:
 * weights of 3 and 1 fill three quarters and one quarter. With both at 0 neither part has any
 * width and the bar's own background shows.
 */
export function RankCard({ ranked, width }: RankedProps) {
  const t = useT();
  // The translator goes in with the data, so the model can return finished texts. An empty top
  // drops its separator along with it: a top of "#12" and a kd of "1.1" read "#12 · 1.1", and
  // without the top only "1.1" is left.
  const card = rankCardModel(ranked, t);
  // The blank view uses the same 54 by 54 style as the icon, so the name and the line below it do
  // not shift when there is no icon.
  return (
    <View style={[styles.card, { width }]} testID="rank-card">
      <View style={styles.rankTop}>
        {card.icon ? (
          <Image
            {...DECORATIVE_IMAGE}
            source={{ uri: card.icon }}
            style={styles.rankIcon}
            contentFit="contain"
            testID="rank-card-icon"
          />
        ) : (
          <View style={styles.rankIcon} testID="rank-card-icon-blank" />
        )}
        <View style={styles.rankText}>
          <Text style={styles.title}>{t('profileRankCard')}</Text>
          <Text style={styles.rankName} numberOfLines={1} testID="rank-card-name">
            {card.name}
          </Text>
          <Text style={styles.sub} numberOfLines={1} testID="rank-card-sub">
            {card.top !== '' && `${card.top} · `}
            <Text style={styles.gold}>{card.kd}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.spread}>
        <Text
          style={styles.small}
          numberOfLines={1}
          testID="rank-card-record"
        >{`${card.wins}W · ${card.losses}L`}</Text>
        <Text style={[styles.small, styles.green]} numberOfLines={1} testID="rank-card-winrate">
          {card.winrate}
        </Text>
      </View>
      <View style={styles.winBar}>
        <View style={{ flex: card.bar.wins, backgroundColor: C.green }} testID="rank-card-wins-bar" />
        <View style={{ flex: card.bar.losses, backgroundColor: C.red, opacity: 0.4 }} testID="rank-card-losses-bar" />
      </View>
    </View>
  );
}

/**
 * Typed as a full record, as is the colour table below, so a new hit part does not compile until
 * it has both a label and a colour. The values are translation keys, to be passed through t before
 * they are shown.
 */
const HIT_LABEL: Record<HitPart, TranslationKey> = { head: 'head', body: 'body', legs: 'legs' };
const HIT_COLOR: Record<HitPart, string> = { head: C.goldenText, body: C.lightBlue, legs: C.muted };

/**
 * Labels, tracks and shares are three separate columns, each made from model.parts in the same
 * order. Row two of one column belongs to row two of the others only because of that, so do not
 * sort or filter one column alone.
 */
export function AccuracyCard({ ranked, width }: RankedProps) {
  const t = useT();
  // Each part brings its bar length and its text separately: fill is a number used as a
  // percentage, so 25 draws a quarter of the track, while text is printed as it comes. The line of
  // counts at the bottom follows the order of the parts as well.
  const model = accuracyModel(ranked);
  return (
    <View style={[styles.card, { width }]} testID="accuracy-card">
      <View style={styles.spread}>
        <Text style={styles.title}>{t('profileAccuracyCard')}</Text>
        <Text
          style={styles.small}
          numberOfLines={1}
          testID="accuracy-total"
        >{`${shortCount(model.total)} ${t('hits')}`}</Text>
      </View>
      {/* In columns, so the labels take the width of the longest one in the language and the tracks still line up. */}
      <View style={styles.bars}>
        <View style={styles.barColumn}>
          {model.parts.map((part) => (
            <Text style={styles.barLabel} key={part.part}>
              {t(HIT_LABEL[part.part])}
            </Text>
          ))}
        </View>
        <View style={[styles.barColumn, styles.tracks]}>
          {model.parts.map((part) => (
            <View style={styles.barCell} key={part.part}>
              <View style={styles.track}>
                <View style={[styles.trackFill, { width: `${part.fill}%`, backgroundColor: HIT_COLOR[part.part] }]} />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.barColumn}>
          {model.parts.map((part) => (
            <Text style={styles.share} key={part.part} testID={`accuracy-share-${part.part}`}>
              {part.text}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.spread}>
        <Text style={styles.small} numberOfLines={1} testID="accuracy-counts">
          {model.parts.map((p) => shortCount(p.count)).join(' · ')}
        </Text>
        <Text style={styles.small}>{t('hits')}</Text>
      </View>
    </View>
  );
}

/**
 * The role is the key of each line and part of its test ids, so roleLines has to give each role at
 * most once. The same role colour tints the icon and the share, which ties the two together.
 */
export function RolesCard({ list, width }: { list: readonly RecentAgent[] | undefined; width: number }) {
  const t = useT();
  const lines = roleLines(list);
  // With no lines the title stays and a short message takes the place of the list, so the card
  // does not vanish from the layout.
  return (
    <View style={[styles.card, { width }]} testID="roles-card">
      <Text style={styles.title}>{t('profileRolesTitle')}</Text>
      {lines.length === 0 ? (
        <Text style={[styles.small, styles.empty]}>{t('profileNoRecentAgents')}</Text>
      ) : (
        lines.map((line) => (
          <View style={styles.roleRow} key={line.role} testID={`role-${line.role}`}>
            <Image
              {...DECORATIVE_IMAGE}
              source={{ uri: roleIcon(line.role) }}
              style={styles.roleIcon}
              contentFit="contain"
              tintColor={roleColor(line.role)}
            />
            <Text style={styles.roleName}>{line.name}</Text>
            <Text style={[styles.roleShare, { color: roleColor(line.role) }]} testID={`role-${line.role}-share`}>
              {line.shareText}
            </Text>
            <Text style={styles.roleKda} testID={`role-${line.role}-kda`}>
              {line.kdaText}
            </Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Row height shared by the text cells and the track cells. With the column gap of 8, rows start at
 * 0, 24 and 48 in each column. It must be declared before the styles, which read it while the
 * module loads.
 */
const BAR_ROW = 16;

/**
 * The components above can use these styles although they are declared later, since they read them
 * only when drawn. The minimum height of 132 keeps a card with little in it, such as an empty
 * roles card, from collapsing. The tracks column alone has flex, so it takes the width that labels
 * and shares leave over.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    borderRadius: 10,
    padding: 12,
    gap: 8,
    minHeight: 132,
  },
  title: { ...T.caption, color: C.goldenText },
  rankTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rankIcon: { width: 54, height: 54 },
  rankText: { flex: 1, minWidth: 0, gap: 2 },
  rankName: { ...T.section },
  sub: { color: C.muted, fontSize: 11 },
  gold: { color: C.goldenText, fontWeight: '700' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { color: C.muted, fontSize: 11, fontWeight: '500' },
  green: { color: C.green, fontWeight: '700' },
  winBar: { flexDirection: 'row', height: 5, borderRadius: 3, overflow: 'hidden', backgroundColor: C.third },
  bars: { flexDirection: 'row', gap: 8 },
  barColumn: { gap: 8 },
  tracks: { flex: 1 },
  // One line height for every cell keeps the three columns' rows level.
  barLabel: { ...T.caption, color: C.dim, minWidth: 40, lineHeight: BAR_ROW },
  barCell: { height: BAR_ROW, justifyContent: 'center' },
  track: { height: 5, borderRadius: 3, backgroundColor: C.third, overflow: 'hidden' },
  trackFill: { height: '100%', borderRadius: 3 },
  share: { color: C.text, fontSize: 11, fontWeight: '700', minWidth: 40, textAlign: 'right', lineHeight: BAR_ROW },
  empty: { marginTop: 12 },
  roleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  roleIcon: { width: 16, height: 16 },
  roleName: { ...T.body, flex: 1 },
  roleShare: { fontSize: 12, fontWeight: '700' },
  roleKda: { color: C.muted, fontSize: 11, minWidth: 32, textAlign: 'right' },
});
