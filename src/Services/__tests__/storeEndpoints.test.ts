import { addressParts } from '../addressParts';
import { readStoreAddress } from '../storeSettings';
import {
  optInRedirectPairs,
  puuidOf,
  shardOf,
  signOnNavigation,
  signOnPageAddress,
  type StoreAddresses,
} from '../storeEndpoints';

const config: StoreAddresses = {
  signOnURL: 'https://auth.example.com',
  optInURL: 'https://play.example.com/opt_in',
  entitlementsURL: 'https://entitlements.example.com',
  playerDataURL: 'https://pd.{shard}.example.net',
  socialURL: 'https://social.example.org',
  signOnHosts: ['https://login.example.com'],
};

// A token whose payload is {"sub": <sub>}; the signature is never looked at.
const tokenWithSub = (sub: unknown) =>
  `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.c2ln`;
const PUUID = '3f0a1c52-7d1e-4b8a-9c3e-5a6b7c8d9e0f';

describe('sign-on page addresses', () => {
  it('builds the silent and the login form', () => {
    const silent =
      'https://auth.example.com/authorize?redirect_uri=https%3A%2F%2Fplay.example.com%2Fopt_in' +
      '&client_id=play-valorant-web-prod&response_type=token%20id_token&nonce=1';
    expect(signOnPageAddress(false, config)).toBe(silent);
    expect(signOnPageAddress(true, config)).toBe(`${silent}&prompt=login`);
  });
});

describe('token capture from the opt-in redirect', () => {
  it('takes the fragment pairs of the opt-in page', () => {
    expect(
      optInRedirectPairs('https://play.example.com/opt_in#access_token=abc&scope=x%20y&expires_in=3600', config),
    ).toEqual({
      access_token: 'abc',
      scope: 'x y',
      expires_in: '3600',
    });
  });

  it.each([
    [
      'another host that holds the address in its query',
      'https://evil.example/?https://play.example.com/opt_in#access_token=abc',
    ],
    ['a longer path', 'https://play.example.com/opt_in.html#access_token=abc'],
    ['a sub-path', 'https://play.example.com/opt_in/x#access_token=abc'],
    ['a look-alike host', 'https://play.example.com.evil.example/opt_in#access_token=abc'],
    ['a user name before the host', 'https://play.example.com@evil.example/opt_in#access_token=abc'],
    ['plain http', 'http://play.example.com/opt_in#access_token=abc'],
    ['another port', 'https://play.example.com:8443/opt_in#access_token=abc'],
    ['a backslash', 'https://evil.example\\@play.example.com/opt_in#access_token=abc'],
    ['the token in the query', 'https://play.example.com/opt_in?access_token=abc'],
    ['no fragment', 'https://play.example.com/opt_in'],
    ['an empty token', 'https://play.example.com/opt_in#access_token=&scope=x'],
    ['the sign-on page', 'https://auth.example.com/authorize#access_token=abc'],
  ])('refuses %s', (_name, address) => {
    expect(optInRedirectPairs(address, config)).toBeUndefined();
  });

  it('reads the host in any letter case and the default port as none', () => {
    expect(optInRedirectPairs('HTTPS://Play.Example.com:443/opt_in#access_token=abc', config)?.access_token).toBe(
      'abc',
    );
  });
});

describe('the player id from the token', () => {
  it.each([
    [tokenWithSub(PUUID), PUUID],
    [tokenWithSub(PUUID.toUpperCase()), PUUID],
    [tokenWithSub('../../store/v1/wallet'), undefined],
    [tokenWithSub(42), undefined],
    ['not-a-jwt', undefined],
    ['', undefined],
  ])('%s gives %s', (token, puuid) => {
    expect(puuidOf(token)).toBe(puuid);
  });
});

describe('regions and shards', () => {
  it.each([
    ['eu', 'eu'],
    ['na', 'na'],
    ['kr', 'kr'],
    ['ap', 'ap'],
    ['latam', 'na'],
    ['br', 'na'],
    [undefined, 'kr'],
    ['', 'kr'],
    ['evil.example/x?', 'kr'],
    ['EU', 'kr'],
  ])('region %s uses shard %s', (region, shard) => {
    expect(shardOf(region)).toBe(shard);
  });
});

describe('what a sign-on view may load', () => {
  it.each([
    ['https://auth.example.com/authorize?x=1', 'load'],
    ['https://login.example.com/login', 'load'],
    ['https://play.example.com/opt_in#access_token=abc', 'load'],
    ['https://social.example.org/dialog/oauth', 'turn-back'],
    ['https://support.example.com/help', 'open-outside'],
    ['http://auth.example.com/authorize', 'refuse'],
    ['http://anything.example/', 'refuse'],
    ['file:///data/app/secrets', 'refuse'],
    ['sms://+10000000', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
  ])('%s: %s', (address, verdict) => {
    expect(signOnNavigation(address, config)).toBe(verdict);
  });
});

describe('store addresses from the settings', () => {
  it.each([
    ['https://auth.example.com/', 'https://auth.example.com'],
    ['http://127.0.0.1:8787/riot-auth', 'http://127.0.0.1:8787/riot-auth'],
    ['https://pd.{shard}.example.net', 'https://pd.{shard}.example.net'],
    ['http://auth.example.com', 'FALLBACK'],
    ['https://user:pw@auth.example.com', 'FALLBACK'],
    ['ftp://auth.example.com', 'FALLBACK'],
    ['', 'FALLBACK'],
    [undefined, 'FALLBACK'],
  ])('%s is read as %s', (value, expected) => {
    expect(readStoreAddress(value, 'FALLBACK')).toBe(expected);
  });

  it('splits an address into its parts', () => {
    expect(addressParts('https://A.example:444/p/q?x=1#f=2')).toEqual({
      scheme: 'https',
      hostname: 'a.example',
      port: '444',
      origin: 'https://a.example:444',
      path: '/p/q',
      query: 'x=1',
      fragment: 'f=2',
    });
  });
});
