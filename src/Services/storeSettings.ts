// Where the in-game store finds the game maker's services: per deployment, from build-time environment
// variables (spelled out in full, as Expo inlines them only so). Kept apart from the app's other settings,
// so only the store's chunk carries them.
import { addressParts } from './addressParts';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * An address the store hands the game maker's tokens to or loads its sign-on from: HTTPS, or plain HTTP
 * only on this machine (the fixture backend of the tests). Anything else keeps the default.
 */
export function readStoreAddress(value: string | undefined, fallback: string): string {
  const text = trimSlash((value || '').trim());
  const parts = addressParts(text.replace('{shard}', 'shard'));
  if (!parts) return fallback;
  const loopback = parts.hostname === '127.0.0.1' || parts.hostname === 'localhost';
  return parts.scheme === 'https' || (parts.scheme === 'http' && loopback) ? text : fallback;
}

// The game maker's services behind the in-game store.
export const DEFAULT_STORE_SIGN_ON_URL = 'https://auth.riotgames.com';
export const DEFAULT_STORE_OPT_IN_URL = 'https://playvalorant.com/opt_in';
export const DEFAULT_STORE_ENTITLEMENTS_URL = 'https://entitlements.auth.riotgames.com';
/** Each shard has a host of its own; "{shard}" stands for it. */
export const DEFAULT_STORE_PLAYER_DATA_URL = 'https://pd.{shard}.a.pvp.net';
/** The social network's sign-in that the sign-on page offers and the store's view turns back from. */
export const DEFAULT_STORE_SOCIAL_URL = 'https://www.facebook.com';
export const DEFAULT_STORE_SIGN_ON_HOSTS = 'https://authenticate.riotgames.com';

export const storeSettings = {
  signOnURL: readStoreAddress(process.env.EXPO_PUBLIC_STORE_SIGN_ON_URL, DEFAULT_STORE_SIGN_ON_URL),
  optInURL: readStoreAddress(process.env.EXPO_PUBLIC_STORE_OPT_IN_URL, DEFAULT_STORE_OPT_IN_URL),
  entitlementsURL: readStoreAddress(process.env.EXPO_PUBLIC_STORE_ENTITLEMENTS_URL, DEFAULT_STORE_ENTITLEMENTS_URL),
  playerDataURL: readStoreAddress(process.env.EXPO_PUBLIC_STORE_PLAYER_DATA_URL, DEFAULT_STORE_PLAYER_DATA_URL),
  socialURL: readStoreAddress(process.env.EXPO_PUBLIC_STORE_SOCIAL_URL, DEFAULT_STORE_SOCIAL_URL),
  // Further hosts the sign-on passes through on its way (its login pages), comma-separated.
  signOnHosts: (process.env.EXPO_PUBLIC_STORE_SIGN_ON_HOSTS ?? DEFAULT_STORE_SIGN_ON_HOSTS)
    .split(',')
    .map((s: string) => s.trim())
    .filter((s: string) => s !== '' && readStoreAddress(s, '') !== ''),
};
