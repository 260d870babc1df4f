/*
 * Checks the sign-on that learns a player's Riot ID through a browser page. Under the app's own
 * scheme an auth session opens the page, and its return address may already carry the ID; if it
 * does not, the referral lookup is asked with the id drawn for this run. Under another scheme a
 * plain browser opens and the lookup is the source. The flow runs on injected functions, the
 * lookup on a local server and the browser wait on a faked `AppState`.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState } from 'react-native';

import {
  drawReferralId,
  getRSOReferrerPlayername,
  openBrowserUntilClosed,
  riotIdFromReturnUrl,
  runGameSignOn,
  SIGN_ON_RETURN_URL,
  signOnPageAddress,
} from '../gameSignOn';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { closedOrigin } from '@/Services/__testing__/localHttp';
import appConfig from '@/Services/appConfig';

const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
afterAll(() => warn.mockRestore());

describe('the sign-on page and its return', () => {
  // These are the two ends of the range: a random value of 0 gives the smallest nine-digit id, and
  // one just below 1 gives the largest ten-digit id.
  it.each([
    [0, 100_000_000],
    [0.999999999999, 9_999_999_999],
  ])('draws a referral id of nine or ten digits (random %p gives %p)', (random, id) => {
    expect(drawReferralId(() => random)).toBe(id);
  });

  it('opens the web site page with the referral id twice, and appscheme only for the app scheme', () => {
    expect(signOnPageAddress(123456789, true)).toBe(
      `${appConfig.mainURL}/playerLocked?rsoRedirect=1&rsoReferrerID=123456789&linkBackToAPP=123456789&appscheme=1`,
    );
    expect(signOnPageAddress(5, false)).toBe(
      `${appConfig.mainURL}/playerLocked?rsoRedirect=1&rsoReferrerID=5&linkBackToAPP=5`,
    );
  });

  // Both parts are needed: an empty tag line gives null instead of half an ID. Escapes are
  // decoded, so `%20` becomes a space. A cancelled result has no address to read.
  it.each<[string, Parameters<typeof riotIdFromReturnUrl>[0], string | null]>([
    [
      'both parts',
      { type: 'success', url: 'quorbelapp://playerLocked?gameName=Fox%20Ember&tagLine=EUW' },
      'Fox Ember#EUW',
    ],
    ['an empty tag line', { type: 'success', url: 'quorbelapp://playerLocked?gameName=Fox&tagLine=' }, null],
    ['no query', { type: 'success', url: 'quorbelapp://playerLocked' }, null],
    ['a closed browser', { type: 'cancel' }, null],
  ])('learns the Riot ID from a return with %s', (_case, result, riotId) => {
    expect(riotIdFromReturnUrl(result)).toBe(riotId);
  });
});

describe('running the sign-on', () => {
  // Built anew for each test, so call counts and changed replies do not carry over.
  const deps = () => ({
    appScheme: 'quorbelapp',
    openAuthSession: jest.fn(async () => ({
      type: 'success' as const,
      url: `${SIGN_ON_RETURN_URL}?gameName=Ada&tagLine=EU1`,
    })),
    openBrowser: jest.fn(async () => undefined),
    lookup: jest.fn(async () => 'Referral#ONE' as string | false),
    // Fixes the referral id: 100,000,000 plus half of 9,900,000,000 is 5,050,000,000, the number
    // expected below.
    random: () => 0.5,
  });

  it('takes the Riot ID from the return address without a referral lookup', async () => {
    const d = deps();
    await expect(runGameSignOn(d)).resolves.toBe('Ada#EU1');
    expect(d.openAuthSession).toHaveBeenCalledWith(signOnPageAddress(5_050_000_000, true), 'quorbelapp://playerLocked');
    expect(d.lookup).not.toHaveBeenCalled();
  });

  it('asks the referral lookup once when the browser gives nothing', async () => {
    const d = deps();
    d.openAuthSession.mockResolvedValue({ type: 'cancel' } as never);
    d.lookup.mockResolvedValue(false);
    // The lookup reports failure as `false`, which the flow turns into null for its caller.
    await expect(runGameSignOn(d)).resolves.toBeNull();
    expect(d.lookup).toHaveBeenCalledTimes(1);
    expect(d.lookup).toHaveBeenCalledWith(5_050_000_000);
  });

  it('opens the plain browser under another scheme and learns from the referral', async () => {
    const d = { ...deps(), appScheme: 'quorbeldev' };
    await expect(runGameSignOn(d)).resolves.toBe('Referral#ONE');
    expect(d.openAuthSession).not.toHaveBeenCalled();
    // The page address leaves out `appscheme` here, in step with the plain browser being used.
    expect(d.openBrowser).toHaveBeenCalledWith(signOnPageAddress(5_050_000_000, false));
  });
});

describe('the referral lookup', () => {
  let reply: { status: number; body: string };
  const server = serveBackendLocally(
    (_req, res) => res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(reply.body),
    { globalFetch: true },
  );

  it('asks with the key header only and gives the bound Riot ID', async () => {
    reply = { status: 200, body: '{"playername":"새벽별#KR1"}' };
    await expect(getRSOReferrerPlayername(123456789)).resolves.toBe('새벽별#KR1');
    const [request] = server.seen;
    expect(request.url).toBe(`/rsoreferral/v1/123456789?version=${appConfig.apiVersion}`);
    expect(request.headers.key).toBe(appConfig.APIKey);
    // The lookup carries neither an account token nor the platform header.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-platform']).toBeUndefined();
  });

  it.each([
    ['"error"', { status: 200, body: '"error"' }],
    ['no playername', { status: 200, body: '{"status":"pending"}' }],
    ['a failed answer', { status: 500, body: '{"playername":"A#B"}' }],
    ['no JSON', { status: 200, body: '<html>' }],
  ])('gives false for %s', async (_case, given) => {
    reply = given;
    await expect(getRSOReferrerPlayername(1)).resolves.toBe(false);
  });

  it('gives false when the server cannot be reached', async () => {
    // The config object is shared and read when a request is made, so the address must be put back
    // afterwards or later requests would go to the closed port.
    appConfig.newAPIURL = await closedOrigin();
    try {
      await expect(getRSOReferrerPlayername(1)).resolves.toBe(false);
    } finally {
      appConfig.newAPIURL = server.origin;
    }
  });
});

describe('the plain in-app browser', () => {
  let listeners: ((state: string) => void)[];

  beforeEach(() => {
    listeners = [];
    // Keeps the listeners in a plain array that `remove` shortens, so its length shows whether the
    // code has unsubscribed.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => listeners.splice(listeners.indexOf(listener as (state: string) => void), 1) };
    });
    // On Android the real call resolves with `opened` as soon as the browser is shown, so its
    // promise says nothing about closing.
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as WebBrowser.WebBrowserResult);
  });
  afterEach(() => jest.restoreAllMocks());

  // Tells whether a promise has settled without waiting for it. The zero timeout lets queued
  // promise callbacks run first, and handling both outcomes keeps a rejection from going
  // unhandled.
  const settled = async (promise: Promise<unknown>) => {
    let done = false;
    promise.then(
      () => (done = true),
      () => (done = true),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    return done;
  };

  it('on Android waits until the app has been away and comes back', async () => {
    const closed = openBrowserUntilClosed('https://site.test/playerLocked', 'android');
    expect(await settled(closed)).toBe(false);
    // Being active without having been away does not count, or the wait would end before the
    // browser had covered the app.
    listeners.forEach((l) => l('active'));
    expect(await settled(closed)).toBe(false);
    listeners.forEach((l) => l('background'));
    listeners.forEach((l) => l('active'));
    expect(await settled(closed)).toBe(true);
    expect(listeners).toHaveLength(0);
  });

  it('elsewhere settles with the browser itself', async () => {
    await expect(openBrowserUntilClosed('https://site.test/playerLocked', 'ios')).resolves.toEqual({ type: 'opened' });
    expect(listeners).toHaveLength(0);
  });

  it('a browser that does not open fails and stops listening', async () => {
    jest.spyOn(WebBrowser, 'openBrowserAsync').mockRejectedValue(new Error('no browser'));
    await expect(openBrowserUntilClosed('https://site.test/playerLocked', 'android')).rejects.toThrow('no browser');
    // The listener has to go on failure too, or it would stay registered after a browser that
    // never opened.
    expect(listeners).toHaveLength(0);
  });
});
