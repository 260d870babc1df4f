/*
 * These tests run the app's start-up logic on jest fakes, with no native module or rendered
 * screen. Each block builds its own fakes, calls one exported function and then checks which fakes
 * ran, in what order and with what arguments. Two rules recur: a failing or hanging dependency
 * must not keep the app from starting, and nothing guarded may run twice. The time limits are
 * checked on a fake clock, one millisecond before and exactly at the limit.
 */
import {
  adConfigs,
  BOOT_TIMEOUT_MS,
  CONSENT_FLOW_TIMEOUT_MS,
  createScreenViewLogger,
  isRenderReady,
  prepare,
  runConsentCheck,
  type BootSteps,
} from '../startup';

/**
 * Each default fake but the logger pushes a label into the shared `calls`, which gives one order
 * across all steps. An override replaces the fake whole, so an overridden step leaves no label:
 * with `localeBoot` failing, `calls` reads background, keep splash, boot done, hide splash.
 */
function bootSteps(overrides: Partial<BootSteps> = {}) {
  const calls: string[] = [];
  const step = (name: string) =>
    jest.fn(async () => {
      calls.push(name);
    });
  const steps: BootSteps = {
    setBackgroundColor: jest.fn(async (color: string) => {
      calls.push(`background ${color}`);
    }),
    preventSplashAutoHide: step('keep splash'),
    localeBoot: step('locale'),
    adConfigs: step('ads'),
    setBootDone: jest.fn(() => calls.push('boot done')),
    hideSplash: step('hide splash'),
    log: { warn: jest.fn() },
    ...overrides,
  };
  return { steps, calls };
}

describe('boot sequence', () => {
  it('runs every step in order, then marks boot done and hides the splash', async () => {
    const { steps, calls } = bootSteps();
    await prepare(steps);
    // The colour is the value `prepare` reads from `colors.secondaryColor`, so changing it there
    // means changing it here.
    expect(calls).toEqual(['background #0D1625', 'keep splash', 'locale', 'ads', 'boot done', 'hide splash']);
    expect(steps.log.warn).not.toHaveBeenCalled();
  });

  it.each(['setBackgroundColor', 'preventSplashAutoHide', 'localeBoot', 'adConfigs'] as const)(
    'a failing %s is logged, ends the sequence, and the splash still hides',
    async (failing) => {
      const error = new Error(`${failing} broke`);
      const { steps, calls } = bootSteps({ [failing]: jest.fn(async () => Promise.reject(error)) });
      await prepare(steps);
      // The very error object must reach the log; only the message text is left open.
      expect(steps.log.warn).toHaveBeenCalledWith(expect.any(String), error);
      const order = ['setBackgroundColor', 'preventSplashAutoHide', 'localeBoot', 'adConfigs'] as const;
      // For `localeBoot` (index 2) the slice starts at 3 and leaves `adConfigs`; for `adConfigs`
      // it is empty and the loop checks nothing.
      for (const later of order.slice(order.indexOf(failing) + 1)) expect(steps[later]).not.toHaveBeenCalled();
      // Only the tail is compared, because the number of labels before it depends on which step
      // failed.
      expect(calls.slice(-2)).toEqual(['boot done', 'hide splash']);
    },
  );

  describe('a step that never settles', () => {
    // The limit is a `setTimeout` inside `prepare`, so the fake clock must be in place before it
    // is called.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['setBackgroundColor', 'preventSplashAutoHide', 'localeBoot', 'adConfigs'] as const)(
      'a hanging %s still lets the app start and hides the splash once, after the time limit',
      async (hanging) => {
        // Assigned only when `stuck` is called, that is once the sequence reaches the hanging
        // step; hence the `!`.
        let release!: () => void;
        const stuck = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
        const { steps, calls } = bootSteps({ [hanging]: stuck });
        // Not awaited yet: it cannot settle until the clock is moved below.
        const done = prepare(steps);
        // The async form also runs promise callbacks, so the steps before the hanging one
        // complete. At 4999 ms the app must still be waiting, and the next millisecond ends the
        // wait.
        await jest.advanceTimersByTimeAsync(BOOT_TIMEOUT_MS - 1);
        expect(steps.setBootDone).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        await done;
        expect(calls.slice(-2)).toEqual(['boot done', 'hide splash']);
        expect(steps.log.warn).toHaveBeenCalled();

        // The late step goes on with the rest of the sequence, without a second start.
        release();
        // No time passes; this only lets the steps after the released one run.
        await jest.advanceTimersByTimeAsync(0);
        expect(steps.setBootDone).toHaveBeenCalledTimes(1);
        expect(steps.hideSplash).toHaveBeenCalledTimes(1);
        expect(steps.adConfigs).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('a splash that fails to hide is logged, not thrown', async () => {
    const { steps } = bootSteps({ hideSplash: jest.fn(async () => Promise.reject(new Error('no splash'))) });
    await expect(prepare(steps)).resolves.toBeUndefined();
    // Boot done is set before the splash is hidden, so a failure there cannot hold it back.
    expect(steps.setBootDone).toHaveBeenCalled();
    expect(steps.log.warn).toHaveBeenCalled();
  });
});

describe('ad SDK configuration', () => {
  it('asks for teen-rated ads with the emulator and the developer devices as test devices', async () => {
    const sdk = { setAdRequestConfiguration: jest.fn(async () => {}), initializeAds: jest.fn(async () => {}) };
    await adConfigs(sdk, ['abc123'], { warn: jest.fn() });
    // The emulator entry is added by `adConfigs` itself, ahead of the identifiers passed in.
    expect(sdk.setAdRequestConfiguration).toHaveBeenCalledWith({
      maxAdContentRating: 'T',
      testDeviceIdentifiers: ['EMULATOR', 'abc123'],
    });
    expect(sdk.initializeAds).toHaveBeenCalled();
  });

  it('a failed initialisation is logged and does not fail the step', async () => {
    const log = { warn: jest.fn() };
    const error = new Error('init');
    const sdk = {
      setAdRequestConfiguration: jest.fn(async () => {}),
      initializeAds: jest.fn(async () => Promise.reject(error)),
    };
    // Only the initialisation is caught inside `adConfigs`.
    await expect(adConfigs(sdk, [], log)).resolves.toBeUndefined();
    expect(log.warn).toHaveBeenCalledWith(expect.any(String), error);
  });

  it('a failed request configuration fails the step', async () => {
    const sdk = {
      setAdRequestConfiguration: jest.fn(async () => Promise.reject(new Error('config'))),
      initializeAds: jest.fn(async () => {}),
    };
    // The configuration call is awaited outside that catch, so its error reaches the caller and
    // initialisation is never tried. Within the boot sequence, `prepare` is what catches and logs
    // it.
    await expect(adConfigs(sdk, [], { warn: jest.fn() })).rejects.toThrow('config');
    expect(sdk.initializeAds).not.toHaveBeenCalled();
  });
});

describe('consent check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // `flowStarted` is a real object that the check mutates, so two runs on the same result share
  // the latch while each new call starts unlatched. `timeoutMs` is left out, so the default limit
  // applies.
  function deps(needsConsent: () => Promise<boolean>, askConsent: () => Promise<void> = async () => {}) {
    return {
      needsConsent: jest.fn(needsConsent),
      askConsent: jest.fn(askConsent),
      setAskConsent: jest.fn(),
      markAdsRequestable: jest.fn(),
      flowStarted: { current: false },
      log: { warn: jest.fn() },
    };
  }

  it('needed: shows the consent screen and keeps the ads gate closed', async () => {
    const d = deps(async () => true);
    await runConsentCheck(d);
    expect(d.setAskConsent).toHaveBeenCalledWith(true);
    expect(d.askConsent).not.toHaveBeenCalled();
    expect(d.markAdsRequestable).not.toHaveBeenCalled();
  });

  it('not needed: runs the flow once, then opens the gate', async () => {
    const d = deps(async () => false);
    await runConsentCheck(d);
    expect(d.setAskConsent).toHaveBeenCalledWith(false);
    expect(d.askConsent).toHaveBeenCalledTimes(1);
    expect(d.markAdsRequestable).toHaveBeenCalledTimes(1);
    // The second run stops at the latch, after reporting the answer again but before the flow.
    await runConsentCheck(d);
    expect(d.askConsent).toHaveBeenCalledTimes(1);
  });

  it('a hanging flow opens the gate after 8000 ms, not before', async () => {
    const d = deps(
      async () => false,
      () => new Promise<void>(() => {}),
    );
    const done = runConsentCheck(d);
    // The limit starts only after `needsConsent` has answered; the async advance lets that happen
    // before the clock moves.
    await jest.advanceTimersByTimeAsync(CONSENT_FLOW_TIMEOUT_MS - 1);
    expect(d.markAdsRequestable).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    // The steps above follow the constant, so only this line pins its value.
    expect(CONSENT_FLOW_TIMEOUT_MS).toBe(8000);
    expect(d.markAdsRequestable).toHaveBeenCalledTimes(1);
  });

  it('a failing flow is logged and still opens the gate', async () => {
    const error = new Error('form');
    const d = deps(
      async () => false,
      async () => Promise.reject(error),
    );
    await runConsentCheck(d);
    expect(d.log.warn).toHaveBeenCalledWith('askConsent flow failed', error);
    // The rejection is turned into a log call before the wait, so the gate opens without using up
    // the limit.
    expect(d.markAdsRequestable).toHaveBeenCalledTimes(1);
  });

  it('a failing check is logged, counts as not needed and opens the gate at once without the flow', async () => {
    const error = new Error('region');
    const d = deps(async () => Promise.reject(error));
    await runConsentCheck(d);
    expect(d.log.warn).toHaveBeenCalledWith('needsConsent failed', error);
    expect(d.setAskConsent).toHaveBeenCalledWith(false);
    // This path returns before the latch is set.
    expect(d.askConsent).not.toHaveBeenCalled();
    expect(d.markAdsRequestable).toHaveBeenCalledTimes(1);
  });
});

describe('render gate', () => {
  // `false` is an answer too; only `undefined` means the check is still running.
  const open = { bootDone: true, optionsReady: true, askConsent: false as boolean | undefined, fontsSettled: true };
  // Each row breaks one condition while the other three hold, so each is shown to block by itself.
  it.each([
    ['boot', { bootDone: false }],
    ['stack options', { optionsReady: false }],
    ['the consent answer', { askConsent: undefined }],
    ['fonts', { fontsSettled: false }],
  ])('waits for %s', (_what, missing) => {
    expect(isRenderReady({ ...open, ...missing })).toBe(false);
  });

  it('opens when all four hold, with or without the consent screen', () => {
    expect(isRenderReady(open)).toBe(true);
    expect(isRenderReady({ ...open, askConsent: true })).toBe(true);
  });
});

describe('screen-view logging', () => {
  it('logs only when the focused route name changes', () => {
    const logEvent = jest.fn();
    const onRoute = createScreenViewLogger(logEvent);
    // Of six calls three log: the repeated HomeScreen is skipped, and `undefined` returns without
    // touching the remembered name, so the TierList after it counts as a repeat.
    for (const name of ['HomeScreen', 'HomeScreen', 'TierList', undefined, 'TierList', 'HomeScreen']) onRoute(name);
    expect(logEvent.mock.calls).toEqual([
      ['screen_view', { screen_name: 'HomeScreen', screen_class: 'HomeScreen' }],
      ['screen_view', { screen_name: 'TierList', screen_class: 'TierList' }],
      ['screen_view', { screen_name: 'HomeScreen', screen_class: 'HomeScreen' }],
    ]);
  });

  it('an analytics failure does not reach navigation', () => {
    const onRoute = createScreenViewLogger(() => {
      throw new Error('analytics down');
    });
    expect(() => onRoute('HomeScreen')).not.toThrow();
    // This failure comes after the call has returned, so the logger has to handle the promise as
    // well as a direct throw.
    const rejecting = createScreenViewLogger(() => Promise.reject(new Error('later')));
    expect(() => rejecting('HomeScreen')).not.toThrow();
  });
});
