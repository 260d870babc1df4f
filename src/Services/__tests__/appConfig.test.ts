import appConfig, { toApiVersion } from '../appConfig';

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
    Dimensions.set({ window: { width: 999, height: 111, scale: 1, fontScale: 1 } });
    expect({ width: appConfig.width, height: appConfig.height }).toEqual(first);
  });
});
