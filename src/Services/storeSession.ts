import { useQuery } from '@tanstack/react-query';

import { ONE_HOUR } from './durations';
import { FetchError } from './fetchError';
import { fetchWithTimeout } from './requestTimeout';
import { count, filledText, optionalRecord, parseAnswer, record, text, z } from './schema';
import {
  DEFAULT_CLIENT_HEADERS,
  entitlementsAddress,
  isUuid,
  playerDataAddress,
  SKIN_LEVEL_ITEM_TYPE,
  type StoreAddresses,
  type StoreClientHeaders,
  type StoreShard,
} from './storeEndpoints';
import { storeSettings } from './storeSettings';
import { createQueryFetch } from './useQueryFetch';
import appConfig from './appConfig';

// The signed-in player's store from the game maker's services: entitlement token, name, storefront and
// owned skins. Tokens live in memory only: they are never part of a query key, a log line or storage.

// --- Answers -------------------------------------------------------------------------------------------------

/** A list that is there (possibly empty) or absent when the answer holds something else. */
const presentList = <T extends z.Schema>(item: T) =>
  z
    .unknown()
    .optional()
    .transform((value): z.output<T>[] | undefined => {
      if (!Array.isArray(value)) return undefined;
      const out: z.output<T>[] = [];
      for (const element of value) {
        const parsed = item.safeParse(element);
        if (parsed.success && parsed.data !== undefined) out.push(parsed.data);
      }
      return out;
    });

/** Currency id to amount; amounts that are not counts are left out. */
export const costSchema = z
  .unknown()
  .optional()
  .transform((value): Record<string, number> => {
    const out: Record<string, number> = {};
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return out;
    for (const [currency, amount] of Object.entries(value)) {
      const parsed = count.safeParse(amount);
      if (parsed.success && parsed.data !== undefined) out[currency] = parsed.data;
    }
    return out;
  });

/** An id the record cannot do without: one that is missing drops the record from its list. */
const requiredId = filledText.pipe(z.string());

export const storefrontOfferSchema = record({ OfferID: requiredId, Cost: costSchema });
export type StorefrontOffer = z.output<typeof storefrontOfferSchema>;

export const bundleItemSchema = record({
  Item: record({ ItemTypeID: text, ItemID: requiredId }),
  BasePrice: count,
  DiscountedPrice: count,
});
export type StorefrontBundleItem = z.output<typeof bundleItemSchema>;

export const storefrontBundleSchema = record({
  DataAssetID: filledText,
  Items: presentList(bundleItemSchema),
});
export type StorefrontBundle = z.output<typeof storefrontBundleSchema>;

export const bonusOfferSchema = record({
  BonusOfferID: requiredId,
  Offer: optionalRecord({ OfferID: filledText, Cost: costSchema }),
  DiscountCosts: costSchema,
  DiscountPercent: count,
});
export type BonusStoreOffer = z.output<typeof bonusOfferSchema>;

export const bonusStoreSchema = record({
  BonusStoreOffers: presentList(bonusOfferSchema),
  BonusStoreRemainingDurationInSeconds: count,
});
export type BonusStore = z.output<typeof bonusStoreSchema>;

export const storefrontSchema = record({
  FeaturedBundle: optionalRecord({
    Bundle: optionalRecord(storefrontBundleSchema.shape),
    BundleRemainingDurationInSeconds: count,
  }),
  SkinsPanelLayout: optionalRecord({
    SingleItemOffers: presentList(filledText),
    SingleItemStoreOffers: presentList(storefrontOfferSchema),
    SingleItemOffersRemainingDurationInSeconds: count,
  }),
  BonusStore: optionalRecord(bonusStoreSchema.shape),
});
export type Storefront = z.output<typeof storefrontSchema>;

export const entitlementsAnswerSchema = record({ entitlements_token: filledText });

export const playerNameSchema = record({ GameName: text, TagLine: text });
export type PlayerNameEntry = z.output<typeof playerNameSchema>;

const ownedItem = record({ ItemID: filledText });
export const ownedEntitlementsSchema = record({
  Entitlements: presentList(ownedItem),
  EntitlementsByTypes: presentList(record({ ItemTypeID: text, Entitlements: presentList(ownedItem) })),
});
export type OwnedEntitlements = z.output<typeof ownedEntitlementsSchema>;

// --- Requests ------------------------------------------------------------------------------------------------

export type StoreTokens = { access_token: string } & Record<string, string>;

/** What a player-data request knows of the sign-in; the tokens stay out of every key. */
export type StoreSignIn = {
  /** Counts sign-ins in this run; keys carry it in place of the token. */
  id: number;
  accessToken: string;
  shard: StoreShard;
  puuid: string | undefined;
};

const TRIES_AFTER_FAILURE = 3;

export const storeQueryKeys = {
  clientHeaders: () => ['storeClientHeaders'] as const,
  entitlements: (signIn: number, shard: StoreShard) => ['storeEntitlements', signIn, shard] as const,
  playerInfo: (signIn: number, shard: StoreShard, puuid: string | undefined) =>
    ['storePlayerInfo', signIn, shard, puuid ?? ''] as const,
  storefront: (signIn: number, shard: StoreShard, puuid: string | undefined) =>
    ['storeStore', signIn, shard, puuid ?? ''] as const,
  ownedSkins: (signIn: number, shard: StoreShard, puuid: string | undefined) =>
    ['storeOwnedSkins', signIn, shard, puuid ?? ''] as const,
};

type StoreRequestName = 'storeEntitlements' | 'storePlayerInfo' | 'storeStore' | 'storeOwnedSkins';

function messageOf(body: string): string {
  try {
    const parsed: unknown = JSON.parse(body);
    const message =
      parsed !== null && typeof parsed === 'object' ? (parsed as { message?: unknown }).message : undefined;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

/**
 * One request to the game maker's services. The tokens never follow a redirect; a failure is logged with
 * its status and the answer's own message only.
 */
async function gameServiceRequest(name: StoreRequestName, url: string, init: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetchWithTimeout(url, { ...init, redirect: 'error' });
  } catch (error) {
    console.warn(`Error ${name}:`, 0, error instanceof Error ? error.name : 'unreachable');
    throw new FetchError(0, 'error.noConnection', `${name}: the service could not be reached`);
  }
  if (response.status >= 200 && response.status < 300) return response;
  const message = messageOf(await response.text().catch(() => ''));
  console.warn(`Error ${name}:`, response.status, message);
  throw new FetchError(response.status, 'error.general', message);
}

async function readJson(name: StoreRequestName, response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    console.warn(`Error ${name}:`, response.status, 'the answer is not JSON');
    throw new FetchError(response.status, 'error.general', `${name}: the answer is not JSON`);
  }
}

/** The two client headers the backend names; anything else it sends is dropped. */
export const clientHeadersSchema = z.unknown().transform((value): StoreClientHeaders => {
  const answer =
    value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  const pick = (name: keyof StoreClientHeaders): string => {
    const entry = Object.entries(answer).find(([key]) => key.toLowerCase() === name.toLowerCase());
    const given = entry?.[1];
    // A header value with a line break would smuggle another header in.
    return typeof given === 'string' && given.trim() !== '' && !/[\r\n]/.test(given)
      ? given
      : DEFAULT_CLIENT_HEADERS[name];
  };
  return {
    'X-Riot-ClientPlatform': pick('X-Riot-ClientPlatform'),
    'X-Riot-ClientVersion': pick('X-Riot-ClientVersion'),
  };
});

const strictFetch = createQueryFetch(true);

/** The client headers from the backend, else the built-in ones: this never fails. */
export async function fetchClientHeaders(shard: StoreShard): Promise<StoreClientHeaders> {
  try {
    const answer = await strictFetch(`${appConfig.newAPIURL}/store/headers`, {
      headers: { key: appConfig.APIKey, region: shard },
    });
    return clientHeadersSchema.parse(answer);
  } catch {
    return { ...DEFAULT_CLIENT_HEADERS };
  }
}

export async function fetchEntitlementsToken(
  accessToken: string,
  config: StoreAddresses = storeSettings,
): Promise<string | undefined> {
  const response = await gameServiceRequest('storeEntitlements', entitlementsAddress(config), {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
  });
  const body = await response.text().catch(() => null);
  if ((response.headers.get('Content-Type') ?? '').includes('text/plain')) {
    return filledText.parse(body ?? undefined);
  }
  let value: unknown = null;
  try {
    value = body ? JSON.parse(body) : null;
  } catch {
    value = null;
  }
  const parsed = entitlementsAnswerSchema.safeParse(value);
  return parsed.success ? parsed.data.entitlements_token : undefined;
}

/** The client headers first; the sign-in's own two headers always win over them. */
export function playerDataHeaders(
  accessToken: string,
  entitlementsToken: string,
  client: StoreClientHeaders,
): Record<string, string> {
  return {
    'X-Riot-ClientPlatform': client['X-Riot-ClientPlatform'],
    'X-Riot-ClientVersion': client['X-Riot-ClientVersion'],
    Authorization: `Bearer ${accessToken}`,
    'X-Riot-Entitlements-JWT': entitlementsToken,
  };
}

export type PlayerDataAuth = {
  accessToken: string;
  entitlementsToken: string;
  clientHeaders: StoreClientHeaders;
  shard: StoreShard;
  puuid: string;
};

function playerDataUrl(auth: PlayerDataAuth, path: string, config: StoreAddresses): string {
  // The id came from a token: only a uuid goes into a path.
  if (!isUuid(auth.puuid)) throw new FetchError(0, 'error.general', 'not a player id');
  return `${playerDataAddress(auth.shard, config)}${path}`;
}

export async function fetchPlayerInfo(
  auth: PlayerDataAuth,
  config: StoreAddresses = storeSettings,
): Promise<PlayerNameEntry> {
  const response = await gameServiceRequest(
    'storePlayerInfo',
    playerDataUrl(auth, '/name-service/v2/players', config),
    {
      method: 'PUT',
      headers: {
        ...playerDataHeaders(auth.accessToken, auth.entitlementsToken, auth.clientHeaders),
        'Content-Type': 'application/json',
      },
      body: JSON.stringify([auth.puuid]),
    },
  );
  const answer = await readJson('storePlayerInfo', response);
  const entry = Array.isArray(answer) && answer.length > 0 ? answer[0] : answer;
  return parseAnswer(playerNameSchema, entry, 'player name');
}

/** A storefront with the moment it arrived, from which its rotations' ends are reckoned. */
export type StorefrontAnswer = { storefront: Storefront; receivedAt: number };

export async function fetchStorefront(
  auth: PlayerDataAuth,
  config: StoreAddresses = storeSettings,
  now: () => number = Date.now,
): Promise<StorefrontAnswer> {
  const response = await gameServiceRequest(
    'storeStore',
    playerDataUrl(auth, `/store/v3/storefront/${auth.puuid}`, config),
    {
      method: 'POST',
      headers: {
        ...playerDataHeaders(auth.accessToken, auth.entitlementsToken, auth.clientHeaders),
        'Content-Type': 'application/json',
      },
      body: '{}',
    },
  );
  const storefront = parseAnswer(storefrontSchema, await readJson('storeStore', response), 'storefront');
  return { storefront, receivedAt: now() };
}

export async function fetchOwnedEntitlements(
  auth: PlayerDataAuth,
  config: StoreAddresses = storeSettings,
): Promise<OwnedEntitlements> {
  const response = await gameServiceRequest(
    'storeOwnedSkins',
    playerDataUrl(auth, `/store/v1/entitlements/${auth.puuid}/${SKIN_LEVEL_ITEM_TYPE}`, config),
    { method: 'GET', headers: playerDataHeaders(auth.accessToken, auth.entitlementsToken, auth.clientHeaders) },
  );
  return parseAnswer(ownedEntitlementsSchema, await readJson('storeOwnedSkins', response), 'owned skins');
}

export type StoreExpiry = {
  expireDate: Date | undefined;
  featuredExpireDate: Date | undefined;
  nightMarketExpireDate: Date | undefined;
};

const after = (receivedAt: number, seconds: number | undefined) =>
  seconds === undefined ? undefined : new Date(receivedAt + seconds * 1000);

/** The ends of the three rotations, reckoned from the moment the storefront arrived. */
export function expiryDates(answer: StorefrontAnswer | undefined): StoreExpiry {
  if (!answer) return { expireDate: undefined, featuredExpireDate: undefined, nightMarketExpireDate: undefined };
  const { storefront, receivedAt } = answer;
  return {
    expireDate: after(receivedAt, storefront.SkinsPanelLayout?.SingleItemOffersRemainingDurationInSeconds),
    featuredExpireDate: after(receivedAt, storefront.FeaturedBundle?.BundleRemainingDurationInSeconds),
    nightMarketExpireDate: storefront.BonusStore
      ? after(receivedAt, storefront.BonusStore.BonusStoreRemainingDurationInSeconds)
      : undefined,
  };
}

// --- Queries -------------------------------------------------------------------------------------------------

const storeQueryOptions = { retry: TRIES_AFTER_FAILURE, gcTime: ONE_HOUR } as const;

/** The session's queries for one sign-in (or none). */
export function useQueryStore(signIn: StoreSignIn | undefined) {
  const shard = signIn?.shard ?? 'kr';
  const id = signIn?.id ?? 0;
  const puuid = signIn?.puuid;

  const clientHeaders = useQuery({
    queryKey: storeQueryKeys.clientHeaders(),
    queryFn: () => fetchClientHeaders(shard),
    enabled: !!signIn,
    ...storeQueryOptions,
  });
  const queryEntitlements = useQuery({
    queryKey: storeQueryKeys.entitlements(id, shard),
    // The cache cannot hold undefined: an answer without a token is kept as null.
    queryFn: async () => (await fetchEntitlementsToken(signIn!.accessToken)) ?? null,
    enabled: !!signIn,
    ...storeQueryOptions,
  });

  const entitlementsToken = queryEntitlements.data ?? undefined;
  const ready = !!signIn && !!puuid && !!entitlementsToken && clientHeaders.isSuccess;
  const auth = (): PlayerDataAuth => ({
    accessToken: signIn!.accessToken,
    entitlementsToken: entitlementsToken!,
    clientHeaders: clientHeaders.data!,
    shard,
    puuid: puuid!,
  });

  const queryPlayerInfo = useQuery({
    queryKey: storeQueryKeys.playerInfo(id, shard, puuid),
    queryFn: () => fetchPlayerInfo(auth()),
    enabled: ready,
    ...storeQueryOptions,
  });
  const queryStore = useQuery({
    queryKey: storeQueryKeys.storefront(id, shard, puuid),
    queryFn: () => fetchStorefront(auth()),
    enabled: ready,
    ...storeQueryOptions,
  });
  const queryOwnedSkins = useQuery({
    queryKey: storeQueryKeys.ownedSkins(id, shard, puuid),
    queryFn: () => fetchOwnedEntitlements(auth()),
    enabled: ready,
    ...storeQueryOptions,
  });

  return { queryEntitlements, queryPlayerInfo, queryStore, queryOwnedSkins };
}
