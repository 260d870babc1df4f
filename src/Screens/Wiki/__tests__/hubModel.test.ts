/*
 * Checks the pure functions that pick what the wiki hub displays, run on small hand-built lists
 * instead of fetched data. The builders at the top fill in the fields a case does not care about,
 * and the tables mostly compare uuids, so a failure names the wrong pick directly. Newest
 * accessory is the one part with a prior step: its release map is built once from three bundles
 * and shared by the cases.
 */
import type { MapCatalogEntry } from '../../../Services/catalogues';
import {
  bundleReleaseByUuid,
  type CosmeticAccessory,
  type CosmeticBundle,
  type CosmeticTitle,
} from '../../../Services/cosmetics';
import type { SkinDumpEntry } from '../../../Services/skinEntry';
import { countBundles, latestSkins, newestAccessory, newestBundle, playableMaps, titleChips } from '../hubModel';

/**
 * Twenty entries, so that the cap of twelve has something to cut; `s0` to `s19` also give the file
 * order away in the uuid.
 */
const skins = Array.from({ length: 20 }, (_, i): SkinDumpEntry => ({
  uuid: `s${i}`,
  displayName: `Skin ${i}`,
  chromas: [],
  levels: [],
}));
/**
 * Leaving out `itemCount` matters: `hasItems` reads a missing count as 0, so such a bundle is
 * neither counted nor picked.
 */
const bundle = (uuid: string, itemCount?: number, releaseDate?: string): CosmeticBundle => ({
  uuid,
  displayName: uuid,
  displayNameLocalized: '',
  itemCount,
  releaseDate,
});
const accessory = (uuid: string, bundles: string[]): CosmeticAccessory => ({
  uuid,
  displayName: uuid,
  displayNameLocalized: uuid,
  bundles: bundles.map((b) => ({ uuid: b })),
});
const title = (titleText: string, titleTextLocalized = ''): CosmeticTitle => ({
  uuid: titleText,
  displayName: '',
  displayNameLocalized: '',
  titleText,
  titleTextLocalized,
});

describe('latest skins', () => {
  // The rank map goes from uuid to position, 0 being the newest. In the third case `s19` (0) comes
  // before `s5` (1), although the file has them the other way round. `nowhere` adds no row because
  // the skins are filtered by the map, not the map looked up in the skins.
  it.each<[string, ReadonlyMap<string, number> | undefined, string[]]>([
    ['without an order: the first twelve of the file', undefined, skins.slice(0, 12).map((s) => s.uuid)],
    ['an empty order counts as none', new Map(), skins.slice(0, 12).map((s) => s.uuid)],
    [
      'in the order of the newest-first list',
      new Map([
        ['s5', 1],
        ['s19', 0],
        ['nowhere', 2],
      ]),
      ['s19', 's5'],
    ],
    ['an order naming none of the skins', new Map([['nowhere', 0]]), []],
  ])('%s', (_label, rank, uuids) => {
    expect(latestSkins(skins, rank).map((s) => s.uuid)).toEqual(uuids);
  });

  it('keeps at most twelve', () => {
    // Ranks run against the file order (`s0` gets 19, `s19` gets 0) and cover all twenty skins, so
    // this exercises the cap on the ranked path, not on the fallback without an order.
    expect(latestSkins(skins, new Map(skins.map((s, i) => [s.uuid, 19 - i])))).toHaveLength(12);
  });
});

describe('newest bundle and counts', () => {
  // Dates are compared as text, which works because year-month-day strings sort by time. In the
  // first case `c` has the latest date but no items, so it is dropped before dates are looked at
  // and `b` wins. On equal dates the comparison is strict, so the earlier entry stays.
  it.each<[string, CosmeticBundle[], string | undefined]>([
    [
      'the latest dated bundle with items',
      [bundle('a', 3, '2024-01-01'), bundle('b', 2, '2025-02-01'), bundle('c', 0, '2026-01-01')],
      'b',
    ],
    ['of equal dates the first listed', [bundle('a', 3, '2025-01-01'), bundle('b', 2, '2025-01-01')], 'a'],
    ['a dated one before an undated one listed first', [bundle('a', 3), bundle('b', 2, '2020-01-01')], 'b'],
    ['without dates the first with items', [bundle('a', 0), bundle('b', 2), bundle('c', 1)], 'b'],
    ['none when no bundle has items', [bundle('a', 0), bundle('b')], undefined],
  ])('%s', (_label, bundles, uuid) => {
    expect(newestBundle(bundles)?.uuid).toBe(uuid);
  });

  it('counts only bundles with items, and nothing before the list arrives', () => {
    expect(countBundles([bundle('a', 0), bundle('b'), bundle('c', 4)])).toBe(1);
    expect(countBundles(undefined)).toBeUndefined();
  });
});

describe('newest accessory', () => {
  const releases = bundleReleaseByUuid([
    bundle('old', 1, '2021-01-01'),
    bundle('new', 1, '2024-01-01'),
    bundle('also-new', 1, '2024-01-01'),
  ]);
  // `a` sits in bundles of 2021 and 2024 and counts as 2021, so `b` with 2024 wins the third case.
  // `elsewhere` is not in the release map, which leaves its accessory undated, just like one with
  // no bundles.
  it.each<[string, CosmeticAccessory[], string | undefined]>([
    ['the one of the latest bundle', [accessory('a', ['old']), accessory('b', ['new']), accessory('c', [])], 'b'],
    ['of equal dates the first listed', [accessory('a', ['new']), accessory('b', ['also-new'])], 'a'],
    ['an accessory counts by its earliest bundle', [accessory('a', ['old', 'new']), accessory('b', ['also-new'])], 'b'],
    ['without any dated bundle the first one', [accessory('a', []), accessory('b', ['elsewhere'])], 'a'],
    ['none for an empty list', [], undefined],
  ])('%s', (_label, list, uuid) => {
    expect(newestAccessory(list, releases)?.uuid).toBe(uuid);
  });
});

describe('title chips', () => {
  // A chip holds at most 18 characters, so 19 is the shortest text that must drop out. The last
  // number is all titles minus the chips shown, and blank titles count towards it: three titles
  // with one chip give 2.
  it.each<[string, CosmeticTitle[], string[], number]>([
    [
      'five titles of which four are short',
      [title('A'), title('B'), title('Far Too Long For A Chip!'), title('C'), title('D')],
      ['A', 'B', 'C', 'D'],
      1,
    ],
    [
      'ten titles with four short ones',
      [...Array.from({ length: 6 }, () => title('x'.repeat(19))), title('A'), title('B'), title('C'), title('D')],
      ['A', 'B', 'C', 'D'],
      6,
    ],
    ['all too long', [title('x'.repeat(19)), title('y'.repeat(30))], [], 2],
    [
      'the localised text first, blanks trimmed',
      [title('Base', '  Lokal  '), title('', ''), title('   ')],
      ['Lokal'],
      2,
    ],
  ])('%s', (_label, titles, chips, more) => {
    expect(titleChips(titles)).toEqual({ chips, more });
  });
});

describe('playable maps', () => {
  const map = (displayName: string, mapUrl: string, displayIcon = '/i.png'): MapCatalogEntry => ({
    uuid: displayName,
    displayName,
    displayNameLocalized: null,
    mapUrl,
    displayIcon,
    callouts: [],
  });
  it('leaves out the range, team deathmatch maps and maps without an icon', () => {
    // Each map after Ascent breaks a single rule: Range and Drift have a hidden address prefix,
    // Haven has no icon and Bind has no address. Dropping one of the checks would therefore let a
    // specific name through.
    const maps = [
      map('Ascent', '/Game/Maps/Ascent/Ascent'),
      map('Range', '/Game/Maps/Poveglia/Range'),
      map('Drift', '/Game/Maps/HURM/HURM_Alley'),
      map('Haven', '/Game/Maps/Triad/Triad', ''),
      map('Bind', ''),
    ];
    expect(playableMaps(maps).map((m) => m.displayName)).toEqual(['Ascent']);
    expect(playableMaps(undefined)).toEqual([]);
  });
});
