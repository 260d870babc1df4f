/*
 * Checks how `createEncryptedStore` picks between an encrypted and a plain store, using an
 * in-memory disk and an in-memory secure storage. `setup` builds both and passes them in as
 * dependencies; calling its `open` again on the same pair stands for the next app start. The tests
 * follow the key from being read or made, through opening or encrypting the store, to the
 * fallbacks when a step fails. They check the entries that survive, the key left in secure storage
 * and the reports sent.
 */
import { createEncryptedStore, keyEntryName, type EncryptedStoreDeps, type StoreBackend } from '../encryptedStore';

// A key-value store "disk": each file holds its entries and the key it is encrypted with (null: plain).
type File = { key: string | null; entries: Map<string, string> };
/**
 * `file` is shared with the disk, so what is done through a handle shows there; `encrypted`
 * belongs to the handle alone.
 */
type Store = { id: string; file: File; encrypted: boolean };

function fakeDisk(files: Record<string, File> = {}) {
  const disk = new Map(Object.entries(files));
  // `openEncrypted` counts the failures still to come, so 2 breaks the first open and the one
  // after the wipe. The other two stay in force until a test resets them.
  const fail = { openEncrypted: 0, remove: false, encrypt: false };
  // Opening a store that does not exist creates it, empty and without a key.
  const fileOf = (id: string) => {
    if (!disk.has(id)) disk.set(id, { key: null, entries: new Map() });
    return disk.get(id)!;
  };
  const backend: StoreBackend<Store> = {
    open: (id) => ({ id, file: fileOf(id), encrypted: false }),
    openEncrypted: (id, key) => {
      if (fail.openEncrypted > 0) {
        fail.openEncrypted--;
        throw new Error('cannot open');
      }
      const existing = disk.get(id);
      // A file with entries opens only with its own key. A plain one has the key null, so it
      // refuses every key as well; an empty file takes whichever key it is given.
      if (existing && existing.entries.size > 0 && existing.key !== key) throw new Error('wrong key');
      const file = existing ?? fileOf(id);
      file.key = key;
      return { id, file, encrypted: true };
    },
    remove: (id) => {
      if (fail.remove) throw new Error('cannot delete');
      disk.delete(id);
    },
    encrypt: (store, key) => {
      // Thrown before anything changes, so a failed encryption leaves the file plain and its
      // entries intact.
      if (fail.encrypt) throw new Error('cannot encrypt');
      // Sets the key on the existing file, so the entries stay where they are.
      store.file.key = key;
      store.encrypted = true;
    },
  };
  return { disk, backend, fail };
}

/**
 * Reads and writes answer at once, with null for an absent entry, while deletion returns a
 * promise. The options are accepted just so that tests can check them; 7 is a marker to find again
 * under `keychainAccessible`.
 */
function fakeSecure(initial: Record<string, string> = {}) {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    getItem: jest.fn((name: string, _options?: unknown) => entries.get(name) ?? null),
    setItem: jest.fn((name: string, value: string, _options?: unknown) => void entries.set(name, value)),
    deleteItemAsync: jest.fn(async (name: string, _options?: unknown) => void entries.delete(name)),
    AFTER_FIRST_UNLOCK: 7,
  };
}

const ID = 'quorbel-auth';
const ENTRY = keyEntryName(ID);
/**
 * A well-formed key: 32 lower-case hex digits, which is 16 bytes.
 */
const GOOD_KEY = '00112233445566778899aabbccddeeff';
/**
 * A function, because opening changes the file; a shared object would carry one test's key into
 * the next.
 */
const plainWithToken = (): File => ({ key: null, entries: new Map([['session-token', 'tok']]) });
/**
 * Predictable bytes 0, 1, 2 and so on, so the key made from them can be written out in a test.
 */
const sequentialBytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => i);

function setup(files: Record<string, File> = {}, secureEntries: Record<string, string> = {}) {
  const disk = fakeDisk(files);
  const secure = fakeSecure(secureEntries);
  const report = jest.fn();
  const deps: EncryptedStoreDeps<Store> = {
    backend: disk.backend,
    secure,
    randomBytes: jest.fn(sequentialBytes),
    randomValues: null,
    report,
  };
  return { ...disk, secure, report, deps, open: () => createEncryptedStore(ID, deps) };
}

/**
 * Reports without tags appear as 'untagged', so they cannot be overlooked in the list of phases.
 */
const phases = (report: jest.Mock) => report.mock.calls.map(([, tags]) => tags?.phase ?? 'untagged');

describe('createEncryptedStore', () => {
  // Reading and writing must both work synchronously, as the store is returned directly and not as
  // a promise. Missing either counts as having no secure storage.
  it.each([
    ['no secure storage', null],
    ['no synchronous read', { setItem: jest.fn(), deleteItemAsync: jest.fn() }],
    ['no synchronous write', { getItem: jest.fn(), deleteItemAsync: jest.fn() }],
  ])('opens the plain store with %s and reports nothing', (_name, secure) => {
    const s = setup({ [ID]: plainWithToken() });
    const store = createEncryptedStore(ID, { ...s.deps, secure });
    expect(store.encrypted).toBe(false);
    expect(store.file.entries.get('session-token')).toBe('tok');
    expect(s.report).not.toHaveBeenCalled();
  });

  it('encrypts a plain store in place on the first start, keeping its entries and the new key', () => {
    const s = setup({ [ID]: plainWithToken() });
    const store = s.open();
    const key = s.secure.entries.get(ENTRY)!;
    // Sixteen bytes at two digits each: 0 becomes 00, 10 becomes 0a and 15 becomes 0f.
    expect(key).toBe('000102030405060708090a0b0c0d0e0f');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(store.encrypted).toBe(true);
    expect(store.file).toEqual({ key, entries: new Map([['session-token', 'tok']]) });
    expect(s.secure.setItem).toHaveBeenCalledWith(ENTRY, key, { keychainAccessible: 7 });
    expect(s.report).not.toHaveBeenCalled();

    // The next start opens it with that key.
    const again = s.open();
    expect(again).toMatchObject({ encrypted: true, file: { key } });
    expect(s.secure.getItem).toHaveBeenLastCalledWith(ENTRY, { keychainAccessible: 7 });
    // Still one write after two starts: the second reuses the stored key, since a new one would
    // not open the file.
    expect(s.secure.setItem).toHaveBeenCalledTimes(1);
  });

  it('passes no options when the secure storage has no after-first-unlock class', () => {
    const s = setup();
    // The copy shares its mock functions with `s.secure`, so the calls can be checked there.
    const secure = { ...s.secure, AFTER_FIRST_UNLOCK: undefined };
    createEncryptedStore(ID, { ...s.deps, secure });
    expect(s.secure.getItem).toHaveBeenCalledWith(ENTRY, undefined);
    expect(s.secure.setItem).toHaveBeenCalledWith(ENTRY, expect.any(String), undefined);
  });

  it('wipes a store its key does not open and makes it again, empty and encrypted', () => {
    // The file is encrypted with one key and secure storage holds another, so the first open fails
    // with "wrong key".
    const s = setup(
      { [ID]: { key: 'ffffffffffffffffffffffffffffffff', entries: new Map([['session-token', 'old']]) } },
      { [ENTRY]: GOOD_KEY },
    );
    const store = s.open();
    expect(store).toMatchObject({ encrypted: true, file: { key: GOOD_KEY } });
    expect(store.file.entries.size).toBe(0);
    // A single report: the wipe and the second open succeeded. The old token is lost, but the app
    // has a working encrypted store with the same key.
    expect(phases(s.report)).toEqual(['open-encrypted']);
    expect(s.report.mock.calls[0][1]).toEqual({ area: 'auth-storage', phase: 'open-encrypted' });
  });

  // The first open fails in both cases. Then either the wipe itself fails, or the wipe works and
  // the new store cannot be opened.
  it.each([
    ['the deletion', (f: { remove: boolean; openEncrypted: number }) => (f.remove = true)],
    ['the second open', (f: { remove: boolean; openEncrypted: number }) => (f.openEncrypted = 2)],
  ])('falls back to the plain store and forgets the key when %s fails', async (_name, breakIt) => {
    const s = setup({ [ID]: plainWithToken() }, { [ENTRY]: GOOD_KEY });
    breakIt(s.fail);
    const store = s.open();
    expect(store.encrypted).toBe(false);
    expect(phases(s.report)).toEqual(['open-encrypted', 'wipe-recreate']);
    expect(s.secure.deleteItemAsync).toHaveBeenCalledWith(ENTRY, { keychainAccessible: 7 });
    // The store is returned without waiting for the deletion, so the test gives the promise a turn
    // to settle.
    await Promise.resolve();
    expect(s.secure.entries.has(ENTRY)).toBe(false);
  });

  it('ignores a failing key deletion', async () => {
    const s = setup({}, { [ENTRY]: GOOD_KEY });
    s.fail.openEncrypted = 1;
    s.fail.remove = true;
    // Makes the deletion reject after `open` has returned its store; that must neither throw nor
    // add a report.
    s.secure.deleteItemAsync.mockRejectedValueOnce(new Error('locked'));
    expect(() => s.open()).not.toThrow();
    await Promise.resolve();
    expect(phases(s.report)).toEqual(['open-encrypted', 'wipe-recreate']);
  });

  // Each entry breaks the form of 32 lower-case hex digits in one way. The padded one is a space
  // and 31 digits, so its length is right and only a check of each character finds it.
  it.each([
    ['empty', ''],
    ['upper-case', GOOD_KEY.toUpperCase()],
    ['too short', GOOD_KEY.slice(1)],
    ['too long', `${GOOD_KEY}0`],
    ['not hex', 'z'.repeat(32)],
    ['padded', ` ${GOOD_KEY.slice(1)}`],
  ])('treats a %s key entry as no key: a new key, the store encrypted in place', (_name, stored) => {
    const s = setup({ [ID]: plainWithToken() }, { [ENTRY]: stored });
    const store = s.open();
    // Secure storage now holds the new key in place of the malformed one, and the file is
    // encrypted with it.
    const key = s.secure.entries.get(ENTRY)!;
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(store).toMatchObject({ encrypted: true, file: { key } });
    expect(store.file.entries.get('session-token')).toBe('tok');
    expect(s.report).not.toHaveBeenCalled();
  });

  it('reports a failed key read without tags and goes on as with no key', () => {
    const s = setup({ [ID]: plainWithToken() });
    s.secure.getItem.mockImplementationOnce(() => {
      throw new Error('keychain busy');
    });
    const store = s.open();
    expect(store.encrypted).toBe(true);
    expect(s.report).toHaveBeenCalledTimes(1);
    // The report has exactly one argument. Tags mark failures of the store itself, while failures
    // around the key come without them.
    expect(s.report.mock.calls[0]).toEqual([expect.any(Error)]);
  });

  describe('making a key', () => {
    it('takes the runtime random-values source when the crypto service has none', () => {
      const s = setup();
      // `fill` returns the same array, so sixteen bytes of 0xab give the digits "ab" sixteen
      // times.
      const randomValues = jest.fn((a: Uint8Array) => a.fill(0xab));
      const store = createEncryptedStore('other', { ...s.deps, randomBytes: null, randomValues });
      expect(randomValues).toHaveBeenCalled();
      expect(s.secure.entries.get(keyEntryName('other'))).toBe('ab'.repeat(16));
      expect(store.encrypted).toBe(true);
    });

    it('keeps the plain store, reporting nothing, without any random source', () => {
      const s = setup({ [ID]: plainWithToken() });
      const store = createEncryptedStore(ID, { ...s.deps, randomBytes: null, randomValues: null });
      expect(store.encrypted).toBe(false);
      // Without a key there is nothing to write. Having no random source is treated as a missing
      // feature, not as a failure, so it is not reported.
      expect(s.secure.setItem).not.toHaveBeenCalled();
      expect(s.report).not.toHaveBeenCalled();
    });

    it.each([
      [
        'throws',
        () => {
          throw new Error('no entropy');
        },
      ],
      ['gives too few bytes', () => new Uint8Array(8)],
    ])('keeps the plain store and reports once, untagged, when the source %s', (_name, randomBytes) => {
      const s = setup({ [ID]: plainWithToken() });
      const store = createEncryptedStore(ID, { ...s.deps, randomBytes: randomBytes as (n: number) => Uint8Array });
      expect(store.encrypted).toBe(false);
      expect(s.secure.setItem).not.toHaveBeenCalled();
      expect(s.report.mock.calls).toEqual([[expect.any(Error)]]);
    });
  });

  it('keeps the plain store when the key cannot be written', () => {
    const s = setup({ [ID]: plainWithToken() });
    s.secure.setItem.mockImplementationOnce(() => {
      throw new Error('write refused');
    });
    const store = s.open();
    expect(store.encrypted).toBe(false);
    // The file was not encrypted: with a key that could not be saved, the next start would have no
    // way to open it.
    expect(store.file.key).toBeNull();
    expect(s.report.mock.calls).toEqual([[expect.any(Error)]]);
  });

  it('leaves the plain store, reports the migration and deletes the key when encryption fails; the next start tries again', async () => {
    const s = setup({ [ID]: plainWithToken() });
    s.fail.encrypt = true;
    const store = s.open();
    expect(store.encrypted).toBe(false);
    expect(store.file.entries.get('session-token')).toBe('tok');
    expect(s.report.mock.calls).toEqual([[expect.any(Error), { area: 'auth-storage', phase: 'migrate-encrypt' }]]);
    await Promise.resolve();
    // The key was stored before encryption was tried. Left behind, it would make the next start
    // open the plain file with it, fail, and wipe the token.
    expect(s.secure.entries.has(ENTRY)).toBe(false);

    s.fail.encrypt = false;
    // With no key entry left, this start makes a key afresh and encrypts the same file, token
    // included.
    const next = s.open();
    expect(next.encrypted).toBe(true);
    expect(next.file.entries.get('session-token')).toBe('tok');
  });

  it('lets a failure of the plain open itself reach the caller', () => {
    const s = setup();
    // The plain store is the last fallback, so when opening it fails there is nothing left to
    // return and the error passes through unchanged.
    const backend = {
      ...s.backend,
      open: () => {
        throw new Error('disk full');
      },
    };
    expect(() => createEncryptedStore(ID, { ...s.deps, secure: null, backend })).toThrow('disk full');
  });
});
