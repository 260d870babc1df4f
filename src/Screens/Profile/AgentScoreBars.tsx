/*
 * Draws the score panel for one agent row. It queries the tier list for that agent, picks the
 * agent's averages out of it, and lets `scoreRows` pair them with the player's own figures. Each
 * pair goes to `ProgressBar`, which turns the two texts into a fill width and a colour. While the
 * query has no data, an error icon or a spinner takes the panel's place.
 */
import type { ComponentProps } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { MaterialCommunityIcons } from '../../Components/iconSets';
import ErrorIcon from '../../Components/ErrorIcon';
import type { PlayerAgentStatsRow } from '../../Services/agentStats';
import { agentDisplayIcon } from '../../Services/imageAddresses';
import { findAgentAverages, useTierListRank } from '../../Services/rankAverages';
import globalStyles from '../../Theme/globalStyles';
import { useT } from '../../Translations/useT';
import type { TranslationKey } from '../../Translations/keys';
import { BAR_TICK_PERCENT, progressFigures, scoreRows, type ScoreRowKey } from './agentScoreModel';
import { shownFigure } from './statFigures';
import { DECORATIVE_IMAGE } from '../../Components/accessibility';

/**
 * Taken from the icon component's own props, so a misspelt icon name in `ROWS` fails type
 * checking.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * The `Record` type demands an entry for each `ScoreRowKey`, so a new key will not compile until
 * it is added here. A row without `labelKey` is labelled with the literal "KD", so any other new
 * row needs one.
 */
const ROWS: Record<ScoreRowKey, { labelKey?: TranslationKey; icon: IconName }> = {
  kda: { labelKey: 'KDA', icon: 'sword-cross' },
  // "KD" reads the same in every language.
  kd: { icon: 'sword-cross' },
  acs: { labelKey: 'ACSText', icon: 'compass' },
  avgd: { labelKey: 'damagePerRound', icon: 'restore' },
  econ: { labelKey: 'menuEconomy', icon: 'chart-areaspline' },
};

/** The player's figures with the agent, each over a bar against the agent's average over all maps and ranks. */
export default function AgentScoreBars({ selected }: { selected: PlayerAgentStatsRow }) {
  const t = useT();
  // Depends on the agent alone; the player's own figures are already in `selected`.
  const query = useTierListRank(selected.agent);

  // Only `undefined` counts as "no answer yet". An empty answer such as `null` passes on and is
  // drawn without averages.
  if (query.data === undefined) {
    // The error shows only while no fetch is running, so a retry from the icon falls through to
    // the spinner below.
    if (query.isError && !query.isFetching) return <ErrorIcon refetch={() => query.refetch()} marginTop={16} />;
    return <ActivityIndicator size="large" color="#a3d0ff" style={styles.spinner} testID="score-bars-spinner" />;
  }
  // Without a tier list the figures still show, with no average behind the bars.
  const averages = query.data ? findAgentAverages(query.data, selected.agent) : undefined;
  // Two kinds of missing average part here: with no list at all the panel is still drawn, but a
  // list that lacks this agent draws nothing.
  if (query.data && !averages) return null;

  // The win rate is tested against `undefined`, so a rate of 0 reads "0%" and only a missing one
  // reads "-". The boxes on top show the player's figures alone; the comparison with averages
  // starts with the rows below them.
  return (
    <View style={styles.panel} testID="score-bars">
      <View style={styles.agentLine}>
        <Image
          {...DECORATIVE_IMAGE}
          source={{ uri: agentDisplayIcon(selected.agent) }}
          style={styles.agentIcon}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.agentName} numberOfLines={1}>
          {selected.agent}
        </Text>
      </View>
      <View style={styles.box}>
        <View style={styles.boxCell}>
          <Text style={styles.boxLabel} numberOfLines={1}>
            {t('WinPercentLabel')}
          </Text>
          <Text style={styles.boxValue} numberOfLines={1} testID="score-winrate">
            {selected.winrate === undefined ? '-' : `${selected.winrate}%`}
          </Text>
        </View>
        <View style={[styles.boxCell, styles.boxRule]}>
          <Text style={styles.boxLabel} numberOfLines={1}>
            {t('KDA')}
          </Text>
          <Text style={styles.boxValue} numberOfLines={1} testID="score-kda">
            {shownFigure(selected.kda)}
          </Text>
        </View>
      </View>
      <Text style={styles.title}>{t('AgentScore')}</Text>
      {scoreRows(selected, averages).map((row) => {
        // `scoreRows` decides which rows appear and in what order; `ROWS` adds only the label and
        // the icon.
        const { labelKey, icon } = ROWS[row.key];
        return (
          <View key={row.key} style={styles.row} testID={`score-row-${row.key}`}>
            <View style={styles.rowHead}>
              <View style={styles.badge}>
                <MaterialCommunityIcons name={icon} size={14} color="#81beff" />
              </View>
              <Text style={styles.rowLabel} numberOfLines={1}>
                {labelKey ? t(labelKey) : 'KD'}
              </Text>
              <Text style={styles.rowValue} numberOfLines={1} testID="score-row-value">
                {row.value}
              </Text>
            </View>
            <ProgressBar average={row.average} value={row.value} label={`${t('rankAverage')} ${row.average}`} />
          </View>
        );
      })}
      <View style={styles.closing} />
    </View>
  );
}

/** One comparison bar: full width is 1.334 times the average, the tick marks the average itself. */
export function ProgressBar({ average, value, label }: { average: string; value: string; label: string }) {
  // Both figures arrive as display text, the same strings shown beside and below the bar. On the
  // scale above, an average of 200 makes the full width 266.8, so a value of 200 fills about 75%,
  // level with the tick.
  const { fillPercent, gold } = progressFigures(average, value);
  // The tick comes after the fill, so it is painted over it and stays visible when the player is
  // above the average. `gold` changes only the colour of the fill, not its width.
  return (
    <View style={styles.bar}>
      <View style={[globalStyles.progressBarAgentScore, styles.track]}>
        <View
          style={[styles.fill, { width: `${fillPercent}%`, backgroundColor: gold ? 'goldenrod' : '#81beff' }]}
          testID="score-row-fill"
        />
        <View style={[styles.tick, { left: `${BAR_TICK_PERCENT}%` }]} />
      </View>
      <Text style={styles.barLabel} numberOfLines={1} testID="score-row-average">
        {label}
      </Text>
    </View>
  );
}

/**
 * `track` sets no height, so the fill's `100%` relies on `progressBarAgentScore` for one. Its
 * `overflow: 'hidden'` clips the fill and the tick to the rounded ends. `tick` is placed
 * absolutely so that it takes no room beside the fill.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 30 },
  panel: { paddingHorizontal: 20, paddingTop: 12 },
  agentLine: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  agentIcon: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#283247' },
  agentName: { ...globalStyles.greyColorTitle, fontSize: 20, flexShrink: 1 },
  box: { flexDirection: 'row', marginTop: 14, backgroundColor: '#111D32', borderRadius: 8 },
  boxCell: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  boxRule: { borderLeftWidth: 1, borderLeftColor: '#293346' },
  boxLabel: { ...globalStyles.greyColor, fontSize: 13 },
  boxValue: { ...globalStyles.greyColorTitle, fontSize: 20, marginTop: 4 },
  title: { ...globalStyles.greyColorTitle, fontSize: 17, marginTop: 20, marginBottom: 6 },
  row: { marginTop: 12 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 6 },
  badge: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#1A2C4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rowLabel: { ...globalStyles.greyColor, flex: 1, fontSize: 14 },
  rowValue: { ...globalStyles.greyColorTitle, fontSize: 15 },
  bar: { width: '100%' },
  track: { borderRadius: 3, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 3 },
  tick: { position: 'absolute', top: 0, bottom: 0, width: 2, backgroundColor: '#FFF' },
  barLabel: { ...globalStyles.greyColor, fontSize: 11, textAlign: 'center', marginTop: 4 },
  closing: { height: 1, backgroundColor: '#293346', marginTop: 20 },
});
