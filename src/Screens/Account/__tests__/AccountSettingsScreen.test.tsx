/*
 * Drives the account settings screen through its real components, with the network and the auth
 * browser replaced by fakes. A test seeds a token and a cached session, opens the screen inside
 * the sheet and dialog host, then presses buttons and checks three things: what is drawn, what the
 * fake API was sent and which native alert came up. The fake's answers are built from variables
 * that tests reassign, so the server side can change in mid-test. Holding a request back makes the
 * state before its answer visible.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import AccountSettingsScreen from '../AccountSettingsScreen';
import { renderWithHost, sheetQueryClient } from '../__testing__/sheetHost';
import { useBottomSheetStore } from '@/Components/bottomSheetStore';
import { openAuthSession } from '@/Services/Auth/authBrowser';
import {
  authStorage,
  getStoredToken,
  QuorbelAuthError,
  setStoredToken,
  type QuorbelSession,
  type RiotLink,
} from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { createFakeAccountApi, FAKE_CODE } from '@/Services/__testing__/fakeAccountApi';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import { CONSENT_VERSION } from '@/Services/emailPreferences';
import { getStored, setStored, storage } from '@/Services/storage';

// The real exports stay, and only the two request functions become mocks. They get their behaviour
// in `beforeEach`, because Jest lifts this call above the imports, where `api` does not exist yet.
jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));
jest.mock('@/Services/Auth/authBrowser', () => ({ openAuthSession: jest.fn() }));

/**
 * The `mock` prefix is needed: Jest's hoisting refuses a factory that refers to other outer
 * variables.
 */
const mockNav = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // An arrow function, so `mockNav` is read when the screen renders and not while the module is
  // being mocked, when the constant has no value yet.
  useNavigation: () => mockNav,
}));

type AlertButtons = { text: string; style?: string; onPress?: () => void }[];

const api = createFakeAccountApi();
const browser = openAuthSession as jest.Mock;
const cache = queryClientPerTest(sheetQueryClient);
const LINKS = 'GET /riot/links';
const PREFERENCES = 'GET /me/email-preferences';

/**
 * The name is made of spaces on purpose; it exercises the fallback to the e-mail address.
 */
const session: QuorbelSession = {
  user: { id: 'user-1', email: 'ada@example.com', name: '  ', image: null },
  session: { id: 's', expiresAt: '2030-01-01T00:00:00Z' },
};

/**
 * `extra` is spread last, so a test's values win over the defaults. The id also goes into the
 * name: `link('B')` is PlayerB#EUW, the text the unlink dialog is checked for.
 */
const link = (id: string, extra: Partial<RiotLink> = {}): RiotLink => ({
  id,
  gameName: `Player${id}`,
  tagLine: 'EUW',
  shard: 'eu',
  linkedAt: '2026-03-04T10:00:00.000Z',
  cardID: '',
  cardUrl: '',
  isPrimary: false,
  isPrivate: false,
  isImmortalPlus: false,
  ...extra,
});

/**
 * The handlers registered below read these on each request. Assigning a new value therefore
 * changes the next answer without registering a handler again.
 */
let links: RiotLink[];
let maxLinks: number;
let newsletter: boolean;
let alert: jest.SpyInstance;

beforeEach(() => {
  api.reset();
  storage.clearAll();
  authStorage.clearAll();
  mockNav.goBack.mockClear();
  browser.mockReset();
  (transport.json as jest.Mock).mockImplementation(api.json);
  (transport.jsonWithMeta as jest.Mock).mockImplementation(api.jsonWithMeta);
  // The store lives at module level and outlasts a render, so a sheet left open by one test would
  // otherwise show in the next.
  useBottomSheetStore.setState({ visible: false, component: null, allowDismiss: true });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Three links against a maximum of three: each row has a different privacy case, and the list
  // starts out full.
  links = [link('A', { isPrimary: true }), link('B', { isPrivate: true }), link('C', { isImmortalPlus: true })];
  maxLinks = 3;
  newsletter = false;
  api.respond(LINKS, () => ({ links, maxLinks }));
  api.respond(PREFERENCES, () => ({
    preferences: [{ channel: 'newsletter', active: newsletter, subscribedAt: null }],
  }));
});
// Takes the spy off again, so the next `beforeEach` wraps the real function and starts with no
// recorded calls.
afterEach(() => alert.mockRestore());

/**
 * Call it before `open`. The seeded session counts as data the query already has, and this client
 * does not fetch such a query again on mount, so the screen starts signed in.
 */
function signedIn() {
  setStoredToken('token-1');
  cache.client.setQueryData(quorbelSessionQueryKey, session);
}

function open() {
  renderWithHost(cache.client, <AccountSettingsScreen />);
}

const row = (id: string) => within(screen.getByTestId(`riot-link-${id}`));
/**
 * The third item is undefined when the alert was raised without buttons. With no alert at all the
 * result itself is undefined, and the `slice` or destructuring in the test then throws.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButtons | undefined];
/**
 * The switch is read through its own `disabled` prop, while the buttons below are read through
 * their accessibility state.
 */
const newsletterOff = () => screen.getByTestId('account-newsletter').props.disabled === true;
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('signed out', () => {
  // Runs the whole way from the screen into the sign-in sheet and back. The last check matters
  // because signing out does call `goBack`, whereas signing in has to leave the screen open.
  it('offers the sign-in sheet, and turns into the signed-in view once signed in there', async () => {
    open();
    expect(
      screen.getByText('Sign in to your Quorbel account to sync favourites and prefs across your devices.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-sign-in'));
    expect(useBottomSheetStore.getState()).toMatchObject({ visible: true, height: 560, allowDismiss: true });
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Sign in with email');

    fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ada@example.com');
    fireEvent.press(screen.getByTestId('sign-in-send-code'));
    fireEvent.changeText(await screen.findByTestId('sign-in-code'), FAKE_CODE);
    fireEvent.press(screen.getByTestId('sign-in-verify'));
    expect(await screen.findByTestId('account-signed-in')).toBeTruthy();
    expect(screen.getByTestId('account-email')).toHaveTextContent('ada@example.com');
    expect(mockNav.goBack).not.toHaveBeenCalled();
  });
});

describe('signed in', () => {
  it('shows the profile, each link with its badges and buttons, and the newsletter state', async () => {
    signedIn();
    open();
    // A name of spaces stands back for the part of the e-mail before the "@".
    expect(screen.getByTestId('account-name')).toHaveTextContent('ada');
    // The profile is drawn from the cached session, but the links need a request, so the checks on
    // the rows have to wait for this.
    await screen.findByTestId('account-links');
    expect(screen.getByTestId('account-links-subtitle')).toHaveTextContent('Up to 3 accounts.', { exact: false });

    expect(row('A').getByTestId('riot-link-primary')).toHaveTextContent('PRIMARY');
    expect(row('A').queryByTestId('riot-link-make-primary')).toBeNull();
    expect(row('A').getByTestId('riot-link-privacy')).toHaveAccessibleName('Make private');
    // The anchors make the whole text count, so a badge or note added to this line would fail the
    // test. The instant, 10:00 UTC, falls on 4 March in zones from UTC-10 to UTC+13.
    expect(row('A').getByTestId('riot-link-meta')).toHaveTextContent(/^EU · Linked Mar 4, 2026$/);
    expect(row('B').getByTestId('riot-link-private')).toHaveTextContent('PRIVATE');
    expect(row('B').getByTestId('riot-link-privacy')).toHaveAccessibleName('Make public');
    expect(row('C').getByTestId('riot-link-privacy')).toHaveAccessibleName('Always public');
    expect(screen.getByTestId('account-link-riot')).toHaveAccessibleName('Link another Riot account');
    expect(disabled('account-link-riot')).toBe(true);
    expect(screen.getByTestId('account-links-at-max')).toHaveTextContent(
      "You've reached the maximum of 3 linked accounts.",
    );
    // Preferences come from a request of their own, so the list being there does not mean the
    // switch is.
    await waitFor(() => expect(screen.getByTestId('account-newsletter').props.value).toBe(false));
  });

  it('makes a link primary at once, and tells that an Immortal+ profile stays public without asking the server', async () => {
    signedIn();
    open();
    await screen.findByTestId('account-links');
    // Held before the press: the answer cannot arrive until `release`, so the badge seen to move
    // next can only come from the screen's own early update.
    const release = api.hold('POST /riot/primary');
    fireEvent.press(row('B').getByTestId('riot-link-make-primary'));
    await waitFor(() => expect(row('B').queryByTestId('riot-link-primary')).toBeTruthy());
    expect(row('A').queryByTestId('riot-link-primary')).toBeNull();
    expect(api.sent('POST /riot/primary').map((c) => c.body)).toEqual([{ id: 'B' }]);
    // Inside `act`, so the updates that follow the answer are applied before the next press.
    await act(async () => release());

    fireEvent.press(row('C').getByTestId('riot-link-privacy'));
    expect(lastAlert().slice(0, 2)).toEqual(['Profile privacy', 'Immortal+ profiles are always public.']);
    // The empty list shows that the message is decided on the device, from the link's own flag.
    expect(api.sent('POST /riot/privacy')).toEqual([]);
  });

  it('a refused privacy change puts the row back without a message', async () => {
    signedIn();
    open();
    await screen.findByTestId('account-links');
    // The failure is set and the request is held as well, so the refusal stays back until
    // `release`. That leaves time to see the row change first and then go back.
    api.fail('POST /riot/privacy', new QuorbelAuthError(500, 'down'));
    const release = api.hold('POST /riot/privacy');
    fireEvent.press(row('A').getByTestId('riot-link-privacy'));
    await waitFor(() => expect(row('A').queryByTestId('riot-link-private')).toBeTruthy());
    // The row takes no taps while its request runs.
    expect(row('A').getByTestId('riot-link-privacy').props.accessibilityState?.disabled).toBe(true);
    await act(async () => release());
    await waitFor(() => expect(row('A').queryByTestId('riot-link-private')).toBeNull());
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before unlinking: cancel sends nothing; unlink removes the row at once and the main player after the server', async () => {
    // The stored name is in lower case while link B is PlayerB#EUW. The player is still removed at
    // the end, so the match has to ignore case.
    setStored('mainPlayer', {
      profile: { gameName: 'playerb', tagLine: 'euw', rank: '21', thumbnail: '', playerID: 9 },
    });
    signedIn();
    open();
    await screen.findByTestId('account-links');
    fireEvent.press(row('B').getByTestId('riot-link-unlink'));
    const [title, body, buttons] = lastAlert();
    expect([title, body]).toEqual([
      'Unlink Riot account?',
      'PlayerB#EUW will no longer be linked to your Quorbel account. You can re-link it later.',
    ]);
    expect(buttons!.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Unlink', 'destructive'],
    ]);
    // Called through `?.` because a cancel button may have no handler; either way nothing may be
    // sent.
    buttons![0].onPress?.();
    expect(api.sent('POST /riot/unlink')).toEqual([]);

    const release = api.hold('POST /riot/unlink');
    await act(async () => buttons![1].onPress?.());
    await waitFor(() => expect(screen.queryByTestId('riot-link-B')).toBeNull());
    // The row has gone already, but the request is still held. The main player must outlast this
    // point, since a refusal would leave the account linked.
    expect(getStored('mainPlayer')).toBeDefined();
    // The fake server's list has to lose B before the answer is released; a reload after it would
    // otherwise bring the row back. Two links out of three then leave the link button enabled.
    links = links.filter((l) => l.id !== 'B');
    await act(async () => release());
    await waitFor(() => expect(getStored('mainPlayer')).toBeUndefined());
    // Room for one more now.
    await waitFor(() => expect(disabled('account-link-riot')).toBe(false));
  });

  it('switches the newsletter on with the language and consent version, and off with the channel and source only', async () => {
    signedIn();
    open();
    const toggle = await screen.findByTestId('account-newsletter');
    const release = api.hold('POST /me/email-preferences/subscribe');
    fireEvent(toggle, 'valueChange', true);
    await waitFor(() => expect(screen.getByTestId('account-newsletter').props.value).toBe(true));
    // While the change is on its way the switch takes no toggle.
    expect(newsletterOff()).toBe(true);
    // This toggle has to be ignored. If it went through, the unsubscribe list checked at the end
    // would hold a request besides the one from the later toggle.
    fireEvent(screen.getByTestId('account-newsletter'), 'valueChange', false);
    await act(async () => release());
    await waitFor(() => expect(newsletterOff()).toBe(false));
    fireEvent(screen.getByTestId('account-newsletter'), 'valueChange', false);
    await waitFor(() => expect(screen.getByTestId('account-newsletter').props.value).toBe(false));
    // Compared as whole bodies, so an extra field fails too: the language and consent version
    // belong to subscribing and must be absent from the unsubscribe body below.
    expect(api.sent('POST /me/email-preferences/subscribe').map((c) => c.body)).toEqual([
      { channel: 'newsletter', source: 'mobile_account_settings', locale: 'en', consentVersion: CONSENT_VERSION },
    ]);
    expect(api.sent('POST /me/email-preferences/unsubscribe').map((c) => c.body)).toEqual([
      { channel: 'newsletter', source: 'mobile_account_settings' },
    ]);
  });

  it('a refused newsletter change puts the switch back', async () => {
    signedIn();
    open();
    const toggle = await screen.findByTestId('account-newsletter');
    // A toggle sent while the switch is still disabled would do nothing, so the test waits until
    // it takes one.
    await waitFor(() => expect(toggle.props.disabled).toBeFalsy());
    api.fail('POST /me/email-preferences/subscribe', new QuorbelAuthError(500, 'down'));
    fireEvent(toggle, 'valueChange', true);
    // Waits for the request first, because an enabled switch that is off is also the state before
    // the toggle. Without this the checks below could pass before anything had happened.
    await waitFor(() => expect(api.sent('POST /me/email-preferences/subscribe')).toHaveLength(1));
    await waitFor(() => expect(newsletterOff()).toBe(false));
    expect(screen.getByTestId('account-newsletter').props.value).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs out on the device whatever the server says, and closes the screen', async () => {
    signedIn();
    open();
    await screen.findByTestId('account-links');
    // A network error rather than a server's refusal: the request never gets an answer, yet the
    // token and the session must still go.
    api.fail('POST /sign-out', new TypeError('Network request failed'));
    fireEvent.press(screen.getByTestId('account-sign-out'));
    await waitFor(() => expect(mockNav.goBack).toHaveBeenCalledTimes(1));
    expect(getStoredToken()).toBeNull();
    // Null and not undefined: the cache keeps an entry that says nobody is signed in, where
    // undefined would mean there is no entry.
    expect(cache.client.getQueryData(quorbelSessionQueryKey)).toBeNull();
  });

  it('tells that deletion is not in the app, and does nothing else', async () => {
    signedIn();
    open();
    fireEvent.press(screen.getByTestId('account-delete'));
    expect(lastAlert()).toEqual([
      'Delete account',
      "Account deletion isn't available in the app yet - please use the Quorbel website for now.",
      undefined,
    ]);
    // Opening the screen sends reads of its own, so only requests of other kinds count as
    // something done.
    expect(api.calls.filter((c) => c.method !== 'GET')).toEqual([]);
  });
});

describe('linking a game account', () => {
  // Runs after the outer `beforeEach` and so replaces its three links: these tests start with none
  // and room for one.
  beforeEach(() => {
    links = [];
    maxLinks = 1;
    api.respond('POST /riot/create-intent', () => ({ intent: 'intent-1' }));
  });

  it('links one, reloads the list, and then names the maximum', async () => {
    signedIn();
    open();
    expect(await screen.findByTestId('account-no-links')).toHaveTextContent(
      "You haven't linked any Riot accounts yet.",
    );
    expect(screen.getByTestId('account-link-riot')).toHaveAccessibleName('Link Riot account');
    // The link is added while the pretend browser is open, as the server would do it. The first
    // list was empty, so the row can only appear if the screen loads the list again afterwards.
    browser.mockImplementation(async () => {
      links = [link('A', { isPrimary: true })];
      return { type: 'success', url: 'quorbelapp://auth/callback?riot=linked' };
    });
    fireEvent.press(screen.getByTestId('account-link-riot'));
    await screen.findByTestId('riot-link-A');
    expect(row('A').queryByTestId('riot-link-make-primary')).toBeNull();
    expect(screen.getByTestId('account-links-at-max')).toHaveTextContent(
      "You've reached the maximum of 1 linked accounts.",
    );
    // One link of one allowed: the button that was enabled a moment ago is now locked.
    expect(disabled('account-link-riot')).toBe(true);
    // The intent handed out by the fake API has to reach the page the browser opens.
    expect(browser.mock.calls[0][0]).toMatch(/\/auth\/riot\/start\?linkIntent=intent-1$/);
  });

  // Each row holds a name for the title, the alert text or null for no alert, and what the browser
  // returns. An error code counts as a failure although the browser itself reports success.
  it.each([
    [
      'ends with an error code',
      'already_linked',
      { type: 'success', url: 'quorbelapp://auth/callback?riot_error=already_linked' },
    ],
    ['is closed in the browser', null, { type: 'cancel' }],
  ])('a flow that %s shows %p in an alert', async (_name, message, result) => {
    signedIn();
    open();
    await screen.findByTestId('account-no-links');
    browser.mockResolvedValue(result);
    fireEvent.press(screen.getByTestId('account-link-riot'));
    await waitFor(() => expect(browser).toHaveBeenCalledTimes(1));
    // The button is enabled before the press as well, so this wait means something only after the
    // browser call has been seen. It marks the end of the flow, when an alert would have been
    // raised.
    await waitFor(() => expect(disabled('account-link-riot')).toBe(false));
    if (message) expect(lastAlert().slice(0, 2)).toEqual(['Something went wrong', message]);
    else expect(alert).not.toHaveBeenCalled();
  });

  it("a flow that cannot start shows the client's message", async () => {
    signedIn();
    open();
    await screen.findByTestId('account-no-links');
    api.fail('POST /riot/create-intent', new QuorbelAuthError(429, 'Slow down'));
    fireEvent.press(screen.getByTestId('account-link-riot'));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(lastAlert().slice(0, 2)).toEqual(['Something went wrong', 'Slow down']);
    // The intent comes before the browser: when it is refused, no page may open.
    expect(browser).not.toHaveBeenCalled();
  });
});

describe('a links list that cannot be read', () => {
  it('shows the error block, whose retry loads the list', async () => {
    api.fail(LINKS, new QuorbelAuthError(500, 'down'));
    signedIn();
    open();
    await screen.findByTestId('error-icon');
    api.reset();
    // The mock and the list answer are both set again after the reset and before the retry, so the
    // press meets a list that loads.
    (transport.json as jest.Mock).mockImplementation(api.json);
    api.respond(LINKS, () => ({ links: [link('A', { isPrimary: true }), link('A')], maxLinks: 2 }));
    fireEvent.press(screen.getByTestId('error-icon'));
    await screen.findByTestId('riot-link-A');
    // One row for the id the answer sent twice.
    expect(screen.getAllByTestId('riot-link-name')).toHaveLength(1);
  });
});

describe('e-mail preferences that cannot be read', () => {
  it('show the error block in place of the newsletter row, whose retry brings the switch', async () => {
    api.fail(PREFERENCES, new QuorbelAuthError(500, 'down'));
    signedIn();
    open();
    await screen.findByTestId('error-icon');
    expect(screen.queryByTestId('account-newsletter')).toBeNull();
    // The rest of the screen stands.
    expect(await screen.findByTestId('account-links')).toBeTruthy();
    // Lifts the failure for this one route and leaves the others as they are.
    api.pass(PREFERENCES);
    // Turned on before the retry so that the switch must show the value just loaded; an "off"
    // could as well be a default.
    newsletter = true;
    fireEvent.press(screen.getByTestId('error-icon'));
    await waitFor(() => expect(screen.getByTestId('account-newsletter').props.value).toBe(true));
  });
});
