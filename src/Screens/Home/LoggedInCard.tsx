/*
 * Shows one player as a pressable card, driven wholly by its props. The optional ones switch parts
 * on: an email replaces the caption, recent figures add a row of tiles, and a remove handler can
 * add a cross. The card fetches and stores nothing; opening and removing are left to the callbacks
 * of the parent.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import KPIRow from '../../Components/KPIRow';
import PlainImage from '../../Components/PlainImage';
import RankChip from '../../Components/RankChip';
import { cardImage } from '../../Services/imageAddresses';
import { lazyStyles } from '../../Theme/lazyStyles';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { cardPicture, type TodayFigures } from './homeModel';
import { Feather } from '../../Components/iconSets';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

export type LoggedInCardProps = {
  gameName: string;
  tagLine: string;
  /**
   * Thumbnail and cardID are both handed to cardPicture, along with the function that builds a
   * card's address. If no picture results, a blank box of the same size takes its place.
   */
  thumbnail?: string | null;
  cardID?: number | string | null;
  rank: number;
  /**
   * Only adds a spinner to the header; the rest of the card stays visible and pressable meanwhile.
   */
  refreshing: boolean;
  /**
   * When absent, the row of tiles is left out altogether instead of showing zeros.
   */
  today?: TodayFigures;
  onOpen: () => void;
  /**
   * Leaving this out hides the cross, which is how a parent marks the player as not removable.
   */
  onRemove?: () => void;
  /**
   * The value 'quorbel' hides the cross even when onRemove is given; other values have no effect
   * in this card.
   */
  source?: string;
  /**
   * Takes the place of the profile caption in the header. An empty string counts as no email, so
   * the caption is shown.
   */
  quorbelEmail?: string;
};

/**
 * Names the tiles to show and their order. As const keeps the literal names in the type, where a
 * plain array would widen to strings.
 */
const TILES = ['winrate', 'kda', 'kills'] as const;

/** A known player: picture, Riot ID, rank and recent figures; a press opens the profile. */
export default function LoggedInCard(props: LoggedInCardProps) {
  const t = useT();
  const { gameName, tagLine, rank, refreshing, today, onOpen, onRemove, source, quorbelEmail } = props;
  const picture = cardPicture(props.cardID, props.thumbnail, cardImage);
  // Both conditions must hold: a handler to call, and a source other than 'quorbel'. A handler
  // with an undefined source therefore still gives a cross.
  const removable = onRemove !== undefined && source !== 'quorbel';
  // The remove button sits inside the card's own Pressable and takes its touches itself, so
  // removing does not also open the profile. In the tiles, totalGames is derived from wins and
  // losses: 3 wins and 2 losses give 5.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${gameName}#${tagLine}`}
      onPress={onOpen}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="home-player-card"
    >
      <View style={styles.accent} />
      <View style={styles.header}>
        {quorbelEmail ? (
          <Text style={[T.body, styles.email]} numberOfLines={1} testID="home-player-email">
            {quorbelEmail}
          </Text>
        ) : (
          <Text style={[T.caption, styles.caption]} numberOfLines={1}>
            {t('yourProfile')}
          </Text>
        )}
        {refreshing && <ActivityIndicator size="small" color={C.goldenText} testID="home-player-refreshing" />}
        {removable && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('removePlayer')}
            hitSlop={8}
            onPress={onRemove}
            testID="home-player-remove"
          >
            <Feather name="x" size={16} color={C.muted} />
          </Pressable>
        )}
      </View>
      <View style={styles.identity}>
        {picture ? (
          <PlainImage
            {...DECORATIVE_IMAGE}
            source={{ uri: picture }}
            style={styles.picture}
            contentFit="cover"
            testID="home-player-picture"
          />
        ) : (
          <View style={[styles.picture, styles.blank]} testID="home-player-blank" />
        )}
        <View style={styles.names}>
          <View style={styles.nameRow}>
            <Text style={[T.section, styles.name]} numberOfLines={1}>
              {gameName}
            </Text>
            <Text style={[T.body, styles.tag]} numberOfLines={1}>
              #{tagLine}
            </Text>
          </View>
          <RankChip rank={rank} iconSize={20} pillFontSize={10} />
        </View>
        <View style={styles.view}>
          <Text style={[T.body, styles.viewText]}>{t('viewLabel')}</Text>
          <Feather name="chevron-right" size={16} color={C.muted} />
        </View>
      </View>
      {today && (
        <KPIRow
          tiles={TILES}
          rowStyle={styles.kpis}
          stats={{
            winrate: today.winrate,
            wins: today.w,
            losses: today.l,
            totalGames: today.w + today.l,
            kda: today.kda,
            kills: today.kills,
            deaths: today.deaths,
            avgKills: today.kills,
          }}
        />
      )}
    </Pressable>
  );
}

/**
 * The accent is a 3 point bar placed absolutely on the left edge, outside the row layout. The left
 * padding of 18 against 14 elsewhere makes room for it, and the hidden overflow cuts it to the
 * card's rounded corners. The tag has twice the shrink factor of the name, so it is shortened
 * sooner when a Riot ID is too long for the row.
 */
const styles = lazyStyles({
  card: {
    marginHorizontal: 16,
    marginTop: 12,
    padding: 14,
    paddingLeft: 18,
    borderRadius: 12,
    backgroundColor: C.secondary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    overflow: 'hidden',
    gap: 10,
  },
  pressed: { opacity: 0.9 },
  accent: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3, backgroundColor: C.golden },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  email: { flex: 1, color: C.muted },
  caption: { flex: 1, color: C.goldenText },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 56, height: 56, borderRadius: 8 },
  blank: { backgroundColor: C.third },
  names: { flex: 1, gap: 6, minWidth: 0 },
  nameRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4, minWidth: 0 },
  name: { flexShrink: 1 },
  tag: { flexShrink: 2, color: C.muted },
  view: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  viewText: { color: C.muted },
  kpis: { marginTop: 2 },
});
