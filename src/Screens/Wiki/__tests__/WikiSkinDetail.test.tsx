import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import appConfig from '../../../Services/appConfig';
import { storage } from '../../../Services/storage';
import { testQueryClient } from '../../../Services/__testing__/testQueryClient';
import { translator } from '../../../Translations/translator';
import { saveLanguage } from '../../../Translations/useLanguageSettings';
import WikiSkinDetailScreen from '../WikiSkinDetailScreen';
import { fakeNavigation, renderWithCache, serveWiki } from '../__testing__/wikiBackend';

// The platform player as the screen drives it: what it was told last.
type FakePlayer = {
  /**
   * The full address of the clip, backend origin included; it is also the key under which the hook
   * finds the player again.
   */
  source: string;
  loop?: boolean;
  muted?: boolean;
  volume?: number;
  audioMixingMode?: string;
  /**
   * Changed by play and pause alone, so it tells which of the two was called last.
   */
  playing: boolean;
};
/**
 * In order of creation. The last entry is the player made most recently, which isn't the one last
 * used if the screen returns to an earlier clip in the same view.
 */
const players: FakePlayer[] = [];
jest.mock('../../../Platform/video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    // One player per address for the life of the view, set up once when made, as the library does.
    useVideoPlayer: (source: string, setup: (p: FakePlayer) => void) => {
      const { useState } = jest.requireActual('react');
      // The initializer of useState runs once per mounted view, so the map survives renders and is
      // dropped on unmount. A plain map made in the hook's body would give a new, silent player at
      // each render.
      const [held] = useState(() => new Map<string, FakePlayer>());
      let player = held.get(source);
      if (!player) {
        // play and pause reach the player through "this", so they must be called as methods of it,
        // not passed on as bare functions.
        const made: FakePlayer & { play: () => void; pause: () => void } = {
          source,
          playing: false,
          play() {
            this.playing = true;
          },
          pause() {
            this.playing = false;
          },
        };
        // Setup runs before the player is listed and returned, so whatever it sets is in place
        // when a test or the screen sees the player. For a known address it isn't run again, and
        // later changes such as unmuting therefore last.
        setup(made);
        players.push(made);
        held.set(source, made);
        player = made;
      }
      return player;
    },
    // Draws no video; its test id alone shows whether the screen has a clip open.
    VideoView: () => <View testID="video-view" />,
  };
});

/**
 * A skin with this tier must be labelled ULTRA, as the playback test below checks.
 */
const ULTRA = '411e4a55-4e59-7757-41f0-86a53f101bb5';
/**
 * A function, so the address is read when a test asks for it and not while the module loads.
 */
const BASE = () => appConfig.newAPIURL;
/**
 * Each gap here stands for a case. The price is 0 and must still be shown, level l3 has neither
 * name nor clip, and chroma c0 has no clip while c1 has one. The last level with a clip is l4,
 * which the preview starts with.
 */
const VANDAL = {
  uuid: 'vandal',
  displayName: 'Neon Tide Vandal',
  themeUuid: 'theme-neon',
  contentTierUuid: ULTRA,
  costVp: 0,
  displayIcon: '/icon.png',
  chromas: [
    { uuid: 'c0', displayName: 'Neon Tide Vandal', fullRender: '/c0.png', swatch: '/sw0.png' },
    {
      uuid: 'c1',
      displayName: 'Neon Tide Vandal Level 4\n(Variant 1)',
      fullRender: '/c1.png',
      streamedVideo: '/clips/c1.webm',
    },
  ],
  levels: [
    { uuid: 'vandal', displayName: 'Neon Tide Vandal' },
    { uuid: 'l2', displayName: 'Neon Tide Vandal Level 2', levelItemLabel: 'VFX', streamedVideo: '/clips/l2.webm' },
    { uuid: 'l3', displayName: '' },
    {
      uuid: 'l4',
      displayName: 'Neon Tide Vandal Level 4',
      levelItemLabel: 'Finisher',
      streamedVideo: '/clips/l4.webm',
    },
  ],
};
/**
 * Shares the theme with the vandal and so appears among its siblings.
 */
const GHOST = { uuid: 'ghost', displayName: 'Neon Tide Ghost', themeUuid: 'theme-neon' };
/**
 * Has a tier id the app doesn't know and no theme, price, picture, chromas or levels.
 */
const PLAIN = { uuid: 'plain', displayName: 'Fan Made Frenzy', contentTierUuid: 'nobody-knows' };

/**
 * Both "Neon Tide" and "Neon" begin the vandal's English name, and the tests expect the longer
 * one. The Japanese bundle name has a dot in the middle that the skin's name lacks at that place,
 * so a comparison of the translated names would find no match.
 */
const wikiBackend = serveWiki(() => ({
  '/json/skins-v2.json': { body: { version: 2, skins: [VANDAL, GHOST, PLAIN], byUuid: {} } },
  '/cosmetics/v1/bundles': {
    body: {
      bundles: [
        {
          uuid: 'b-neon',
          displayName: 'Neon Tide',
          displayNameLocalized: 'ネオン・タイド',
          itemCount: 9,
          displayIcon: '/b.png',
        },
        { uuid: 'b-neo', displayName: 'Neon', itemCount: 2 },
      ],
    },
  },
  '/cosmetics/v1/themes': { body: { themes: [{ uuid: 'theme-neon', displayName: 'Neon Tide', skinCount: 2 }] } },
  '/json/skin-names-ja.json': { body: { vandal: 'ネオンタイド・ヴァンダル', ghost: 'ネオンタイド・ゴースト' } },
}));

/**
 * By default the weapons list lies below the skin, so no bundle is there to go back to. The last
 * route must be the skin itself, since the handle reports the last index as the current one.
 */
function open(uuid: string, routes = [{ name: 'WikiWeapons' }, { name: 'WikiSkinDetail', params: { uuid } }]) {
  const navigation = fakeNavigation(routes);
  renderWithCache(
    testQueryClient(),
    <WikiSkinDetailScreen
      navigation={navigation as never}
      route={{ key: 'k', name: 'WikiSkinDetail', params: { uuid } } as never}
    />,
  );
  return navigation;
}

beforeEach(() => {
  // Emptied in place, because the mocked hook pushes into this very array.
  players.length = 0;
  storage.clearAll();
  translator.locale = 'en';
});
afterAll(() => storage.clearAll());

describe('WikiSkinDetailScreen', () => {
  it('shows the way back and a retry when the skin list fails, and the skin once it loads', async () => {
    wikiBackend.set('/json/skins-v2.json', { status: 500, body: {} });
    const navigation = open('vandal');
    expect(await screen.findByTestId('catalogue-retry')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('skin-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // The answer has to change before the retry is pressed, or the second request would fail like
    // the first.
    wikiBackend.set('/json/skins-v2.json', { body: { version: 2, skins: [VANDAL], byUuid: {} } });
    fireEvent.press(screen.getByTestId('catalogue-retry'));
    expect(await screen.findByTestId('skin-title')).toHaveTextContent('Neon Tide Vandal');
  });

  it('shows "Skin not found" with its crumb for a uuid the list lacks', async () => {
    open('nobody');
    expect(await screen.findByTestId('skin-not-found')).toHaveTextContent('Skin not found');
    expect(screen.getByText('Weapons')).toBeOnTheScreen();
  });

  it('plays nothing at first, previews the last level clip, and plays a pressed level marked while it plays', async () => {
    open('vandal');
    await screen.findByTestId('skin-title');
    expect(screen.getByTestId('skin-tier')).toHaveTextContent('ULTRA');
    expect(screen.getByTestId('skin-price')).toHaveTextContent('0 VP');
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.queryByTestId('skin-mute')).toBeNull();
    // Level l3 has an empty name, so its position gives the label: index 2 becomes "Level 3".
    expect(screen.getByText('Level 3')).toBeOnTheScreen();
    // The ids count from 0, so this is l3 again, the level without a clip.
    expect(screen.queryByTestId('skin-level-2-clip')).toBeNull();

    fireEvent.press(screen.getByTestId('skin-play'));
    await screen.findByTestId('video-view');
    // A preview starts muted and mixes with other sound, so opening it doesn't interrupt music
    // that is playing.
    expect(players.at(-1)).toMatchObject({
      source: `${BASE()}/clips/l4.webm`,
      loop: true,
      muted: true,
      volume: 1,
      audioMixingMode: 'mixWithOthers',
      playing: true,
    });
    expect(screen.getByText('Pause')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('skin-level-1'));
    // Index 1 is level l2. Another address needs another player, so the wait lasts until it has
    // been made.
    await waitFor(() => expect(players.at(-1)?.source).toBe(`${BASE()}/clips/l2.webm`));
    expect(players.at(-1)?.playing).toBe(true);
    expect(screen.getByTestId('skin-level-1').props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(screen.getByTestId('skin-mute'));
    // Turning the sound on also changes the mixing mode, so the clip now takes the sound for
    // itself. The volume stays 1 throughout; muting is done by the flag.
    expect(players.at(-1)).toMatchObject({ muted: false, volume: 1, audioMixingMode: 'doNotMix' });

    fireEvent.press(screen.getByTestId('skin-play'));
    expect(players.at(-1)?.playing).toBe(false);
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    expect(screen.queryByTestId('skin-mute')).toBeNull();
    // Pausing keeps the level: Preview goes on with the same clip.
    fireEvent.press(screen.getByTestId('skin-play'));
    expect(players.at(-1)).toMatchObject({ source: `${BASE()}/clips/l2.webm`, playing: true });
  });

  it('choosing a chroma stops the clip, forgets the level and shows that chroma', async () => {
    open('vandal');
    await screen.findByTestId('skin-title');
    // Index 3 is level l4, whose clip would be the one played below if the level were still
    // remembered.
    fireEvent.press(screen.getByTestId('skin-level-3'));
    await screen.findByTestId('video-view');
    fireEvent.press(screen.getByTestId('skin-chroma-1'));
    expect(screen.getByText('Preview')).toBeOnTheScreen();
    expect(screen.getByTestId('skin-hero-picture').props.source?.[0]?.uri).toBe(`${BASE()}/c1.png`);
    fireEvent.press(screen.getByTestId('skin-play'));
    // The clip of chroma c1 is played although l4 was chosen before and is also the usual preview,
    // so the chroma goes first.
    await waitFor(() => expect(players.at(-1)).toMatchObject({ source: `${BASE()}/clips/c1.webm`, playing: true }));
  });

  it('finds its bundle by the English name in Japanese too, and goes back to it when it lies below', async () => {
    // Saved before the render, so the screen starts out in Japanese.
    act(() => saveLanguage('ja'));
    // The bundle lies directly below the skin here, so pressing it must go back instead of opening
    // the same bundle a second time.
    const navigation = open('vandal', [
      { name: 'WikiBundleDetail', params: { uuid: 'b-neon' } } as never,
      { name: 'WikiSkinDetail', params: { uuid: 'vandal' } } as never,
    ]);
    await waitFor(() => expect(screen.getByTestId('skin-title')).toHaveTextContent('ネオンタイド・ヴァンダル'));
    const row = await screen.findByTestId('skin-from-bundle');
    expect(row).toHaveTextContent(/ネオン・タイド/);
    fireEvent.press(row);
    expect(navigation.goBack).toHaveBeenCalled();
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => saveLanguage('en'));
  });

  it('replaces itself by its bundle, its collection and its siblings', async () => {
    const navigation = open('vandal');
    fireEvent.press(await screen.findByTestId('skin-from-bundle'));
    expect(await screen.findByText('More from Neon Tide')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('skin-more-banner'));
    fireEvent.press(screen.getByTestId('skin-card-ghost'));
    // The handle only records calls, so the screen stays mounted and all three presses can follow
    // one another. The collection gets its name along with its uuid, the other two just the uuid.
    expect(navigation.replace.mock.calls).toEqual([
      ['WikiBundleDetail', { uuid: 'b-neon' }],
      ['WikiCollectionDetail', { uuid: 'theme-neon', name: 'Neon Tide' }],
      ['WikiSkinDetail', { uuid: 'ghost' }],
    ]);
  });

  it('shows a skin of no known tier as Standard, without price, chromas, levels or clip', async () => {
    open('plain');
    await screen.findByTestId('skin-title');
    // The rhombus glyph stands in for the icon the tier lacks.
    expect(screen.getByTestId('skin-tier')).toHaveTextContent(/^\S+STANDARD$/);
    expect(screen.queryByTestId('skin-price')).toBeNull();
    expect(screen.queryByTestId('skin-play')).toBeNull();
    // With no picture of any kind in the entry, the placeholder takes the hero's place.
    expect(screen.getByTestId('skin-hero-placeholder')).toBeOnTheScreen();
    expect(screen.queryByText('CHROMAS')).toBeNull();
    // Without a theme there are no siblings to list, so the whole section is left out.
    expect(screen.queryByTestId('skin-more-from')).toBeNull();
  });
});
