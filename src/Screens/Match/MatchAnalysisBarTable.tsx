/*
 * Draws one statistic of a match as a ranked bar chart over its players. rankPlayers turns the
 * teams and a getter into one model: the ranked entries, the two team averages and the largest
 * value. The tiles print the averages, and each row scales its bar against that shared maximum, so
 * bar lengths compare across both teams. One value kind and one unit run through tiles and rows,
 * which keeps the figures in a single format. Nothing here holds state; a change of props redraws
 * it.
 */
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { agentDisplayIcon } from '../../Services/imageAddresses';
import type { MatchPlayer, MatchTeams } from '../../Services/match';
import { C, T } from '../../Theme/tokens';
import type { TranslationKey } from '../../Translations/types';
import { useT } from '../../Translations/useT';
import { barPercent, formatValue, rankPlayers, type ValueKind } from './analysisTable';
import { isOwnName, shownText } from './matchDetail';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

type Props = {
  teams: MatchTeams;
  playerGameName: string;
  deathmatch: boolean;
  /**
   * Reads the raw figure from a player. It may return anything, since rankPlayers supplies the
   * numbers the rows use. Pass a function with a stable identity: a fresh arrow on each render
   * would defeat the memo below.
   */
  getValue: (player: MatchPlayer) => unknown;
  valueKind: ValueKind;
  /**
   * Serves as both the translation key for the unit and, untranslated, as part of the test ID, so
   * that ID stays the same in each language.
   */
  unitKey: TranslationKey;
};

/** Every player of the match ranked by one figure, with the two teams' averages on top. */
export default function MatchAnalysisBarTable({
  teams,
  playerGameName,
  deathmatch,
  getValue,
  valueKind,
  unitKey,
}: Props) {
  const t = useT();
  // Ranking is redone only when the teams object or the getter changes by reference; changing a
  // player in place would leave the old order and averages on screen.
  const model = useMemo(() => rankPlayers(teams, getValue), [teams, getValue]);
  const unit = t(unitKey);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID={`analysis-table-${unitKey}`}>
      {!deathmatch && (
        <View style={styles.tiles}>
          <SummaryTile
            label={t('playerTeam')}
            value={formatValue(model.playerAverage, valueKind)}
            unit={unit}
            tint={C.lightBlue}
          />
          <SummaryTile
            label={t('enemyTeam')}
            value={formatValue(model.enemyAverage, valueKind)}
            unit={unit}
            tint={C.red}
          />
        </View>
      )}
      {model.ranked.map((entry, rank) => (
        <BarRow
          key={`${entry.player.name ?? ''}:${entry.player.team_id ?? ''}:${rank}`}
          player={entry.player}
          rank={rank}
          rawValue={entry.value}
          maxValue={model.maxValue}
          valueKind={valueKind}
          unit={unit}
          isOwnRow={isOwnName(entry.player.name, playerGameName)}
          isPlayerTeam={entry.isPlayerTeam}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The value arrives already formatted, so a tile does no rounding of its own.
 */
type TileProps = { label: string; value: string; unit: string; tint: string };

export function SummaryTile({ label, value, unit, tint }: TileProps) {
  return (
    <View style={styles.tile} testID="analysis-tile">
      <Text style={[T.caption, { color: tint }]}>{label}</Text>
      <View style={styles.tileValueRow}>
        <Text style={[styles.tileValue, { color: tint }]} testID="analysis-tile-value">
          {value}
        </Text>
        <Text style={styles.unit}>{unit}</Text>
      </View>
    </View>
  );
}

/**
 * Ring colours for the first three places, indexed by the zero-based rank.
 */
const RINGS = ['#F3A418', '#A6A6A6', '#C68A4A'];

type RowProps = {
  player: MatchPlayer;
  rank: number;
  /**
   * Unformatted number: it sets the bar width and, through formatValue, the text beside the name.
   */
  rawValue: number;
  maxValue: number;
  valueKind: ValueKind;
  unit: string;
  /**
   * Independent of isPlayerTeam: this one picks the row background and name colour, the other only
   * the bar colour and its test ID.
   */
  isOwnRow: boolean;
  isPlayerTeam: boolean;
};

export function BarRow({ player, rank, rawValue, maxValue, valueKind, unit, isOwnRow, isPlayerTeam }: RowProps) {
  // Ranks 0 to 2 find a colour; rank 3 and later read undefined and take the transparent border,
  // which keeps its 2-pixel width so the pictures stay aligned.
  const ring = RINGS[rank];
  // Used directly as a percentage width: a result of 50 fills half the track. The track hides its
  // overflow, so a fill cannot draw beyond it.
  const fill = barPercent(rawValue, maxValue);
  return (
    <View style={[styles.row, isOwnRow && styles.ownRow]} testID={isOwnRow ? 'analysis-row-own' : 'analysis-row'}>
      <View style={[styles.ring, ring ? { borderColor: ring } : styles.noRing]} testID="analysis-ring">
        {!!player.agent && (
          <Image {...DECORATIVE_IMAGE} source={{ uri: agentDisplayIcon(player.agent) }} style={styles.agent} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text
            style={[styles.name, { color: isOwnRow ? C.goldenText : C.text }]}
            numberOfLines={1}
            testID="analysis-name"
          >
            {shownText(player.name)}
          </Text>
          <Text style={styles.value} testID="analysis-value">
            {formatValue(rawValue, valueKind)}
          </Text>
          <Text style={styles.unit}>{unit}</Text>
        </View>
        <View style={styles.track}>
          <View
            style={[styles.fill, { width: `${fill}%`, backgroundColor: isPlayerTeam ? C.lightBlue : C.red }]}
            testID={isPlayerTeam ? 'analysis-bar-player' : 'analysis-bar-enemy'}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The 38-wide ring less its two 2-wide borders leaves 34, so the 30-wide agent picture sits with a
 * gap of 2 on either side. Changing one of these sizes means checking the others.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: C.secondary },
  content: { paddingTop: 12, paddingBottom: 120 },
  tiles: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, marginBottom: 8 },
  tile: { flex: 1, backgroundColor: C.third, borderRadius: 10, padding: 12, gap: 4 },
  tileValueRow: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  tileValue: { ...T.num, fontSize: 24 },
  unit: { ...T.body, color: C.muted, fontSize: 11 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 7, gap: 10 },
  ownRow: { backgroundColor: 'rgba(243,164,24,0.08)' },
  ring: { width: 38, height: 38, borderRadius: 19, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  noRing: { borderColor: 'transparent' },
  agent: { width: 30, height: 30, borderRadius: 15 },
  body: { flex: 1, gap: 5 },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  name: { ...T.body, flex: 1 },
  value: { ...T.body, ...T.num },
  track: { height: 5, borderRadius: 3, backgroundColor: C.fourth, overflow: 'hidden' },
  fill: { height: 5, borderRadius: 3 },
});
