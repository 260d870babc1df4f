/*
 * Follows patch highlights from the raw answer to what is shown: the schema discards junk, the
 * rows are grouped by patch, and each group gets a version label and a readable date. The helper
 * functions are tested directly, and the last block runs the whole query against a local server.
 * There the raw rows stay in the cache and the grouping appears only in the hook's result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import {
  extractVersion,
  formatDate,
  groupByPatch,
  PatchSnapshotSchema,
  patchSnapshotQueryKey,
  usePatchSnapshot,
  type PatchHighlight,
} from '../patchSnapshot';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import appConfig from '@/Services/appConfig';

const row = (id: number, patchId: number | string, title: string, date = '2025-03-04'): PatchHighlight => ({
  id,
  patchId,
  patchTitle: title,
  patchDate: date,
  type: 'BUFF',
  subject: `s${id}`,
  summary: `m${id}`,
});

describe('grouping by patch', () => {
  // The first row of a patch sets the label and date: row 3 joins patch 10, but its title 99.9 and
  // its 1999 date are ignored. "Hotfix" holds no version number, so patch 8 is labelled "#8".
  it('gives one group per patch in order of first appearance, entries in answer order', () => {
    const rows = [
      row(1, 10, 'Patch 10.04'),
      row(2, 9, 'Patch 10.03', '2025-02-18'),
      row(3, 10, 'A later title 99.9', '1999-01-01'),
      row(4, 8, 'Hotfix', '2025-01-21'),
      row(5, 9, 'Patch 10.03'),
    ];
    expect(groupByPatch(rows).map((g) => [g.v, g.date, g.entries.map((e) => e.id)])).toEqual([
      ['10.04', 'Mar 4, 2025', [1, 3]],
      ['10.03', 'Feb 18, 2025', [2, 5]],
      ['#8', 'Jan 21, 2025', [4]],
    ]);
  });

  // Plain object keys would merge the two, as both become "7"; the grouping must keep the type of
  // the id.
  it('keeps the number 7 and the text "7" apart', () => {
    expect(groupByPatch([row(1, 7, 'x'), row(2, '7', 'y')])).toHaveLength(2);
  });

  it.each([
    ['VALORANT Patch Notes 10.04', 1, '10.04'],
    ['Patch 9.10.1 is live', 1, '9.10.1'],
    ['Mid-season hotfix', 412, '#412'],
    [undefined, 'x9', '#x9'],
  ])('labels %p (patch %p) as %p', (title, patchId, label) => {
    expect(extractVersion(title, patchId)).toBe(label);
  });
});

describe('the shown date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/Los_Angeles', 'Pacific/Auckland', 'UTC'])(
    'shows a date-only text as its calendar day in %s',
    (tz) => {
      // JavaScript reads a date-only text as midnight UTC, which is still Jan 6 in Los Angeles.
      // Formatting it in the device zone would show the wrong day there.
      process.env.TZ = tz;
      expect(formatDate('2025-01-07')).toBe('Jan 7, 2025');
    },
  );

  // 02:00 UTC is 18:00 of the previous day in Los Angeles but 11:00 of the same day in Tokyo.
  it('shows a text with a time in the device time zone', () => {
    expect(formatDate('2025-01-07T02:00:00Z', 'America/Los_Angeles')).toBe('Jan 6, 2025');
    expect(formatDate('2025-01-07T02:00:00Z', 'Asia/Tokyo')).toBe('Jan 7, 2025');
  });

  // February 30 has the right form but is no real day; it must not roll over into March.
  it.each(['soon', '2025-02-30', ''])('shows %p, which reads as no date, as it came', (text) => {
    expect(formatDate(text)).toBe(text);
  });
});

describe('reading the answer', () => {
  // In the last case only the entry with a patchId survives, and its object-valued subject is read
  // as undefined instead of rejecting the row. The first two answers are not lists and give no
  // rows instead of an error.
  it.each([
    ['an object', { highlights: [] }, 0],
    ['a text', 'patches', 0],
    ['a list with junk and an entry without patch', [1, null, { id: 1 }, { patchId: 3, subject: { x: 1 } }], 1],
  ])('%s', (_case, answer, length) => {
    const rows = PatchSnapshotSchema.parse(answer);
    expect(rows).toHaveLength(length);
    for (const r of rows) expect(r.subject).toBeUndefined();
  });
});

describe('the snapshot query', () => {
  // Has no default, so each test has to set it before rendering the hook.
  let reply: { status: number; body: string };
  const server = serveBackendLocally(
    (_req, res) => res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body),
    { globalFetch: true },
  );
  const cache = queryClientPerTest();

  it('asks with the key header and the patch count behind the shared parameters, and groups the list', async () => {
    reply = { status: 200, body: JSON.stringify([row(1, 2, 'Patch 10.04'), row(2, 2, 'Patch 10.04')]) };
    const { result } = renderHook(() => usePatchSnapshot(4), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([
      expect.objectContaining({ v: '10.04', entries: [expect.anything(), expect.anything()] }),
    ]);
    // The server sees only path and query; the made-up host is there because URL needs an absolute
    // address.
    const url = new URL(server.seen[0].url, 'http://x');
    expect(url.pathname).toBe('/patchnotes/v1/snapshot');
    expect([...url.searchParams.keys()]).toEqual(['api_key', 'version', 'lang', 'patches']);
    expect(url.searchParams.get('patches')).toBe('4');
    expect(server.seen[0].headers.key).toBe(appConfig.APIKey);
    // Two cached rows against one group in the hook's data show that grouping happens after the
    // cache.
    expect(cache.client.getQueryData(patchSnapshotQueryKey(4, 'en'))).toHaveLength(2);
  });

  it.each([
    ['null', 'null'],
    ['"not found"', '"not found"'],
  ])('fails on %s after trying once more', async (_case, body) => {
    reply = { status: 200, body };
    const { result } = renderHook(() => usePatchSnapshot(4), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Two requests mean the first try and a single retry. Both bodies are valid JSON with status
    // 200, so the content alone causes the failure.
    expect(server.seen).toHaveLength(2);
  });
});
