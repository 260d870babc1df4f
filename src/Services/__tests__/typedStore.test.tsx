/*
 * Checks `typedStore` against an MMKV instance, with one kind per key deciding how a value is
 * written and read back. Tests go through the store for normal use and write to `backend` directly
 * to plant values the store itself would not produce. Both share the same storage, which is
 * cleared before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createMMKV } from 'react-native-mmkv';

import { BOOLEAN, json, NUMBER, STRING, typedStore, type ValueKind } from '../typedStore';

type Schema = { name: string; count: number; flag: boolean; list: string[]; pair: { a: number } };

/**
 * `list` accepts whatever parses, while `pair` also has to pass a check: '{"a":"1"}' is valid JSON
 * but is refused because `a` is text.
 */
const KINDS: Record<string, ValueKind> = {
  name: STRING,
  count: NUMBER,
  flag: BOOLEAN,
  list: json(),
  pair: json((value) => typeof (value as { a?: unknown }).a === 'number'),
};

const backend = createMMKV({ id: 'typed-store-test' });
const store = typedStore<Schema>(backend, (key) => KINDS[key]);

beforeEach(() => backend.clearAll());

describe('typedStore', () => {
  it.each<[keyof Schema, unknown]>([
    ['name', 'Fox'],
    ['count', 3],
    ['flag', false],
    ['list', ['a', 'b']],
    ['pair', { a: 1 }],
  ])('gives %s back as it was set', (key, value) => {
    store.set(key, value as never);
    expect(store.get(key)).toEqual(value);
    expect(store.has(key)).toBe(true);
  });

  it.each<[string, keyof Schema, () => void]>([
    ['text that is no JSON', 'list', () => backend.set('list', '["a",')],
    ['JSON null', 'list', () => backend.set('list', 'null')],
    ['a record its check refuses', 'pair', () => backend.set('pair', '{"a":"1"}')],
    ['a number where text belongs', 'list', () => backend.set('list', 7)],
  ])('reads %s as absent, while the key still counts as there', (_case, key, write) => {
    write();
    // `get` answers whether the value is usable, `has` only whether the key is stored, so the two
    // may differ.
    expect(store.get(key)).toBeUndefined();
    expect(store.has(key)).toBe(true);
  });

  it('neither reads nor writes a key it has no kind for', () => {
    // The loose schema lets any key past the compiler, so `KINDS` gives undefined for 'other' and
    // 'stranger' at run time.
    const loose = typedStore<Record<string, string>>(backend, (key) => KINDS[key]);
    backend.set('other', 'x');
    expect(loose.get('other')).toBeUndefined();
    loose.set('stranger', 'y');
    expect(backend.contains('stranger')).toBe(false);
  });

  it('redraws a subscriber on each change of its key only, keeping the parsed value between changes', () => {
    store.set('list', ['a']);
    const { result } = renderHook(() => store.useValue('list'));
    const first = result.current;
    expect(first).toEqual(['a']);
    act(() => store.set('name', 'unrelated'));
    // Compares identity: parsing '["a"]' again would give an equal but new array.
    expect(result.current).toBe(first);
    act(() => store.set('list', ['a', 'b']));
    expect(result.current).toEqual(['a', 'b']);
    act(() => store.remove('list'));
    expect(result.current).toBeUndefined();
  });
});
