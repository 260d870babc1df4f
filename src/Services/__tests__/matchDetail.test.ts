/*
 * Checks the plain functions behind the match request, with no server and no hook: whether a row
 * may be requested, which path it gets, and how an answer and its history row become teams and a
 * match record. Small player lists stand in for the teams, so a swapped or missing team shows up
 * in the names. Unusable answers have to throw a FetchError, while a missing enemy team or missing
 * weapons are tolerated.
 */
import { historyItem, player } from '../__testing__/matchFixtures';
import { FetchError } from '../fetchError';
import { canRequestMatch, enemyTeamKey, matchPath, shapeMatchDetail } from '../match';

const blue = [player('Me', 'Blue'), player('Ally', 'Blue')];
const red = [player('Foe', 'Red')];
/**
 * Listed under key "0", the key that team values other than the numbers 1 and 2 are paired with.
 */
const zero = [player('Spare', 'Grey')];

describe('shaping a match detail answer', () => {
  it('gives the exact team and match records, with the history row laid over the answer', () => {
    const answer = {
      match: {
        '1': blue,
        '2': red,
        gameMode: 'Competitive',
        map: 'Ascent',
        // The answer's own wording of the result is replaced by the row's.
        outcome: 'win',
        queue: 'competitive',
        when: 'long ago',
        length: { minutes: 1, seconds: 1 },
        roundWins: 0,
        roundLosses: 0,
        teamStats: {
          playerTeam: { attackerWins: 7, defenderWins: 6 },
          enemyTeam: { attackerWins: 3, defenderWins: 4 },
        },
        newRoundStats: {
          data: [{ roundNum: 1, winning_team_id: 'Blue', roundResultCode: 1 }],
          teams: { playerTeamName: 'Blue' },
        },
      },
      playerWeaponStats: [{ name: 'Vandal', killCount: 12, headshots: 9, bodyshots: 20, legshots: 2, damage: 1800 }],
    };
    // These values differ from the answer's on purpose (13 rounds won against 0), so the result
    // shows which side was used.
    const item = historyItem({
      outcome: 1,
      queue: 'Competitive',
      when: '2&nbsp;hours&nbsp;ago',
      roundWins: 13,
      roundLosses: 7,
    });

    // The weapon list sits beside `match` in the answer but ends up inside the match record. The
    // length of 31:07 is not set above; it comes from the defaults of historyItem and replaces the
    // answer's 1:01.
    expect(shapeMatchDetail(answer, item)).toEqual({
      teams: { playerTeam: blue, enemyTeam: red, playerTeamString: 'Blue' },
      match: {
        '1': blue,
        '2': red,
        gameMode: 'Competitive',
        map: 'Ascent',
        outcome: 1,
        queue: 'Competitive',
        when: '2&nbsp;hours&nbsp;ago',
        length: { minutes: 31, seconds: 7 },
        roundWins: 13,
        roundLosses: 7,
        teamStats: answer.match.teamStats,
        newRoundStats: answer.match.newRoundStats,
        playerWeaponStats: answer.playerWeaponStats,
      },
    });
  });

  // The own list is looked up by key, where 2 and "2" are the same, but the enemy pairing compares
  // strictly. The number 2 therefore faces team 1, while the text "2" finds the same own team and
  // faces "0".
  it.each<[string, unknown, string[], string[]]>([
    ['team 1', 1, ['Me', 'Ally'], ['Foe']],
    ['team 2', 2, ['Foe'], ['Me', 'Ally']],
    ['team 3, paired with "0"', 3, ['Third'], ['Spare']],
    ['team 2 given as text, paired with "0"', '2', ['Foe'], ['Spare']],
  ])('%s', (_name, playerTeam, own, enemy) => {
    const answer = { match: { '0': zero, '1': blue, '2': red, '3': [player('Third', 'Gold')] } };
    const { teams } = shapeMatchDetail(answer, historyItem({ playerTeam: playerTeam as 1 }));
    const names = (list: { name?: string }[]) => list.map((p) => p.name);
    expect(names(teams.playerTeam)).toEqual(own);
    expect(names(teams.enemyTeam)).toEqual(enemy);
  });

  // A missing enemy list is no failure, unlike a missing player team, which throws.
  it('gives an empty enemy team when the answer has no list under the enemy key', () => {
    const { teams } = shapeMatchDetail({ match: { '2': red } }, historyItem({ playerTeam: 2 }));
    expect(teams.enemyTeam).toEqual([]);
    expect(teams.playerTeamString).toBe('Red');
  });

  // Weapons count only beside `match`, so the stale list inside it has to go too. The `in` check
  // demands that the key is absent, not merely undefined.
  it('leaves the weapons out when the answer has none, and keeps the number pairing exact', () => {
    const { match } = shapeMatchDetail({ match: { '1': blue, playerWeaponStats: ['stale'] } }, historyItem());
    expect('playerWeaponStats' in match).toBe(false);
    expect(enemyTeamKey('1')).toBe(0);
  });

  it('drops entries of a team list that are no player records', () => {
    const { teams } = shapeMatchDetail({ match: { '1': [null, 'x', blue[0]], '2': [7, red[0]] } }, historyItem());
    expect(teams.playerTeam).toEqual([blue[0]]);
    expect(teams.enemyTeam).toEqual([red[0]]);
  });

  // The last case passes a check for a non-empty list but has no players left once the nulls are
  // dropped, so emptiness must be judged after filtering.
  it.each<[string, unknown]>([
    ['null', null],
    ['false', false],
    ['the text "not found"', 'not found'],
    ['an object without match', { playerWeaponStats: [] }],
    ['a match that is a list', { match: [blue] }],
    ['no list under the player team', { match: { '2': red } }],
    ['an empty player team', { match: { '1': [], '2': red } }],
    ['a player team of nothing but nulls', { match: { '1': [null, null] } }],
  ])('fails for %s', (_name, answer) => {
    // The call is wrapped in a function because it throws synchronously, before expect could catch
    // it.
    expect(() => shapeMatchDetail(answer, historyItem())).toThrow(FetchError);
  });
});

describe('request conditions', () => {
  // The text "0" is truthy in JavaScript, so a plain truthiness test would let it through; it must
  // be refused like the number 0, while "4711" is accepted.
  it.each<[string, string, object, boolean]>([
    ['a full row', 'Me#EUW', historyItem(), true],
    ['no matchID', 'Me#EUW', historyItem({ matchID: undefined as never }), false],
    ['matchID 0', 'Me#EUW', historyItem({ matchID: 0 }), false],
    ['matchID "0"', 'Me#EUW', historyItem({ matchID: '0' }), false],
    ['matchID as text', 'Me#EUW', historyItem({ matchID: '4711' }), true],
    ['playerTeam 0', 'Me#EUW', historyItem({ playerTeam: 0 as never }), false],
    ['no Riot ID', '', historyItem(), false],
  ])('%s', (_name, riotId, item, expected) => {
    expect(canRequestMatch(riotId, item)).toBe(expected);
  });

  it('encodes the Riot ID as one segment, "#" included, and keeps the other parts inside their own', () => {
    expect(matchPath('Dual Wield#EUW', 48213377, 1)).toBe('/match/v1/Dual%20Wield%23EUW/48213377/1');
    // Slashes and "?" inside a part are encoded, so "1/../../x?y" stays one segment and can
    // neither climb the path nor start a query.
    expect(matchPath('a/b#c', '1/../../x?y', 2)).toBe('/match/v1/a%2Fb%23c/1%2F..%2F..%2Fx%3Fy/2');
  });
});
