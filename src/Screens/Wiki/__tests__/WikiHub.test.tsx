/*
 * Tests the wiki's hub screen against a local backend that answers with fixed catalogues. A test
 * first overrides single answers where it needs to, then renders the hub, waits for the lists to
 * arrive and looks at the tiles, chips and strips. The navigation handle that renderHub returns
 * records the presses, so a test can compare all of them in order at its end. Overrides have to
 * come before the render, since the screen may ask for its lists as soon as it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testQueryClient } from '../../../Services/__testing__/testQueryClient';
import WikiHubScreen from '../WikiHubScreen';
import { fakeNavigation, renderWithCache, serveWiki } from '../__testing__/wikiBackend';

/**
 * More than a thousand, so that the count needs a grouping comma: 1204 must read "1,204". The
 * index in uuid and picture path shows which skin a tile or card took.
 */
const skins = Array.from({ length: 1204 }, (_, i) => ({
  uuid: `s${i}`,
  displayName: `Skin ${i}`,
  displayIcon: `/images/s${i}.png`,
}));
/**
 * The shown text and the name differ ("Ace" and "Ace Title"), so a chip drawn from the wrong field
 * would be noticed.
 */
const title = (text: string) => ({ uuid: text, displayName: `${text} Title`, titleText: text });

/**
 * Several lists hold entries the hub must leave out. Bundles b3 (0 items) and b4 (no count) carry
 * the latest dates, so a hub that kept them would show one of them as the newest. Theme t1 has no
 * skins, and map m2 isn't counted as playable.
 */
const wikiBackend = serveWiki(() => ({
  '/json/skins-v2.json': { body: { version: 2, skins, byUuid: {} } },
  '/cosmetics/v1/skins/latest': { body: { skins: [{ uuid: 's7' }, { uuid: 's3' }] } },
  '/cosmetics/v1/bundles': {
    body: {
      bundles: [
        { uuid: 'b1', displayName: 'Old Line', itemCount: 5, releaseDate: '2023-01-01', displayIcon: '/b1.png' },
        {
          uuid: 'b2',
          displayName: 'New Line',
          displayNameLocalized: 'Neue Linie',
          itemCount: 3,
          releaseDate: '2025-06-01',
          displayIcon: '/b2.png',
        },
        { uuid: 'b3', displayName: 'Empty', itemCount: 0, releaseDate: '2026-01-01' },
        { uuid: 'b4', displayName: 'Uncounted', releaseDate: '2026-02-01' },
      ],
    },
  },
  '/cosmetics/v1/themes': {
    body: {
      themes: [
        { uuid: 't1', displayName: 'A', skinCount: 0 },
        { uuid: 't2', displayName: 'B', skinCount: 4 },
        { uuid: 't3', displayName: 'C', skinCount: 2, previewSkin: '/t3.png' },
      ],
    },
  },
  '/cosmetics/v1/titles': {
    body: {
      titles: [
        title('Ace'),
        title('A title far too long for a chip'),
        title('Clutch'),
        title('Eco'),
        title('Flank'),
        title('Lurk'),
      ],
    },
  },
  '/cosmetics/v1/cards': {
    body: {
      cards: [
        { uuid: 'c1', displayName: 'Old Card', smallArt: '/c1.png', bundles: [{ uuid: 'b1' }] },
        { uuid: 'c2', displayName: 'New Card', smallArt: '/c2.png', wideArt: '/c2w.png', bundles: [{ uuid: 'b2' }] },
      ],
    },
  },
  '/cosmetics/v1/sprays': { body: { sprays: [] } },
  '/cosmetics/v1/buddies': { body: { buddies: [{ uuid: 'y1', displayName: 'Buddy', displayIcon: '/y1.png' }] } },
  '/agents/v1': {
    body: {
      agents: [
        { uuid: 'a1', display_name: 'Jett', display_name_localized: 'ジェット' },
        { uuid: 'a2', display_name: 'Sova' },
      ],
    },
  },
  '/maps/v1': {
    body: {
      maps: [
        { uuid: 'm1', display_name: 'Ascent', map_url: '/Game/Maps/Ascent/Ascent', display_icon: '/m1.png' },
        { uuid: 'm2', display_name: 'Range', map_url: '/Game/Maps/Poveglia/Range', display_icon: '/m2.png' },
      ],
    },
  },
}));

/**
 * Looks the element up again at each call, so a waitFor around it sees the latest render.
 */
const count = (tile: string) => screen.getByTestId(`wiki-tile-${tile}-count`);

/**
 * Asks for a query client at each render rather than sharing one in the module, so cached lists
 * don't carry over from one test to the next. The screen gets just the parts of navigation and
 * route that it needs, hence the casts.
 */
function renderHub() {
  const navigation = fakeNavigation();
  renderWithCache(
    testQueryClient(),
    <WikiHubScreen navigation={navigation as never} route={{ key: 'w', name: 'WikiTab' } as never} />,
  );
  return navigation;
}

describe('WikiHubScreen', () => {
  it('shows "—" until each list arrives, then the counts with US grouping and the previews', async () => {
    // The delay of 300 ms keeps the skin list away long enough for the dash to be seen right after
    // the render. The override ends with this test, because the answers are reset before the next.
    wikiBackend.set('/json/skins-v2.json', { body: { version: 2, skins, byUuid: {} }, delay: 300 });
    renderHub();
    expect(count('weapons')).toHaveTextContent('—');
    await waitFor(() => expect(count('weapons')).toHaveTextContent('1,204'));
    // The other lists answer at once, but on a busy machine one may still be on its way.
    await waitFor(() => {
      // Two of the four bundles have items: b1 with 5 and b2 with 3.
      expect(count('bundles')).toHaveTextContent('2');
      expect(count('cards')).toHaveTextContent('2');
      // An empty list that has arrived counts as 0; the dash stands for a list that isn't there.
      expect(count('sprays')).toHaveTextContent('0');
      expect(count('buddies')).toHaveTextContent('1');
      expect(count('collections')).toHaveTextContent('2');
    });
    // Gives undefined when the tile has no picture, which is what the empty spray list must lead
    // to.
    const preview = (tile: string) => screen.queryByTestId(`wiki-tile-${tile}-preview`)?.props.source;
    // Skin s7 leads the newest-first order, while s0 leads the file, so the picture proves which
    // order was used.
    expect(preview('weapons')).toMatchObject([{ uri: `${wikiBackend.server.origin}/images/s7.png` }]);
    expect(preview('bundles')).toMatchObject([{ uri: `${wikiBackend.server.origin}/b2.png` }]);
    // The newer card belongs to bundle b2 of 2025 and the older to b1 of 2023; its wide art is
    // taken before its small art.
    expect(preview('cards')).toMatchObject([{ uri: `${wikiBackend.server.origin}/c2w.png` }]);
    expect(preview('sprays')).toBeUndefined();
    // Theme t2 has more skins, but t3 is the one with a preview picture.
    expect(preview('collections')).toMatchObject([{ uri: `${wikiBackend.server.origin}/t3.png` }]);
  });

  it('shows the titles banner with four short chips and the rest as "+N"', async () => {
    renderHub();
    await waitFor(() => expect(screen.getByTestId('wiki-titles-heading')).toHaveTextContent('Player Titles · 6'));
    const chips = within(screen.getByTestId('wiki-title-chips'));
    // The long title is passed over, so the chips are Ace, Clutch, Eco and Flank in capitals. Six
    // titles less four chips leaves "+2": the long one and Lurk.
    expect(chips.getAllByText(/./).map((c) => c.props.children)).toEqual(['ACE', 'CLUTCH', 'ECO', 'FLANK', '+2']);
  });

  it('counts agents and playable maps in the database tiles and switches tabs', async () => {
    const navigation = renderHub();
    await waitFor(() => expect(screen.getByTestId('wiki-db-agents-count')).toHaveTextContent('2'));
    expect(screen.getByTestId('wiki-db-maps-count')).toHaveTextContent('1');
    // The localized name is drawn where an agent has one.
    expect(screen.getByText('ジェット')).toBeOnTheScreen();
    expect(screen.queryByText('Range')).toBeNull();
    fireEvent.press(screen.getByTestId('wiki-db-agents'));
    fireEvent.press(screen.getByTestId('wiki-db-maps'));
    expect(navigation.navigate.mock.calls).toEqual([['TierList'], ['MapsTab']]);
  });

  it('leaves out the map count without playable maps and shows an empty agent catalogue as 0', async () => {
    wikiBackend.set('/agents/v1', { body: { agents: [] } });
    // The one map lies under another folder that doesn't count as playable, so the map list
    // arrives filled and still yields nothing to count.
    wikiBackend.set('/maps/v1', {
      body: { maps: [{ uuid: 'm2', display_name: 'Range', map_url: '/Game/Maps/HURM/X', display_icon: '/m2.png' }] },
    });
    renderHub();
    await waitFor(() => expect(screen.getByTestId('wiki-db-agents-count')).toHaveTextContent('0'));
    // Here the count is missing altogether, unlike the agents' 0 above.
    expect(screen.queryByTestId('wiki-db-maps-count')).toBeNull();
  });

  it('shows the newest bundle and the latest skins in the newest-first order, each opening its screen', async () => {
    const navigation = renderHub();
    const newest = await screen.findByTestId('bundle-card-b2');
    expect(within(newest).getByText('Neue Linie')).toBeOnTheScreen();
    // Skins and order come from separate requests, so the strip may at first follow the file; the
    // wait lasts until s7 stands before s3.
    await waitFor(() =>
      expect(
        within(screen.getByTestId('wiki-latest-strip'))
          .getAllByRole('button')
          .map((b) => b.props.testID),
      ).toEqual(['skin-card-s7', 'skin-card-s3']),
    );
    fireEvent.press(newest);
    fireEvent.press(screen.getByTestId('skin-card-s3'));
    fireEvent.press(screen.getByTestId('wiki-tile-cards'));
    fireEvent.press(screen.getByTestId('wiki-latest-all'));
    // The calls are compared as one list, so a missing, extra or swapped navigation fails the
    // test.
    expect(navigation.navigate.mock.calls).toEqual([
      ['WikiBundleDetail', { uuid: 'b2' }],
      ['WikiSkinDetail', { uuid: 's3' }],
      ['WikiAccessory', { kind: 'cards' }],
      ['WikiWeapons'],
    ]);
  });

  it('without the newest-first order lists the first twelve skins of the file', async () => {
    wikiBackend.set('/cosmetics/v1/skins/latest', { status: 500, body: {} });
    renderHub();
    // Twelve of the 1204 skins, which shows that the fallback is cut to the strip's length.
    await waitFor(() =>
      expect(within(screen.getByTestId('wiki-latest-strip')).getAllByRole('button')).toHaveLength(12),
    );
    expect(screen.getByTestId('skin-card-s0')).toBeOnTheScreen();
  });

  it('keeps drawing what it has when every catalogue fails', async () => {
    for (const path of [
      '/json/skins-v2.json',
      '/cosmetics/v1/bundles',
      '/cosmetics/v1/titles',
      '/cosmetics/v1/themes',
      '/cosmetics/v1/cards',
      '/agents/v1',
      '/maps/v1',
    ]) {
      wikiBackend.set(path, { status: 500, body: {} });
    }
    renderHub();
    // A fixed wait is needed: the dashes are there from the first render, so waitFor would pass
    // before any failure had arrived. The act call lets the updates of that time be applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(count('weapons')).toHaveTextContent('—');
    expect(count('bundles')).toHaveTextContent('—');
    expect(screen.queryByTestId('wiki-newest-bundle')).toBeNull();
    expect(screen.queryByTestId('wiki-title-chips')).toBeNull();
    // The pattern is anchored at both ends, so a heading with a count behind it, such as "Player
    // Titles · 6", would fail.
    expect(screen.getByTestId('wiki-titles-heading')).toHaveTextContent(/^Player Titles$/);
    expect(screen.getByText('Latest skins')).toBeOnTheScreen();
  });
});
