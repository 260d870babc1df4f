import { renderHook, waitFor } from '@testing-library/react-native';
import type { ServerResponse } from 'node:http';

import { serveBackendLocally } from '../__testing__/localBackend';
import type { SeenRequest } from '../__testing__/localHttp';
import { queryClientPerTest } from '../__testing__/testQueryClient';
import { settings } from '../settings';
import { storeSettings } from '../storeSettings';
import { DEFAULT_CLIENT_HEADERS, SKIN_LEVEL_ITEM_TYPE, VP_CURRENCY } from '../storeEndpoints';
import { clientHeadersSchema, expiryDates, storefrontSchema, useQueryStore, type StoreSignIn } from '../storeSession';

const PUUID = '3f0a1c52-7d1e-4b8a-9c3e-5a6b7c8d9e0f';
const ACCESS = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ sub: PUUID })).toString('base64url')}.c2ln`;

type Answer = { status?: number; json?: unknown; text?: string; type?: string };
let answers: Record<string, Answer> = {};

function reply(res: ServerResponse, answer: Answer | undefined) {
  if (!answer) {
    res.writeHead(404, { 'Content-Type': 'application/json' }).end('{"message":"no such path"}');
    return;
  }
  const body = answer.text ?? JSON.stringify(answer.json);
  res.writeHead(answer.status ?? 200, { 'Content-Type': answer.type ?? 'application/json' }).end(body);
}

const backend = serveBackendLocally(
  (req: SeenRequest, res) => {
    const path = req.url.split('?')[0];
    reply(res, answers[`${req.method} ${path}`]);
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

const configured = { ...storeSettings };
beforeAll(() => {
  Object.assign(storeSettings, {
    entitlementsURL: `${backend.origin}/entitlements`,
    playerDataURL: `${backend.origin}/pd/{shard}`,
  });
});
afterAll(() => Object.assign(storeSettings, configured));

const STOREFRONT = {
  FeaturedBundle: { Bundle: { DataAssetID: 'b-1', Items: [] }, BundleRemainingDurationInSeconds: 7200 },
  SkinsPanelLayout: {
    SingleItemOffers: ['o-1', 'o-2'],
    SingleItemStoreOffers: [{ OfferID: 'o-1', Cost: { [VP_CURRENCY]: 1775 } }],
    SingleItemOffersRemainingDurationInSeconds: 3600,
  },
};

function happyAnswers(): Record<string, Answer> {
  return {
    'GET /store/headers': {
      json: {
        'X-Riot-ClientPlatform': 'platform-from-backend',
        'X-Riot-ClientVersion': 'version-from-backend',
        Authorization: 'Bearer planted',
        'X-Riot-Entitlements-JWT': 'planted',
        Cookie: 'planted=1',
      },
    },
    'POST /entitlements/api/token/v1': { json: { entitlements_token: 'ent-token' } },
    'PUT /pd/eu/name-service/v2/players': { json: [{ GameName: 'Fox Ember', TagLine: 'EUW' }] },
    [`POST /pd/eu/store/v3/storefront/${PUUID}`]: { json: STOREFRONT },
    [`GET /pd/eu/store/v1/entitlements/${PUUID}/${SKIN_LEVEL_ITEM_TYPE}`]: {
      json: { Entitlements: [{ ItemID: 'lvl-1' }] },
    },
  };
}

const signIn = (overrides: Partial<StoreSignIn> = {}): StoreSignIn => ({
  id: 1,
  accessToken: ACCESS,
  shard: 'eu',
  puuid: PUUID,
  ...overrides,
});

const seenAt = (method: string, prefix: string) =>
  backend.seen.filter((r) => r.method === method && r.url.startsWith(prefix));

beforeEach(() => {
  answers = happyAnswers();
});

describe('the store session requests', () => {
  it('asks for the entitlement token, then the name, storefront and owned skins with the sign-in headers winning', async () => {
    const { result } = renderHook(() => useQueryStore(signIn()), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.queryStore.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.queryOwnedSkins.isSuccess).toBe(true));
    await waitFor(() => expect(result.current.queryPlayerInfo.data).toEqual({ GameName: 'Fox Ember', TagLine: 'EUW' }));

    const [token] = seenAt('POST', '/entitlements/api/token/v1');
    expect(token.headers).toMatchObject({ accept: 'application/json', authorization: `Bearer ${ACCESS}` });
    expect(token.body).toBe('');
    const [headers] = seenAt('GET', '/store/headers');
    expect(headers.headers).toMatchObject({ key: settings.apiKey, region: 'eu' });

    const [name] = seenAt('PUT', '/pd/eu/name-service/v2/players');
    expect(JSON.parse(name.body)).toEqual([PUUID]);
    const [storefront] = seenAt('POST', `/pd/eu/store/v3/storefront/${PUUID}`);
    expect(storefront.body).toBe('{}');
    for (const request of [name, storefront, ...seenAt('GET', '/pd/eu/store/v1/entitlements/')]) {
      expect(request.headers).toMatchObject({
        authorization: `Bearer ${ACCESS}`,
        'x-riot-entitlements-jwt': 'ent-token',
        'x-riot-clientplatform': 'platform-from-backend',
        'x-riot-clientversion': 'version-from-backend',
      });
      expect(request.headers.cookie).toBeUndefined();
      // The app backend's key never goes to the game maker.
      expect(request.headers.key).toBeUndefined();
      expect(request.url).not.toContain('api_key');
    }
  });

  it('keys every query by the sign-in and never by the token', async () => {
    const { result } = renderHook(() => useQueryStore(signIn({ id: 7 })), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.queryStore.isSuccess).toBe(true));
    const keys = cache.client
      .getQueryCache()
      .getAll()
      .map((q) => q.queryKey);
    expect(keys).toEqual(
      expect.arrayContaining([
        ['storeClientHeaders'],
        ['storeEntitlements', 7, 'eu'],
        ['storeStore', 7, 'eu', PUUID],
        ['storePlayerInfo', 7, 'eu', PUUID],
        ['storeOwnedSkins', 7, 'eu', PUUID],
      ]),
    );
    expect(JSON.stringify(keys)).not.toContain(ACCESS);
    expect(JSON.stringify(keys)).not.toContain('ent-token');
  });

  it('falls back to the built-in client headers when the backend has none', async () => {
    answers['GET /store/headers'] = { status: 500, text: '<html>down</html>', type: 'text/html' };
    const { result } = renderHook(() => useQueryStore(signIn()), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.queryStore.isSuccess).toBe(true));
    const [storefront] = seenAt('POST', '/pd/eu/store/v3/storefront/');
    expect(storefront.headers['x-riot-clientplatform']).toBe(DEFAULT_CLIENT_HEADERS['X-Riot-ClientPlatform']);
    expect(storefront.headers['x-riot-clientversion']).toBe(DEFAULT_CLIENT_HEADERS['X-Riot-ClientVersion']);
  });

  it('takes the entitlement token from a plain-text answer too', async () => {
    answers['POST /entitlements/api/token/v1'] = { text: '{"entitlements_token":"from-text"}', type: 'text/plain' };
    const { result } = renderHook(() => useQueryStore(signIn()), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.queryEntitlements.isSuccess).toBe(true));
    // A plain-text answer is the text itself, which holds no token field to read.
    expect(result.current.queryEntitlements.data).toBe('{"entitlements_token":"from-text"}');
  });

  it('tries a failing storefront four times, then fails it while the name and owned skins stand', async () => {
    answers[`POST /pd/eu/store/v3/storefront/${PUUID}`] = { status: 500, text: 'oops', type: 'text/plain' };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useQueryStore(signIn()), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.queryStore.isError).toBe(true));
    expect(seenAt('POST', '/pd/eu/store/v3/storefront/')).toHaveLength(4);
    expect(result.current.queryPlayerInfo.isSuccess).toBe(true);
    expect(warn).toHaveBeenCalledWith('Error storeStore:', 500, '');
    expect(JSON.stringify(warn.mock.calls)).not.toContain(ACCESS);
    warn.mockRestore();
  });

  it.each([
    [
      'the entitlement token fails',
      { 'POST /entitlements/api/token/v1': { status: 403, json: { message: 'bad token' } } },
      signIn(),
    ],
    ['the answer holds no entitlement token', { 'POST /entitlements/api/token/v1': { json: { other: 1 } } }, signIn()],
    ['the token names no player', {}, signIn({ puuid: undefined })],
  ])('asks for no player data when %s', async (_name, changed, who) => {
    Object.assign(answers, changed);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { result } = renderHook(() => useQueryStore(who), { wrapper: cache.wrapper });
    await waitFor(() => expect(result.current.queryEntitlements.isFetching).toBe(false), { timeout: 5000 });
    expect(seenAt('PUT', '/pd/')).toEqual([]);
    expect(seenAt('POST', '/pd/')).toEqual([]);
    expect(result.current.queryStore.isLoading).toBe(false);
    warn.mockRestore();
  });

  it('asks for nothing without a sign-in', async () => {
    const { result } = renderHook(() => useQueryStore(undefined), { wrapper: cache.wrapper });
    expect(result.current.queryEntitlements.fetchStatus).toBe('idle');
    expect(backend.seen).toEqual([]);
  });
});

describe('reading the answers', () => {
  it('keeps only the two client headers, and no value that breaks a line', () => {
    expect(
      clientHeadersSchema.parse({
        'x-riot-clientplatform': 'p',
        'X-Riot-ClientVersion': 'v\r\nAuthorization: Bearer planted',
        Authorization: 'planted',
      }),
    ).toEqual({ 'X-Riot-ClientPlatform': 'p', 'X-Riot-ClientVersion': DEFAULT_CLIENT_HEADERS['X-Riot-ClientVersion'] });
    expect(clientHeadersSchema.parse('outdated')).toEqual(DEFAULT_CLIENT_HEADERS);
  });

  it('mends a storefront with missing offers, prices and ids', () => {
    const parsed = storefrontSchema.parse({
      FeaturedBundle: { Bundle: { Items: [{ Item: { ItemID: 'x' } }, { Item: {} }, 'junk'] } },
      SkinsPanelLayout: {
        SingleItemOffers: ['a', 7, null, ''],
        SingleItemStoreOffers: [{ OfferID: 'a', Cost: { [VP_CURRENCY]: 'NaN' } }],
      },
      BonusStore: { BonusStoreOffers: 'none' },
    });
    expect(parsed.FeaturedBundle?.Bundle).toEqual({
      DataAssetID: undefined,
      Items: [{ Item: { ItemID: 'x', ItemTypeID: undefined }, BasePrice: undefined, DiscountedPrice: undefined }],
    });
    expect(parsed.SkinsPanelLayout?.SingleItemOffers).toEqual(['a', '7']);
    expect(parsed.SkinsPanelLayout?.SingleItemStoreOffers).toEqual([{ OfferID: 'a', Cost: {} }]);
    expect(parsed.BonusStore?.BonusStoreOffers).toBeUndefined();
    expect(storefrontSchema.safeParse(['not', 'a', 'storefront']).success).toBe(false);
  });

  it.each([
    [
      'every rotation',
      STOREFRONT,
      { BonusStoreOffers: [], BonusStoreRemainingDurationInSeconds: 86400 },
      [3600, 7200, 86400],
    ],
    ['no night market', STOREFRONT, undefined, [3600, 7200, undefined]],
    [
      'a storefront without durations',
      { SkinsPanelLayout: {}, FeaturedBundle: {} },
      undefined,
      [undefined, undefined, undefined],
    ],
  ])('reckons the ends of %s from the moment it arrived', (_name, storefront, bonus, seconds) => {
    const receivedAt = Date.UTC(2026, 0, 1, 12, 0, 0);
    const parsed = storefrontSchema.parse({ ...storefront, ...(bonus && { BonusStore: bonus }) });
    const dates = expiryDates({ storefront: parsed, receivedAt });
    const expected = seconds.map((s) => (s === undefined ? undefined : new Date(receivedAt + s * 1000)));
    expect([dates.expireDate, dates.featuredExpireDate, dates.nightMarketExpireDate]).toEqual(expected);
  });
});
