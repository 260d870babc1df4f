/*
 * Tests the tiles in two steps: kpiTile turns a loose stats record into label, value, note and
 * colour, and KPIRow draws those models. The records may hold numbers, numeric strings, nulls or
 * junk, and whatever cannot be read as a figure must end as a muted dash. Expected colours come
 * from the theme tokens.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { C } from '../../Theme/tokens';
import KPIRow from '../KPIRow';
import { kpiTile, type KPIStats } from '../kpi';
import { currentT } from '@/Translations/__testing__/testTable';

const tileOf = (kind: string, stats: KPIStats) => {
  const model = kpiTile(kind, stats, currentT());
  // kpiTile returns null for an unknown kind; throwing here narrows the type and names the kind in
  // the failure.
  if (!model) throw new Error(`no tile for ${kind}`);
  return model;
};

describe('kpiTile', () => {
  it('shows an empty record as four dashes in muted with their notes', () => {
    expect(['winrate', 'kda', 'kills', 'hs'].map((k) => tileOf(k, {}))).toEqual([
      { label: 'WIN RATE', value: '-', note: '-', color: C.muted },
      { label: 'AVG KDA', value: '-', note: 'Recent', color: C.muted },
      { label: 'AVG KILLS', value: '-', note: 'Per game', color: C.muted },
      { label: 'HS RATE', value: '-', note: 'Head accuracy', color: C.muted },
    ]);
  });

  // Colours follow the unrounded figure: 49.5 is shown as "50%" but gets C.text, while a true 50
  // gets C.goldenText. A direct figure wins over a derived one: totalGames 20 over 8 + 5, kd 2
  // over 12 / 8, avgKills 22 over kills 5, hsRate 28 over 1 hit in 100. Without hsRate, the head
  // share is 10 / (10 + 30 + 10) = 20.0%. Zero deaths or zero hits give no ratio, and one
  // unreadable hit count voids the whole share.
  it.each<[string, KPIStats, string, string, string]>([
    // kind, stats, value, note, colour
    ['winrate', { winrate: 61.6, wins: 8, losses: 5 }, '62%', '8W 5L · Last 13', C.green],
    ['winrate', { winrate: 61.6, wins: 8, losses: 5, totalGames: 20 }, '62%', '8W 5L · Last 20', C.green],
    ['winrate', { winrate: 49.5, wins: 3 }, '50%', '3W 0L · Last 3', C.text],
    ['winrate', { winrate: '44', wins: '4', losses: '5' }, '44%', '4W 5L · Last 9', C.red],
    ['winrate', { winrate: 50, wins: 0, losses: 0 }, '50%', '-', C.goldenText],
    ['winrate', { winrate: 'n/a', totalGames: 'x', wins: 1, losses: 1 }, '-', '1W 1L · Last 2', C.muted],
    ['kda', { kda: '1.25' }, '1.25', 'Recent', C.text],
    ['kda', { kda: 0.8, kills: 20, deaths: 0 }, '0.80', 'Recent', C.goldenText],
    ['kda', { kda: 1.3, kills: 12, deaths: 8 }, '1.30', 'K/D 1.50', C.greenDim],
    ['kda', { kda: 1.3, kd: 2, kills: 12, deaths: 8 }, '1.30', 'K/D 2.00', C.greenDim],
    ['kda', { kills: '12', deaths: '8' }, '-', 'K/D 1.50', C.muted],
    ['kills', { avgKills: 22, kills: 5 }, '22.0', 'Per game', C.green],
    ['kills', { kills: 17.96 }, '18.0', 'Per game', C.text],
    ['kills', { avgKills: null, kills: '14' }, '14.0', 'Per game', C.text],
    ['hs', { hitsHead: 10, hitsBody: 30, hitsLegs: 10 }, '20.0%', 'Head accuracy', C.text],
    ['hs', { hitsHead: '35', hitsBody: '65' }, '35.0%', 'Head accuracy', C.green],
    ['hs', { hsRate: 28, hitsHead: 1, hitsBody: 99 }, '28.0%', 'Head accuracy', C.goldenText],
    ['hs', { hitsHead: 0, hitsBody: 0, hitsLegs: 0 }, '-', 'Head accuracy', C.muted],
    ['hs', { hitsHead: 5, hitsBody: 'lots', hitsLegs: 1 }, '-', 'Head accuracy', C.muted],
  ])('%s of %j shows %s, note %s, in %s', (kind, stats, value, note, color) => {
    expect(tileOf(kind, stats)).toMatchObject({ value, note, color });
  });

  // Neither plain conversion would pass the whole list: Number turns blank strings into 0, and
  // parseFloat reads "12abc" as 12.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, '', '  ', 'abc', '12abc', undefined, null])(
    'shows the figure %p as "-" in every tile',
    (bad) => {
      const stats = { winrate: bad, kda: bad, kd: bad, kills: bad, avgKills: bad, hsRate: bad } as KPIStats;
      for (const kind of ['winrate', 'kda', 'kills', 'hs']) {
        const { value, color, note } = tileOf(kind, stats);
        expect(value).toBe('-');
        expect(color).toBe(C.muted);
        // The note is checked as well, since it is built from figures too and could leak a NaN
        // into its text.
        expect(`${value} ${note}`).not.toMatch(/NaN|Infinity|undefined/);
      }
    },
  );

  it('draws nothing for a kind it does not know', () => {
    // With a valid winrate in the record, the null can come only from the kind.
    expect(kpiTile('adr', { winrate: 50 }, currentT())).toBeNull();
  });
});

describe('KPIRow', () => {
  const colourOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('draws the tiles asked for, in order, with value and accent in the tile colour', () => {
    render(<KPIRow stats={{ winrate: 61.6, wins: 8, losses: 5, kda: 0.5 }} tiles={['kda', 'winrate', 'kills']} />);
    // The pattern matches just the tiles: the lookahead drops "kpi-row", and the lack of a second
    // hyphen drops ids such as "kpi-kda-value". Matches come in tree order, which makes this a
    // check of the drawing order.
    const order = screen.getAllByTestId(/^kpi-(?!row)[a-z]+$/).map((tile) => tile.props.testID);
    expect(order).toEqual(['kpi-kda', 'kpi-winrate', 'kpi-kills']);
    expect(screen.getByTestId('kpi-winrate-value')).toHaveTextContent('62%');
    expect(colourOf('kpi-winrate-value').color).toBe(C.green);
    expect(colourOf('kpi-winrate-accent').backgroundColor).toBe(C.green);
    expect(colourOf('kpi-kda-value').color).toBe(C.red);
    expect(screen.getByTestId('kpi-kills-value')).toHaveTextContent('-');
    // No kills were given, so the accent turns muted together with the dash; both take the colour
    // of the same model.
    expect(colourOf('kpi-kills-accent').backgroundColor).toBe(C.muted);
    expect(screen.getByTestId('kpi-winrate-note')).toHaveTextContent('8W 5L · Last 13');
  });

  it('draws all four tiles by default', () => {
    render(<KPIRow stats={{}} />);
    for (const kind of ['winrate', 'kda', 'kills', 'hs'])
      expect(screen.getByTestId(`kpi-${kind}-value`)).toHaveTextContent('-');
    expect(screen.getByText('HS RATE')).toBeTruthy();
  });
});
