/*
 * Checks the path from match history to graph: seriesOf picks one metric for the chosen maps, and
 * historyGraph turns that series into rolling averages with a value range. Around it stand the
 * helpers for value labels, tooltip, metric titles and map choice. Inputs are generated rows, so
 * the expected number of points follows from the number of matches and the averaging window.
 */
import type { HistoryStatsRow } from '../../../Services/historyStats';
import type { TranslationKey } from '../../../Translations/keys';
import { translate } from '../../../Translations/translator';
import { getKeyByTitle, mapStatsGraphSingleFilters, metricKeyOf, metricTitles, shortTitleOf } from '../graphMetrics';
import {
  applyMapsUpdate,
  hasValueLabel,
  historyGraph,
  historyTooltip,
  mapsOffered,
  seriesOf,
  SINGLE_MAP_SHAPE,
} from '../historyGraph';

/**
 * Maps alternate, starting with Ascent, so choosing one of them keeps half of an even count. The
 * fields come last and can blank a figure. Date.UTC carries large day numbers into later months,
 * so even thousands of rows get valid dates.
 */
const rows = (count: number, fields: (i: number) => Partial<HistoryStatsRow> = () => ({})): HistoryStatsRow[] =>
  Array.from({ length: count }, (_, i) => ({
    map_id: i % 2 ? 'Bind' : 'Ascent',
    game_date: new Date(Date.UTC(2025, 0, 1 + i)).toISOString(),
    score: 200 + (i % 7) * 10,
    damage: 140,
    economy: 60,
    kills: 18,
    KDA: 1.23456,
    KD: 1.1,
    ...fields(i),
  }));

const score = mapStatsGraphSingleFilters.Score;
const graphOf = (list: HistoryStatsRow[], maps = ['Ascent', 'Bind']) =>
  historyGraph(seriesOf(list, score, maps), score.precision);

describe('the history graph points', () => {
  // A window of w matches yields m - w + 1 points, so 20 matches with a window of 2 give 19. The
  // window grows with the history, which keeps long ones near 20 points. Four points are enough
  // for a graph, three are not.
  it.each([
    [5, 4, true],
    [4, 3, false],
    [20, 19, true],
    [64, 19, true],
    [100, 19, true],
    [1000, 20, true],
  ])('%p matches give %p points (enough: %p)', (m, count, enough) => {
    const graph = graphOf(rows(m));
    expect(graph.points).toHaveLength(count);
    expect(graph.enough).toBe(enough);
    expect(graph.points.map((p) => p.x)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('keeps three decimals for KDA and whole numbers for the score', () => {
    const kda = mapStatsGraphSingleFilters.KDA;
    // 1.23456 is the same in each row, so the average only shows the rounding.
    expect(historyGraph(seriesOf(rows(6), kda, ['Ascent', 'Bind']), kda.precision).points[0].y).toBe(1.235);
    expect(Number.isInteger(graphOf(rows(30, (i) => ({ score: 200.37 + i }))).points[3].y)).toBe(true);
  });

  it('keeps only the chosen maps, and a match without a number still counts towards the window', () => {
    // Row 0 is an Ascent match, so the gap falls inside the chosen map.
    const list = rows(40, (i) => ({ score: i === 0 ? undefined : 250 }));
    expect(seriesOf(list, score, ['Ascent'])).toHaveLength(20);
    const graph = graphOf(list, ['Ascent']);
    // 20 matches: a window of 2 over the 19 numeric ones.
    expect(graph.points).toHaveLength(18);
    // A gap read as 0 would pull an average down to 125.
    expect(graph.points.every((p) => p.y === 250)).toBe(true);
  });

  // The smallest and largest of no values are infinite in JavaScript, so an empty series needs a
  // range of its own.
  it.each([
    ['no map chosen', rows(30), []],
    ['no rows', [], ['Ascent']],
    ['rows whose figures are no numbers', rows(30, () => ({ score: undefined })), ['Ascent', 'Bind']],
  ])('draws nothing for %s, and the range stays finite', (_name, list, maps) => {
    const graph = graphOf(list, maps);
    expect(graph.points).toEqual([]);
    expect(graph.enough).toBe(false);
    expect(graph.domain.y.every(Number.isFinite)).toBe(true);
  });

  it('uses a window of 4 and no room below for the single-map graph', () => {
    const graph = historyGraph(seriesOf(rows(40), score, ['Ascent', 'Bind']), 0, SINGLE_MAP_SHAPE);
    expect(graph.points).toHaveLength(19);
    // A low end on a multiple of 20 shows that no half step was taken off for padding.
    expect(graph.domain.y[0] % 20).toBe(0);
  });

  // A row without a map id adds nothing to the choice.
  it('offers every map once, in order of first appearance', () => {
    expect(
      mapsOffered([
        ...rows(3),
        { map_id: 'Lotus' } as HistoryStatsRow,
        { map_id: undefined } as HistoryStatsRow,
        ...rows(2),
      ]),
    ).toEqual(['Ascent', 'Bind', 'Lotus']);
  });
});

describe('labels and tooltip', () => {
  // Returns the positions that would carry a label if each point had the value y.
  const labelled = (count: number, y = 5) =>
    Array.from({ length: count }, (_, i) => i).filter((i) => hasValueLabel(i, y, count));

  // Every fifth point is labelled, except the first and those close to the end: with 17 points,
  // position 15 has just one point after it and stays bare.
  it.each([
    [19, [5, 10, 15]],
    [17, [5, 10]],
    [4, []],
  ])('%p points carry value labels at %p', (count, at) => {
    expect(labelled(count)).toEqual(at);
  });

  it('puts no label on a value of 0', () => {
    expect(labelled(19, 0)).toEqual([]);
  });

  it('frames the tooltip with two blanks and one decimal', () => {
    expect(historyTooltip('Average', 213.46, 'ACS')).toBe('  Average: 213.5 ACS  ');
  });
});

describe('the metric table', () => {
  const en = (key: TranslationKey) => translate('en', key);
  const de = (key: TranslationKey) => translate('de', key);

  it('offers the six titles in table order', () => {
    expect(metricTitles(en)).toEqual([
      'Average Combat Score',
      'Damage',
      'Economy Score',
      'Kills',
      'KDA Ratio',
      'K/D Ratio',
    ]);
  });

  // An unknown or absent name opens the score instead of failing.
  it.each([
    ['KD', 'KD'],
    ['Kills', 'Kills'],
    ['Nope', 'Score'],
    [undefined, 'Score'],
  ])('route parameter %p opens on %p', (name, key) => {
    expect(metricKeyOf(name)).toBe(key);
  });

  it('finds a metric by its title in the current language, and nothing for an unknown title', () => {
    expect(getKeyByTitle(de('KDRatio'), de)).toBe('KD');
    // Titles must match exactly; the trailing blank is enough to miss.
    expect(getKeyByTitle('K/D Ratio ', en)).toBeUndefined();
  });

  it('keeps "KD" in every language while the other short names follow it', () => {
    expect(shortTitleOf(mapStatsGraphSingleFilters.KD, de)).toBe('KD');
    expect(shortTitleOf(mapStatsGraphSingleFilters.Damage, de)).toBe(de('DMG'));
  });
});

describe('map list updates', () => {
  // Like a React state setter, the update may be a new list or a function of the current one.
  it.each([
    ['a list replaces', ['A', 'B'], ['C'], ['C']],
    [
      'a change applies to the current list',
      ['A', 'B', 'C'],
      (list: string[]) => list.filter((_, i) => i !== 1),
      ['A', 'C'],
    ],
    ['nothing leaves no map', ['A'], undefined, []],
  ])('%s', (_name, current, update, expected) => {
    expect(applyMapsUpdate(current as string[], update as never)).toEqual(expected);
  });
});

describe('bad input', () => {
  // Cycles through six readings, so gaps, negatives and zeros are mixed into each averaging
  // window.
  const odd = (i: number) => [Number.NaN, -20, 250, undefined, 0, 250][i % 6];

  it.each([
    ['missing, negative and unreadable figures', rows(60, (i) => ({ score: odd(i) }))],
    ['all-equal values', rows(60, () => ({ score: 250 }))],
    ['thousands of matches', rows(3000)],
  ])('%s give finite points and a finite range with low under high', (_name, list) => {
    const graph = graphOf(list);
    expect(graph.points.length).toBeGreaterThan(0);
    expect(graph.points.length).toBeLessThanOrEqual(21);
    expect(graph.points.every((p) => Number.isFinite(p.y))).toBe(true);
    const [low, high] = graph.domain.y;
    expect(Number.isFinite(low) && Number.isFinite(high) && low < high).toBe(true);
  });

  it('has not enough data for a single match', () => {
    expect(graphOf(rows(1)).enough).toBe(false);
  });
});
