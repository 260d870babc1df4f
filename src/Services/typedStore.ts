import { useCallback, useSyncExternalStore } from 'react';
import type { MMKV } from 'react-native-mmkv';

/**
 * How one key's value is kept: plain values as they are, objects and lists as JSON text. A JSON value
 * may name a check; one that fails it reads as absent, like text that does not parse.
 */
export type ValueKind =
  { type: 'string' } | { type: 'number' } | { type: 'boolean' } | { type: 'json'; check?: (value: unknown) => boolean };

export const STRING: ValueKind = { type: 'string' };
export const NUMBER: ValueKind = { type: 'number' };
export const BOOLEAN: ValueKind = { type: 'boolean' };
export const json = (check?: (value: unknown) => boolean): ValueKind => ({ type: 'json', check });

export type KeyValueBackend = Pick<
  MMKV,
  'getString' | 'getNumber' | 'getBoolean' | 'set' | 'remove' | 'contains' | 'addOnValueChangedListener'
>;

type Raw = string | number | boolean;
type Key<S> = keyof S & string;

export type TypedStore<S> = {
  /** The value, or undefined when the key is absent or holds something that does not read as its kind. */
  get<K extends Key<S>>(key: K): S[K] | undefined;
  set<K extends Key<S>>(key: K, value: S[K]): void;
  remove(key: Key<S>): void;
  /** Whether anything is stored under the key, readable or not. */
  has(key: Key<S>): boolean;
  /** Calls `onChange` after each write or removal of the key; gives the unsubscribe. */
  watch(key: Key<S>, onChange: () => void): () => void;
  /** Subscribes a component to one key; it redraws when the value changes. */
  useValue<K extends Key<S>>(key: K): S[K] | undefined;
};

/**
 * The one typed access to a key-value store: `kindOf` names the kind of every key the store may hold
 * (a key it does not know reads as absent and is never written).
 */
export function typedStore<S>(backend: KeyValueBackend, kindOf: (key: string) => ValueKind | undefined): TypedStore<S> {
  const rawOf = (key: string, kind: ValueKind): Raw | undefined => {
    switch (kind.type) {
      case 'number':
        return backend.getNumber(key);
      case 'boolean':
        return backend.getBoolean(key);
      default:
        return backend.getString(key);
    }
  };

  const decode = (kind: ValueKind, raw: Raw | undefined): unknown => {
    if (raw === undefined) return undefined;
    if (kind.type !== 'json') return typeof raw === kind.type ? raw : undefined;
    if (typeof raw !== 'string') return undefined;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed === null) return undefined;
      return kind.check && !kind.check(parsed) ? undefined : parsed;
    } catch {
      return undefined;
    }
  };

  function get<K extends Key<S>>(key: K): S[K] | undefined {
    const kind = kindOf(key);
    if (!kind) return undefined;
    try {
      return decode(kind, rawOf(key, kind)) as S[K] | undefined;
    } catch {
      // A store that cannot be read counts as holding nothing.
      return undefined;
    }
  }

  function set<K extends Key<S>>(key: K, value: S[K]): void {
    const kind = kindOf(key);
    if (!kind) return;
    backend.set(key, kind.type === 'json' ? JSON.stringify(value) : (value as Raw));
  }

  function watch(key: Key<S>, onChange: () => void): () => void {
    const listener = backend.addOnValueChangedListener((changed) => {
      if (changed === key) onChange();
    });
    return () => listener.remove();
  }

  // JSON values are parsed afresh per read, so a component's snapshot is the raw text, parsed once per change.
  const parsed = new Map<string, { raw: Raw; value: unknown }>();
  const readParsed = (key: string, kind: ValueKind, raw: Raw): unknown => {
    if (kind.type !== 'json') return decode(kind, raw);
    const hit = parsed.get(key);
    if (hit && hit.raw === raw) return hit.value;
    const value = decode(kind, raw);
    parsed.set(key, { raw, value });
    return value;
  };

  function useValue<K extends Key<S>>(key: K): S[K] | undefined {
    const subscribe = useCallback((onChange: () => void) => watch(key, onChange), [key]);
    const snapshot = () => {
      const kind = kindOf(key);
      return kind ? rawOf(key, kind) : undefined;
    };
    const raw = useSyncExternalStore(subscribe, snapshot);
    const kind = kindOf(key);
    return raw === undefined || !kind ? undefined : (readParsed(key, kind, raw) as S[K] | undefined);
  }

  return {
    get,
    set,
    remove: (key) => backend.remove(key),
    has: (key) => backend.contains(key),
    watch,
    useValue,
  };
}
