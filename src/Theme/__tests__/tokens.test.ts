/*
 * Pins the theme's colour and text helpers with tables of inputs and expected results, chosen
 * mostly at the edges: values on a bound and just under it, missing values, and names that every
 * object inherits. The palette tokens are compared with the app config's colours, so changing a
 * colour on one side alone fails here.
 */
import { colors } from '../../Services/appConfig';
import { agentRole } from '../../Services/gameData';
import { alpha, C, formatRecorded, kpiColor, QUEUE_STYLE, roleColor } from '../tokens';

describe('kpiColor', () => {
  // Each bound belongs to the band above it: a winrate of 60 is green, 59.9 golden. For kda the
  // middle colours swap places, plain text above golden, and an unlisted kind follows the hs
  // bounds.
  it.each([
    // kind, value, colour: each bound, just under it, and the bottom band
    ['winrate', 100, C.green],
    ['winrate', 60, C.green],
    ['winrate', 59.9, C.goldenText],
    ['winrate', 50, C.goldenText],
    ['winrate', 49.99, C.text],
    ['winrate', 45, C.text],
    ['winrate', 44.99, C.red],
    ['winrate', 0, C.red],
    ['kills', 22, C.green],
    ['kills', 21.9, C.goldenText],
    ['kills', 18, C.goldenText],
    ['kills', 17.9, C.text],
    ['kills', 14, C.text],
    ['kills', 13.9, C.red],
    ['hs', 35, C.green],
    ['hs', 34.9, C.goldenText],
    ['hs', 28, C.goldenText],
    ['hs', 27.9, C.text],
    ['hs', 20, C.text],
    ['hs', 19.9, C.red],
    ['anything', 35, C.green],
    ['anything', 20, C.text],
    ['kda', 1.3, C.greenDim],
    ['kda', 1.29, C.text],
    ['kda', 1.0, C.text],
    ['kda', 0.9, C.text],
    ['kda', 0.89, C.goldenText],
    ['kda', 0.8, C.goldenText],
    ['kda', 0.7, C.goldenText],
    ['kda', 0.69, C.red],
    // names of Object's own members are not kinds of their own
    ['constructor', 35, C.green],
  ])('%s %p is %s', (kind, value, colour) => {
    expect(kpiColor(kind, value)).toBe(colour);
  });

  // The string '75' would pass a bare >= 60 by coercion and come out green, so the type has to be
  // tested too.
  it.each(['winrate', 'kda', 'kills', 'hs'])('gives red for a missing or non-numeric %s', (kind) => {
    for (const value of [undefined, null, Number.NaN, '75' as unknown as number]) {
      expect(kpiColor(kind, value)).toBe(C.red);
    }
  });
});

// Role names match by exact case, and an inherited name such as toString must not be found in the
// table.
describe('roleColor', () => {
  it.each([
    ['duelist', C.roleDuelist],
    ['initiator', C.roleInitiator],
    ['controller', C.roleController],
    ['sentinel', C.roleSentinel],
    ['Duelist', C.muted],
    [null, C.muted],
    ['toString', C.muted],
  ])('roleColor(%p) is %s', (role, colour) => {
    expect(roleColor(role)).toBe(colour);
  });

  it('colours an agent missing from the table muted', () => {
    expect(roleColor(agentRole('Someone New'))).toBe(C.muted);
  });
});

describe('formatRecorded', () => {
  // The unit is chosen from the seconds before rounding, so 3599 reads 60m and not 1h. Hours round
  // to a tenth, with a trailing .0 dropped: 3779 is 1.0497 hours, hence 1h. 4140 is 1.15 hours and
  // must give 1.2h, where toFixed(1) would give 1.1.
  it.each([
    [0, '--'],
    [-5, '--'],
    [undefined, '--'],
    [null, '--'],
    [Number.NaN, '--'],
    [Number.POSITIVE_INFINITY, '--'],
    [29, '0m'],
    [30, '1m'],
    [42 * 60, '42m'],
    [59 * 60 + 29, '59m'],
    [59 * 60 + 30, '60m'],
    [3599, '60m'],
    [3600, '1h'],
    [3779, '1h'],
    [3780, '1.1h'],
    [4140, '1.2h'],
    [5400, '1.5h'],
    [3 * 3600, '3h'],
    [12.5 * 3600, '12.5h'],
    [90000, '25h'],
  ])('formatRecorded(%p) is %s', (seconds, text) => {
    expect(formatRecorded(seconds)).toBe(text);
  });
});

describe('C', () => {
  it('carries the palette of the older screens under its short names', () => {
    // The two lists are matched by position, so a new token needs its config colour at the same
    // place in the other.
    expect([
      C.main,
      C.secondary,
      C.third,
      C.fourth,
      C.delimiter,
      C.lightBlue,
      C.golden,
      C.goldenText,
      C.text,
      C.lightText,
    ]).toEqual([
      colors.mainColor,
      colors.secondaryColor,
      colors.thirdColor,
      colors.fourthColor,
      colors.delimiterColor,
      colors.lightBlue,
      colors.golden,
      colors.goldenText,
      colors.text,
      colors.lightText,
    ]);
  });
});

describe('alpha', () => {
  // Opacity is a byte, rounded and capped at 255, written as two hex digits: 85.4 becomes 55, 300
  // becomes ff, 0 becomes 00. A three-digit colour is widened to six first.
  it.each([
    ['#1F8ECD', 0x22, '#1F8ECD22'],
    ['#ff4e50', 0x18, '#ff4e5018'],
    ['#FFF', 0xcc, '#FFFFFFcc'],
    ['#F3A418', 0, '#F3A41800'],
    ['#F3A418', 300, '#F3A418ff'],
    ['#F3A418', 85.4, '#F3A41855'],
    // forms that take no appended digits are left alone
    ['rgba(179,222,226,0.55)', 0x22, 'rgba(179,222,226,0.55)'],
    ['#1F8ECD22', 0x22, '#1F8ECD22'],
    ['goldenrod', 0x22, 'goldenrod'],
  ])('alpha(%p, %p) is %p', (colour, opacity, expected) => {
    expect(alpha(colour, opacity)).toBe(expected);
  });
});

describe('QUEUE_STYLE', () => {
  it('tints each queue with its token and the fixed English label', () => {
    // Compares the whole table, so an added queue fails here until it is listed.
    expect(QUEUE_STYLE).toEqual({
      comp: { bg: '#1F8ECD22', fg: '#389AD2', border: '#1F8ECD55', label: 'Competitive' },
      dm: { bg: '#ff4e5018', fg: '#ff7a7c', border: '#ff4e5055', label: 'Deathmatch' },
      swift: { bg: '#F3A41822', fg: '#F3A418', border: '#F3A41855', label: 'Swiftplay' },
      other: { bg: 'rgba(255,255,255,0.06)', fg: 'rgba(179,222,226,0.62)', border: '#293346', label: 'Other' },
    });
  });
});
