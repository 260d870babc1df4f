import { act, renderHook, waitFor } from '@testing-library/react-native';

import { translator } from '../../Translations/translator';
import { saveLanguage } from '../../Translations/useLanguageSettings';
import {
  EMPTY_NAME_MAP,
  fetchNameMap,
  localizedName,
  normalizeSkinNamesLang,
  readSkinNames,
  useSkinNames,
} from '../skinNames';
import { removeStored, setStored, storage } from '../storage';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

type Answer = { status: number; body?: string; headers?: Record<string, string> };
let answers: Answer[];
const server = serveBackendLocally(
  (_req, res) => {
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    res.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
    res.end(answer.body ?? '');
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

const JA = { 'skin-1': 'ネオン・ヴァンダル', 'skin-2': '' };
const ok = (body: unknown, etag = '"ja1"'): Answer => ({
  status: 200,
  body: JSON.stringify(body),
  headers: { ETag: etag, 'Last-Modified': 'Tue, 01 Dec 2026 10:00:00 GMT' },
});

beforeEach(() => {
  storage.clearAll();
  translator.locale = 'en';
  answers = [ok(JA)];
});
afterAll(() => {
  translator.locale = 'en';
  removeStored('language');
});

describe('normalizeSkinNamesLang', () => {
  it.each([
    ['en', undefined],
    ['en-GB', undefined],
    ['', undefined],
    [undefined, undefined],
    ['ja', 'ja'],
    ['zh', 'zh-cn'],
    ['zh-Hant', 'zh-tw'],
    ['zh_TW', 'zh-tw'],
    ['zh-HK', 'zh-tw'],
    ['es-MX', 'es-mx'],
    ['es', 'es'],
    ['pt-BR', 'pt'],
    ['vi', 'vi'],
    ['nl', undefined],
  ])('%s gives %s', (code, lang) => {
    expect(normalizeSkinNamesLang(code)).toBe(lang);
  });
});

describe('localizedName', () => {
  const map = { a: 'アー', b: '' };
  it.each([
    ['a', 'A', 'アー'],
    ['b', 'B', 'B'],
    ['c', 'C', 'C'],
    [undefined, 'D', 'D'],
    ['c', undefined, ''],
    ['constructor', undefined, ''],
  ])('%s with fallback %s reads %s', (uuid, fallback, name) => {
    expect(localizedName(map, uuid, fallback)).toBe(name);
  });
});

describe('fetchNameMap', () => {
  it('downloads a language, keeps it, and revalidates it with its validators', async () => {
    expect(await fetchNameMap('ja', () => 1000)).toEqual(JA);
    expect(server.seen[0].url).toBe('/json/skin-names-ja.json');
    expect(readSkinNames('ja')).toMatchObject({ fetchedAt: 1000, etag: '"ja1"' });

    answers = [{ status: 304 }];
    expect(await fetchNameMap('ja', () => 2000)).toEqual(JA);
    expect(server.seen[1].headers['if-none-match']).toBe('"ja1"');
    expect(server.seen[1].headers['if-modified-since']).toBe('Tue, 01 Dec 2026 10:00:00 GMT');
    expect(readSkinNames('ja')).toMatchObject({ fetchedAt: 2000, etag: '"ja1"', map: JA });
  });

  it.each<[string, Answer]>([
    ['a list', ok(['ネオン'])],
    ['no JSON', { status: 200, body: '<html>' }],
    ['a server error', { status: 500, body: '{}' }],
    ['a 304', { status: 304 }],
  ])('keeps the stored names when the answer is %s', async (_label, answer) => {
    setStored('skinNames_ja', { map: JA, fetchedAt: 5 });
    answers = [answer];
    expect(await fetchNameMap('ja')).toEqual(JA);
    expect(readSkinNames('ja')?.map).toEqual(JA);
  });

  it('fails without a stored copy instead of keeping an empty map as the truth', async () => {
    answers = [{ status: 500, body: '{}' }];
    await expect(fetchNameMap('ja')).rejects.toMatchObject({ name: 'FetchError' });
    expect(readSkinNames('ja')).toBeUndefined();
  });

  it('drops members that are no text', async () => {
    answers = [ok({ a: 'アー', b: 7, c: null })];
    expect(await fetchNameMap('ko')).toEqual({ a: 'アー' });
  });
});

describe('useSkinNames', () => {
  it('asks for nothing in English and follows a change of the stored language at once', async () => {
    saveLanguage('en');
    const { result } = renderHook(() => useSkinNames(), { wrapper: cache.wrapper });
    expect(result.current).toBe(EMPTY_NAME_MAP);
    expect(server.seen).toHaveLength(0);

    act(() => saveLanguage('ja'));
    await waitFor(() => expect(result.current).toEqual(JA));
    expect(server.seen.map((r) => r.url)).toEqual(['/json/skin-names-ja.json']);
  });

  it('starts from the stored names without asking while they are fresh', () => {
    saveLanguage('pt-BR');
    setStored('skinNames_pt', { map: { a: 'Vândalo' }, fetchedAt: Date.now() });
    const { result } = renderHook(() => useSkinNames(), { wrapper: cache.wrapper });
    expect(result.current).toEqual({ a: 'Vândalo' });
    expect(server.seen).toHaveLength(0);
  });

  it('after a failed first download asks again and then shows the names', async () => {
    saveLanguage('ja');
    answers = [{ status: 500, body: '{}' }, ok(JA)];
    const { result } = renderHook(() => useSkinNames(), { wrapper: cache.wrapper });
    await waitFor(() => expect(cache.client.getQueryState(['skinNames', 'ja'])?.status).toBe('error'));
    expect(result.current).toBe(EMPTY_NAME_MAP);
    await act(() => cache.client.refetchQueries({ queryKey: ['skinNames', 'ja'] }));
    await waitFor(() => expect(result.current).toEqual(JA));
  });
});
