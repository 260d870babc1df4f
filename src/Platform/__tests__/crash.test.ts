/*
 * Exercises two ways of reporting crashes. The first group goes through `load`, which sets the
 * endpoint variable and then requires the crash module, the mocked SDK and the secrets module from
 * one fresh registry; the tests read the options given to `init` and call the hooks in them
 * directly. The second group hands createLazyCrashReporter a loader of its own, so a test decides
 * when, or whether, the service arrives and can compare reports made before and after.
 */
import type { ComponentType } from 'react';

// The real crash module over a stand-in SDK: what it sets up, and only when an endpoint is set.
jest.unmock('@/Platform/crash');
// `wrap` returns a marked object instead of the component, so a wrapped root can be told from one
// handed back unchanged.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setTags: jest.fn(),
  captureException: jest.fn(),
  wrap: jest.fn((Component: unknown) => ({ wrapped: Component })),
  feedbackIntegration: jest.fn((options: unknown) => ({ name: 'MobileFeedback', options })),
}));
// These three tags, joined by commas in this order, are the `locales` tag expected further down.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-AT' }, { languageTag: 'en-US' }, { languageTag: 'tr-TR' }],
}));

type Sdk = {
  init: jest.Mock;
  setTags: jest.Mock;
  captureException: jest.Mock;
  wrap: jest.Mock;
  feedbackIntegration: jest.Mock;
};

const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.io/42';

/**
 * Sets or clears the variable before requiring anything, because the crash module does its set-up
 * while it loads. A second call gets a new module and a new SDK mock, so call counts start from
 * zero.
 */
function load(dsn: string | undefined) {
  // Assigning undefined to a process.env member would store the text 'undefined', which counts as
  // an endpoint; deleting it really unsets it.
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  else process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  let crash!: typeof import('../crash');
  let sdk!: Sdk;
  let secrets!: typeof import('../crashSecrets');
  jest.isolateModules(() => {
    // All three are required inside the same isolated registry. Outside it, the test would hold
    // another SDK mock and another list of secret sources than the crash module uses.
    sdk = require('@sentry/react-native');
    secrets = require('../crashSecrets');
    crash = require('../crash');
  });
  return { crash, sdk, secrets };
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

describe('crash reporting', () => {
  // An unset variable and an empty one must behave alike: errors go to the console with their
  // context, and the SDK is left untouched.
  it.each([[undefined], ['']])('stays off with the endpoint %j and hands the root back as it is', (dsn) => {
    const { crash, sdk } = load(dsn);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const Root = (() => null) as ComponentType;
    const error = new Error('x');
    crash.captureException(error, { area: 'fonts' });
    expect(warn).toHaveBeenCalledWith('[crash]', error, { area: 'fonts' });
    warn.mockRestore();
    expect(crash.wrapRoot(Root)).toBe(Root);
    expect(sdk.init).not.toHaveBeenCalled();
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('sets the service up once with its options, tags and feedback form', () => {
    const { crash, sdk } = load(DSN);
    expect(sdk.init).toHaveBeenCalledTimes(1);
    // First argument of the first `init` call, which is the whole options object.
    const options = sdk.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: DSN,
      sendDefaultPii: true,
      enableLogs: true,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
    });
    expect(options.integrations).toEqual([expect.objectContaining({ name: 'MobileFeedback' })]);
    expect(sdk.feedbackIntegration.mock.calls[0][0]).toMatchObject({
      colorScheme: 'dark',
      themeDark: { background: '#070d17', foreground: '#FFFFFF', border: '#1F8ECD' },
      showBranding: false,
      showName: false,
      showEmail: true,
      enableScreenshot: false,
      styles: { textArea: { minHeight: 200, padding: 12 } },
      formTitle: 'Give Feedback',
      emailLabel: 'Your Email (optional)',
      emailPlaceholder: 'Your Email',
      messageLabel: 'Your Message',
      messagePlaceholder: 'Did you find a bug or have a suggestion?',
      successMessageText: 'Thank you for your report!',
      submitButtonLabel: 'Submit Feedback',
      cancelButtonLabel: 'Cancel',
    });
    expect(sdk.setTags).toHaveBeenCalledWith({ app_version: '1.0.0', locales: 'de-AT,en-US,tr-TR' });

    const Root = (() => null) as ComponentType;
    expect(crash.wrapRoot(Root)).toEqual({ wrapped: Root });
    const error = new Error('write failed');
    // The flat context given here must reach the SDK under `tags`.
    crash.captureException(error, { subsystem: 'user-data-sync', op: 'fav-add', status: '500' });
    expect(sdk.captureException).toHaveBeenCalledWith(error, {
      tags: { subsystem: 'user-data-sync', op: 'fav-add', status: '500' },
    });
  });

  it('filters events and takes registered secrets out of events, breadcrumbs and logs', () => {
    const { sdk, secrets } = load(DSN);
    const token = 'live-token-7f3e';
    secrets.registerSecretSource(() => token);
    // The hooks are taken from the options and called as the SDK would call them, so this covers
    // how they are wired up as well as the filter behind them.
    const { beforeSend, beforeBreadcrumb, beforeSendLog } = sdk.init.mock.calls[0][0];

    // A null result tells the SDK to drop the event, here even at level fatal.
    expect(beforeSend({ level: 'fatal', exception: { values: [{ value: 'Network request failed' }] } })).toBeNull();
    const sent = beforeSend({ level: 'error', message: `refused ${token}` });
    expect(sent.message).toBe('refused [redacted]');
    const crumb = beforeBreadcrumb({ category: 'fetch', data: { url: `https://x.test/?token=${token}` } });
    // Searching the serialised crumb finds the token at any depth, not just in the address.
    expect(JSON.stringify(crumb)).not.toContain(token);
    expect(JSON.stringify(beforeSendLog({ level: 'warn', message: `saw ${token}` }))).not.toContain(token);
  });

  it('scrubs a token held earlier in the run after its store let go of it, and the API key in any form', () => {
    const { sdk, secrets } = load(DSN);
    let stored: string | null = 'earlier-token-91ab';
    secrets.registerSecretSource(() => stored);
    const { beforeSend, beforeBreadcrumb } = sdk.init.mock.calls[0][0];
    // Up to here the source still returns the token. Once `stored` is null, the redaction below
    // can only come from a value remembered earlier.
    expect(beforeSend({ level: 'error', message: 'first' }).message).toBe('first');
    // Signed out: the store no longer holds it, but a message of this run still may.
    stored = null;
    expect(beforeSend({ level: 'error', message: 'stale earlier-token-91ab' }).message).toBe('stale [redacted]');
    const { settings } = require('@/Services/settings');
    const crumb = beforeBreadcrumb({
      category: 'fetch',
      data: { url: `https://api.test/ui?api_key=${settings.apiKey}&lang=en`, note: `key ${settings.apiKey}` },
    });
    // The key stands once as a query value and once in free text; a rule for `api_key=` alone
    // would miss the second.
    expect(JSON.stringify(crumb)).not.toContain(settings.apiKey);
  });
});

describe('crash reporting on the web', () => {
  const { createLazyCrashReporter } = require('../lazyCrashReporter') as typeof import('../lazyCrashReporter');

  // A bare object is enough, since the lazy reporter receives its SDK from the loader. It has no
  // `wrap`, so the lazy path must do without it.
  function fakeSdk() {
    return {
      init: jest.fn(),
      setTags: jest.fn(),
      captureException: jest.fn(),
      feedbackIntegration: jest.fn((options: unknown) => ({ name: 'MobileFeedback', options })),
    };
  }

  it('loads the service after start and sends the reports made while it loaded', async () => {
    const sdk = fakeSdk();
    let arrive!: (s: typeof sdk) => void;
    // Keeps the promise's resolve function in `arrive`, so the service stays in loading until the
    // test lets it come.
    const load = jest.fn(() => new Promise<typeof sdk>((r) => (arrive = r)));
    const capture = createLazyCrashReporter(DSN, load as never);
    const early = new Error('before load');
    // Reported while the loader is still pending, so the reporter has to hold it until the service
    // is there.
    capture(early, { area: 'auth-storage', phase: 'open-encrypted' });

    arrive(sdk);
    // A zero timer runs after the promise callbacks already queued, which gives the set-up and the
    // held reports time to go through.
    await new Promise((r) => setTimeout(r, 0));
    expect(sdk.init).toHaveBeenCalledTimes(1);
    expect(sdk.init.mock.calls[0][0]).toMatchObject({
      dsn: DSN,
      replaysSessionSampleRate: 0,
      replaysOnErrorSampleRate: 0,
    });
    expect(sdk.feedbackIntegration.mock.calls[0][0]).toMatchObject({ formTitle: 'Give Feedback' });
    expect(sdk.setTags).toHaveBeenCalledWith({ app_version: '1.0.0', locales: 'de-AT,en-US,tr-TR' });
    expect(sdk.captureException).toHaveBeenCalledWith(early, {
      tags: { area: 'auth-storage', phase: 'open-encrypted' },
    });

    const late = new Error('after load');
    capture(late);
    // A report without context is passed on with undefined, not with an empty tags object.
    expect(sdk.captureException).toHaveBeenLastCalledWith(late, undefined);
  });

  it.each([
    ['without an endpoint', '', () => Promise.resolve(fakeSdk())],
    ['when the service fails to load', DSN, () => Promise.reject(new Error('chunk missing'))],
  ])('falls back to the developer log %s', async (_name, dsn, load) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loader = jest.fn(load);
    const capture = createLazyCrashReporter(dsn, loader as never);
    // Lets the rejected load settle first, so the report below meets a reporter that already knows
    // the service is not coming.
    await new Promise((r) => setTimeout(r, 0));
    const error = new Error('x');
    capture(error, { area: 'fonts' });
    expect(warn).toHaveBeenCalledWith('[crash]', error, { area: 'fonts' });
    // With no endpoint the loader must not even be called; with one it is tried once and not again
    // after the failure.
    expect(loader).toHaveBeenCalledTimes(dsn ? 1 : 0);
    warn.mockRestore();
  });
});
