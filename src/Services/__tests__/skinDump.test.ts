import appConfig from '../appConfig';
import { REVALIDATE_AFTER_MS } from '../revalidatedFile';
import { skinDetailsQueryKey, type WeaponSkin } from '../skinDetails';
import { loadSkinDump, SKIN_DUMP_STORAGE_KEY, type SkinDumpCache } from '../skinDump';
import { getStored, setStored, storage } from '../storage';
import { serveBackendLocally } from '../__testing__/localBackend';
import { testQueryClient } from '../__testing__/testQueryClient';

const VANDAL = {
  uuid: 'skin-vandal',
  displayName: 'Neon Tide Vandal',
  contentTierUuid: '60bca009-4182-7998-dee7-b8a2558dc369',
  displayIcon: '/images/weapons/skins/skin-vandal/display_icon.webp',
  chromas: [{ uuid: 'chroma-1', displayName: 'Neon Tide Vandal', fullRender: 'https://cdn.example/full.png' }],
  levels: [
    { uuid: 'skin-vandal', levelIndex: 1, displayName: 'Neon Tide Vandal' },
    {
      uuid: 'level-2',
      levelIndex: 2,
      displayName: 'Neon Tide Vandal Level 2',
      streamedVideo: '/media/clips/clip-1.webm',
    },
  ],
};
const GHOST = { uuid: 'skin-ghost', displayName: 'Standard Ghost', chromas: [], levels: [] };
const FILE = {
  version: 2,
  skins: [VANDAL, GHOST],
  byUuid: { 'level-2': 'skin-vandal', 'skin-vandal': 'skin-vandal', 'orphan-level': 'skin-gone' },
};

type Answer = { status: number; body?: string; headers?: Record<string, string> };
let answer: Answer;
const NOW = 1_800_000_000_000;
const now = () => NOW;

const server = serveBackendLocally(
  (_req, res) => {
    res.writeHead(answer.status, { 'Content-Type': 'application/json', ...answer.headers });
    res.end(answer.body ?? '');
  },
  { globalFetch: true },
);

const full = (body: unknown = FILE): Answer => ({
  status: 200,
  body: JSON.stringify(body),
  headers: { ETag: '"v1"', 'Last-Modified': 'Tue, 01 Dec 2026 10:00:00 GMT' },
});
const stored = () => getStored(SKIN_DUMP_STORAGE_KEY);
const seeded = (client: ReturnType<typeof testQueryClient>, item: string) =>
  client.getQueryData<WeaponSkin>(skinDetailsQueryKey(item));

function storeCopy(fetchedAt: number, extra: Partial<SkinDumpCache> = {}): SkinDumpCache {
  const copy = {
    data: { version: 2 as const, skins: [GHOST], byUuid: { 'skin-ghost': 'skin-ghost' } },
    fetchedAt,
    etag: '"v0"',
    lastModified: 'Mon, 01 Jun 2026 10:00:00 GMT',
    ...extra,
  };
  setStored(SKIN_DUMP_STORAGE_KEY, copy as SkinDumpCache);
  return copy as SkinDumpCache;
}

beforeEach(() => {
  storage.clearAll();
  answer = full();
});

describe('loadSkinDump', () => {
  it('on a first start downloads the file, keeps it with its validators and seeds every listed item', async () => {
    const client = testQueryClient();
    await loadSkinDump(client, now);

    expect(server.seen).toHaveLength(1);
    expect(server.seen[0].url).toBe('/json/skins-v2.json');
    expect(server.seen[0].headers.key).toBe(appConfig.APIKey);
    expect(server.seen[0].headers['if-none-match']).toBeUndefined();
    expect(stored()).toMatchObject({ fetchedAt: NOW, etag: '"v1"', lastModified: 'Tue, 01 Dec 2026 10:00:00 GMT' });
    // Paths stay relative on the device and are made absolute in the records.
    expect(stored()?.data.skins[0].displayIcon).toBe('/images/weapons/skins/skin-vandal/display_icon.webp');

    const skin = seeded(client, 'level-2');
    expect(skin).toMatchObject({
      uuid: 'skin-vandal',
      displayIcon: `${server.origin}/images/weapons/skins/skin-vandal/display_icon.webp`,
    });
    expect(skin?.chromas[0].fullRender).toBe('https://cdn.example/full.png');
    expect(skin?.levels[1].streamedVideo).toBe('/media/clips/clip-1.webm');
    // One record per skin, shared by its items; the index alone decides what is seeded.
    expect(seeded(client, 'skin-vandal')).toBe(skin);
    expect(seeded(client, 'skin-ghost')).toBeUndefined();
    expect(seeded(client, 'orphan-level')).toBeUndefined();
    expect(client.getQueryState(skinDetailsQueryKey('level-2'))?.dataUpdatedAt).toBeGreaterThan(0);
  });

  it.each([
    ['exactly as old as the limit', 0, 0],
    ['a millisecond older', 1, 1],
  ])('a copy %s is revalidated %s time(s)', async (_label, extra, requests) => {
    storeCopy(NOW - REVALIDATE_AFTER_MS - extra);
    answer = { status: 304 };
    await loadSkinDump(testQueryClient(), now);
    expect(server.seen).toHaveLength(requests);
  });

  it('sends the validators of a stale copy; a 304 renews only fetchedAt and seeds once', async () => {
    const copy = storeCopy(NOW - REVALIDATE_AFTER_MS - 1);
    answer = { status: 304 };
    const client = testQueryClient();
    const writes = jest.spyOn(client, 'setQueryData');

    await loadSkinDump(client, now);

    expect(server.seen[0].headers['if-none-match']).toBe('"v0"');
    expect(server.seen[0].headers['if-modified-since']).toBe('Mon, 01 Jun 2026 10:00:00 GMT');
    expect(stored()).toEqual({ ...copy, fetchedAt: NOW });
    expect(writes).toHaveBeenCalledTimes(1);
    expect(seeded(client, 'skin-ghost')?.displayName).toBe('Standard Ghost');
  });

  it.each<[string, Answer]>([
    ['a 304 without a stored copy', { status: 304 }],
    ['a server error', { status: 500, body: '{}' }],
    ['a body cut off on its way', { status: 200, body: JSON.stringify(FILE).slice(0, 120) }],
    ['another version', full({ ...FILE, version: 3 })],
    ['a file without its index', full({ version: 2, skins: FILE.skins })],
    ['an index that is a list', full({ ...FILE, byUuid: [] })],
  ])('stores and seeds nothing after %s', async (_label, failure) => {
    answer = failure;
    const client = testQueryClient();
    await loadSkinDump(client, now);
    expect(stored()).toBeUndefined();
    expect(seeded(client, 'level-2')).toBeUndefined();
  });

  it('keeps and still seeds the old copy when the new file is refused', async () => {
    const copy = storeCopy(NOW - REVALIDATE_AFTER_MS - 1);
    answer = full({ ...FILE, version: 3 });
    const client = testQueryClient();
    await loadSkinDump(client, now);
    expect(stored()).toEqual(copy);
    expect(seeded(client, 'skin-ghost')).toBeDefined();
  });

  it('drops a stored value that does not parse and downloads the file anew without validators', async () => {
    storage.set(SKIN_DUMP_STORAGE_KEY, '{"data": cut');
    await loadSkinDump(testQueryClient(), now);
    expect(server.seen[0].headers['if-none-match']).toBeUndefined();
    expect(stored()?.etag).toBe('"v1"');
  });

  it('still seeds a file the device cannot keep', async () => {
    const refuse = jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('quota exceeded');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = testQueryClient();
    await loadSkinDump(client, now);
    refuse.mockRestore();
    expect(stored()).toBeUndefined();
    expect(seeded(client, 'level-2')?.uuid).toBe('skin-vandal');
  });

  it('mends entries of the file instead of failing it', async () => {
    answer = full({
      version: 2,
      skins: [{ uuid: 'x', displayName: 7, costVp: 'abc', chromas: 'none' }, { displayName: 'no uuid' }, null],
      byUuid: { x: 'x' },
    });
    const client = testQueryClient();
    await loadSkinDump(client, now);
    expect(seeded(client, 'x')).toEqual({ uuid: 'x', displayName: '7', chromas: [], levels: [] });
    expect(stored()?.data.skins).toHaveLength(1);
  });
});
