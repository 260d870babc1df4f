// The game maker's sign-on through the web site, started from a profile that failed to load.
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import { getRandomBytes } from '../Platform/randomBytes';
import { openAuthSession, type AuthSessionResult } from './Auth/authBrowser';
import { parseQuery } from './Auth/query';
import appConfig from './appConfig';
import { parseJsonResponse } from './backendHelpers';
import { keyedRequest, versionQuery } from './keyedRequest';
import { filledText, record } from './schema';
import { settings } from './settings';

export const SIGN_ON_RETURN_URL = 'quorbelapp://playerLocked';

const REFERRAL_SPAN = 9_900_000_000;

/** A whole number of nine or ten digits that ties this sign-on to the player it signs in. */
export function drawReferralId(random: () => number): number {
  return Math.floor(random() * REFERRAL_SPAN) + 100_000_000;
}

/**
 * The same, drawn from the platform's secure random bytes: whoever guesses the id reads which player
 * signed on under it. 53 random bits, redrawn above the last whole multiple of the span, so every id
 * is equally likely.
 */
export function drawSecureReferralId(randomBytes: (count: number) => Uint8Array = getRandomBytes): number {
  const limit = 2 ** 53 - (2 ** 53 % REFERRAL_SPAN);
  for (;;) {
    const b = randomBytes(7);
    let value = b[0] & 0x1f;
    for (let i = 1; i < 7; i++) value = value * 256 + b[i];
    if (value < limit) return (value % REFERRAL_SPAN) + 100_000_000;
  }
}

export function signOnPageAddress(referralId: number, appScheme: boolean): string {
  const query = `rsoRedirect=1&rsoReferrerID=${referralId}&linkBackToAPP=${referralId}`;
  const page = `${appConfig.mainURL}/playerLocked?${query}`;
  return appScheme ? `${page}&appscheme=1` : page;
}

/** The Riot ID the return address carries, when both its parts are there. */
export function riotIdFromReturnUrl(result: AuthSessionResult): string | null {
  if (result.type !== 'success' || !result.url?.includes('?')) return null;
  const { gameName, tagLine } = parseQuery(result.url);
  return gameName && tagLine ? `${gameName}#${tagLine}` : null;
}

/** The referral answer: an object with the Riot ID bound to the referral; "error" or anything else binds none. */
export const ReferralAnswerSchema = record({ playername: filledText });

/** The Riot ID the backend bound to the referral id, or false. */
export async function getRSOReferrerPlayername(referralId: number): Promise<string | false> {
  try {
    const response = await keyedRequest(`/rsoreferral/v1/${referralId}${versionQuery()}`);
    const parsed = ReferralAnswerSchema.safeParse(await parseJsonResponse(response));
    return parsed.success && parsed.data.playername !== undefined ? parsed.data.playername : false;
  } catch (error) {
    console.warn('referral lookup failed', error);
    return false;
  }
}

/**
 * The in-app browser for plain pages, settled once the user has closed it. On Android the browser
 * answers as soon as it opens, so the close shows as the app's return to the foreground.
 */
export function openBrowserUntilClosed(url: string, os: string = Platform.OS): Promise<unknown> {
  if (os !== 'android') return WebBrowser.openBrowserAsync(url);
  return new Promise((resolve, reject) => {
    let away = false;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') away = true;
      else if (away) {
        subscription.remove();
        resolve(undefined);
      }
    });
    WebBrowser.openBrowserAsync(url).catch((error: unknown) => {
      subscription.remove();
      reject(error);
    });
  });
}

export type SignOnDeps = {
  appScheme: string;
  openAuthSession: typeof openAuthSession;
  openBrowser: (url: string) => Promise<unknown>;
  lookup: typeof getRSOReferrerPlayername;
  /** For tests: a plain random in place of the secure draw. */
  random?: () => number;
};

const defaultDeps: SignOnDeps = {
  appScheme: settings.appScheme,
  openAuthSession,
  openBrowser: (url) => openBrowserUntilClosed(url),
  lookup: getRSOReferrerPlayername,
};

/** Runs the sign-on; gives the Riot ID of the player who signed on, or null. */
export async function runGameSignOn(deps: Partial<SignOnDeps> = {}): Promise<string | null> {
  const d = { ...defaultDeps, ...deps };
  const referralId = d.random ? drawReferralId(d.random) : drawSecureReferralId();
  let learned: string | null = null;
  if (d.appScheme === 'quorbelapp') {
    const result = await d.openAuthSession(signOnPageAddress(referralId, true), SIGN_ON_RETURN_URL);
    learned = riotIdFromReturnUrl(result);
  } else {
    try {
      await d.openBrowser(signOnPageAddress(referralId, false));
    } catch (error) {
      console.warn('sign-on page did not open', error);
    }
  }
  if (learned) return learned;
  const fromReferral = await d.lookup(referralId);
  return fromReferral || null;
}
