/*
 * Pins the colour and the spawn flag a callout name yields, from one shared table: the first word
 * decides, letter case counts, and a leading space, a missing name or an inherited object key
 * falls back to grey.
 */
import { calloutColor, isSpawnSuperRegion } from '../calloutColours';

describe('callout colours', () => {
  it.each([
    ['A', '#FFD580', false],
    ['A Site', '#FFD580', false],
    ['B\tLong', '#5DE5D5', false],
    ['C', '#C4A1FF', false],
    ['Mid Courtyard', '#E6DCD2', false],
    ['Defender Side Spawn', '#4FC3F7', true],
    ['Attacker Spawn', '#FF8A80', true],
    ['Attackers', '#A0A8B4', false],
    ['a', '#A0A8B4', false],
    [' A', '#A0A8B4', false],
    ['', '#A0A8B4', false],
    [undefined, '#A0A8B4', false],
    [null, '#A0A8B4', false],
    ['hasOwnProperty', '#A0A8B4', false],
  ])('%j is %s, spawn %s', (name, colour, spawn) => {
    expect(calloutColor(name)).toBe(colour);
    expect(isSpawnSuperRegion(name)).toBe(spawn);
  });
});
