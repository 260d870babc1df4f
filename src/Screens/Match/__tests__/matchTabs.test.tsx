/*
 * Renders the scoreboard, the analysis tables and the weapons tab with a prepared match context,
 * then reads the result back by test id, text and style. Each test passes its context to renderTab
 * and awaits it before querying the screen. The teams are built so that rules can be told apart:
 * the name "Me" stands on both sides, one player's team id differs from the list that holds him,
 * and figures come as numbers, texts or not at all. Expected sums, averages and widths follow from
 * those figures, so changing a fixture row changes several expectations.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { MatchWeaponStat } from '../../../Services/match';
import { C } from '../../../Theme/tokens';
import { MatchACSTable, MatchEconTable, MatchKDATable } from '../MatchAnalysisTables';
import MatchTable from '../MatchTable';
import MatchWeaponStats from '../MatchWeaponStats';
import { contextOf, player, renderTab, teamsOf } from '../__testing__/fixtures';
import type { MatchContext } from '../types';

/**
 * A style prop may be an array or nested, so it is flattened first; where several entries set a
 * colour, the last one wins.
 */
const color = (element: ReactTestInstance) => (StyleSheet.flatten(element.props.style) as { color?: string }).color;

describe('scoreboard tab', () => {
  // Two players share the name "Me", one per team, so marking by name can be told from marking by
  // team.
  const teams = teamsOf(
    [
      player('Me', 'Blue', { kills: '12', deaths: 8, assists: 3, acs: 0, dmg: '0' }),
      player('Ally', 'Blue', { kills: '7', deaths: 9, assists: 'x' }),
    ],
    [
      player('Me', 'Red', { kills: 15, deaths: 10, assists: 2, kda: 1.81 }),
      player('Foe', 'Red', { kills: 2, deaths: 9, assists: 1, elo: null }),
    ],
  );
  // The given fields are spread last, so a test that passes its own match replaces this whole
  // match object; nothing of its round or side data is merged in.
  const context = (fields: Partial<MatchContext> = {}) =>
    contextOf({
      teams,
      match: {
        outcome: '1' as never,
        teamStats: {
          playerTeam: { attackerWins: 8, defenderWins: 5 },
          enemyTeam: { attackerWins: 3, defenderWins: '4' },
        },
        newRoundStats: {
          data: [{ roundNum: 1, winning_team_id: 'Blue', roundResultCode: 1 }],
          teams: { playerTeamName: 'Blue' },
        },
      },
      ...fields,
    });

  it('heads each team with its result, its totals and its round wins by side', async () => {
    await renderTab(MatchTable, context());
    // The outcome is the text "1" here and must still read as a victory for the player's team and
    // a defeat for the other.
    expect(screen.getByTestId('scoreboard-word-player')).toHaveTextContent('Victory');
    expect(color(screen.getByTestId('scoreboard-word-player'))).toBe('#81BEFF');
    expect(screen.getByTestId('scoreboard-word-enemy')).toHaveTextContent('Defeat');
    expect(color(screen.getByTestId('scoreboard-word-enemy'))).toBe('#ff8183');
    // Kills 12 + 7, deaths 8 + 9, assists 3 + 0, as Ally's "x" counts 0. The enemy line sums to 15
    // + 2, 10 + 9 and 2 + 1.
    expect(screen.getByTestId('scoreboard-totals-player')).toHaveTextContent('19 / 17 / 3');
    expect(screen.getByTestId('scoreboard-totals-enemy')).toHaveTextContent('17 / 19 / 3');
    expect(screen.getByTestId('scoreboard-attack-wins-player')).toHaveTextContent('8');
    expect(screen.getByTestId('scoreboard-defense-wins-enemy')).toHaveTextContent('4');
    expect(screen.getByTestId('rounds-strip')).toBeOnTheScreen();
  });

  it('marks every row named like the player, dims a zero ACS, and shows ranks outside a deathmatch', async () => {
    await renderTab(MatchTable, context());
    const own = screen.getAllByTestId('scoreboard-name-own');
    // Own rows go by exact name alone, so the enemy "Me" is marked as well.
    expect(own.map((el) => el.props.children)).toEqual(['Me', 'Me']);
    expect(own.every((el) => color(el) === '#e4b949')).toBe(true);
    expect(color(screen.getByText('Ally'))).toBe('#FFF');

    const [firstRow] = screen.getAllByTestId('scoreboard-row');
    const [acs, dmg] = within(firstRow).getAllByTestId('scoreboard-stat');
    // A numeric 0 is drawn as a dash in front of its label.
    expect(acs).toHaveTextContent('-ACS');
    // A zero that comes as text is a figure like any other.
    expect(dmg).toHaveTextContent('0DMG');
    expect(color(within(dmg).getByText('0'))).toBe('#FFF');
    // All four players get a rank element, including Foe, whose elo is null.
    expect(screen.getAllByTestId('scoreboard-rank')).toHaveLength(4);
    // 1.81 is just over the limit of 1.8 and turns gold; the three players given no KDA above show
    // 1.5 and stay grey.
    expect(color(screen.getByText('1.81 KDA'))).toBe('#e4b949');
    expect(screen.getAllByText('1.5 KDA').map(color)).toEqual(['#CCC', '#CCC', '#CCC']);
  });

  it('draws a deathmatch without ranks and a match without rounds or side wins', async () => {
    // This match replaces the default one, so it has no round data and its team stats are null.
    // The round strip and the side wins must then be left out without breaking the rest of the
    // tab.
    await renderTab(MatchTable, context({ deathmatch: true, match: { outcome: 2, teamStats: null } }));
    expect(screen.queryAllByTestId('scoreboard-rank')).toHaveLength(0);
    expect(screen.queryByTestId('rounds-strip')).toBeNull();
    expect(screen.queryByTestId('scoreboard-attack-wins-player')).toBeNull();
    expect(screen.getByTestId('scoreboard-word-enemy')).toHaveTextContent('Draw');
  });

  it('names nobody as the player when the Riot ID held no "#"', async () => {
    await renderTab(MatchTable, context({ playerGameName: '' }));
    expect(screen.queryAllByTestId('scoreboard-name-own')).toHaveLength(0);
  });
});

describe('analysis bar tables', () => {
  // Mate is listed with the player's team but carries the team id Red. Averages go by the list a
  // player stands in, bar colours by the team id, so this row separates the two.
  const teams = teamsOf(
    [
      player('Me', 'Blue', { acs: 250, kda: '1.456', econ: 61.25 }),
      player('Mate', 'Red', { acs: 100, kda: 2, econ: 61 }),
    ],
    [
      player('Foe', 'Red', { acs: 250, kda: 0.5, econ: 'x' }),
      player('Me', 'Red', { acs: 300, kda: 1, econ: 40, agent: undefined }),
    ],
  );

  it('ranks by combat score with team averages, podium rings, team bars and own rows', async () => {
    await renderTab(MatchACSTable, contextOf({ teams }));
    // (250 + 100) / 2 = 175 and (250 + 300) / 2 = 275; Mate counts towards the player's team here
    // in spite of his id.
    expect(screen.getAllByTestId('analysis-tile-value').map((el) => el.props.children)).toEqual(['175', '275']);
    const rows = screen.getAllByTestId(/^analysis-row/);
    // The enemy "Me" leads with 300. The other "Me" and Foe tie on 250, and the player's team
    // comes first in a tie.
    expect(rows.map((row) => within(row).getByTestId('analysis-name').props.children)).toEqual([
      'Me',
      'Me',
      'Foe',
      'Mate',
    ]);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'analysis-row-own',
      'analysis-row-own',
      'analysis-row',
      'analysis-row',
    ]);
    // The second "Me" is listed on the player's team, but its team id says otherwise.
    const bars = rows.map((row) => within(row).getByTestId(/^analysis-bar-/));
    expect(bars.map((bar) => bar.props.testID)).toEqual([
      'analysis-bar-enemy',
      'analysis-bar-player',
      'analysis-bar-enemy',
      'analysis-bar-enemy',
    ]);
    // The widths are compared as whole strings, so these expressions divide before multiplying,
    // just as barPercent does; another order could differ in the last digit.
    expect(bars.map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual([
      '100%',
      `${(250 / 300) * 100}%`,
      `${(250 / 300) * 100}%`,
      `${(100 / 300) * 100}%`,
    ]);
    const rings = screen
      .getAllByTestId('analysis-ring')
      .map((ring) => StyleSheet.flatten(ring.props.style).borderColor);
    // Rings go by place and not by value: the two scores of 250 get the second and third colour,
    // and fourth place gets none.
    expect(rings).toEqual(['#F3A418', '#A6A6A6', '#C68A4A', 'transparent']);
  });

  it.each([
    ['KDA', MatchKDATable, ['2.00', '1.46', '1.00', '0.50'], ['1.73', '0.75']],
    ['economy', MatchEconTable, ['61.3', '61.0', '40.0', '0.0'], ['61.1', '20.0']],
  ])('formats %s values and averages by their kind', async (_name, Table, values, averages) => {
    await renderTab(Table, contextOf({ teams }));
    expect(screen.getAllByTestId('analysis-value').map((el) => el.props.children)).toEqual(values);
    expect(screen.getAllByTestId('analysis-tile-value').map((el) => el.props.children)).toEqual(averages);
  });

  it('leaves out the team tiles in a deathmatch and keeps empty bars when every value is 0', async () => {
    const zeros = teamsOf([player('Me', 'a', { acs: 0 })], [player('B', 'b', { acs: undefined })]);
    await renderTab(MatchACSTable, contextOf({ teams: zeros, deathmatch: true }));
    expect(screen.queryAllByTestId('analysis-tile')).toHaveLength(0);
    expect(screen.getAllByTestId('analysis-value').map((el) => el.props.children)).toEqual(['0', '0']);
    // With a best value of 0 the share would be 0 / 0; the bars must still be drawn, with a width
    // of 0% and not NaN%.
    expect(screen.getAllByTestId(/^analysis-bar-/).map((bar) => StyleSheet.flatten(bar.props.style).width)).toEqual([
      '0%',
      '0%',
    ]);
  });
});

describe('weapons tab', () => {
  const weapons: MatchWeaponStat[] = [
    { name: 'Vandal', killCount: 14, headshots: 5, bodyshots: 14, legshots: 1, damage: 2100 },
    { name: 'Sheriff', killCount: '3', headshots: '7', bodyshots: 13, legshots: 0, damage: '450' },
    { name: 'Ghost', killCount: 1, headshots: 4, bodyshots: 6, damage: 120 },
  ];
  // The list is typed as unknown because one case below passes an object in place of an array.
  const withWeapons = (list: unknown) =>
    contextOf({ teams: teamsOf([player('Me', 'a')], []), match: { playerWeaponStats: list as never } });

  it('splits the hits of all weapons and lists each weapon in the order sent', async () => {
    await renderTab(MatchWeaponStats, withWeapons(weapons));
    // The weapons add 20, 20 and 10 hits. Heads are 5 + 7 + 4 = 16 of 50, bodies 14 + 13 + 6 = 33
    // and legs 1, which gives 32%, 66% and 2%. Ghost's hits count here although its leg count is
    // missing.
    expect(screen.getByTestId('shot-total')).toHaveTextContent('50 Hits');
    expect(screen.getByText('Head 32%')).toBeOnTheScreen();
    expect(screen.getByText('Body 66%')).toBeOnTheScreen();
    expect(screen.getByText('Legs 2%')).toBeOnTheScreen();
    expect(screen.getAllByTestId('weapon-kills').map((el) => el.props.children)).toEqual(['14', '3', '1']);
    const hs = screen.getAllByTestId('weapon-hs');
    // 5 of 20, 7 of 20 and, with the leg count missing, 0.
    expect(hs.map((el) => el.props.children)).toEqual(['25%', '35%', '0%']);
    // The colour follows each weapon's own headshot rate: 25% keeps the text colour, 35% is green
    // and 0% red.
    expect(hs.map(color)).toEqual([C.text, C.green, C.red]);
  });

  // A weapon with no hits is treated like no weapons at all, and a value that is no array must not
  // reach the code that walks the list.
  it.each<[string, unknown]>([
    ['every hit count 0', [{ name: 'Vandal', killCount: 0, headshots: 0, bodyshots: 0, legshots: 0 }]],
    ['no weapons', []],
    ['a weapon list that is no list', { name: 'Vandal' }],
  ])('shows only the spinner for %s', async (_name, list) => {
    await renderTab(MatchWeaponStats, withWeapons(list));
    expect(screen.getByTestId('weapons-spinner')).toBeOnTheScreen();
    expect(screen.queryByTestId('weapon-table')).toBeNull();
  });
});

describe('own rows when the Riot ID held no "#"', () => {
  // The backend may send a player without a name; an empty game name must not claim that row.
  const teams = teamsOf([player('', 'Blue'), player('Ally', 'Blue')], [player('Foe', 'Red')]);

  it.each([
    ['scoreboard', MatchTable, 'scoreboard-name-own'],
    ['combat score table', MatchACSTable, 'analysis-row-own'],
  ])('the %s marks no row as the player’s own', async (_name, Tab, ownTestID) => {
    // Comparing names alone would match the nameless player with the empty game name, so isOwnName
    // refuses an empty game name first. Both tabs are checked, as each marks its own rows.
    await renderTab(Tab, contextOf({ teams, playerGameName: '' }));
    expect(screen.queryAllByTestId(ownTestID)).toHaveLength(0);
  });
});
