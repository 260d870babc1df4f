import type { CrashSDK } from './crashOptions';
import { crashOptions, crashTags, feedbackOptions } from './crashOptions';

export type CrashTags = Record<string, string>;

type LoadedSDK = CrashSDK & {
  init: (options: ReturnType<typeof crashOptions>) => unknown;
  setTags: (tags: Record<string, string>) => void;
  captureException: (error: unknown, hint?: { tags: CrashTags }) => unknown;
};

// Reports made before the SDK is ready wait for it; a few at most.
const MAX_WAITING = 20;

/**
 * A crash reporter whose SDK arrives later. Without an endpoint nothing is loaded and reports
 * only reach the developer log.
 */
export function createLazyCrashReporter(dsn: string, load: () => Promise<LoadedSDK>) {
  let sdk: LoadedSDK | undefined;
  let failed = false;
  const waiting: [unknown, CrashTags | undefined][] = [];
  const send = (s: LoadedSDK, error: unknown, tags?: CrashTags) =>
    s.captureException(error, tags ? { tags } : undefined);

  if (dsn) {
    // The form's texts are taken now, in the start-up language, as on the phone.
    const feedback = feedbackOptions();
    load()
      .then((loaded) => {
        loaded.init(crashOptions(loaded, dsn, feedback));
        loaded.setTags(crashTags());
        sdk = loaded;
        for (const [error, tags] of waiting.splice(0)) send(loaded, error, tags);
      })
      .catch((error) => {
        failed = true;
        waiting.length = 0;
        if (__DEV__) console.warn('[crash] reporter failed to load', error);
      });
  }

  return function captureException(error: unknown, tags?: CrashTags): void {
    if (sdk) return void send(sdk, error, tags);
    if (dsn && !failed) {
      if (waiting.length < MAX_WAITING) waiting.push([error, tags]);
      return;
    }
    if (__DEV__) console.warn('[crash]', error, tags ?? {});
  };
}
