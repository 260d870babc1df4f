/*
 * Renders the home screen inside a stack navigator, a query client and the dialog provider, then
 * checks which cards appear, in what order, and which requests go out. Replies come from a local
 * backend: `answer` picks them by URL prefix, and `requests` counts what the server has seen. The
 * stored records, the session count and the variable `version` carry the state of a test, so they
 * are reset before each one. A test writes its records and its version answer first and calls
 * `draw` after that, since the screen acts on them as it opens.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import DialogComponent from '../../../Components/DialogComponent';
import { DialogProvider } from '../../../Components/DialogProvider';
import { showBlockingAlert } from '../../../Platform/systemAlert';
import type { MainPlayer, SavedPlayer } from '../../../Services/savedPlayerRecords';
import { getStored, setStored, storage } from '../../../Services/storage';
import en from '../../../Translations/en';
import HomeScreen from '../HomeScreen';
import { forgetSessionCount } from '../usePromo';
import { serveBackendLocally } from '@/Services/__testing__/localBackend';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';

// Jest hoists this call above the imports, so the screen gets the mock as well and no system alert
// opens during a test.
jest.mock('../../../Platform/systemAlert', () => ({ showBlockingAlert: jest.fn() }));

/**
 * The refresh answer carries the card "c2" and no `source`, so "c1" and "rso" here let a test tell
 * the old record from the refreshed one.
 */
const FOX: MainPlayer = {
  profile: {
    gameName: 'Fox Ember',
    tagLine: 'EUW',
    rank: '24',
    thumbnail: '',
    playerID: 47731766,
    cardID: 'c1',
    search: 1,
    source: 'rso',
  },
};
const fav = (id: number, gameName: string): SavedPlayer => ({
  id,
  gameName,
  tagLine: 'EUW',
  rank: '21',
  thumbnail: '',
});

/**
 * Sent as the raw body, without JSON encoding, so a test can also answer with an empty or quoted
 * text. It is read at each request and must therefore be set before `draw`.
 */
let version = '1';
const json = (body: unknown) => ({ status: 200, body: JSON.stringify(body) });
/**
 * The first matching prefix decides. A path that matches none gets a 404, so a new request of the
 * screen needs its own branch here to succeed.
 */
function answer(path: string): { status: number; body: string } {
  if (path.startsWith('/misc/v1/version')) return { status: 200, body: version };
  if (path.startsWith('/ui')) return json({ showProStatsForAll: true, showQuorbelAccountAuth: false });
  if (path.startsWith('/refresh/v1/refresh-main/'))
    return json({
      profile: { gameName: 'Fox Ember', tagLine: 'EUW', cardID: 'c2' },
      ranked: { rank: 25 },
      thumbnail: 'x.webp',
    });
  // The figures agree with each other: 12 wins and 8 losses are 20 games, a win rate of 60.
  if (path.startsWith('/profile/v1/'))
    return json({
      profile: { gameName: 'Fox Ember', tagLine: 'EUW' },
      recent: { winrate: 60, wins: 12, losses: 8, KDA: 1.42, kills: 19.6 },
    });
  if (path.startsWith('/patchnotes/v1/snapshot'))
    return json([
      {
        id: 1,
        patchId: 7,
        patchTitle: 'Patch 10.04',
        patchDate: '2025-03-04',
        type: 'BUFF',
        subject: 'Sova',
        summary: 'More recon.',
      },
    ]);
  if (path.startsWith('/tierlist/v1/')) return json([]);
  if (path.startsWith('/esports/v1/matches')) return json([]);
  return { status: 404, body: '{}' };
}
const server = serveBackendLocally(
  (req, res) => {
    const { status, body } = answer(req.url);
    res.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  },
  { globalFetch: true },
);
const cache = queryClientPerTest();

const Stack = createStackNavigator();
/**
 * The returned ref lets a test leave the home screen and come back to it. "Profile" draws nothing
 * and serves only as the place to go. The dialog component stands beside the navigator, inside the
 * same provider, so that a confirmation opened by the screen can be found and pressed.
 */
function draw() {
  const ref = createNavigationContainerRef();
  render(
    <QueryClientProvider client={cache.client}>
      <DialogProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <HomeScreen toggleDrawer={jest.fn()} />}</Stack.Screen>
            <Stack.Screen name="Profile">{() => null}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
        <DialogComponent />
      </DialogProvider>
    </QueryClientProvider>,
  );
  return ref;
}

/** The test ids of the home column's pieces that are drawn, in drawing order. */
function pieceOrder(): string[] {
  // Also holds ids that some tests expect to be absent: a card drawn by mistake then turns up in
  // the list and breaks the comparison.
  const wanted = new Set([
    'top-bar',
    'search-input',
    'home-player-card',
    'home-sign-in-card',
    'account-card-signed-out',
    'desktop-promo',
    'home-favourites',
    'agent-meta',
    'patch-snapshot',
    'home-disclaimer',
  ]);
  const out: string[] = [];
  const walk = (node: ReactTestInstance) => {
    const id = node.props?.testID;
    // The tree holds components as well as host views, and an id handed down as a prop appears on
    // several of them. Only its first appearance counts, or a card would be listed repeatedly.
    if (typeof id === 'string' && wanted.has(id) && !out.includes(id)) out.push(id);
    for (const child of node.children) if (typeof child !== 'string') walk(child);
  };
  // The walk visits a parent before its children and siblings from first to last, which makes the
  // result the drawing order.
  walk(screen.UNSAFE_root);
  return out;
}

const requests = (prefix: string) => server.seen.filter((r) => r.url.startsWith(prefix));

beforeEach(() => {
  storage.clearAll();
  // Makes the next drawing count as a new launch; with the storage cleared as well, each test
  // begins at the first session.
  forgetSessionCount();
  version = '1';
  jest.mocked(showBlockingAlert).mockClear();
});

describe('the home screen', () => {
  it('on a first start shows the sign-on card and the cards in their order, and checks the version once', async () => {
    draw();
    expect(await screen.findByTestId('patch-snapshot')).toBeOnTheScreen();
    // The order is read only after the patch answer has been drawn; "Patch 10.04" and "2025-03-04"
    // become this one line.
    await screen.findByText('10.04 · Mar 4, 2025');
    expect(pieceOrder()).toEqual([
      'top-bar',
      'search-input',
      'home-sign-in-card',
      'agent-meta',
      'patch-snapshot',
      'home-disclaimer',
    ]);
    expect(requests('/misc/v1/version')).toHaveLength(1);
    expect(requests('/refresh/v1/refresh-main/')).toHaveLength(0);
    expect(getStored('sessionCount')).toBe(1);
    expect(showBlockingAlert).not.toHaveBeenCalled();
  });

  it('on a later start with favourites places the desktop card and the favourites between the ad and the top agents', async () => {
    // One session already counted makes this drawing the second, from which the desktop card may
    // appear.
    setStored('sessionCount', 1);
    setStored('favouritePlayers', [fav(1, 'Mira Sol'), fav(2, 'Dual Wield')]);
    draw();
    await screen.findByTestId('home-favourites');
    // The remote switch of the desktop card answers after the first drawing.
    await screen.findByTestId('desktop-promo');
    await screen.findByTestId('patch-snapshot');
    expect(pieceOrder()).toEqual([
      'top-bar',
      'search-input',
      'home-sign-in-card',
      'desktop-promo',
      'home-favourites',
      'agent-meta',
      'patch-snapshot',
      'home-disclaimer',
    ]);
    expect(screen.getAllByTestId('favourite-row').map((row) => row.props.accessibilityLabel)).toEqual([
      'Mira Sol#EUW',
      'Dual Wield#EUW',
    ]);
  });

  it('shows the stored main player with the figures of its profile and refreshes it once on opening', async () => {
    setStored('mainPlayer', FOX);
    draw();
    expect(await screen.findByTestId('home-player-card')).toBeOnTheScreen();
    // The stored card going from "c1" to "c2" proves that the refresh answer was written back, so
    // the request count below is taken after the refresh.
    await waitFor(() => expect(getStored('mainPlayer')?.profile.cardID).toBe('c2'));
    expect(requests('/refresh/v1/refresh-main/47731766')).toHaveLength(1);
    expect(await screen.findByTestId('kpi-winrate-value')).toHaveTextContent('60%');
    expect(screen.getByTestId('kpi-kills-value')).toHaveTextContent('19.6');
    expect(getStored('mainPlayer')?.profile).not.toHaveProperty('source');
    expect(screen.queryByTestId('home-sign-in-card')).toBeNull();
  });

  it('asks before removing the main player, in words of its own, and then offers the sign-on', async () => {
    setStored('mainPlayer', { profile: { ...FOX.profile, playerID: 0 } });
    draw();
    fireEvent.press(await screen.findByTestId('home-player-remove'));
    expect(screen.getByText(en.removeMainPlayerText as string)).toBeOnTheScreen();
    // Guards against the dialog using the general text for removing a player instead of the one
    // for the main player.
    expect(screen.queryByText(en.removePlayerText as string)).toBeNull();
    // The async `act` lets the work started by the confirmation settle before the storage is read.
    await act(async () => fireEvent.press(screen.getByTestId('dialog-confirm')));
    expect(getStored('mainPlayer')).toBeUndefined();
    expect(await screen.findByTestId('home-sign-in-card')).toBeOnTheScreen();
  });

  it('sends one refresh per return to the tab, none for the mount twice', async () => {
    setStored('mainPlayer', FOX);
    const ref = draw();
    await screen.findByTestId('home-player-card');
    // The refresh of the mount has to be seen before leaving, so that the later ones can be put
    // down to the returns.
    await waitFor(() => expect(requests('/refresh/v1/refresh-main/')).toHaveLength(1));
    for (let i = 0; i < 2; i++) {
      await act(async () => ref.navigate('Profile' as never));
      await act(async () => ref.goBack());
    }
    // One refresh for the mount and one for each of the two returns make three.
    await waitFor(() => expect(requests('/refresh/v1/refresh-main/')).toHaveLength(3));
  });

  // Version "1" raises no alert in the first test. Here another number, a text and even `false`
  // raise it, while `null` and an empty body count as no answer.
  it.each([
    ['2', true],
    ['"outdated"', true],
    ['false', true],
    ['null', false],
    ['', false],
  ])('a version answer of %p shows the outdated alert: %p', async (body, alerted) => {
    version = body;
    draw();
    await waitFor(() => expect(requests('/misc/v1/version')).toHaveLength(1));
    // Waiting for another card gives the version answer time to take effect, which matters most
    // for the rows that expect no alert.
    await screen.findByTestId('patch-snapshot');
    expect(jest.mocked(showBlockingAlert).mock.calls.length).toBe(alerted ? 1 : 0);
  });

  it('a stored main player that does not parse leaves every other card and keeps the record', async () => {
    // Written as raw JSON because the record breaks the stored type: the name is an array and the
    // tag a number.
    storage.set('mainPlayer', JSON.stringify({ profile: { gameName: ['x'], tagLine: 7 } }));
    draw();
    expect(await screen.findByTestId('patch-snapshot')).toBeOnTheScreen();
    expect(screen.getByTestId('home-sign-in-card')).toBeOnTheScreen();
    // The raw text is checked, since the unreadable record must be ignored and not erased.
    expect(storage.getString('mainPlayer')).toContain('gameName');
  });
});
