/*
 * Renders a home card that lists the leading agents of a fixed tier list query: all maps, one rank
 * bracket. The query result is cut to the row limit, and each remaining entry goes to a memoised
 * row together with its localized name. Spinner, error text and rows take turns in one slot, so
 * the title, the column heads and the button to the full list stay on screen in each state. Heads
 * and rows take their column widths from the same style entries, which keeps them lined up.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAgentNameLocalizer } from '../../Services/catalogues';
import { agentDisplayIcon } from '../../Services/imageAddresses';
import { useGlobalTierList, type TierListEntry } from '../../Services/tierList';
import { C, T } from '../../Theme/tokens';
import { useT } from '../../Translations/useT';
import { deltaColor, deltaText, percent1, rateColor, readDecimal, tierLetter } from './statsFormat';
import { AgentIcon, SmallSpinner, TierBadge } from './StatsPieces';

/** The number of top agents the card shows. */
export const AGENT_META_ROWS = 8;

/**
 * Names just the one route the card opens, so a navigator with more routes can be passed in as
 * long as it accepts this one.
 */
export type TierListTabNavigator = { navigate: (route: 'TierList') => void };

/** The home card of the current top agents over all maps, Platinum and above. */
export default function AgentMeta({ navigation }: { navigation: TierListTabNavigator }) {
  const t = useT();
  const list = useGlobalTierList('ALL', 'PLATINUMPLUS');
  const localize = useAgentNameLocalizer();
  // The order of the data is kept and nothing is sorted here, so place 1 is simply the first
  // entry. Twenty entries give eight rows, three give three, and data that has not arrived gives
  // an empty array, so the map and the length below need no null check.
  const rows = (list.data ?? []).slice(0, AGENT_META_ROWS);

  let body;
  // A query can be pending without fetching, for instance when it is switched off. The second
  // condition keeps the spinner away in that case, and the card then falls through to an empty
  // list of rows instead of spinning without end.
  if (list.isPending && list.fetchStatus !== 'idle') body = <SmallSpinner testID="agent-meta-loading" />;
  else if (list.isError) body = <Text style={styles.error}>{t('agentMetaError')}</Text>;
  else
    body = rows.map((row, index) => (
      <AgentRow
        key={`${row.agent}-${index}`}
        row={row}
        index={index}
        isLast={index === rows.length - 1}
        name={localize(row.agent)}
      />
    ));

  return (
    <View style={styles.card} testID="agent-meta">
      <Text style={styles.title}>{t('agentTierlistTitle')}</Text>
      <Text style={styles.subtitle}>{t('agentMetaSubtitle', { rank: `${t('rankPlatinum')}+` })}</Text>
      <View style={styles.headRow}>
        <Text style={[styles.head, styles.place]}>#</Text>
        <Text style={[styles.head, styles.agent]}>AGENT</Text>
        <Text style={[styles.head, styles.win]}>WIN%</Text>
        <Text style={[styles.head, styles.kda]}>KDA</Text>
        <Text style={[styles.head, styles.tier]}>TIER</Text>
      </View>
      {body}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('viewAllAgents')}
        onPress={() => navigation.navigate('TierList')}
        style={({ pressed }) => [styles.viewAll, pressed && styles.pressed]}
        testID="agent-meta-view-all"
      >
        <Text style={styles.viewAllText}>{t('viewAllAgents')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row is memoised and these props are compared shallowly: it is drawn again when the entry
 * object, position, last flag or name changes. The name comes in already localized, so the row
 * needs no catalogue hook.
 */
type RowProps = { row: TierListEntry; index: number; isLast: boolean; name: string };

/** One of the card's agents; rows are not tap targets. */
export const AgentRow = memo(function AgentRow({ row, index, isLast, name }: RowProps) {
  // Parsed once, so that the colour and the printed percentage come from the same number.
  const win = readDecimal(row.winrate);
  return (
    <View style={[styles.row, !isLast && styles.divider]} testID={`agent-meta-row-${index + 1}`}>
      <Text style={[styles.place, styles.placeText]}>{index + 1}</Text>
      <View style={[styles.agent, styles.agentCell]}>
        <AgentIcon uri={agentDisplayIcon(row.agent)} size={28} />
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <View style={[styles.win, styles.winCell]}>
        <Text style={[styles.figure, { color: rateColor(win) }]}>{percent1(win)}</Text>
        <Text style={[styles.delta, { color: deltaColor(row.delta7d) }]} numberOfLines={1}>
          {deltaText(row.delta7d)}
        </Text>
      </View>
      <Text style={[styles.kda, styles.figure, { color: C.text }]}>{row.kda ?? '-'}</Text>
      <View style={[styles.tier, styles.tierCell]}>
        <TierBadge letter={tierLetter(row.tier)} />
      </View>
    </View>
  );
});

/**
 * The fixed columns take 22 + 78 + 42 + 44 = 186, and the agent column gets the rest: a card 360
 * wide, less 24 of padding, leaves about 150 for icon and name. Change a width here and both the
 * head and the rows follow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: C.secondary,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
    padding: 12,
  },
  title: { ...T.section },
  subtitle: { ...T.caption, marginTop: 2, marginBottom: 10, textTransform: 'none' },
  headRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: C.delimiter,
  },
  head: { ...T.caption },
  place: { width: 22 },
  agent: { flex: 1 },
  win: { width: 78 },
  kda: { width: 42, textAlign: 'right' },
  tier: { width: 44, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: C.delimiter },
  placeText: { ...T.num, color: C.muted, fontSize: 12 },
  agentCell: { flexDirection: 'row', alignItems: 'center', gap: 8, minWidth: 0 },
  name: { ...T.body, fontWeight: '700', flexShrink: 1 },
  winCell: { flexDirection: 'row', alignItems: 'baseline', gap: 4 },
  figure: { ...T.num, fontSize: 13 },
  delta: { fontSize: 10, fontWeight: '600', flexShrink: 1 },
  tierCell: { alignItems: 'center' },
  error: { ...T.body, color: C.muted, paddingVertical: 14 },
  viewAll: {
    marginTop: 10,
    paddingVertical: 10,
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: C.delimiter,
  },
  pressed: { opacity: 0.75 },
  viewAllText: { color: C.goldenText, fontWeight: '700', fontSize: 13 },
});
