import { colors } from '../../../Services/appConfig';

export type Log = { warn: (message: string, error?: unknown) => void };

export type BootSteps = {
  setBackgroundColor: (color: string) => Promise<unknown>;
  preventSplashAutoHide: () => Promise<unknown>;
  localeBoot: () => Promise<void>;
  adConfigs: () => Promise<void>;
  setBootDone: () => void;
  hideSplash: () => Promise<unknown>;
  log: Log;
};

/** Waits for `work` at most `ms`: true when it settled in time. `work` must not reject. */
async function settlesWithin(work: Promise<unknown>, ms: number): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), ms);
  });
  try {
    return await Promise.race([work.then(() => true), late]);
  } finally {
    clearTimeout(timer);
  }
}

// A step that never settles (a native call that does not answer, an ad SDK start that hangs) must not
// keep the app behind its splash screen.
export const BOOT_TIMEOUT_MS = 5000;

/** The boot sequence: a failing step ends it, but the app always starts and the splash always goes. */
export async function prepare(steps: BootSteps, timeoutMs = BOOT_TIMEOUT_MS): Promise<void> {
  const sequence = (async () => {
    try {
      await steps.setBackgroundColor(colors.secondaryColor);
      await steps.preventSplashAutoHide();
      await steps.localeBoot();
      await steps.adConfigs();
    } catch (error) {
      steps.log.warn('Boot step failed', error);
    }
  })();

  // A late sequence goes on by itself; the app starts without waiting for it.
  if (!(await settlesWithin(sequence, timeoutMs))) steps.log.warn('Boot sequence timed out');

  steps.setBootDone();
  try {
    await steps.hideSplash();
  } catch (error) {
    steps.log.warn('Hiding the splash screen failed', error);
  }
}

export type AdSdk = {
  setAdRequestConfiguration: (config: { maxAdContentRating: 'T'; testDeviceIdentifiers: string[] }) => Promise<void>;
  initializeAds: () => Promise<void>;
};

export async function adConfigs(sdk: AdSdk, testDevices: string[], log: Log): Promise<void> {
  await sdk.setAdRequestConfiguration({
    maxAdContentRating: 'T',
    testDeviceIdentifiers: ['EMULATOR', ...testDevices],
  });
  // The SDK's own start-up must not end the boot sequence.
  try {
    await sdk.initializeAds();
  } catch (error) {
    log.warn('Ad SDK initialisation failed', error);
  }
}

export const CONSENT_FLOW_TIMEOUT_MS = 8000;

export type ConsentCheckDeps = {
  needsConsent: () => Promise<boolean>;
  askConsent: () => Promise<void>;
  setAskConsent: (value: boolean) => void;
  markAdsRequestable: () => void;
  /** Latched once per App life so the consent flow runs at most once. */
  flowStarted: { current: boolean };
  log: Log;
  timeoutMs?: number;
};

/** Asks whether the consent screen is needed; when not, runs the consent flow and then opens the ads gate. */
export async function runConsentCheck(deps: ConsentCheckDeps): Promise<void> {
  let answer: boolean;
  try {
    answer = await deps.needsConsent();
  } catch (error) {
    deps.log.warn('needsConsent failed', error);
    deps.setAskConsent(false);
    deps.markAdsRequestable();
    return;
  }
  deps.setAskConsent(answer);
  if (answer || deps.flowStarted.current) return;
  deps.flowStarted.current = true;

  const flow = deps.askConsent().catch((error) => deps.log.warn('askConsent flow failed', error));
  await settlesWithin(flow, deps.timeoutMs ?? CONSENT_FLOW_TIMEOUT_MS);
  deps.markAdsRequestable();
}

export type RenderGate = {
  bootDone: boolean;
  optionsReady: boolean;
  askConsent: boolean | undefined;
  fontsSettled: boolean;
};

export function isRenderReady(gate: RenderGate): boolean {
  return gate.bootDone && gate.optionsReady && gate.askConsent !== undefined && gate.fontsSettled;
}

/** Logs "screen_view" only when the focused route name actually changes. */
export function createScreenViewLogger(
  logEvent: (name: string, params: Record<string, string>) => unknown,
): (routeName: string | undefined) => void {
  let last: string | undefined;
  return (routeName) => {
    if (!routeName) return;
    if (routeName !== last) {
      // Analytics must never break navigation.
      try {
        const result = logEvent('screen_view', { screen_name: routeName, screen_class: routeName });
        if (result instanceof Promise) result.catch(() => {});
      } catch {
        // ignored
      }
    }
    last = routeName;
  };
}
