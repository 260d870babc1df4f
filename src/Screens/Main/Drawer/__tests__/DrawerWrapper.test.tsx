/*
 * Draws the root stack and drives it as a user would: through the drawer's entries, the bottom
 * tabs, a language change and pressed store reminders. Results are read in two places, the
 * elements on the screen and the route the navigation ref reports. Requests to the esports
 * addresses get an empty list, and the tab tests hold back every answer, so the screens settle
 * without real data.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logEvent } from '../../../../Platform/analytics';
import * as notifications from '../../../../Platform/notifications';
import { queryClientPerTest } from '../../../../Services/__testing__/testQueryClient';
import { translator } from '../../../../Translations/translator';
import { saveLanguage } from '../../../../Translations/useLanguageSettings';
import { renderStack } from '../__testing__/renderStack';

// The home tab and the profile read the server-state cache.
const cache = queryClientPerTest();

// Card transitions end on a 16 ms timer of the animation mock; let them finish inside act.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

/**
 * Queries skip elements the testing library takes as hidden, such as the entries of the closed
 * drawer panel, unless this is passed.
 */
const hidden = { includeHiddenElements: true };

/**
 * Reads cache.client when called rather than when the file loads, so a client made for the running
 * test is the one used.
 */
const renderFrame = () => renderStack(cache.client);

/**
 * An entry without accessibility state gives undefined, which fails toBe(false) as well: a missing
 * state does not pass as "not selected".
 */
const selected = (testID: string) => screen.getByTestId(testID, hidden).props.accessibilityState?.selected;

afterEach(() => {
  // The language test leaves the translator in German, while the tabs are looked up by their
  // English labels.
  translator.locale = 'en';
});

// The esports section asks for its lists; an empty schedule keeps these tests off the network.
const realFetch = globalThis.fetch;
// realFetch was taken before the spy exists, so passing other requests on does not call the spy
// again. Each call builds a new Response, since a body can be read only once.
beforeEach(() => {
  jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input).includes('/esports/')
        ? Promise.resolve(new Response('[]', { headers: { 'Content-Type': 'application/json' } }))
        : realFetch(input, init),
    );
});
// Puts the real fetch back, so that the next test's spy starts afresh.
afterEach(() => jest.restoreAllMocks());

describe('side drawer', () => {
  it('starts on the game section with its entry highlighted', async () => {
    renderFrame();
    expect(await screen.findByTestId('home-screen')).toBeOnTheScreen();
    // The closed panel draws a frame after the home tab.
    await screen.findByTestId('drawer-valorant', hidden);
    expect(selected('drawer-valorant')).toBe(true);
    expect(selected('drawer-esports')).toBe(false);
  });

  it('the esports entry highlights itself and shows the esports section with its two top tabs', async () => {
    const ref = renderFrame();
    await screen.findByTestId('home-screen');
    // The closed panel draws a frame after the home tab.
    const esports = await screen.findByTestId('drawer-esports', hidden);
    await act(async () => fireEvent.press(esports));
    expect(selected('drawer-esports')).toBe(true);
    expect(selected('drawer-valorant')).toBe(false);
    expect(await screen.findByTestId('esports-section', hidden)).toBeTruthy();
    // getCurrentRoute follows nested navigators down to the focused leaf, so it names the open top
    // tab and not the drawer entry.
    expect(ref.getCurrentRoute()?.name).toBe('UPCOMING');
    // The (empty) match list draws itself once its answer is in.
    expect(await screen.findByTestId('esports-list-future-rows', hidden)).toBeTruthy();
    await settle();
  });

  it('the settings link opens Settings over the drawer, keeps the highlight, and back returns to the section', async () => {
    const ref = renderFrame();
    await screen.findByTestId('home-screen');
    await act(async () => fireEvent.press(await screen.findByTestId('drawer-esports', hidden)));
    await act(async () => fireEvent.press(screen.getByTestId('drawer-settings', hidden)));
    // The press starts a card transition; its timer has to end inside act before the routes are
    // read and the back button is pressed.
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('Settings');
    // Settings lies on top of Home in the root stack instead of replacing it. That keeps the
    // drawer's state alive, which is why going back lands on UPCOMING again.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Settings']);
    await act(async () => fireEvent.press(screen.getByTestId('settings-back')));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('UPCOMING');
    expect(selected('drawer-esports')).toBe(true);
  });

  it('the account link opens AccountSettings', async () => {
    const ref = renderFrame();
    await screen.findByTestId('home-screen');
    await act(async () => fireEvent.press(await screen.findByTestId('drawer-account', hidden)));
    await settle();
    expect(ref.getCurrentRoute()?.name).toBe('AccountSettings');
  });
});

// Tabs whose screens are built show themselves instead of the placeholder.
const SHOWN: Record<string, string> = {
  HomeScreen: 'home-screen',
  TierList: 'tierlist-screen',
  MapsTab: 'maps-screen',
  Leaderboards: 'leaderboards-screen',
  WikiTab: 'wiki-hub',
  Store: 'store-screen',
};

describe('bottom tabs', () => {
  // Each row draws a fresh app that starts on Home, so the last row presses the tab that is
  // already open and must stay on HomeScreen.
  it.each([
    ['Agents', 'TierList'],
    ['Maps', 'MapsTab'],
    ['Ranking', 'Leaderboards'],
    ['Wiki', 'WikiTab'],
    ['Store', 'Store'],
    ['Home', 'HomeScreen'],
  ])('the %s tab shows %s', async (label, route) => {
    // Tabs that load data (the statistics tabs, the wiki's catalogues) wait on it for the length of the test.
    const pending = jest.spyOn(globalThis, 'fetch').mockReturnValue(new Promise(() => undefined));
    try {
      const ref = renderFrame();
      await screen.findByTestId('home-screen');
      await act(async () => fireEvent.press(screen.getByLabelText(label)));
      expect(ref.getCurrentRoute()?.name).toBe(route);
      expect(await screen.findByTestId(SHOWN[route] ?? `placeholder-${route}`)).toBeOnTheScreen();
    } finally {
      // fetch was already a spy from beforeEach, and spyOn returned that same spy. Restoring it
      // brings back the real fetch, not the esports answer.
      pending.mockRestore();
    }
  });

  it('labels follow a language change in the stored setting', async () => {
    renderFrame();
    await screen.findByTestId('home-screen');
    // Saving goes through the setting alone; nothing is drawn anew by the test, so the labels must
    // follow by themselves.
    await act(async () => saveLanguage('de'));
    expect(screen.getByLabelText('Agenten')).toBeOnTheScreen();
    expect(await screen.findByText('Einstellungen', hidden)).toBeTruthy();
    expect(screen.getByText('Konto', hidden)).toBeTruthy();
  });
});

describe('store reminders', () => {
  // The added member is the mock's own way to press a notification; the module's types do not have
  // it.
  const mocked = notifications as jest.Mocked<typeof notifications> & { __pressNotification: (id: string) => void };

  // Without this, a later test would launch from the reminder and open the Store by itself.
  afterEach(() => mocked.getLastPressedNotificationId.mockResolvedValue(null));

  it('the reminder that launched the app opens the Store tab once the home tab is up', async () => {
    // Set before the drawing, because the app looks for a launching notification as it starts.
    mocked.getLastPressedNotificationId.mockResolvedValue('store');
    const ref = renderFrame();
    // The Store may already cover the home tab at this point, so hidden elements have to count.
    await screen.findByTestId('home-screen', hidden);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Store'));
    expect(logEvent).toHaveBeenCalledWith('store');
  });

  it('a reminder pressed while the app runs opens the Store tab; another notification does nothing', async () => {
    const ref = renderFrame();
    await screen.findByTestId('home-screen');
    await act(async () => mocked.__pressNotification('news'));
    expect(ref.getCurrentRoute()?.name).toBe('HomeScreen');
    // The launch test uses the id "store" and this one "shop2"; both lead to the Store tab, while
    // "news" leaves the route alone.
    await act(async () => mocked.__pressNotification('shop2'));
    expect(ref.getCurrentRoute()?.name).toBe('Store');
  });
});
