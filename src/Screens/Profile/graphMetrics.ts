import type { HistoryStatsRow } from '../../Services/historyStats';
import type { TranslationKey } from '../../Translations/keys';

// The six metrics the history graphs draw, one at a time.

export type GraphMetricKey = 'Score' | 'Damage' | 'Economy' | 'Kills' | 'KDA' | 'KD';

export type GraphMetric = {
  property: keyof Omit<HistoryStatsRow, 'map_id' | 'game_date'>;
  title: TranslationKey;
  /** A translation key, or a fixed text that reads the same in every language. */
  titleShort: { key: TranslationKey } | { fixed: string };
  unit: string;
  precision: number;
};

export const mapStatsGraphSingleFilters: Readonly<Record<GraphMetricKey, GraphMetric>> = {
  Score: { property: 'score', title: 'ACSText', titleShort: { key: 'ACS' }, unit: '', precision: 0 },
  Damage: { property: 'damage', title: 'damage', titleShort: { key: 'DMG' }, unit: '', precision: 0 },
  Economy: { property: 'economy', title: 'menuEconomy', titleShort: { key: 'econ' }, unit: '', precision: 0 },
  Kills: { property: 'kills', title: 'kills', titleShort: { key: 'kills' }, unit: '', precision: 0 },
  KDA: { property: 'KDA', title: 'KDARatio', titleShort: { key: 'KDA' }, unit: '', precision: 3 },
  KD: { property: 'KD', title: 'KDRatio', titleShort: { fixed: 'KD' }, unit: '', precision: 3 },
};

export const GRAPH_METRIC_KEYS = Object.keys(mapStatsGraphSingleFilters) as GraphMetricKey[];

type Lookup = (key: TranslationKey) => string;

/** The metric named by a route parameter, else the combat score. */
export function metricKeyOf(name: unknown): GraphMetricKey {
  return typeof name === 'string' && (GRAPH_METRIC_KEYS as string[]).includes(name)
    ? (name as GraphMetricKey)
    : 'Score';
}

/** The six titles in table order, in the current language. */
export const metricTitles = (t: Lookup): string[] =>
  GRAPH_METRIC_KEYS.map((key) => t(mapStatsGraphSingleFilters[key].title));

export const shortTitleOf = (metric: GraphMetric, t: Lookup): string =>
  'fixed' in metric.titleShort ? metric.titleShort.fixed : t(metric.titleShort.key);

/** The first metric whose title in the current language is `title`; none when nothing matches. */
export function getKeyByTitle(title: unknown, t: Lookup): GraphMetricKey | undefined {
  return GRAPH_METRIC_KEYS.find((key) => t(mapStatsGraphSingleFilters[key].title) === title);
}
