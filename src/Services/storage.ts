import { useCallback, useSyncExternalStore } from 'react';
import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { MainPlayer, SavedPlayer } from '../Screens/Account/types';
import type { AdSettings } from '../Ads/adSettingsTypes';
import type { SkinNamesStorageKey } from './skinNameLanguages';
import type { SkinDumpCache } from './skinDump';
import type { SkinNameCache } from './skinNames';

/**
 * Every key the app persists in the default key-value store, with its value type.
 * Objects and lists are kept as JSON text, plain values as they are.
 * Add a key here before reading or writing it anywhere.
 */
export type StorageSchema = {
  language: string;
  /** Search history, oldest first. */
  search: SavedPlayer[];
  /** Favourite players, oldest first. */
  favouritePlayers: SavedPlayer[];
  mainPlayer: MainPlayer;
  /** The ad consent record, once the consent question is settled. */
  adSettings: AdSettings;
  /** The skin catalogue file as last downloaded, with its validators. */
  storeSkinDumpV2: SkinDumpCache;
} & {
  /** One language's skin-name file as last downloaded, with its validators. */
  [K in SkinNamesStorageKey]: SkinNameCache;
};

type Kind = 'string' | 'number' | 'boolean' | 'json';

const NAMED_KINDS = {
  language: 'string',
  search: 'json',
  favouritePlayers: 'json',
  mainPlayer: 'json',
  adSettings: 'json',
  storeSkinDumpV2: 'json',
} satisfies { [K in Exclude<keyof StorageSchema, SkinNamesStorageKey>]: Kind };

// One skin-name file per language, each under "skinNames_" and its language code.
const kindOf = (key: StorageKey): Kind => (key.startsWith('skinNames_') ? 'json' : NAMED_KINDS[key as keyof typeof NAMED_KINDS]);

export type StorageKey = keyof StorageSchema;

export const storage: MMKV = createMMKV();

/**
 * The store-review prompt keeps its counter in a store of its own, under its one key, so that
 * nothing that clears the default store resets it.
 */
export const REVIEW_PROMPT_STORE_ID = 'checkConcurrentLaunches';
export const REVIEW_PROMPT_KEY = 'checkConcurrentLaunches';
export const reviewPromptStorage: MMKV = createMMKV({ id: REVIEW_PROMPT_STORE_ID });

function readFrom<K extends StorageKey>(store: MMKV, key: K): StorageSchema[K] | undefined {
  const kind = kindOf(key);
  try {
    switch (kind) {
      case 'string':
        return store.getString(key) as StorageSchema[K] | undefined;
      case 'number':
        return store.getNumber(key) as StorageSchema[K] | undefined;
      case 'boolean':
        return store.getBoolean(key) as StorageSchema[K] | undefined;
      case 'json': {
        const raw = store.getString(key);
        if (raw === undefined) return undefined;
        const parsed = JSON.parse(raw);
        return parsed === null ? undefined : (parsed as StorageSchema[K]);
      }
    }
  } catch {
    // A value that does not parse (or has the wrong type) counts as absent.
    return undefined;
  }
}

export function getStored<K extends StorageKey>(key: K): StorageSchema[K] | undefined {
  return readFrom(storage, key);
}

export function setStored<K extends StorageKey>(key: K, value: StorageSchema[K]): void {
  if (kindOf(key) === 'json') storage.set(key, JSON.stringify(value));
  else storage.set(key, value as string | number | boolean);
}

export function removeStored(key: StorageKey): void {
  storage.remove(key);
}

/** Subscribes a component to one stored key; re-renders when it changes. */
export function useStored<K extends StorageKey>(key: K): StorageSchema[K] | undefined {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = storage.addOnValueChangedListener((changed) => {
        if (changed === key) onChange();
      });
      return () => listener.remove();
    },
    [key],
  );
  // JSON values are re-parsed per read, so snapshot on the raw text to keep identity stable.
  const raw = useSyncExternalStore(subscribe, () => rawSnapshot(key));
  return raw === undefined ? undefined : parseSnapshot(key, raw);
}

const parsedCache = new Map<string, { raw: string | number | boolean; value: unknown }>();

function rawSnapshot(key: StorageKey): string | number | boolean | undefined {
  switch (kindOf(key)) {
    case 'number':
      return storage.getNumber(key);
    case 'boolean':
      return storage.getBoolean(key);
    default:
      return storage.getString(key);
  }
}

function parseSnapshot<K extends StorageKey>(key: K, raw: string | number | boolean): StorageSchema[K] | undefined {
  if (kindOf(key) !== 'json') return raw as StorageSchema[K];
  const hit = parsedCache.get(key);
  if (hit && hit.raw === raw) return hit.value as StorageSchema[K];
  const value = readFrom(storage, key);
  parsedCache.set(key, { raw, value });
  return value;
}
