/*
 * Opens the welcome sheet through the shared bottom sheet store and follows the ways a user can
 * leave it. Requests end at a mocked transport.json, which a fake account API answers and records,
 * so a test can count them, fail them or hold them back. The flag that says the welcome was seen
 * goes with the sheet closing, not with a tap: while the sheet stays open, after a refused
 * subscription or a visit to the web site, the flag stays unset. The tests share one user id, so
 * stored state has to be emptied before each of them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { emailPreferencesQueryKey } from '../../../Services/emailPreferences';
import WelcomeSheet from '../WelcomeSheet';
import { renderWithHost, sheetQueryClient } from '../__testing__/sheetHost';
import { hideBottomSheet, showBottomSheet, useBottomSheetStore } from '@/Components/bottomSheetStore';
import {
  authStorage,
  hasSeenWelcome,
  QuorbelAuthError,
  setStoredToken,
  type QuorbelSession,
} from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { createFakeAccountApi } from '@/Services/__testing__/fakeAccountApi';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import appConfig from '@/Services/appConfig';
import { translator } from '@/Translations/translator';

// The rest of the module stays real, so the AccountTransportError built in the failure cases below
// is the same class the app code sees.
jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));

const api = createFakeAccountApi();
/**
 * Method and path together name the request when a test fails it, holds it or counts it on the
 * fake.
 */
const SUBSCRIBE = 'POST /me/email-preferences/subscribe';
const USER = 'user-7';
const session: QuorbelSession = {
  user: { id: USER, email: 'ada@example.com' },
  session: { id: 's', expiresAt: '2030-01-01T00:00:00Z' },
};

const cache = queryClientPerTest(sheetQueryClient);

beforeEach(() => {
  api.reset();
  // Set again before each test, because one test below swaps in an implementation of its own.
  (transport.json as jest.Mock).mockImplementation(api.json);
  authStorage.clearAll();
  setStoredToken('token-7');
  useBottomSheetStore.setState({ visible: false, component: null, allowDismiss: true });
  // Seeding the cache makes the session known without a request. Several tests expect api.calls to
  // be empty, and a session lookup would show up there.
  cache.client.setQueryData(quorbelSessionQueryKey, session);
});
afterEach(() => {
  translator.locale = 'en';
});

/**
 * The host has to be mounted before the sheet is shown; showing is then a store update that
 * re-renders the host, hence the act.
 */
function openWelcome() {
  renderWithHost(cache.client);
  act(() => showBottomSheet(<WelcomeSheet userId={USER} />, 460, true));
}

/**
 * Uses queryByTestId because the sheet may be gone: it gives null then, where getByTestId would
 * throw.
 */
const sheetShown = () => screen.queryByTestId('welcome-sheet');

describe('the welcome sheet', () => {
  it('Continue with the box unticked sends nothing, sets the flag and closes', async () => {
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(sheetShown()).not.toBeOnTheScreen());
    // Compares the whole call record, so a request of a different kind would fail this as well.
    expect(api.calls).toEqual([]);
    expect(hasSeenWelcome(USER)).toBe(true);
  });

  it('a ticked box subscribes once, in the current language and consent version, then closes', async () => {
    // The locale is changed before the sheet opens, and de must come back in the request body
    // below.
    translator.locale = 'de';
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-newsletter'));
    expect(screen.getByTestId('welcome-newsletter').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(sheetShown()).not.toBeOnTheScreen());
    // Comparing the full list of bodies checks the content and also that exactly one subscription
    // went out.
    expect(api.sent(SUBSCRIBE).map((c) => c.body)).toEqual([
      { channel: 'newsletter', source: 'mobile_welcome_sheet', locale: 'de', consentVersion: '2026-05-22' },
    ]);
    // The cached preferences are kept per user id and must already hold the new subscription when
    // the sheet has closed.
    expect(cache.client.getQueryData(emailPreferencesQueryKey(USER))).toEqual({
      preferences: [{ channel: 'newsletter', active: true, subscribedAt: '2026-06-01T10:00:00.000Z' }],
    });
    expect(hasSeenWelcome(USER)).toBe(true);
  });

  it('a refused subscription keeps the sheet open with the message and the box ticked; closing later sets the flag', async () => {
    // The message of this 400 is shown to the user as it stands, unlike the failures further down,
    // which get a general text.
    api.fail(SUBSCRIBE, new QuorbelAuthError(400, 'consentVersion is required'));
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-newsletter'));
    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(await screen.findByTestId('welcome-error')).toHaveTextContent('consentVersion is required');
    expect(screen.getByTestId('welcome-newsletter').props.accessibilityState.checked).toBe(true);
    // Continue must be free again after the refusal, so that the user can retry with the box still
    // ticked.
    expect(screen.getByTestId('welcome-continue').props.accessibilityState.busy).toBe(false);
    // The flag is still unset while the sheet shows the error. It changes with the hideBottomSheet
    // call that follows, without another request.
    expect(hasSeenWelcome(USER)).toBe(false);
    act(() => hideBottomSheet());
    expect(hasSeenWelcome(USER)).toBe(true);
  });

  // The request itself went through, so an unusable body does not count as a failure. The cache
  // still gets an active newsletter entry, and since the answer names no time, the test accepts
  // any text for subscribedAt.
  it.each<[string, unknown]>([
    ['an empty answer', null],
    ['an answer that is no preference', { ok: true }],
  ])('takes %s to a subscription as success and closes', async (_case, body) => {
    // Overrides the subscription path alone; other requests still reach the fake.
    (transport.json as jest.Mock).mockImplementation(async (path: string, init) =>
      path === '/me/email-preferences/subscribe' ? body : api.json(path, init),
    );
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-newsletter'));
    fireEvent.press(screen.getByTestId('welcome-continue'));
    await waitFor(() => expect(sheetShown()).not.toBeOnTheScreen());
    expect(cache.client.getQueryData(emailPreferencesQueryKey(USER))).toEqual({
      preferences: [{ channel: 'newsletter', active: true, subscribedAt: expect.any(String) }],
    });
  });

  // An unreadable answer with status 200 counts as a failure here, whereas a readable null in the
  // test above counts as success. The 500 carries a JavaScript error text, which must not reach
  // the user.
  it.each<[string, unknown]>([
    ['a dropped connection', new TypeError('Failed to fetch')],
    ['an unreadable answer', new transport.AccountTransportError(200, 'unreadable')],
    ['a timeout', new transport.AccountTransportError(0, 'timeout')],
    ['a server error', new QuorbelAuthError(500, "Cannot read properties of null (reading 'channel')")],
  ])('tells %s in the app\u2019s own words, never the raw error text', async (_case, failure) => {
    api.fail(SUBSCRIBE, failure);
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-newsletter'));
    fireEvent.press(screen.getByTestId('welcome-continue'));
    expect(await screen.findByTestId('welcome-error')).toHaveTextContent('Something went wrong');
  });

  it('takes no second tap on Continue while the subscription runs', async () => {
    // The request stays open until release is called, so both taps on Continue below fall into the
    // time the subscription is running.
    const release = api.hold(SUBSCRIBE);
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-newsletter'));
    fireEvent.press(screen.getByTestId('welcome-continue'));
    fireEvent.press(screen.getByTestId('welcome-continue'));
    // The async form of act also lets the promise callbacks run that wait for the held answer.
    await act(async () => release());
    await waitFor(() => expect(sheetShown()).not.toBeOnTheScreen());
    expect(api.sent(SUBSCRIBE)).toHaveLength(1);
  });

  it.each([
    ['Skip', () => fireEvent.press(screen.getByTestId('welcome-skip'))],
    ['a backdrop tap or the back button', () => act(() => hideBottomSheet())],
    ['another sheet taking its place', () => act(() => showBottomSheet(<Text>Other</Text>))],
  ])('%s closes it with the flag set and nothing sent', (_way, close) => {
    openWelcome();
    // The box is ticked in all these cases to show that a tick by itself sends nothing; without
    // Continue there is no subscription.
    fireEvent.press(screen.getByTestId('welcome-newsletter'));
    close();
    // Checked without waiting, as these ways out close the sheet at once.
    expect(sheetShown()).not.toBeOnTheScreen();
    expect(hasSeenWelcome(USER)).toBe(true);
    expect(api.calls).toEqual([]);
  });

  it('Skip while a subscription runs closes at once; the late answer hides no other sheet', async () => {
    const release = api.hold(SUBSCRIBE);
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-newsletter'));
    fireEvent.press(screen.getByTestId('welcome-continue'));
    fireEvent.press(screen.getByTestId('welcome-skip'));
    // The other sheet must be up before the answer is released. If the late success still closed
    // whatever sheet is shown, this one would disappear.
    act(() => showBottomSheet(<Text testID="other-sheet">Other</Text>));
    await act(async () => release());
    // The cache entry proves that the late answer has been handled. Checking the other sheet
    // earlier could pass before anything had a chance to hide it.
    await waitFor(() => expect(cache.client.getQueryData(emailPreferencesQueryKey(USER))).toBeTruthy());
    expect(screen.getByTestId('other-sheet')).toBeOnTheScreen();
  });

  it('the web button opens the web site and leaves the sheet open', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openWelcome();
    fireEvent.press(screen.getByTestId('welcome-web'));
    expect(open).toHaveBeenCalledWith(`${appConfig.mainURL}/`);
    expect(sheetShown()).toBeOnTheScreen();
    expect(hasSeenWelcome(USER)).toBe(false);
  });
});
