/*
 * Checks how `openAuthSession` runs a browser sign-in, with the browser module replaced by mocks.
 * Each test loads its own copy of the module, sets what the mocked browser answers, and then looks
 * at the result, the calls made and the alert or warning shown. Together the tests hold that one
 * session runs at a time, that clean-up comes before opening, and that a failing browser ends as a
 * cancel instead of a rejection.
 */
import { Alert } from 'react-native';

// The functions are bare: they return undefined until a test gives them an answer.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

type Browser = { openAuthSessionAsync: jest.Mock; dismissAuthSession: jest.Mock; maybeCompleteAuthSession: jest.Mock };

// Each test gets a fresh module: its running session and alert flag last for one process.
function load() {
  // The `!` is sound because `isolateModules` runs its callback at once, so both variables are set
  // before the return.
  let mod!: typeof import('../authBrowser');
  let browser!: Browser;
  jest.isolateModules(() => {
    // Required in the same isolated registry as the module under test, so the mocks a test sets up
    // are the very ones that module calls.
    browser = require('expo-web-browser');
    mod = require('../authBrowser');
  });
  return { ...mod, browser };
}

/**
 * A promise the test settles by hand, to hold a session open while something else happens. The
 * executor runs at once, so `resolve` is set on return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const PAGE = 'https://quorbel.test/sign-in?provider=google';
const BACK = 'quorbelapp://auth/callback';
/**
 * The text by which a stuck browser is recognised; any other failure is handled without the alert.
 */
const STUCK = 'The redirect handler set when it should not be. Did you forget to call dismiss?';

let alert: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  alert.mockRestore();
  warn.mockRestore();
});

describe('openAuthSession', () => {
  it('gives the browser result with the whole address, clearing leftovers first', async () => {
    const { openAuthSession, browser } = load();
    const order: string[] = [];
    browser.dismissAuthSession.mockImplementation(() => order.push('dismiss'));
    browser.maybeCompleteAuthSession.mockImplementation(() => order.push('complete'));
    browser.openAuthSessionAsync.mockImplementation(async () => {
      order.push('open');
      return { type: 'success', url: `${BACK}?token=abc&x=1` };
    });
    await expect(openAuthSession(PAGE, BACK)).resolves.toEqual({ type: 'success', url: `${BACK}?token=abc&x=1` });
    // Opening comes last: a leftover session cleared after it would be the new one.
    expect(order).toEqual(['dismiss', 'complete', 'open']);
    expect(browser.openAuthSessionAsync).toHaveBeenCalledWith(PAGE, BACK);
  });

  it('cancels a second call at once while a session runs; the first keeps its own result', async () => {
    const { openAuthSession, browser } = load();
    const first = deferred<{ type: string; url?: string }>();
    browser.openAuthSessionAsync.mockReturnValueOnce(first.promise);

    const a = openAuthSession(PAGE, BACK);
    // The first promise is still pending here. The second call gets its cancel without waiting for
    // it and without reaching the browser, as the count of one shows.
    await expect(openAuthSession(PAGE, BACK)).resolves.toEqual({ type: 'cancel' });
    expect(browser.openAuthSessionAsync).toHaveBeenCalledTimes(1);

    first.resolve({ type: 'success', url: `${BACK}?riot=linked` });
    await expect(a).resolves.toEqual({ type: 'success', url: `${BACK}?riot=linked` });

    // Once the first session has settled, the way is free again. The count below is two for three
    // calls, because the refused one did not open anything.
    browser.openAuthSessionAsync.mockResolvedValueOnce({ type: 'dismiss' });
    await expect(openAuthSession(PAGE, BACK)).resolves.toEqual({ type: 'dismiss' });
    expect(browser.openAuthSessionAsync).toHaveBeenCalledTimes(2);
  });

  it('ignores failing clean-up steps', async () => {
    const { openAuthSession, browser } = load();
    // Both clean-up steps throw straight away, not as rejected promises, and the session must
    // still go ahead.
    browser.dismissAuthSession.mockImplementation(() => {
      throw new Error('nothing to dismiss');
    });
    browser.maybeCompleteAuthSession.mockImplementation(() => {
      throw new Error('not supported');
    });
    browser.openAuthSessionAsync.mockResolvedValue({ type: 'cancel' });
    await expect(openAuthSession(PAGE, BACK)).resolves.toEqual({ type: 'cancel' });
    // A refused call also resolves to cancel, so the result alone would not prove that the browser
    // was opened.
    expect(browser.openAuthSessionAsync).toHaveBeenCalled();
  });

  it('shows the restart alert once for a stuck browser, and cancels every time', async () => {
    const { openAuthSession, browser } = load();
    // In capitals, so the match with the stuck handler's message has to ignore case.
    browser.openAuthSessionAsync.mockRejectedValue(new Error(STUCK.toUpperCase()));
    await expect(openAuthSession(PAGE, BACK)).resolves.toEqual({ type: 'cancel' });
    await expect(openAuthSession(PAGE, BACK)).resolves.toEqual({ type: 'cancel' });
    // Two failures, one alert: the flag outlives the session and lasts as long as the loaded
    // module.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Something went wrong',
      'Sign-in is unavailable. Please restart the app and try again.',
    );
    expect(warn).toHaveBeenCalledWith('openAuthSession: Android polyfill stuck', expect.any(Error));
  });

  // A promise can reject with any value, so a plain text is tried beside an Error.
  it.each([[new Error('ERR_WEB_BROWSER_BLOCKED')], ['plain text failure']])(
    'cancels without an alert on any other failure (%p)',
    async (failure) => {
      const { openAuthSession, browser } = load();
      browser.openAuthSessionAsync.mockRejectedValueOnce(failure);
      await expect(openAuthSession(PAGE, BACK)).resolves.toEqual({ type: 'cancel' });
      expect(alert).not.toHaveBeenCalled();
      // The failure is passed to the warning as it came, not wrapped or turned into text.
      expect(warn).toHaveBeenCalledWith('openAuthSession failed', failure);
      // The failed session is over: the next call opens the browser again.
      browser.openAuthSessionAsync.mockResolvedValueOnce({ type: 'cancel' });
      await openAuthSession(PAGE, BACK);
      expect(browser.openAuthSessionAsync).toHaveBeenCalledTimes(2);
    },
  );

  it('a failure given as text that names the stuck handler also shows the alert', async () => {
    const { openAuthSession, browser } = load();
    // Rejects with the bare text, which has no `message` to read, so the check must work on both
    // forms.
    browser.openAuthSessionAsync.mockRejectedValueOnce(STUCK);
    await openAuthSession(PAGE, BACK);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
