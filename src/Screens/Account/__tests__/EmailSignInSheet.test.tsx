/*
 * Tests the e-mail sign-in sheet from the address step through the code step to the closed sheet
 * and the welcome sheet that may follow, plus the social buttons and the consent line. The sheet
 * is shown through the real bottom sheet store and host, so hiding it or replacing it behaves as
 * in the app. Requests go to a fake account API and the auth browser is a mock. Time is faked, so
 * a countdown can be checked to the second; tests move the clock themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import EmailSignInSheet from '../EmailSignInSheet';
import { renderWithHost, sheetQueryClient } from '../__testing__/sheetHost';
import { hideBottomSheet, showBottomSheet, useBottomSheetStore } from '@/Components/bottomSheetStore';
import { openAuthSession } from '@/Services/Auth/authBrowser';
import {
  authStorage,
  getStoredToken,
  markWelcomeShown,
  OTP_LAST_SEND_KEY,
  QuorbelAuthError,
  type QuorbelSession,
} from '@/Services/Auth/quorbelAuth';
import * as transport from '@/Services/Auth/transport';
import { quorbelSessionQueryKey } from '@/Services/Auth/useQuorbelSession';
import { createFakeAccountApi, FAKE_CODE } from '@/Services/__testing__/fakeAccountApi';
import { queryClientPerTest } from '@/Services/__testing__/testQueryClient';
import appConfig from '@/Services/appConfig';
import { installTestTable } from '@/Translations/__testing__/testTable';
import { translator } from '@/Translations/translator';

jest.mock('@/Services/Auth/transport', () => ({
  ...jest.requireActual('@/Services/Auth/transport'),
  json: jest.fn(),
  jsonWithMeta: jest.fn(),
}));
jest.mock('@/Services/Auth/authBrowser', () => ({ openAuthSession: jest.fn() }));

const api = createFakeAccountApi();
const browser = openAuthSession as jest.Mock;
const SEND = 'POST /email-otp/send-verification-otp';
const VERIFY = 'POST /sign-in/email-otp';
const EMAIL = 'ada@example.com';

const cache = queryClientPerTest(sheetQueryClient);

// The fake clock also drives `Date.now()`, so a send time stored as "now minus 20 s" and the
// countdown drawn from it agree.
beforeEach(() => {
  // Fake clocks for the cooldown and the welcome hand-off; no timer of one test fires in the next.
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  api.reset();
  (transport.json as jest.Mock).mockImplementation(api.json);
  (transport.jsonWithMeta as jest.Mock).mockImplementation(api.jsonWithMeta);
  authStorage.clearAll();
  useBottomSheetStore.setState({ visible: false, component: null, allowDismiss: true });
});
// Drops the fake clock together with the timers still waiting on it.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The host is rendered first and the sheet then put into the store. `act` is needed because that
 * store change redraws a host that is already mounted.
 */
function openSheet(props: Parameters<typeof EmailSignInSheet>[0] = {}) {
  renderWithHost(cache.client);
  act(() => showBottomSheet(<EmailSignInSheet {...props} />, 560, true));
}

const sendButton = () => screen.getByTestId('sign-in-send-code');
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/**
 * A `query` and not a `get`: it gives null when there is no error, which the checks for absence
 * accept, where `get` would throw.
 */
const errorLine = () => screen.queryByTestId('sign-in-error');

/**
 * Expects the sheet on the address step with no cooldown running, since the press on a locked
 * button sends nothing. It returns once the code field is there, so the request has been answered
 * by then.
 */
async function toCodeStep(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.press(sendButton());
  await screen.findByTestId('sign-in-code');
}

/**
 * Returns right after the press, without waiting for the answer. Each test waits for its own
 * outcome, and one of them uses the gap to close the sheet while the check is running.
 */
async function signIn(code = FAKE_CODE) {
  await toCodeStep();
  fireEvent.changeText(screen.getByTestId('sign-in-code'), code);
  fireEvent.press(screen.getByTestId('sign-in-verify'));
}

describe('the e-mail step', () => {
  it('opens 20 s after a code was asked for elsewhere with the countdown, then offers a code again', async () => {
    // The cooldown lasts 60 s, so a send 20 s ago leaves 40. One second later the label says 39,
    // and after 39 more the full 60 have passed and the button is free.
    authStorage.set(OTP_LAST_SEND_KEY, Date.now() - 20_000);
    openSheet();
    expect(sendButton()).toHaveAccessibleName('Resend in 40s');
    expect(isDisabled('sign-in-send-code')).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(sendButton()).toHaveAccessibleName('Resend in 39s');
    act(() => jest.advanceTimersByTime(39_000));
    expect(sendButton()).toHaveAccessibleName('Send code');
    expect(isDisabled('sign-in-send-code')).toBe(false);
  });

  it('trims the address before the check and the request, and names it on the code step', async () => {
    openSheet({ title: 'Sign in to save favourites', message: 'Why' });
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Sign in to save favourites');
    // The spaces must be gone in three places: the validity check, the request body and the text
    // on the code step.
    await toCodeStep(`  ${EMAIL}  `);
    expect(api.sent(SEND).map((c) => c.body)).toEqual([{ email: EMAIL, type: 'sign-in' }]);
    expect(screen.getByTestId('sheet-title')).toHaveTextContent('Enter your code');
    expect(screen.getByTestId('sheet-subtitle')).toHaveTextContent(
      `We sent a 6-digit code to ${EMAIL}. It expires in 5 minutes.`,
    );
    // The code just sent started a new cooldown, which is shown here at its full length.
    expect(screen.getByTestId('sign-in-resend')).toHaveAccessibleName('Resend in 60s');
  });

  // No dot after the "@", nothing after the last dot, and a space inside, which trimming the ends
  // does not remove.
  it.each(['ada@example', 'ada@example.', 'ada @example.com'])(
    'refuses %p without a request; typing hides the error',
    (email) => {
      openSheet();
      fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
      fireEvent.press(sendButton());
      expect(errorLine()).toHaveTextContent('Enter a valid email address.');
      expect(api.calls).toEqual([]);
      // For the first address this gives "ada@examplex", which still has no dot. The error goes
      // because of the typing, not because the address has become valid.
      fireEvent.changeText(screen.getByTestId('sign-in-email'), `${email}x`);
      expect(errorLine()).not.toBeOnTheScreen();
    },
  );

  // The client's own error type shows its message, while another error, such as a lost connection,
  // shows the general text.
  it.each([
    [new QuorbelAuthError(400, 'Invalid email'), 'Invalid email'],
    [new TypeError('Network request failed'), 'Something went wrong'],
  ])('a failed request (%p) shows %p and stays on the e-mail step with no cooldown', async (failure, text) => {
    api.fail(SEND, failure);
    openSheet();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), EMAIL);
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('sign-in-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('sign-in-code')).not.toBeOnTheScreen();
    // The label would read "Resend in ..." if the failed try had started the cooldown, and the
    // user would have to wait for a code that was never sent.
    expect(sendButton()).toHaveAccessibleName('Send code');
  });

  it("the return key during the cooldown shows the client's cooldown message and sends nothing", async () => {
    authStorage.set(OTP_LAST_SEND_KEY, Date.now() - 30_000);
    openSheet();
    fireEvent.changeText(screen.getByTestId('sign-in-email'), EMAIL);
    // The return key gets past the disabled button, so the cooldown has to be refused again
    // further down.
    fireEvent(screen.getByTestId('sign-in-email'), 'submitEditing');
    // Sent 30 s ago out of 60 leaves 30. Waiting for the message moves the fake clock in small
    // steps, so 29 is accepted too.
    expect(await screen.findByTestId('sign-in-error')).toHaveTextContent(
      /^Please wait (30|29)s before requesting another code\.$/,
    );
    expect(api.calls).toEqual([]);
  });
});

describe('the code step', () => {
  it('keeps only the first six digits, and refuses a short code without a request', async () => {
    openSheet();
    await toCodeStep();
    const field = screen.getByTestId('sign-in-code');
    // The spaces are dropped first and the rest is cut after: eight digits remain and the first
    // six are kept. Cutting the raw text to six characters would leave only 1, 2 and 3.
    fireEvent.changeText(field, '1 2 3 4 5 6 7 8');
    expect(field.props.value).toBe('123456');
    // The letter is dropped, which leaves four digits, too few for the check that follows.
    fireEvent.changeText(field, '12a45');
    expect(field.props.value).toBe('1245');
    fireEvent.press(screen.getByTestId('sign-in-verify'));
    expect(errorLine()).toHaveTextContent('Enter the 6-digit code from your email.');
    expect(api.sent(VERIFY)).toEqual([]);
    // Five digits are still too few, so again it is the typing that clears the error.
    fireEvent.changeText(field, '12456');
    expect(errorLine()).not.toBeOnTheScreen();
  });

  it('a wrong code shows the server message and stores no session', async () => {
    openSheet();
    await signIn('000000');
    expect(await screen.findByTestId('sign-in-error')).toHaveTextContent('Invalid OTP');
    expect(api.sent(VERIFY).map((c) => c.body)).toEqual([{ email: EMAIL, otp: '000000' }]);
    expect(getStoredToken()).toBeNull();
    // Undefined means the failed try wrote no cache entry at all, not even an empty one.
    expect(cache.client.getQueryData(quorbelSessionQueryKey)).toBeUndefined();
    expect(screen.getByTestId('sign-in-code')).toBeTruthy();
  });

  it('"Use a different email" keeps the address, empties the code and keeps the countdown', async () => {
    openSheet();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('sign-in-code'), '12');
    // Two digits are too few, so this raises an error on the code step; going back has to clear it
    // together with the code.
    fireEvent.press(screen.getByTestId('sign-in-verify'));
    fireEvent.press(screen.getByTestId('sign-in-change-email'));
    expect(screen.getByTestId('sign-in-email').props.value).toBe(EMAIL);
    expect(errorLine()).not.toBeOnTheScreen();
    // The cooldown began with the send, and changing steps does not restart it: 60 less 15 leaves
    // 45. The 45 s further down then bring it to zero, and the press sends again.
    act(() => jest.advanceTimersByTime(15_000));
    expect(sendButton()).toHaveAccessibleName('Resend in 45s');
    expect(isDisabled('sign-in-send-code')).toBe(true);
    act(() => jest.advanceTimersByTime(45_000));
    fireEvent.press(sendButton());
    expect(await screen.findByTestId('sign-in-code')).toHaveProp('value', '');
  });

  it('resend waits out the cooldown, then asks again and keeps the typed code', async () => {
    openSheet();
    await toCodeStep();
    fireEvent.changeText(screen.getByTestId('sign-in-code'), '12');
    expect(isDisabled('sign-in-resend')).toBe(true);
    // Pressed while locked. The count of two sends at the end, the first one and the later resend,
    // shows that this press added none.
    fireEvent.press(screen.getByTestId('sign-in-resend'));
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('sign-in-resend')).toHaveAccessibleName('Resend code');
    fireEvent.press(screen.getByTestId('sign-in-resend'));
    // The label going back to 60 shows that the resend was accepted and began a cooldown of its
    // own.
    await waitFor(() => expect(screen.getByTestId('sign-in-resend')).toHaveAccessibleName('Resend in 60s'));
    expect(api.sent(SEND)).toHaveLength(2);
    expect(screen.getByTestId('sign-in-code').props.value).toBe('12');
  });
});

describe('after a successful sign-in', () => {
  it.each([
    ['that resolves', async () => undefined],
    ['that rejects', async () => Promise.reject(new Error('follow-up failed'))],
    [
      'that throws',
      () => {
        // Throws before any promise exists, so handling a rejected promise alone would not cover
        // this case.
        throw new Error('follow-up failed');
      },
    ],
  ])(
    'with a follow-up %s: session cached, follow-up run while open, sheet closed, then the welcome sheet',
    async (_name, body) => {
      // Visibility is noted inside the callback, because by the time the test can look the sheet
      // has closed.
      const openWhenRun: boolean[] = [];
      const onSuccess = jest.fn(() => {
        openWhenRun.push(useBottomSheetStore.getState().visible);
        return body();
      });
      openSheet({ onSuccess });
      await signIn();
      // Holds for all three rows: a follow-up that fails must neither keep the sheet open nor undo
      // the sign-in.
      await waitFor(() => expect(screen.queryByTestId('email-sign-in-sheet')).not.toBeOnTheScreen());
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(openWhenRun).toEqual([true]);
      expect(cache.client.getQueryData<QuorbelSession>(quorbelSessionQueryKey)?.user.id).toBe('user-1');
      expect(getStoredToken()).toBe('token-1');
      // The welcome sheet comes from a timer. Waiting with `findBy` moves the fake clock on, so
      // the timer fires without an explicit advance.
      expect(await screen.findByTestId('welcome-sheet')).toBeTruthy();
      expect(useBottomSheetStore.getState()).toMatchObject({ visible: true, height: 460, allowDismiss: true });
    },
  );

  it('an account that has already been welcomed on this device gets no welcome sheet', async () => {
    // Must come before the sign-in; the mark is kept per user id, and `user-1` is the id the fake
    // API signs in.
    markWelcomeShown('user-1');
    openSheet();
    await signIn();
    await waitFor(() => expect(screen.queryByTestId('email-sign-in-sheet')).not.toBeOnTheScreen());
    // A check for absence would pass at once, so the clock is moved on first to let a delayed
    // sheet appear if one was planned.
    act(() => jest.advanceTimersByTime(450));
    expect(screen.queryByTestId('welcome-sheet')).not.toBeOnTheScreen();
    expect(useBottomSheetStore.getState().visible).toBe(false);
  });

  it('a sheet closed while the code is checked still signs in, and hides no sheet shown meanwhile', async () => {
    // Marked as welcomed so that no welcome sheet can take the place of the other sheet checked at
    // the end.
    markWelcomeShown('user-1');
    // Held before the code is sent, so the answer is still out while the sheet is closed and
    // another one opened.
    const release = api.hold(VERIFY);
    openSheet();
    await signIn();
    act(() => hideBottomSheet());
    act(() => showBottomSheet(<Text testID="other-sheet">Other</Text>));
    await act(async () => release());
    // The sign-in must be complete before the last two checks, for it is the step after it that
    // could hide the wrong sheet.
    await waitFor(() => expect(cache.client.getQueryData(quorbelSessionQueryKey)).toBeTruthy());
    expect(screen.getByTestId('other-sheet')).toBeTruthy();
    expect(useBottomSheetStore.getState().visible).toBe(true);
  });
});

describe('social sign-in', () => {
  it('spins on its own button while the browser is open and locks the rest; closing the browser changes nothing', async () => {
    // The `!` is sound because a promise runs its executor at once, so `finish` is assigned before
    // the button is pressed.
    let finish!: (result: { type: string }) => void;
    browser.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    openSheet();
    fireEvent.press(screen.getByTestId('sign-in-apple'));
    expect(screen.getByTestId('sign-in-apple-spinner')).toBeTruthy();
    expect(['sign-in-google', 'sign-in-discord', 'sign-in-send-code'].map(isDisabled)).toEqual([true, true, true]);
    expect(screen.getByTestId('sign-in-email').props.editable).toBe(false);
    const [page, redirect] = browser.mock.calls[0];
    // The return address passed to the browser and the one in the page's `callback` parameter must
    // be the same, or the page would send the user to an address the browser is not waiting for.
    expect(page).toBe(`${appConfig.mainURL}/sign-in?mobile=1&provider=apple&callback=${encodeURIComponent(redirect)}`);

    await act(async () => finish({ type: 'cancel' }));
    expect(screen.queryByTestId('sign-in-apple-spinner')).not.toBeOnTheScreen();
    // Apple joins the list here: its button must come back as well once the browser has closed.
    expect(['sign-in-google', 'sign-in-apple', 'sign-in-send-code'].map(isDisabled)).toEqual([false, false, false]);
    expect(errorLine()).not.toBeOnTheScreen();
    expect(screen.getByTestId('email-sign-in-sheet')).toBeTruthy();
  });

  it('a token from the browser signs in; an error handed back shows as it came', async () => {
    // The message is encoded twice: one decoding turns `%2520` into `%20`, the second gives the
    // space in "Access denied".
    browser.mockResolvedValueOnce({ type: 'success', url: 'quorbelapp://auth/callback?error=Access%2520denied' });
    openSheet();
    fireEvent.press(screen.getByTestId('sign-in-google'));
    expect(await screen.findByTestId('sign-in-error')).toHaveTextContent('Access denied');

    // The sheet is used again after the error, so a failed try must leave the other buttons
    // working.
    browser.mockResolvedValueOnce({ type: 'success', url: 'quorbelapp://auth/callback?token=tok-9' });
    fireEvent.press(screen.getByTestId('sign-in-discord'));
    await waitFor(() => expect(screen.queryByTestId('email-sign-in-sheet')).not.toBeOnTheScreen());
    expect(getStoredToken()).toBe('tok-9');
    // The callback address carries a token and no user, so this id has to come from a session read
    // with that token.
    expect(cache.client.getQueryData<QuorbelSession>(quorbelSessionQueryKey)?.user.id).toBe('user-1');
  });
});

describe('the consent line', () => {
  // Replaces the system call for the whole block, so no page opens and the addresses can be read
  // from the recorded calls.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The translator is shared by all the tests, so a locale left on "xx" would change the texts the
  // others look for.
  afterEach(() => {
    translator.locale = 'en';
  });

  it('links the two legal pages in the order the language puts them', () => {
    // A made-up language whose notice puts privacy before the terms. The table is installed and
    // chosen before the sheet opens, so the first draw already uses it.
    const restore = installTestTable('xx', {
      authConsentNotice: '{privacy} · {tos}',
      authConsentTos: 'Terms',
      authConsentPrivacy: 'Privacy',
    });
    translator.locale = 'xx';
    openSheet();
    const consent = screen.getByTestId('sign-in-consent');
    expect(consent).toHaveTextContent('Privacy · Terms');
    // The terms are pressed first although they are drawn second: each address must belong to its
    // link and not to its position.
    fireEvent.press(screen.getByTestId('sign-in-consent-tos'));
    fireEvent.press(screen.getByTestId('sign-in-consent-privacy'));
    expect(open.mock.calls).toEqual([[`${appConfig.mainURL}/tos`], [`${appConfig.mainURL}/privacy-policy`]]);
    restore();
  });
});
