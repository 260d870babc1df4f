/*
 * Runs the match screen's plain functions without rendering anything: banner texts, tab choices
 * and colours, team sums, colour tiers, rankings and shot shares. Most tests are tables of input
 * and expected result, with rows placed on both sides of a limit or mixing numbers, numeric texts
 * and unreadable values. Counts, scores and outcomes may arrive as text, so many rows pin down how
 * such a value is read before it is used. The ranking tests build their teams with the shared
 * fixtures, and one sends a raw answer through shapeMatchDetail first, so shaping and ranking are
 * checked together.
 */
import { shapeMatchDetail } from '../../../Services/match';
import globalStyles from '../../../Theme/globalStyles';
import { historyItem, player, teamsOf } from '../__testing__/fixtures';
import { barPercent, formatValue, numericValue, rankPlayers } from '../analysisTable';
import {
  cleanWhen,
  formatDuration,
  headerValues,
  kdaText,
  mapText,
  outcomeWord,
  readOutcome,
  scoreText,
} from '../matchHeaderModel';
import { analysisRoutes, matchTabBarLook } from '../matchTabs';
import {
  aggregateTeamLine,
  borderByIndex,
  DMGColorClass,
  getPercentage,
  KDAColorClassMHE,
  ScoreColorClass,
  teamHeaderLook,
} from '../scoreboard';
import { barWeights, formatShare, shotDistribution } from '../weaponStats';
import { currentT } from '@/Translations/__testing__/testTable';

describe('banner values', () => {
  it.each([
    [{ minutes: 31, seconds: 7 }, '31:07'],
    [{ minutes: 8, seconds: 54 }, '8:54'],
    [{ minutes: 61, seconds: 0 }, '61:00'],
    [undefined, undefined],
  ])('duration %p reads %p', (length, text) => {
    // Seconds are padded to two digits but minutes are not, and there is no hour part: 61 minutes
    // stay "61:00".
    expect(formatDuration(length)).toBe(text);
  });

  it.each<[unknown, string]>([
    ['2&nbsp;hours&nbsp;ago', '2 hours ago'],
    ['yesterday', 'yesterday'],
    [undefined, ''],
  ])('relative time %p reads %p', (when, text) => {
    // The replacement covers all the entities in the text, not just the first; a value that is no
    // string gives an empty text.
    expect(cleanWhen(when)).toBe(text);
  });

  it.each<[unknown, unknown, string | undefined]>([
    [13, 7, '13 - 7'],
    [0, 13, '0 - 13'],
    ['9', '13', '9 - 13'],
    [13, null, undefined],
    [undefined, 7, undefined],
  ])('score of %p and %p: %p', (wins, losses, text) => {
    // Presence is tested against null and undefined, not truthiness, so 0 rounds won still gives
    // "0 - 13". One missing side drops the whole score.
    expect(scoreText(wins, losses)).toBe(text);
  });

  it.each<[unknown, number, string]>([
    [0, 0, 'Defeat'],
    [1, 1, 'Victory'],
    [2, 2, 'Draw'],
    ['1', 1, 'Victory'],
    [3, 0, 'Defeat'],
    [undefined, 0, 'Defeat'],
  ])('outcome %p is drawn as %p, "%s"', (outcome, index, word) => {
    // The number doubles as an index into the labels defeat, victory and draw. Text "1" is parsed
    // to 1, while 3 and undefined fall back to 0, so the lookup stays inside the list.
    expect(readOutcome(outcome)).toBe(index);
    expect(outcomeWord(outcome, currentT())).toBe(word);
  });

  // An empty label still counts as a label and hides the English name; only null or undefined
  // falls back to the map field.
  it.each([
    [{ map: 'Ascent', mapLabel: 'Ascente' }, 'Ascente'],
    [{ map: 'Ascent', mapLabel: '' }, ''],
    [{ map: 'Ascent', mapLabel: null as never }, 'Ascent'],
    [{ map: '', mapLabel: 'Ascent' }, 'Ascent'],
    [{}, ''],
  ])('map line of %p is %p', (values, text) => {
    expect(mapText(values)).toBe(text);
  });

  it.each([
    [{ kills: 0, deaths: 5, assists: 3 }, '0 / 5 / 3'],
    [{ kills: 20, deaths: 12 }, undefined],
  ])('K/D/A of %p is %p', (values, text) => {
    // Zero kills are a real figure, but a missing assist count withholds the whole line instead of
    // showing a gap.
    expect(kdaText(values)).toBe(text);
  });

  it('takes the result from the loaded detail and the rest from the row', () => {
    const row = { outcome: 0, queue: 'Old', map: 'Bind', agent: 'Omen', kills: 3, deaths: 4, assists: 5 };
    // Map and agent differ between row and detail on purpose of the check: "Bind" and "Omen" must
    // survive although the detail says "Other" and "Jett".
    const values = headerValues(row, { outcome: 1, queue: 'Competitive', map: 'Other', agent: 'Jett' } as never);
    expect(values).toMatchObject({ outcome: 1, queue: 'Competitive', map: 'Bind', agent: 'Omen', kills: 3 });
    // Without a detail the row supplies the result fields too, so the banner has values before
    // loading ends.
    expect(headerValues(row, undefined)).toMatchObject({ outcome: 0, queue: 'Old' });
  });
});

describe('tab rows', () => {
  it.each<[unknown, string, string]>([
    [0, '#5a1424', '#7a1d34'],
    [1, '#092E54', '#1a4977'],
    [2, '#2A3446', '#3a4760'],
    [5, '#5a1424', '#7a1d34'],
  ])('outcome %p gives the bar %s with indicator %s', (outcome, bar, indicator) => {
    // Outcome 5 is read as 0 and takes the defeat colours, so an unknown result still gets a
    // complete look.
    expect(matchTabBarLook(outcome)).toEqual({ bar, indicator });
  });

  it.each<[string, unknown, boolean, string[]]>([
    [
      'weapons, not a deathmatch',
      [{ name: 'Vandal' }],
      false,
      ['WEAPONS', 'ACS', 'KDA', 'Damage Dealt', 'Agent Kills', 'Economy Score'],
    ],
    ['weapons in a deathmatch', [{ name: 'Vandal' }], true, ['WEAPONS', 'ACS', 'KDA', 'Agent Kills']],
    ['no weapons', undefined, false, ['ACS', 'KDA', 'Damage Dealt', 'Agent Kills', 'Economy Score']],
    ['an empty weapon list', [], true, ['ACS', 'KDA', 'Agent Kills']],
  ])('analysis tabs with %s', (_name, playerWeaponStats, deathmatch, routes) => {
    // The comparison includes the order of the tabs. An empty weapon list counts the same as a
    // missing one, and a deathmatch loses damage and economy but keeps the rest in place.
    expect(analysisRoutes({ playerWeaponStats: playerWeaponStats as never }, deathmatch)).toEqual(routes);
  });
});

describe('scoreboard figures', () => {
  it('sums each team line from the leading digits, counting unreadable values 0', () => {
    const team = [
      player('a', 'T', { kills: '12', deaths: 4, assists: 'x' }),
      player('b', 'T', { kills: '7', deaths: '5 ', assists: undefined }),
    ];
    // Kills are 12 + 7 = 19 and deaths 4 + 5 = 9, as the trailing space in "5 " ends the number.
    // Both assist values are unreadable and add 0 instead of turning the sum into NaN.
    expect(aggregateTeamLine(team)).toEqual({ kills: 19, deaths: 9, assists: 0 });
    expect(aggregateTeamLine([])).toEqual({ kills: 0, deaths: 0, assists: 0 });
  });

  // The ACS and DMG limits are inclusive: 280 is gold, 279 blue. The KDA limit is exclusive: 1.8
  // stays grey and 1.81 turns gold. Only the number 0 is faded; the text "0" gets the normal
  // style.
  it.each<[string, (v: unknown) => object, unknown, object]>([
    ['ACS', ScoreColorClass, 280, globalStyles.darkGoldColor],
    ['ACS', ScoreColorClass, 279, globalStyles.KDABlueColor],
    ['ACS', ScoreColorClass, 180, globalStyles.KDABlueColor],
    ['ACS', ScoreColorClass, 179, globalStyles.matchPlayerStatsText],
    ['ACS', ScoreColorClass, '300', globalStyles.darkGoldColor],
    ['ACS', ScoreColorClass, 0, globalStyles.matchPlayerStatsTransparent],
    ['ACS', ScoreColorClass, '0', globalStyles.matchPlayerStatsText],
    ['ACS', ScoreColorClass, 'n/a', globalStyles.matchPlayerStatsText],
    ['DMG', DMGColorClass, 180, globalStyles.darkGoldColor],
    ['DMG', DMGColorClass, 130, globalStyles.KDABlueColor],
    ['DMG', DMGColorClass, 129, globalStyles.matchPlayerStatsText],
    ['DMG', DMGColorClass, 0, globalStyles.matchPlayerStatsTransparent],
    ['KDA', KDAColorClassMHE, 1.8, globalStyles.greyColorKDA],
    ['KDA', KDAColorClassMHE, 1.81, globalStyles.darkGoldColor],
    ['KDA', KDAColorClassMHE, '2.5', globalStyles.darkGoldColor],
    ['KDA', KDAColorClassMHE, undefined, globalStyles.greyColorKDA],
  ])('%s %p', (_kind, colorClass, value, style) => {
    expect(colorClass(value)).toBe(style);
  });

  it.each<[number, boolean, string, string]>([
    [0, true, 'defeat', '#ff8183'],
    [0, false, 'victory', '#81BEFF'],
    [1, true, 'victory', '#81BEFF'],
    [1, false, 'defeat', '#ff8183'],
    [2, true, 'draw', '#FFB835'],
    [2, false, 'draw', '#FFB835'],
  ])('outcome %p, player team %p: the line reads %s in %s', (outcome, playerTeam, word, color) => {
    // A team has won when the player's result and the side asked about agree: outcome 0 with
    // playerTeam false is the enemy's victory. A draw is settled before that comparison and looks
    // the same for both.
    expect(teamHeaderLook(outcome as 0, playerTeam)).toMatchObject({ word, color });
  });

  it('writes shares and podium borders for its callers', () => {
    // The total comes first and the part second, so 5 of 20 is 25%. A zero on either side returns
    // early, which keeps a zero total out of the division.
    expect(getPercentage(0, 5)).toBe('0%');
    expect(getPercentage(20, 0)).toBe('0%');
    expect(getPercentage(20, 5)).toBe('25%');
    // The index counts from 0, so 1 is second place; index 3 lies past the three podium colours
    // and adds no style.
    expect(borderByIndex(1)).toEqual({ width: 35, height: 35, borderWidth: 1, borderColor: '#969FA8' });
    expect(borderByIndex(3)).toEqual({});
  });
});

describe('analysis figures', () => {
  it.each<[unknown, string, string]>([
    ['1.456', 'decimal2', '1.46'],
    [1.455, 'decimal2', '1.46'],
    [245.5, 'int', '246'],
    [61.25, 'decimal1', '61.3'],
    [61, 'decimal1', '61.0'],
    [61, 'other', '61.0'],
    [0, 'decimal2', '0.00'],
    ['12 kills', 'int', '12'],
    ['n/a', 'decimal2', '0'],
    [undefined, 'int', '0'],
    [-0.4, 'int', '0'],
  ])('%p as %s reads %p', (value, kind, text) => {
    // Rounding shifts the decimal point in the text: 61.25 becomes 612.5, rounds to 613 and reads
    // 61.3. An unknown kind gets one decimal. An unreadable value reads a bare "0" even for
    // decimal2, while a real 0 reads "0.00".
    expect(formatValue(value, kind)).toBe(text);
  });

  it('ranks every player best first, the player team first among equals, with both team averages', () => {
    const teams = teamsOf(
      [player('Me', 'Blue', { acs: 250 }), player('Ally', 'Blue', { acs: undefined })],
      [player('Foe', 'Red', { acs: '250' }), player('Top', 'Red', { acs: 300 }), player('Low', 'Red', { acs: 'x' })],
    );
    const model = rankPlayers(teams, (p) => p.acs);
    // Me and Foe tie on 250, Ally and Low on 0. The sort is stable and the player's team is listed
    // first, so its member leads each tie.
    expect(model.ranked.map((r) => [r.player.name, r.value, r.isPlayerTeam])).toEqual([
      ['Top', 300, false],
      ['Me', 250, true],
      ['Foe', 250, false],
      ['Ally', 0, true],
      ['Low', 0, false],
    ]);
    expect(model.maxValue).toBe(300);
    // Ally's missing score counts as 0 and still divides: (250 + 0) / 2 = 125. The enemy average
    // is likewise (250 + 300 + 0) / 3.
    expect(model.playerAverage).toBe(125);
    expect(model.enemyAverage).toBeCloseTo(550 / 3);
  });

  it('colours the player team by its team id also when the ids come as numbers', () => {
    const answer = {
      match: { '1': [player('Me', 1 as never), player('Ally', 1 as never)], '2': [player('Foe', 2 as never)] },
    };
    const { teams } = shapeMatchDetail(answer, historyItem());
    // The team ids are turned into text before they are compared, so the number 1 matches "1". A
    // strict comparison of number and text would put Me and Ally on the enemy side.
    expect(rankPlayers(teams, (p) => p.acs).ranked.map((r) => [r.player.name, r.isPlayerTeam])).toEqual([
      ['Me', true],
      ['Ally', true],
      ['Foe', false],
    ]);
  });

  // An empty ranking has no first entry to read, and an empty team would divide 0 by 0; both cases
  // must yield 0, not undefined or NaN.
  it('has no best value and averages of 0 without players', () => {
    expect(rankPlayers(teamsOf([], []), (p) => p.acs)).toEqual({
      ranked: [],
      maxValue: 0,
      playerAverage: 0,
      enemyAverage: 0,
    });
  });

  it.each([
    [150, 300, 50],
    [300, 300, 100],
    [0, 300, 0],
    [10, 0, 0],
    [-5, 100, 0],
  ])('a bar of %p against a best of %p is %p%% full', (value, max, pct) => {
    // A best of 0 gives an empty bar before any division, and a negative value is held at 0 so
    // that no width goes below it.
    expect(barPercent(value, max)).toBe(pct);
  });

  it('reads numbers from text and counts the rest 0', () => {
    // Text is read up to the first character that is no longer part of a number. Infinity is a
    // number but not finite, and true is not converted to 1.
    expect([numericValue('1.5x'), numericValue(null), numericValue(Infinity), numericValue(true)]).toEqual([
      1.5, 0, 0, 0,
    ]);
  });
});

describe('shot distribution', () => {
  it('sums every weapon and splits the hits', () => {
    const d = shotDistribution([
      { headshots: 5, bodyshots: '14', legshots: 1 },
      { headshots: '3', bodyshots: 6 },
    ]);
    // Text and number counts add up alike: 5 + 3 heads and 14 + 6 bodies. The second weapon has no
    // leg count, which adds 0 and leaves legs at 1.
    expect(d).toMatchObject({ head: 8, body: 20, legs: 1, total: 29 });
    expect(d.headPct + d.bodyPct + d.legPct).toBeCloseTo(100);
    // With no hits at all the shares must be 0, not the NaN of 0 / 0.
    expect(shotDistribution([{ headshots: 0 }])).toMatchObject({ total: 0, headPct: 0, bodyPct: 0, legPct: 0 });
  });

  it.each([
    [23.46, '23.5%'],
    [20, '20%'],
    [100 / 3, '33.3%'],
    [12.25, '12.3%'],
    [0, '0%'],
  ])('a share of %p reads %p', (pct, text) => {
    // One decimal at most, with halves going up (12.25 to 12.3) and no ".0" on whole shares.
    expect(formatShare(pct)).toBe(text);
  });

  it('never gives a bar part a negative width', () => {
    // Only the negative part is raised to 0; 60 and 44 pass unchanged and are not scaled back to
    // 100.
    expect(barWeights({ head: 0, body: 0, legs: 0, total: 0, headPct: -4, bodyPct: 60, legPct: 44 })).toEqual([
      0, 60, 44,
    ]);
  });
});
