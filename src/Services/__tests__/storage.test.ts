import { getStored, setStored, storage } from '../storage';

// The skin files are kept whole as JSON under their own keys; a value of another shape reads as absent.
const NAMES = { map: { a: 'ネオン' }, fetchedAt: 1, etag: '"n1"' };
const DUMP = { data: { version: 2, skins: [], byUuid: {} }, fetchedAt: 2 };

beforeEach(() => storage.clearAll());

describe('the skin files in the default store', () => {
  it.each([
    ['skinNames_ja', NAMES],
    ['skinNames_zh-tw', NAMES],
    ['storeSkinDumpV2', DUMP],
  ] as const)('%s keeps its copy as JSON text and reads it back', (key, copy) => {
    setStored(key, copy as never);
    expect(JSON.parse(storage.getString(key)!)).toEqual(copy);
    expect(getStored(key)).toEqual(copy);
  });

  it.each([
    ['skinNames_ja', '[1, 2]'],
    ['skinNames_ja', 'not json'],
    ['skinNames_ja', '"a text"'],
    ['storeSkinDumpV2', 'null'],
    ['storeSkinDumpV2', '7'],
  ] as const)('%s holding %s reads as absent', (key, raw) => {
    storage.set(key, raw);
    expect(getStored(key)).toBeUndefined();
  });
});
