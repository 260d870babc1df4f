/*
 * Checks the pure functions behind the profile header: the rank chip, the recorded time, the shard
 * label and the layout offsets.
 */
import { heroGeometry, recordedText, shardText, tierChip } from '../heroModel';
import { C } from '@/Theme/tokens';
import { currentT } from '@/Translations/__testing__/testTable';

describe('the tier chip', () => {
  // Ranks count upwards from Ascendant 1 at 21 to Radiant at 27, and anything above stays Radiant.
  // Numeric text is read as a number.
  it.each<[string, unknown, string, string]>([
    ['absent', undefined, 'UNRANKED', C.lightBlue],
    ['tier 2', 2, 'UNRANKED', C.lightBlue],
    ['no number', 'high', 'UNRANKED', C.lightBlue],
    ['Ascendant 1', 21, 'ASCENDANT 1', C.lightBlue],
    ['Immortal 1', 24, 'IMMORTAL 1', '#e07a7a'],
    ['Immortal 1 as text', '24', 'IMMORTAL 1', '#e07a7a'],
    ['Radiant', 27, 'RADIANT', C.goldenText],
    ['above Radiant', 28, 'RADIANT', C.goldenText],
  ])('for %s reads %s', (_case, rank, label, color) => {
    // The two digits added to the hex colour are its alpha, so fill and border are fainter shades
    // of the label's colour.
    expect(tierChip(rank as never, currentT())).toEqual({ label, color, fill: `${color}22`, border: `${color}55` });
  });
});

describe('the meta line', () => {
  // The unit is chosen before rounding: 3599 seconds still count as minutes and round to 60m.
  it.each<[unknown, string]>([
    [undefined, '-- recorded'],
    [0, '-- recorded'],
    [-5, '-- recorded'],
    ['x', '-- recorded'],
    [1800, '30m recorded'],
    [3599, '60m recorded'],
    [3600, '1h recorded'],
    [5400, '1.5h recorded'],
    [7199, '2h recorded'],
  ])('shows a recorded time of %p as "%s"', (seconds, text) => {
    expect(recordedText(seconds, currentT())).toBe(text);
  });

  it.each<[unknown, string]>([
    ['eu', 'EU'],
    ['', '-'],
    [undefined, '-'],
  ])('shows the shard %p as %s', (shard, text) => {
    expect(shardText(shard)).toBe(text);
  });
});

it('pulls the header up behind a top bar of 46 and lets its backdrop reach 210 below', () => {
  // The backdrop is 210 plus the lift of 81.
  expect(heroGeometry()).toEqual({ lift: 81, backdropHeight: 291, playerRowTop: 91 });
  expect(heroGeometry(60).lift).toBe(95);
});
