import { renderHook, waitFor } from '@testing-library/react-native';

import { absolutise } from '../assetAddress';
import {
  fetchValorantApiSkin,
  findDefaultChromaIndex,
  findDefaultLevelIndex,
  skinHasVideo,
  toWeaponSkin,
  useSkinDetails,
} from '../skinDetails';
import { serveBackendLocally } from '../__testing__/localBackend';
import { queryClientPerTest } from '../__testing__/testQueryClient';

let answer: { status: number; body: string };
const server = serveBackendLocally(
  (_req, res) => {
    res.writeHead(answer.status, { 'Content-Type': 'application/json' });
    res.end(answer.body);
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

const chroma = (displayName: string, streamedVideo?: string) => ({ uuid: displayName, displayName, streamedVideo });
const level = (streamedVideo?: string) => ({ uuid: 'l', displayName: 'l', streamedVideo });

describe('default chroma and level', () => {
  it.each([
    ['the first exact name', ['Ion Vandal Level 4\n(Variant 1)', 'Ion Vandal', 'Ion Vandal'], 1],
    ['surrounding blanks', ['Blue', ' Ion Vandal '], 1],
    ['letter case counts', ['ion vandal', 'Ion Vandal'], 1],
    ['none qualifies', ['Red', 'Blue'], 0],
    ['no chromas', [], 0],
  ])('chroma: %s', (_label, names, index) => {
    expect(findDefaultChromaIndex({ displayName: 'Ion Vandal', chromas: names.map((n) => chroma(n)) })).toBe(index);
  });

  it.each([
    ['only the second has a clip', [level(), level('v'), level()], 1],
    ['no clips: the last level', [level(), level(), level()], 2],
    ['the last with a clip wins', [level('a'), level(), level('b'), level()], 2],
    ['no levels', [], 0],
  ])('level: %s', (_label, levels, index) => {
    expect(findDefaultLevelIndex({ levels })).toBe(index);
  });

  it.each([
    [{ levels: [level()], chromas: [chroma('a', 'v')] }, true],
    [{ levels: [level('v')], chromas: [] }, true],
    [{ levels: [level('')], chromas: [chroma('a')] }, false],
    [{}, false],
  ])('skinHasVideo(%j) is %s', (skin, has) => {
    expect(skinHasVideo(skin)).toBe(has);
  });
});

describe('WeaponSkin records', () => {
  it('makes every asset path absolute, keeps clips as sent and keeps a missing price absent', () => {
    const skin = toWeaponSkin({
      uuid: 's',
      displayName: 'S',
      displayIcon: '/a.png',
      wallpaper: 'HTTPS://cdn.example/w.png',
      chromas: [{ uuid: 'c', displayName: 'S', swatch: 'images/sw.png', streamedVideo: '/v.mp4' }],
      levels: [{ uuid: 'l', displayName: 'S', levelIndex: 1, displayIcon: '', streamedVideo: '/lv.mp4' }],
    });
    expect(skin).toEqual({
      uuid: 's',
      displayName: 'S',
      displayIcon: absolutise('/a.png'),
      wallpaper: 'HTTPS://cdn.example/w.png',
      chromas: [
        {
          uuid: 'c',
          displayName: 'S',
          displayIcon: undefined,
          fullRender: undefined,
          swatch: `${server.origin}/images/sw.png`,
          streamedVideo: '/v.mp4',
        },
      ],
      levels: [
        {
          uuid: 'l',
          displayName: 'S',
          levelIndex: 1,
          displayIcon: undefined,
          streamedVideo: '/lv.mp4',
          levelItem: undefined,
          levelItemLabel: undefined,
        },
      ],
    });
    expect(skin.costVp).toBeUndefined();
  });

  it.each([
    ['/x', true],
    ['@evil.example/x', true],
  ])('absolutise keeps %s on the backend', (path) => {
    expect(new URL(absolutise(path)!).origin).toBe(server.origin);
  });
});

describe('fetchValorantApiSkin', () => {
  it('sends the item uuid encoded with the key only and reads the skin member', async () => {
    answer = { status: 200, body: JSON.stringify({ skin: { uuid: 's', displayName: 'Ion Phantom' } }) };
    expect(await fetchValorantApiSkin('a/b c')).toMatchObject({
      uuid: 's',
      displayName: 'Ion Phantom',
      chromas: [],
      levels: [],
    });
    expect(server.seen[0].url).toBe('/cosmetics/v1/weapons/skin/a%2Fb%20c');
    expect(server.seen[0].headers.key).toBeDefined();
  });

  it.each([
    [404, '{"error":"unknown"}'],
    [200, '{"other":1}'],
  ])('an answer %s %s gives no skin', async (status, body) => {
    answer = { status, body };
    expect(await fetchValorantApiSkin('x')).toBeUndefined();
  });

  it('fails on a body that is not JSON', async () => {
    answer = { status: 200, body: '<html>' };
    await expect(fetchValorantApiSkin('x')).rejects.toMatchObject({ name: 'FetchError' });
  });

  it('useSkinDetails asks for nothing without a uuid and keeps an unknown skin as none', async () => {
    const empty = renderHook(() => useSkinDetails(undefined), { wrapper: cache.wrapper });
    expect(empty.result.current.data).toBeUndefined();
    expect(server.seen).toHaveLength(0);

    answer = { status: 404, body: '{}' };
    const unknown = renderHook(() => useSkinDetails('nobody'), { wrapper: cache.wrapper });
    await waitFor(() => expect(unknown.result.current.isSuccess).toBe(true));
    expect(unknown.result.current.data).toBeNull();
  });
});
