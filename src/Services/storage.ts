import { createMMKV, type MMKV } from 'react-native-mmkv';

import type { AdMetricsDay } from '../Ads/adMetricsTypes';
import type { AdSettings } from '../Ads/adSettingsTypes';
import type { MainPlayer, SavedPlayer } from './savedPlayerRecords';
import type { SkinDumpCache } from './skinDump';
import type { SkinNamesStorageKey } from './skinNameLanguages';
import type { SkinNameCache } from './skinNames';
import { BOOLEAN, json, NUMBER, STRING, typedStore, type ValueKind } from './typedStore';

/** Impression times of one interstitial unit live under this prefix and the unit id. */
export const AD_FREQ_PREFIX = 'adFreq:';

/** Each language's skin-name file lives under this prefix and the language code. */
export const SKIN_NAMES_PREFIX = 'skinNames_';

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
  /** True once the ad network's stored consent has been reset on this installation. */
  adConsentReset: boolean;
  /** Interstitial impression times of one unit, in milliseconds since the epoch, oldest first. */
  [adFreq: `${typeof AD_FREQ_PREFIX}${string}`]: number[];
  'adMetrics:installId': string;
  /** Ad usage counters of the last days, in the order they were first counted. */
  'adMetrics:days': AdMetricsDay[];
  /** When the counters were last uploaded, in milliseconds since the epoch. */
  'adMetrics:lastFlush': number;
  /** The newest day uploaded, as "YYYY-MM-DD". */
  'adMetrics:lastShippedDate': string;
  /** The skin catalogue file as last downloaded, with its validators. */
  storeSkinDumpV2: SkinDumpCache;
  /** The in-game store's region ("eu", "na", "kr", "ap", "latam" or "br"). */
  storeRegionFilter: string;
  /** True from a logout of the store until the next sign-in with the login form: no silent sign-in meanwhile. */
  storeSignedOut: boolean;
  /** How many processes have asked for a promotion card's rule so far. */
  sessionCount: number;
  /** Dismissals of the home screen's desktop promotion card. */
  desktopPromo: PromoDismissal;
  /** Dismissals of the home screen's newsletter card. */
  newsletterPromo: PromoDismissal;
} & {
  /** One language's skin-name file as last downloaded, with its validators. */
  [K in SkinNamesStorageKey]: SkinNameCache;
};

export type PromoDismissal = { dismissCount: number; dismissedAt?: number };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
// A record without its consent part cannot answer the consent question, so it counts as none.
const isAdSettings = (value: unknown) => isObject(value) && isObject(value.consent);

const isPromoDismissal = (value: unknown) =>
  isObject(value) &&
  typeof value.dismissCount === 'number' &&
  Number.isFinite(value.dismissCount) &&
  (value.dismissedAt === undefined || (typeof value.dismissedAt === 'number' && Number.isFinite(value.dismissedAt)));

const KINDS: {
  [K in Exclude<keyof StorageSchema, `${typeof AD_FREQ_PREFIX}${string}` | SkinNamesStorageKey>]: ValueKind;
} = {
  language: STRING,
  search: json(),
  favouritePlayers: json(),
  mainPlayer: json(),
  regionFilter: STRING,
  lbMode: STRING,
  lbAgent: STRING,
  adSettings: json(isAdSettings),
  adConsentReset: BOOLEAN,
  'adMetrics:installId': STRING,
  'adMetrics:days': json(Array.isArray),
  'adMetrics:lastFlush': NUMBER,
  'adMetrics:lastShippedDate': STRING,
  storeSkinDumpV2: json(isObject),
  storeRegionFilter: STRING,
  storeSignedOut: BOOLEAN,
  sessionCount: NUMBER,
  desktopPromo: json(isPromoDismissal),
  newsletterPromo: json(isPromoDismissal),
};

export type StorageKey = keyof StorageSchema;

function kindOf(key: string): ValueKind | undefined {
  if (Object.prototype.hasOwnProperty.call(KINDS, key)) return KINDS[key as keyof typeof KINDS];
  if (key.startsWith(AD_FREQ_PREFIX)) return json(Array.isArray);
  if (key.startsWith(SKIN_NAMES_PREFIX)) return json(isObject);
  return undefined;
}

export const storage: MMKV = createMMKV();

const defaultStore = typedStore<StorageSchema>(storage, kindOf);

export const getStored = defaultStore.get;
export const setStored = defaultStore.set;
export const removeStored = defaultStore.remove;
/** Calls `onChange` whenever one stored key changes; gives the function that stops it. */
export const watchStored = defaultStore.watch;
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
