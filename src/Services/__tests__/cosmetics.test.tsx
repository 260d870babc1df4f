/*
 * Checks the cosmetics queries against a local server, and the pure helpers that order releases
 * and match skins to bundles against small tables. For a query, the canned answer is set first,
 * then the hook is rendered, and the result, the cache key and the request are compared. The
 * parsing cases draw the line between an empty catalogue, which is a success, and a broken answer,
 * which is an error. The single answer variable serves whatever path is asked, so it must be set
 * before the hook renders.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { translator } from '../../Translations/translator';
import {
  bundleReleaseByUuid,
  compareRelease,
  fetchBundleItems,
  fetchThemeAccessories,
  fetchThemeSkins,
  itemReleaseDate,
  makeSkinBundleMatcher,
  toArray,
  useAccessories,
  useBundleItems,
  useBundles,
  useThemeAccessories,
  useThemes,
  useThemeSkins,
  useTitles,
  type CosmeticBundle,
} from '../cosmetics';
import { FetchError } from '../fetchError';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let answer: { status: number; body: string };
const server = serveBackendLocally(
  (_req, res) => {
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

beforeEach(() => {
  // A language other than the 'en' restored at the end, so its appearance in URLs and keys shows
  // that it was read from the translator.
  translator.locale = 'ja';
  answer = { status: 200, body: '[]' };
});
afterAll(() => {
  translator.locale = 'en';
});

describe('the cosmetics queries', () => {
  // The id with a slash and a hash is percent-encoded in the path but stays raw in the cache key.
  // Each key ends in the language, so switching language does not reuse another language's data.
  it.each<[string, () => { data?: unknown; isSuccess: boolean }, string, unknown[]]>([
    ['useBundles', () => useBundles(), '/cosmetics/v1/bundles', ['wikiBundles', 'ja']],
    ['useBundleItems', () => useBundleItems('b1'), '/cosmetics/v1/bundles/b1/items', ['wikiBundleItems', 'b1', 'ja']],
    [
      'useBundleItems (an id with "/" and "#")',
      () => useBundleItems('a/b#c'),
      '/cosmetics/v1/bundles/a%2Fb%23c/items',
      ['wikiBundleItems', 'a/b#c', 'ja'],
    ],
    ['useThemes', () => useThemes(), '/cosmetics/v1/themes', ['wikiThemes', 'ja']],
    ['useThemeSkins', () => useThemeSkins('t1'), '/cosmetics/v1/themes/t1/skins', ['wikiThemeSkins', 't1', 'ja']],
    [
      'useThemeAccessories',
      () => useThemeAccessories('t1'),
      '/cosmetics/v1/themes/t1/accessories',
      ['wikiThemeAcc', 't1', 'ja'],
    ],
    ['useTitles', () => useTitles(), '/cosmetics/v1/titles', ['wikiTitles', 'ja']],
    ['useAccessories', () => useAccessories('sprays'), '/cosmetics/v1/sprays', ['wikiAccessories', 'sprays', 'ja']],
  ])('%s asks its path in the language under its key', async (_name, hook, path, key) => {
    const { result } = renderHook(hook, { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen.map((r) => r.url)).toEqual([`${path}?version=1&lang=ja`]);
    expect(server.seen[0].headers.key).toBeDefined();
    expect(cache.client.getQueryCache().find({ queryKey: key })).toBeDefined();
  });

  it('falls back to en-US without a language and runs no item query without a safe uuid', async () => {
    translator.locale = '';
    const { result } = renderHook(() => useTitles(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0].url).toBe('/cosmetics/v1/titles?version=1&lang=en-US');

    // The count stays at the one titles request. Percent-encoding leaves dots alone, so '..' would
    // still climb to the parent path and has to be refused as an id.
    for (const id of [undefined, '', '..']) renderHook(() => useBundleItems(id), { wrapper: cache.wrapper });
    expect(server.seen).toHaveLength(1);
  });

  it.each([
    ['fetchBundleItems', fetchBundleItems],
    ['fetchThemeSkins', fetchThemeSkins],
    ['fetchThemeAccessories', fetchThemeAccessories],
  ])('%s refuses an id that would name another path, without a request', async (_name, fetchOne) => {
    // The fetch functions reject such ids by themselves, so a caller that bypasses the hooks meets
    // the same rule.
    for (const id of ['', '.', '..']) await expect(fetchOne(id)).rejects.toBeInstanceOf(FetchError);
    expect(server.seen).toEqual([]);
  });

  it('reads accessories from their art fields, in order, each uuid once', async () => {
    // The entries cover the choice of image: c1 has smallArt and fullIcon and takes '/s.webp', c2
    // has just fullIcon, and c3 falls back to displayIcon. The second c1 and the entry without a
    // uuid are dropped, so five entries give three records.
    answer = {
      status: 200,
      body: JSON.stringify({
        total: 3,
        cards: [
          {
            uuid: 'c1',
            displayName: 'Ash Card',
            smallArt: '/s.webp',
            fullIcon: '/f.webp',
            wideArt: '/w.webp',
            bundles: [{ uuid: 'b1' }, { nope: 1 }],
          },
          {
            uuid: 'c2',
            displayName: 'Bloom Card',
            displayNameLocalized: 'ブルーム',
            fullIcon: '/f.webp',
            bundles: 'b1',
          },
          { uuid: 'c3', displayName: 'Crown Card', displayIcon: '/d.webp', themeUuid: '' },
          { uuid: 'c1', displayName: 'again' },
          { displayName: 'no uuid' },
        ],
      }),
    };
    const { result } = renderHook(() => useAccessories('cards'), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Bundle references without a uuid are removed, and a bundles value that is not a list becomes
    // an empty one. The empty themeUuid of c3 is left out instead of being passed on.
    expect(result.current.data).toEqual([
      {
        uuid: 'c1',
        displayName: 'Ash Card',
        displayNameLocalized: 'Ash Card',
        image: '/s.webp',
        wideArt: '/w.webp',
        bundles: [{ uuid: 'b1' }],
      },
      { uuid: 'c2', displayName: 'Bloom Card', displayNameLocalized: 'ブルーム', image: '/f.webp', bundles: [] },
      { uuid: 'c3', displayName: 'Crown Card', displayNameLocalized: 'Crown Card', image: '/d.webp', bundles: [] },
    ]);
  });

  it.each([
    [500, '{}'],
    [200, '<html>down</html>'],
    [200, ''],
    // A list of which not one entry reads is a broken answer, not an empty catalogue.
    [200, JSON.stringify({ unexpected: [{ en: 'x' }], history: 'none', suggestions: 7 })],
    [200, JSON.stringify({ bundles: [{ displayName: 'no uuid' }, 3] })],
  ])('fails on an answer %s %s', async (status, body) => {
    answer = { status, body };
    const { result } = renderHook(() => useBundles(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'FetchError' });
  });
});

// The counterpart to the failures above: a missing or empty list is a valid empty catalogue, and
// one readable entry is enough to accept a list that also holds unreadable ones.
it.each([
  ['no list member', { total: 0 }, []],
  ['an empty list', { bundles: [] }, []],
  ['some entries unreadable', { bundles: [{ displayName: 'no uuid' }, { uuid: 'b1', displayName: 'Neon' }] }, ['b1']],
])('a bundle answer with %s is a success', async (_label, body, uuids) => {
  answer = { status: 200, body: JSON.stringify(body) };
  const { result } = renderHook(() => useBundles(), { wrapper: cache.wrapper });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.map((b) => b.uuid)).toEqual(uuids);
});

describe('toArray', () => {
  // The named member wins if it is a list; otherwise another member holding a list is used, so {
  // bundles: 'x', data: [3] } gives [3]. Null and plain text give an empty list.
  it.each([
    ['a bare list', [1, 2], 'bundles', [1, 2]],
    ['the expected member', { bundles: [1], other: [9] }, 'bundles', [1]],
    ['another member holding a list', { total: 2, data: [1, 2] }, 'bundles', [1, 2]],
    ['no list member', { total: 2 }, 'bundles', []],
    ['an expected member that is no list', { bundles: 'x', data: [3] }, 'bundles', [3]],
    ['no answer', null, 'bundles', []],
    ['a text', 'bundles', undefined, []],
  ])('%s', (_label, value, member, list) => {
    expect(toArray(value, member)).toEqual(list);
  });
});

describe('release order', () => {
  const bundles = [
    { uuid: 'b1', displayName: 'B1', displayNameLocalized: '', releaseDate: '2024-03-01' },
    { uuid: 'b2', displayName: 'B2', displayNameLocalized: '', releaseDate: '2023-01-10' },
    { uuid: 'b3', displayName: 'B3', displayNameLocalized: '' },
  ];
  const map = bundleReleaseByUuid(bundles);

  // With several bundles the earliest date counts: b1 is from 2024 and b2 from 2023, so the item
  // gets 2023-01-10. A bundle that is undated or not in the map adds no date.
  it.each([
    [[{ uuid: 'b1' }, { uuid: 'b2' }], '2023-01-10'],
    [[{ uuid: 'b3' }], undefined],
    [[{ uuid: 'elsewhere' }], undefined],
    [undefined, undefined],
  ])('itemReleaseDate of %j is %s', (refs, date) => {
    expect(itemReleaseDate(refs, map)).toBe(date);
  });

  // The direction flips dates only. Row c has no date and stays last both ways: b, a, d, c with
  // older first and d, a, b, c with newer first. Ties are settled by ascending name in either
  // direction.
  it.each<[string, (string | undefined)[], 1 | -1, string[]]>([
    ['older first', ['2024', '2023', undefined, '2025'], 1, ['b', 'a', 'd', 'c']],
    ['newer first', ['2024', '2023', undefined, '2025'], -1, ['d', 'a', 'b', 'c']],
    ['undated last among themselves by name', [undefined, '2023', undefined], -1, ['b', 'a', 'c']],
    ['equal dates by name either way', ['2023', '2023'], 1, ['a', 'b']],
    ['equal dates by name either way', ['2023', '2023'], -1, ['a', 'b']],
  ])('compareRelease: %s', (_label, dates, direction, order) => {
    const rows = dates.map((date, i) => ({ name: 'abcd'[i], date }));
    // The rows are reversed first because sort is stable: rows already in name order would pass
    // even if the comparison returned 0 for equal dates.
    const sorted = [...rows].reverse().sort((x, y) => compareRelease(x.date, y.date, x.name, y.name, direction));
    expect(sorted.map((r) => r.name)).toEqual(order);
  });
});

describe('makeSkinBundleMatcher', () => {
  // Null stands for a bundle without a count. Passing undefined would trigger the default of 5, so
  // null is turned into undefined inside.
  const bundle = (uuid: string, displayName: string, itemCount: number | null = 5): CosmeticBundle => ({
    uuid,
    displayName,
    displayNameLocalized: '',
    itemCount: itemCount ?? undefined,
  });
  const match = makeSkinBundleMatcher([
    bundle('vct', 'VCT Neon'),
    bundle('ion', 'Ion'),
    bundle('neon', 'Neon'),
    bundle('neon-tide', 'Neon Tide'),
    bundle('empty', 'Frost Bite', 0),
    bundle('uncounted', 'Glass Reef', null),
    bundle('ionic', 'Ionic'),
  ]);

  // The longer name wins, so 'Neon Tide Vandal' goes to neon-tide and not to neon. A bundle with a
  // count of 0 or no count is not matched, and neither are 'VCT Neon' and 'Ion', although 'Ionic'
  // is. 'neon-tide sheriff' shows that case and hyphens do not matter.
  it.each([
    ['Neon Tide Vandal', 'neon-tide'],
    ['Neon Vandal', 'neon'],
    ['VCT Neon Vandal', undefined],
    ['Ion Phantom', undefined],
    ['Ionic Phantom', 'ionic'],
    ['Frost Bite Ghost', undefined],
    ['Glass Reef Ghost', undefined],
    ['neon-tide sheriff', 'neon-tide'],
    ['', undefined],
  ])('%s comes from %s', (skin, uuid) => {
    expect(match(skin)).toBe(uuid);
  });
});
