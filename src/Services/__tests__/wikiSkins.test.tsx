/*
 * Runs the skins catalogue hook and the latest-skins lookup against a local server that answers
 * from the `answers` table, keyed by path. A test changes that table before a request, even while
 * the hook is mounted, to send other content, an error status or broken JSON. Storage, locale and
 * table are set anew before each test, since all three outlive a single one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { translator } from '../../Translations/translator';
import { saveLanguage } from '../../Translations/useLanguageSettings';
import { englishNameOf } from '../skinEntry';
import { removeStored, storage } from '../storage';
import { fetchLatestRank, useWikiSkins } from '../wikiSkins';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let answers: Record<string, { status: number; body: string }>;
const server = serveBackendLocally(
  (req, res) => {
    // `req.url` is only a path, so parsing it needs some base. `pathname` drops the query, so one
    // entry answers whatever parameters are sent; an unlisted path gets a 404.
    const answer = answers[new URL(req.url, 'http://x').pathname] ?? { status: 404, body: '{}' };
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

const FILE = {
  version: 2,
  skins: [
    { uuid: 'a', displayName: 'Neon Vandal' },
    { uuid: 'b', displayName: 'Ion Ghost' },
    { uuid: 'c', displayName: 'Ash Odin' },
  ],
  byUuid: {},
};
const json = (value: unknown, status = 200) => ({ status, body: JSON.stringify(value) });

beforeEach(() => {
  storage.clearAll();
  translator.locale = 'en';
  // Skin b has an empty Japanese name and c has none: the two cases that must fall back to
  // English.
  answers = { '/json/skins-v2.json': json(FILE), '/json/skin-names-ja.json': json({ a: 'ネオン', b: '' }) };
});
afterAll(() => removeStored('language'));

describe('useWikiSkins', () => {
  it('lists the file in English, then localised names beside the English ones after a language change', async () => {
    saveLanguage('en');
    const { result } = renderHook(() => useWikiSkins(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.map((s) => s.displayName)).toEqual(['Neon Vandal', 'Ion Ghost', 'Ash Odin']);
    // No validators and nothing on the device: this is the wiki's own read.
    expect(server.seen[0].headers['if-none-match']).toBeUndefined();
    expect(storage.getAllKeys()).toEqual(['language']);

    act(() => saveLanguage('ja'));
    // The names come with a second request, so the list may not be Japanese right after the
    // change.
    await waitFor(() => expect(result.current.data?.[0].displayName).toBe('ネオン'));
    expect(result.current.data?.map((s) => [s.displayName, englishNameOf(s)])).toEqual([
      ['ネオン', 'Neon Vandal'],
      ['Ion Ghost', 'Ion Ghost'],
      ['Ash Odin', 'Ash Odin'],
    ]);
    // A change of language does not fetch the catalogue again; the one already read is reused.
    expect(server.seen.filter((r) => r.url === '/json/skins-v2.json')).toHaveLength(1);
  });

  // The cut body ends inside the first skin and is sent with status 200, so only parsing can fail.
  // In the last row no entry is readable, which counts as a broken file, unlike an empty list.
  it.each([
    [json({}, 503), 'skins catalogue 503'],
    [{ status: 200, body: JSON.stringify(FILE).slice(0, 40) }, 'skins catalogue: the answer is not JSON'],
    // A broken file is not an empty catalogue: the screens offer Retry instead of "no skins" for an hour.
    [json({ version: 2 }), 'unexpected answer for skins catalogue'],
    [json({ unexpected: [{ en: 'x' }], history: 'none' }), 'unexpected answer for skins catalogue'],
    [json({ version: 2, skins: [{ displayName: 'no uuid' }, 7] }), 'unexpected answer for skins catalogue'],
  ])('fails on %j', async (answer, message) => {
    answers['/json/skins-v2.json'] = answer;
    const { result } = renderHook(() => useWikiSkins(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.message).toBe(message);
  });

  it('gives an empty list for a file whose skin list is empty, and drops the entries that do not read', async () => {
    answers['/json/skins-v2.json'] = json({ version: 2, skins: [] });
    const { result } = renderHook(() => useWikiSkins(), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);

    // One readable entry is enough for success: the one without a uuid is dropped and a stays.
    answers['/json/skins-v2.json'] = json({ version: 2, skins: [{ displayName: 'no uuid' }, FILE.skins[0]] });
    await act(() => result.current.refetch());
    await waitFor(() => expect(result.current.data?.map((s) => s.uuid)).toEqual(['a']));
  });
});

describe('fetchLatestRank', () => {
  it.each([
    [
      'a bare list',
      [{ uuid: 'a' }, { uuid: 'b' }, { uuid: 'a' }, {}],
      [
        ['a', 0],
        ['b', 1],
      ],
    ],
    [
      'an object with skins',
      { skins: [{ uuid: 'b' }, { uuid: 'c' }] },
      [
        ['b', 0],
        ['c', 1],
      ],
    ],
    ['an object without skins', { other: [] }, []],
  ])('reads %s', async (_label, body, ranks) => {
    answers['/cosmetics/v1/skins/latest'] = json(body);
    // Spreading the map gives [uuid, rank] pairs in insertion order. In the bare list a keeps rank
    // 0 from its first place although it comes again third, and `{}` gets no rank.
    expect([...(await fetchLatestRank())]).toEqual(ranks);
    expect(server.seen[0].url).toBe('/cosmetics/v1/skins/latest?version=1&limit=200');
  });

  // Unlike the catalogue, a failed lookup does not reject: a 500 and an unreadable body both end
  // as an empty map.
  it.each([json({}, 500), { status: 200, body: '<html>' }])('gives the empty map for %j', async (answer) => {
    answers['/cosmetics/v1/skins/latest'] = answer;
    expect((await fetchLatestRank()).size).toBe(0);
  });
});
