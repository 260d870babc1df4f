import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { AdSettings } from '../Ads/adSettingsTypes';
import type { MainPlayer, SavedPlayer } from './savedPlayerRecords';
import { json, STRING, typedStore, type ValueKind } from './typedStore';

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
  /** The ranked leaderboard's region ("eu", "all", ...). */
  regionFilter: string;
  /** The leaderboards tab's board: "agent", else the ranked one ("rangliste"). */
  lbMode: string;
  /** The agent board's agent, by its English display name. */
  lbAgent: string;
};

const KINDS: { [K in keyof StorageSchema]: ValueKind } = {
  language: STRING,
  search: json(),
  favouritePlayers: json(),
  mainPlayer: json(),
  adSettings: json(),
  regionFilter: STRING,
  lbMode: STRING,
  lbAgent: STRING,
};

export type StorageKey = keyof StorageSchema;

export const storage: MMKV = createMMKV();

const defaultStore = typedStore<StorageSchema>(storage, (key) =>
  Object.prototype.hasOwnProperty.call(KINDS, key) ? KINDS[key as StorageKey] : undefined,
);

export const getStored = defaultStore.get;
export const setStored = defaultStore.set;
export const removeStored = defaultStore.remove;
/** Subscribes a component to one stored key; re-renders when it changes. */
export const useStored = defaultStore.useValue;

/**
 * The store-review prompt keeps its counter in a store of its own, under its one key, so that
 * nothing that clears the default store resets it.
 */
export const REVIEW_PROMPT_STORE_ID = 'checkConcurrentLaunches';
export const REVIEW_PROMPT_KEY = 'checkConcurrentLaunches';
export const reviewPromptStorage: MMKV = createMMKV({ id: REVIEW_PROMPT_STORE_ID });

export type ReviewPromptCounter = { asked: boolean; counter: number };

const isReviewCounter = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && typeof (value as { counter?: unknown }).counter === 'number';

export const reviewPromptStore = typedStore<{ [REVIEW_PROMPT_KEY]: ReviewPromptCounter }>(reviewPromptStorage, (key) =>
  key === REVIEW_PROMPT_KEY ? json(isReviewCounter) : undefined,
);
