/*
 * Checks the rounds strip twice over: drawn as a whole through its test ids, and through the plain
 * functions that choose icon, row, divider and resize mode. The drawn tests read the colour and
 * icon of a box from its test id, so those ids are part of what the components must keep. The
 * function tests feed in odd values directly, with casts where the types would forbid them.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import MatchTableRounds, { defaultBoxStyles } from '..';
import type { MatchRound } from '../../../../Services/match';
import { plainImageProps } from '../plainImageProps';
import { resultIcon, roundColumn } from '../rounds';

/**
 * Odd rounds go to Blue unless a test says otherwise, so `rounds(3)` is won by Blue, Red, Blue.
 */
const rounds = (count: number, won: (n: number) => boolean = (n) => n % 2 === 1): MatchRound[] =>
  Array.from({ length: count }, (_, i) => ({
    roundNum: i + 1,
    winning_team_id: won(i + 1) ? 'Blue' : 'Red',
    roundResultCode: 1,
  }));

/**
 * Returns the child of the number label as it is, so the comparison with `[13, 25]` also requires
 * a number there and not the text "13".
 */
const numbersWithDivider = () =>
  screen
    .getAllByTestId('round-column')
    .filter((column) => within(column).queryByTestId('round-divider'))
    .map((column) => within(column).getByTestId('round-number').props.children);

describe('rounds strip', () => {
  // The dividers depend on the round number alone: 24 rounds reach 13 but not 25, 26 rounds reach
  // both, and 12 rounds reach neither.
  it.each<[number, number[]]>([
    [24, [13]],
    [26, [13, 25]],
    [12, []],
  ])('a match of %p rounds has dividers before rounds %p', (count, dividers) => {
    render(<MatchTableRounds roundStats={{ data: rounds(count), teams: { playerTeamName: 'Blue' } }} />);
    expect(screen.getAllByTestId('round-column')).toHaveLength(count);
    expect(numbersWithDivider()).toEqual(dividers);
  });

  // Rounds 3 and 4 hold the rule that a round not won by the player team counts as lost, be the
  // winner an unknown name or absent. Round 2 has its figures as text and must still find its
  // icon.
  it('puts the player team wins in the upper row in blue and the rest in the lower row in red', () => {
    const data: MatchRound[] = [
      { roundNum: 1, winning_team_id: 'Blue', roundResultCode: 2 },
      { roundNum: '2', winning_team_id: 'Red', roundResultCode: '3' },
      { roundNum: 3, winning_team_id: 'Green', roundResultCode: 4 },
      { roundNum: 4, roundResultCode: 5 },
    ];
    render(<MatchTableRounds roundStats={{ data, teams: { playerTeamName: 'Blue' } }} />);
    const boxes = screen.getAllByTestId('round-column').map((column) => {
      // The upper box comes first because the query returns matches in tree order.
      const [upper, lower] = within(column).getAllByTestId(/^round-box-/);
      const icon = within(column).queryByTestId(/^round-icon-/);
      return [upper.props.testID, lower.props.testID, icon?.props.testID ?? null];
    });
    expect(boxes).toEqual([
      ['round-box-Blue', 'round-box-none', 'round-icon-boom'],
      ['round-box-none', 'round-box-Red', 'round-icon-defuse'],
      ['round-box-none', 'round-box-Red', 'round-icon-time'],
      ['round-box-none', 'round-box-Red', null],
    ]);
    expect(StyleSheet.flatten(screen.getAllByTestId('round-box-Blue')[0].props.style).backgroundColor).toBe('#3D9AFF');
    expect(StyleSheet.flatten(screen.getAllByTestId('round-box-Red')[0].props.style).backgroundColor).toBe('#ff5f62');
    expect(StyleSheet.flatten(screen.getAllByTestId('round-box-none')[0].props.style)).toMatchObject({
      ...defaultBoxStyles,
      backgroundColor: '#1A2C4B',
    });
  });

  it('draws an empty strip for an empty list and nothing without one', () => {
    const { rerender } = render(<MatchTableRounds roundStats={{ data: [], teams: { playerTeamName: 'Blue' } }} />);
    // An empty list is still a list, so the block keeps its fixed height with no columns in it.
    expect(StyleSheet.flatten(screen.getByTestId('rounds-strip').props.style).height).toBe(72);
    expect(screen.queryAllByTestId('round-column')).toHaveLength(0);
    rerender(<MatchTableRounds roundStats={{ data: null }} />);
    expect(screen.queryByTestId('rounds-strip')).toBeNull();
    rerender(<MatchTableRounds roundStats={{ teams: { playerTeamName: 'Blue' } }} />);
    expect(screen.queryByTestId('rounds-strip')).toBeNull();
  });

  it('skips entries that are no rounds and draws rounds without teams in the lower row', () => {
    // `null` and 'x' are filtered out and one round is left. With no teams there is no name for
    // 'Blue' to equal, so that round falls to the lower row.
    const data = [null, { roundNum: 1, winning_team_id: 'Blue', roundResultCode: 1 }, 'x'] as unknown as MatchRound[];
    render(<MatchTableRounds roundStats={{ data }} />);
    expect(screen.getAllByTestId('round-column')).toHaveLength(1);
    expect(screen.getByTestId('round-box-Red')).toBeOnTheScreen();
  });
});

describe('round parts', () => {
  // Only own keys of the icon table count: 'constructor' exists on every plain object by
  // inheritance, and a bare lookup would return a function for it.
  it.each<[unknown, string | undefined]>([
    [1, 'elim'],
    [2, 'boom'],
    ['2', 'boom'],
    [3, 'defuse'],
    [4, 'time'],
    [5, undefined],
    [0, undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('result code %p shows %p', (code, icon) => {
    expect(resultIcon(code)).toBe(icon);
  });

  it.each<[unknown, boolean]>([
    [13, true],
    ['13', true],
    [25, true],
    [26, false],
    [12, false],
  ])('round %p has a divider: %p', (roundNum, divider) => {
    expect(roundColumn({ roundNum, winning_team_id: 'Blue' } as MatchRound, 'Blue').divider).toBe(divider);
  });

  // Two undefined names are strictly equal, so the winner has to be checked for presence before
  // the comparison.
  it('does not take two missing team names for a win', () => {
    expect(roundColumn({ roundNum: 1 }, undefined).lower.color).toBe('Red');
  });

  // A fit that is no resize mode, such as 'fill', is dropped and leaves an existing `resizeMode`
  // in place; a usable one, such as 'center', overrides it.
  it.each<[object, string | undefined]>([
    [{ contentFit: 'contain' }, 'contain'],
    [{ contentFit: 'fill' }, undefined],
    [{ contentFit: '' }, undefined],
    [{ contentFit: 'fill', resizeMode: 'stretch' }, 'stretch'],
    [{ contentFit: 'center', resizeMode: 'stretch' }, 'center'],
    [{ resizeMode: 'repeat' }, 'repeat'],
  ])('image props %p get resize mode %p', (props, mode) => {
    const out = plainImageProps({ source: { uri: 'x' }, ...props } as never);
    expect(out.resizeMode).toBe(mode);
    expect(out).not.toHaveProperty('contentFit');
    expect(out.source).toEqual({ uri: 'x' });
  });
});
