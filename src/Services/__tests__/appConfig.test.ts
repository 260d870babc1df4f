/*
 * Checks the configuration values that other code builds on: the API version, the logo address,
 * the window size and the request time limit. The last test ties that limit to `backendClient` by
 * replacing the timed fetch and reading the arguments it received.
 */
import appConfig, { toApiVersion } from '../appConfig';
import { backendClient } from '../backendClient';
import * as requestTimeout from '../requestTimeout';
import { DEFAULT_REQUEST_TIMEOUT_MS, readTimeout, settings } from '../settings';

describe('apiVersion', () => {
  it.each([
    ['2.4.1', '241'],
    ['10.0.12', '10012'],
    ['7', '7'],
    ['1.0.0', '100'],
  ])('version %s gives %s', (version, expected) => {
    expect(toApiVersion(version)).toBe(expected);
  });

  it('follows the version of the build configuration', () => {
    expect(appConfig.apiVersion).toBe(appConfig.version.replace(/\./g, ''));
  });
});

describe('appConfig', () => {
  it('builds the team-logo base on the backend URL', () => {
    expect(appConfig.eSportsTeamLogoImageURL).toBe(`${appConfig.newAPIURL}/esports/images/teams/`);
    expect(`${appConfig.eSportsTeamLogoImageURL}123.png?`.endsWith('.png?')).toBe(true);
  });

  it('keeps the first window size after a resize', () => {
    const { Dimensions } = require('react-native');
    const first = { width: appConfig.width, height: appConfig.height };
    // The size has to stay as first read, so code that needs the live window size cannot take it
    // from `appConfig`.
    Dimensions.set({ window: { width: 999, height: 111, scale: 1, fontScale: 1 } });
    expect({ width: appConfig.width, height: appConfig.height }).toEqual(first);
  });
});

describe('the request time limit', () => {
  // A value out of range is not clamped: 500 and 999999 both give the default, as do a fraction, a
  // word and a missing value.
  it.each<[string | undefined, number]>([
    [undefined, DEFAULT_REQUEST_TIMEOUT_MS],
    ['6000', 6000],
    ['500', DEFAULT_REQUEST_TIMEOUT_MS],
    ['999999', DEFAULT_REQUEST_TIMEOUT_MS],
    ['2.5', DEFAULT_REQUEST_TIMEOUT_MS],
    ['soon', DEFAULT_REQUEST_TIMEOUT_MS],
  ])('reads %p as %i ms', (value, ms) => {
    expect(readTimeout(value)).toBe(ms);
  });

  it('is what every client waits at most', async () => {
    expect(requestTimeout.REQUEST_TIMEOUT_MS).toBe(settings.requestTimeoutMs);
    // The spy answers in place of the timed fetch, so nothing has to listen at the address used
    // below.
    const send = jest.spyOn(requestTimeout, 'fetchWithTimeout').mockResolvedValue(new Response('{}'));
    try {
      await backendClient('http://127.0.0.1:9/profile/v1/x');
      expect(send).toHaveBeenCalledWith(expect.any(String), expect.anything(), requestTimeout.REQUEST_TIMEOUT_MS);
    } finally {
      send.mockRestore();
    }
  });
});
