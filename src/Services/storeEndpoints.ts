import { jwtDecode } from 'jwt-decode';

import type { NavigationVerdict } from '../Platform/signOnWebViewTypes';
import { addressParts } from './addressParts';
import { storeSettings } from './storeSettings';

// Where the in-game store signs on and asks for the player's data, and which addresses may hand it a token.

/** The game's VP currency: the key of every offer price. */
export const VP_CURRENCY = '85ad13f7-3d1b-5128-9eb2-7cd8ee0b5741';
export { SKIN_LEVEL_ITEM_TYPE } from './ownedSkins';

export type { NavigationVerdict } from '../Platform/signOnWebViewTypes';

export const STORE_CLIENT_ID = 'play-valorant-web-prod';

/** The client headers every player-data request carries when the backend cannot tell newer ones. */
export const DEFAULT_CLIENT_HEADERS = Object.freeze({
  'X-Riot-ClientPlatform':
    'ew0KCSJwbGF0Zm9ybVR5cGUiOiAiUEMiLA0KCSJwbGF0Zm9ybU9TIjogIldpbmRvd3MiLA0KCSJwbGF0Zm9ybU9TVmVyc2lvbiI6ICIxMC4wLjE5MDQyLjEuMjU2LjY0Yml0IiwNCgkicGxhdGZvcm1DaGlwc2V0IjogIlVua25vd24iDQp9',
  'X-Riot-ClientVersion': 'release-12.00-shipping-29-4132275',
});
export type StoreClientHeaders = { 'X-Riot-ClientPlatform': string; 'X-Riot-ClientVersion': string };

export const STORE_REGIONS = ['eu', 'na', 'kr', 'ap', 'latam', 'br'] as const;
export type StoreRegion = (typeof STORE_REGIONS)[number];
export type StoreShard = 'eu' | 'na' | 'kr' | 'ap';

export const isStoreRegion = (value: unknown): value is StoreRegion =>
  typeof value === 'string' && (STORE_REGIONS as readonly string[]).includes(value);

/**
 * The shard whose host receives the tokens. Only the six known regions map; anything else a stored value
 * may hold falls back to the default, so no stored text ever names a host.
 */
export function shardOf(region: string | null | undefined): StoreShard {
  if (!isStoreRegion(region)) return 'kr';
  return region === 'latam' || region === 'br' ? 'na' : region;
}

export type StoreAddresses = typeof storeSettings;

/** The sign-on page: silent, or with the login prompt. */
export function signOnPageAddress(login: boolean, config: StoreAddresses = storeSettings): string {
  const silent =
    `${config.signOnURL}/authorize?redirect_uri=${encodeURIComponent(config.optInURL)}` +
    `&client_id=${STORE_CLIENT_ID}&response_type=token%20id_token&nonce=1`;
  return login ? `${silent}&prompt=login` : silent;
}

export const entitlementsAddress = (config: StoreAddresses = storeSettings): string =>
  `${config.entitlementsURL}/api/token/v1`;

/** The player-data base of one shard. */
export const playerDataAddress = (shard: StoreShard, config: StoreAddresses = storeSettings): string =>
  config.playerDataURL.replace('{shard}', shard);

/** True for exactly the opt-in page: same scheme, host and port, and the path itself. */
export function isOptInPage(address: string, config: StoreAddresses = storeSettings): boolean {
  const page = addressParts(config.optInURL);
  const seen = addressParts(address);
  return !!page && !!seen && seen.origin === page.origin && seen.path === page.path;
}

/** Name and value pairs of a fragment or query text, each part percent-decoded; a later name wins. */
export function parsePairs(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const pair of text.replace(/^[?#&]/, '').split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = decodePart(eq < 0 ? pair : pair.slice(0, eq));
    if (name === '') continue;
    out[name] = decodePart(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return out;
}

function decodePart(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/**
 * The pairs of the sign-on's redirect to the opt-in page, with a non-empty `access_token`; none for any
 * other address, whatever it holds.
 */
export function optInRedirectPairs(
  address: string,
  config: StoreAddresses = storeSettings,
): Record<string, string> | undefined {
  if (!isOptInPage(address, config)) return undefined;
  const fragment = addressParts(address)?.fragment;
  if (!fragment) return undefined;
  const pairs = parsePairs(fragment);
  return pairs.access_token ? pairs : undefined;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const isUuid = (value: unknown): value is string => typeof value === 'string' && UUID.test(value);

/**
 * The player id in the access token's `sub`. The token is not checked here (the game maker's services
 * check it); the id goes into request paths, so anything but a uuid counts as none.
 */
export function puuidOf(accessToken: string | null | undefined): string | undefined {
  if (!accessToken) return undefined;
  try {
    const sub = jwtDecode<{ sub?: unknown }>(accessToken).sub;
    return isUuid(sub) ? sub.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}

/** The origins the sign-on views may show: the sign-on, the opt-in page and the sign-on's own login hosts. */
export function signOnOrigins(config: StoreAddresses = storeSettings): Set<string> {
  const origins = new Set<string>();
  for (const address of [config.signOnURL, config.optInURL, ...config.signOnHosts]) {
    const parts = addressParts(address);
    if (parts) origins.add(parts.origin);
  }
  return origins;
}

/**
 * What a sign-on view does with a navigation: loads the sign-on's own pages, turns back from the social
 * network's sign-in, hands other web pages to the system's browser, and refuses every other address
 * (plain http elsewhere, files, text messages, app links).
 */
export function signOnNavigation(address: string, config: StoreAddresses = storeSettings): NavigationVerdict {
  if (address === 'about:blank') return 'load';
  const parts = addressParts(address);
  if (!parts) return 'refuse';
  const social = addressParts(config.socialURL);
  if (social && parts.origin === social.origin) return 'turn-back';
  if (signOnOrigins(config).has(parts.origin)) return 'load';
  return parts.scheme === 'https' ? 'open-outside' : 'refuse';
}
