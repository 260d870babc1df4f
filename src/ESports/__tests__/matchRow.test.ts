/*
 * Checks how one match row turns raw match fields into what it draws: texts, score styles, dots, a
 * logo address and whether it opens. Each helper is a pure function of its arguments, so the
 * tables need no rendering. Unknown input has to end in an empty text, null, undefined or false,
 * and several rows cover exactly that.
 */
import appConfig from '../../Services/appConfig';
import matchListItemStyles from '../../Theme/matchListItemStyles';
import {
  canOpenMatch,
  scoreTextClass,
  seriesDots,
  shownScores,
  statusOf,
  teamLogoURL,
  timeLeftText,
} from '../matchRow';

describe('time left', () => {
  // With a day or more, minutes are dropped: 1500 is 25 hours, so 1d 1h. The spaces are part of
  // the result: 1440 leaves no hours after "1d " and 59 has none before " 59m".
  it.each([
    [1500, '1d 1h'],
    [1440, '1d '],
    [59, ' 59m'],
    [61, '1h 1m'],
    [-61, '1h 1m'],
    [120, '2h 0m'],
    [0, ' 0m'],
    [3000, '2d 2h'],
    [null, ''],
    [Number.NaN, ''],
  ])('%s minutes read "%s"', (diff, text) => {
    expect(timeLeftText(diff)).toBe(text);
  });
});

describe('score colours', () => {
  // A tie and a missing score both give undefined, so neither side is coloured.
  it.each([
    [13, 11, matchListItemStyles.scoreTextWin],
    [7, 9, matchListItemStyles.scoreTextLose],
    [0, 0, undefined],
    [2, null, undefined],
    [null, 1, undefined],
  ])('%s against %s', (own, other, style) => {
    expect(scoreTextClass(own, other)).toBe(style);
  });
});

describe('shown scores', () => {
  const base = { team_1_score: 1, team_2_score: 0 };
  // Each side falls back on its own, and a missing round score counts the same as null.
  it.each([
    [
      'a live match shows the rounds of its map',
      { ...base, status: 'LIVE', team_1_score_game: 7, team_2_score_game: 9 },
      { team1: 7, team2: 9 },
    ],
    [
      'a live match without round scores shows maps won',
      { ...base, status: 'LIVE', team_1_score_game: null },
      { team1: 1, team2: 0 },
    ],
    [
      'a finished match shows maps won',
      { ...base, status: 'FINISHED', team_1_score_game: 13, team_2_score_game: 5 },
      { team1: 1, team2: 0 },
    ],
  ])('%s', (_name, match, scores) => {
    expect(shownScores(match)).toEqual(scores);
  });

  it.each([
    ['LIVE', 'LIVE'],
    ['FINISHED', 'FINISHED'],
    ['UPCOMING', 'UPCOMING'],
    ['postponed', 'UPCOMING'],
    [undefined, 'UPCOMING'],
    ['live', 'UPCOMING'],
  ])('status %s is drawn as %s', (status, drawn) => {
    expect(statusOf(status)).toBe(drawn);
  });
});

describe('series dots', () => {
  // Only the last character of the length is read, halved and rounded up: Bo3 gives 1.5, so 2
  // dots, and Bo5 gives 2.5, so 3. A last character outside 1 to 9 gives null.
  it.each<[number | null, string | undefined, boolean[] | null]>([
    [2, 'Bo3', [true, true]],
    [1, 'Bo3', [true, false]],
    [0, 'Bo1', [false]],
    [3, 'Bo5', [true, true, true]],
    [1, 'Bo5', [true, false, false]],
    [null, 'Bo3', null],
    [1, '', null],
    [1, undefined, null],
    [1, 'Bo0', null],
    [1, 'best of', null],
  ])('%s maps won of %s', (score, length, dots) => {
    expect(seriesDots(score, length)).toEqual(dots);
  });
});

describe('opening and logos', () => {
  it.each([
    [123, true],
    ['abc', true],
    ['', false],
    [0, false],
    [undefined, false],
  ])('match id %s opens: %s', (id, opens) => {
    expect(canOpenMatch({ match_id: id })).toBe(opens);
  });

  it('gives a logo address per team id and none for an open side, keeping odd ids inside the path', () => {
    expect(teamLogoURL(2101)).toBe(`${appConfig.eSportsTeamLogoImageURL}2101.png?`);
    // Encoding turns the slash into %2F but leaves the dots, so the id stays one path segment.
    expect(teamLogoURL('../x')).toBe(`${appConfig.eSportsTeamLogoImageURL}..%2Fx.png?`);
    expect(teamLogoURL(null)).toBeUndefined();
    expect(teamLogoURL('')).toBeUndefined();
  });
});
