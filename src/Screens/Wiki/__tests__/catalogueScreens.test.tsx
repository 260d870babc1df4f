/*
 * Runs whole wiki screens against a table of backend answers and follows a user through loading,
 * searching, pressing and retrying. The bare import binds no name and is there for its effects,
 * ahead of the screens. Each test may replace answers, renders one screen through show and then
 * reads the screen and the recorded navigation calls. Answers arrive asynchronously, so the tests
 * wait for a text or element before checking that something else is absent.
 */
import '../__testing__/flashListLayout';

import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { testQueryClient } from '../../../Services/__testing__/testQueryClient';
import WikiAccessoryScreen from '../WikiAccessoryScreen';
import WikiBundleDetailScreen from '../WikiBundleDetailScreen';
import WikiCollectionDetailScreen from '../WikiCollectionDetailScreen';
import WikiTitlesScreen from '../WikiTitlesScreen';
import { fakeNavigation, renderWithCache, serveWiki } from '../__testing__/wikiBackend';

/**
 * The entries are tied together: the bundle holds "held", which the skin list knows, and "gone",
 * which it lacks. b1 claims 9 items but sends 4, and the sprays take their dates from b0 and b1.
 * Some tests replace an answer and never put it back, while later ones need the original, so the
 * table has to start fresh for each test.
 */
const wikiBackend = serveWiki(() => ({
  '/json/skins-v2.json': { body: { version: 2, skins: [{ uuid: 'held', displayName: 'Neon Vandal' }], byUuid: {} } },
  '/cosmetics/v1/bundles': {
    body: {
      bundles: [
        { uuid: 'b1', displayName: 'Neon', itemCount: 9, releaseDate: '2024-05-14', verticalPromo: '/tall.png' },
        { uuid: 'b0', displayName: 'Old', itemCount: 1, releaseDate: '2021-01-01' },
      ],
    },
  },
  '/cosmetics/v1/bundles/b1/items': {
    body: {
      items: [
        { uuid: 'held', type: 'skin', displayNameLocalized: 'Neon Vandal' },
        { uuid: 'gone', type: 'skin', displayNameLocalized: 'Neon Prototype', image: '/proto.png' },
        { uuid: 'card-1', type: 'card', displayNameLocalized: 'Neon Card' },
        { uuid: 'flex-1', type: 'flex', displayNameLocalized: 'Neon Flex', image: '/flex.png' },
      ],
    },
  },
  '/cosmetics/v1/themes/t1/skins': {
    body: { skins: [{ uuid: 'held', displayNameLocalized: 'Neon Vandal' }] },
    delay: 150,
  },
  '/cosmetics/v1/themes/t1/accessories': {
    body: {
      cards: [],
      sprays: [{ uuid: 'sp1', displayNameLocalized: 'Neon Spray', image: '/sp.png', themeUuid: 't1' }],
      buddies: [],
    },
  },
  '/cosmetics/v1/sprays': {
    body: {
      sprays: [
        { uuid: 'sp0', displayName: 'Old Spray', fullIcon: '/o.png', themeUuid: 't0', bundles: [{ uuid: 'b0' }] },
        { uuid: 'sp1', displayName: 'Neon Spray', fullIcon: '/n.png', themeUuid: 't1', bundles: [{ uuid: 'b1' }] },
        { uuid: 'sp2', displayName: 'Free Spray', displayIcon: '/f.png' },
      ],
    },
  },
  '/cosmetics/v1/titles': {
    body: {
      titles: [
        { uuid: 'a', displayName: 'Hidden Wisp Title', titleText: 'Ace' },
        { uuid: 'b', displayName: 'Empty', titleText: '' },
        { uuid: 'c', displayName: 'Entry', titleText: 'Entry', titleTextLocalized: '' },
      ],
    },
  },
}));

/**
 * Returns the fake navigation, since a screen's way out can only be seen in the calls it makes.
 * The params are optional because the titles screen takes none.
 */
function show(Screen: ComponentType<{ navigation: unknown; route: unknown }>, params?: object) {
  const navigation = fakeNavigation();
  renderWithCache(testQueryClient(), <Screen navigation={navigation} route={{ key: 'k', name: 'X', params }} />);
  return navigation;
}

describe('bundle detail', () => {
  it('shows the hero from the list, the items by kind, and opens each the right way', async () => {
    const navigation = show(WikiBundleDetailScreen as never, { uuid: 'b1' });
    // Waits for the text and not just the element: the heading is also there without the list,
    // showing the fixed name "Bundle".
    await waitFor(() => expect(screen.getByTestId('bundle-name')).toHaveTextContent('Neon'));
    expect(screen.getByText('Released May 14, 2024')).toBeOnTheScreen();
    // The hero counts what the list says; the heading what came.
    expect(screen.getByTestId('bundle-hero-count')).toHaveTextContent('9 items');
    await waitFor(() => expect(screen.getByTestId('bundle-items-count')).toHaveTextContent('4 items'));
    // The skin card needs both the bundle's items and the skin list, which are separate requests,
    // so this has to wait as well.
    expect(await screen.findByTestId('skin-card-held')).toBeOnTheScreen();
    expect(within(screen.getByTestId('item-tile-flex-1')).getByText('flex')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('skin-card-held'));
    expect(navigation.navigate).toHaveBeenCalledWith('WikiSkinDetail', { uuid: 'held' });
    // A skin the loaded list lacks shows what the bundle knows of it instead of a dead end.
    fireEvent.press(screen.getByTestId('item-tile-gone'));
    expect(within(screen.getByTestId('quick-view')).getByText('Neon Prototype')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('quick-view-close'));
    // This card is sent without any image, yet its sheet has the lobby picture's caption, as card
    // arts can be built from the uuid.
    fireEvent.press(screen.getByTestId('item-tile-card-1'));
    expect(within(screen.getByTestId('quick-view')).getByText('LOBBY')).toBeOnTheScreen();
    // The bundle's items carry no theme, so there is no collection to offer.
    expect(screen.queryByTestId('quick-view-collection')).toBeNull();
    // Still one call after three presses, so the two tiles opened sheets and did not navigate.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('without the bundle list keeps the fixed name, no date and the count of what came', async () => {
    // Only the list fails; the items still load. The hero therefore loses its name and date, and
    // its count falls back from the claimed 9 to the 4 that came.
    wikiBackend.set('/cosmetics/v1/bundles', { status: 500, body: {} });
    show(WikiBundleDetailScreen as never, { uuid: 'b1' });
    await waitFor(() => expect(screen.getByTestId('bundle-hero-count')).toHaveTextContent('4 items'));
    expect(screen.getByTestId('bundle-name')).toHaveTextContent('Bundle');
    expect(screen.queryByText(/Released/)).toBeNull();
  });
});

describe('a detail whose items fail', () => {
  it.each<[string, ComponentType<never>, string[]]>([
    ['bundle', WikiBundleDetailScreen as never, ['/cosmetics/v1/bundles/b1/items']],
    ['collection (skins)', WikiCollectionDetailScreen as never, ['/cosmetics/v1/themes/t1/skins']],
    ['collection (accessories)', WikiCollectionDetailScreen as never, ['/cosmetics/v1/themes/t1/accessories']],
    [
      'collection (both)',
      WikiCollectionDetailScreen as never,
      ['/cosmetics/v1/themes/t1/skins', '/cosmetics/v1/themes/t1/accessories'],
    ],
  ])('%s shows the error with Retry in place of the items, and Retry loads them', async (_name, Screen, paths) => {
    // The good answers must be saved before the next line overwrites them, or Retry would be given
    // the failures again.
    const good = paths.map((path) => [path, wikiBackend.answerOf(path)] as const);
    for (const path of paths) wikiBackend.set(path, { status: 500, body: {} });
    // The first path tells which screen is under test and so which uuid it needs.
    show(Screen as never, { uuid: paths[0].includes('bundles') ? 'b1' : 't1' });
    expect(await screen.findByTestId('catalogue-retry')).toBeOnTheScreen();
    // In the accessories row the skins do load, yet no skin card may show: one failed half puts
    // the error in place of all the items.
    expect(screen.queryByTestId('skin-card-held')).toBeNull();
    // The answers are restored before the press, because Retry sends its requests straight from
    // it.
    for (const [path, answer] of good) wikiBackend.set(path, answer);
    fireEvent.press(screen.getByTestId('catalogue-retry'));
    expect(await screen.findByTestId('skin-card-held')).toBeOnTheScreen();
    expect(screen.queryByTestId('catalogue-error')).toBeNull();
    // Two requests for each failing path: the first load and the one from Retry. An automatic
    // repeat after the failure would push the count higher.
    for (const path of paths) expect(wikiBackend.requests(path)).toHaveLength(2);
  });
});

describe('collection detail', () => {
  it('pops to the wiki from its first crumb, goes back from the second, and shows sections only after the skins', async () => {
    const navigation = show(WikiCollectionDetailScreen as never, { uuid: 't1' });
    // Read right after the render, so this is the heading shown before any answer has come.
    expect(screen.getByTestId('collection-title')).toHaveTextContent('Collections');
    // The skins are delayed by 150 ms and the accessories are not, so after 60 ms only the
    // accessories can have arrived. The wait must stay well under that delay, or the next check
    // would no longer show that the sections hold back. It runs inside act so that updates from
    // the early answer are applied.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(screen.queryByTestId('collection-sprays')).toBeNull();
    expect(await screen.findByTestId('collection-sprays')).toBeOnTheScreen();
    expect(await screen.findByTestId('skin-card-held')).toBeOnTheScreen();
    // The backend sent an empty list of cards, and an empty kind gets no section. The check means
    // something only now that the sprays are on screen.
    expect(screen.queryByTestId('collection-cards')).toBeNull();
    fireEvent.press(screen.getByTestId('item-tile-sp1'));
    expect(within(screen.getByTestId('quick-view')).getByText('Spray')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wiki-crumb-0'));
    fireEvent.press(screen.getByTestId('wiki-crumb-1'));
    // The last crumb is the current page. It is pressed as well, and the single calls expected
    // below show that it neither pops nor goes back.
    fireEvent.press(screen.getByTestId('wiki-crumb-2'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('accessory and title catalogues', () => {
  it('lists sprays newest first with their count and opens the collection of one', async () => {
    const navigation = show(WikiAccessoryScreen as never, { kind: 'sprays' });
    await waitFor(() => expect(screen.getByTestId('catalogue-count')).toHaveTextContent('3 sprays'));
    // The order settles only when the bundles are in as well. Until then the sprays stand A to Z,
    // that is sp2, sp1, sp0; with the dates 2024 and 2021 they become sp1, sp0, and sp2 without a
    // bundle comes last. The prefix filter leaves out other buttons on the screen.
    await waitFor(() =>
      expect(
        screen
          .getAllByRole('button')
          .map((b) => b.props.testID)
          .filter((id) => id?.startsWith('accessory-')),
      ).toEqual(['accessory-sp1', 'accessory-sp0', 'accessory-sp2']),
    );
    fireEvent.press(screen.getByTestId('accessory-sp1'));
    fireEvent.press(screen.getByTestId('quick-view-collection'));
    expect(navigation.navigate).toHaveBeenCalledWith('WikiCollectionDetail', { uuid: 't1' });
    // Going to the collection also closes the sheet, so it does not still lie open when the user
    // comes back.
    expect(screen.queryByTestId('quick-view')).toBeNull();
  });

  it('shows the error with Retry, and a count of 0, when the list fails', async () => {
    wikiBackend.set('/cosmetics/v1/sprays', { status: 500, body: {} });
    show(WikiAccessoryScreen as never, { kind: 'sprays' });
    expect(await screen.findByTestId('catalogue-retry')).toBeOnTheScreen();
    expect(screen.getByTestId('catalogue-count')).toHaveTextContent('0 sprays');
    // Retry gets a different answer with a single spray, so the count of 1 proves that new data
    // was loaded.
    wikiBackend.set('/cosmetics/v1/sprays', { body: { sprays: [{ uuid: 'x', displayName: 'X Spray' }] } });
    fireEvent.press(screen.getByTestId('catalogue-retry'));
    await waitFor(() => expect(screen.getByTestId('catalogue-count')).toHaveTextContent('1 sprays'));
  });

  it('finds a title by its name and shows its text on the plate', async () => {
    show(WikiTitlesScreen as never);
    // Three titles are served, but the one with empty text is left out, hence 2.
    await waitFor(() => expect(screen.getByTestId('catalogue-count')).toHaveTextContent('2 Player Titles'));
    // "wisp" occurs only in the title's name and not in its text "Ace", so the match has to come
    // from the name.
    fireEvent.changeText(screen.getByTestId('catalogue-search'), 'wisp');
    await waitFor(() => expect(screen.getByTestId('catalogue-count')).toHaveTextContent('1 Player Titles'));
    fireEvent.press(screen.getByTestId('title-a'));
    // The lookups stay inside the sheet because the list behind it may show the same words. A
    // string must match the whole text, so "Player Title" is not satisfied by the plural of the
    // count.
    const sheet = within(screen.getByTestId('quick-view'));
    expect(sheet.getByText('Ace')).toBeOnTheScreen();
    expect(sheet.getByText('Hidden Wisp Title')).toBeOnTheScreen();
    expect(sheet.getByText('Player Title')).toBeOnTheScreen();
  });
});
