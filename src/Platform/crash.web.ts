import type { ComponentType } from 'react';

import { settings } from '../Services/settings';
import { crashOptions, crashTags, feedbackOptions } from './crashOptions';

export type CrashTags = Record<string, string>;

type SDK = typeof import('@sentry/react-native');

// The SDK is large and no first screen needs it: it loads after start, and reports made
// before it is ready wait for it (a few at most).
const MAX_WAITING = 20;
const enabled = settings.sentryDSN !== '';
let sdk: SDK | undefined;
const waiting: [unknown, CrashTags | undefined][] = [];

if (enabled) {
  // The form's texts are taken now, in the start-up language, as on the phone.
  const feedback = feedbackOptions();
  import('@sentry/react-native')
    .then((Sentry) => {
      Sentry.init(crashOptions(Sentry, settings.sentryDSN, feedback));
      Sentry.setTags(crashTags());
      sdk = Sentry;
      for (const [error, tags] of waiting.splice(0)) send(Sentry, error, tags);
    })
    .catch((error) => {
      waiting.length = 0;
      if (__DEV__) console.warn('[crash] reporter failed to load', error);
    });
}

function send(Sentry: SDK, error: unknown, tags?: CrashTags) {
  Sentry.captureException(error, tags ? { tags } : undefined);
}

export function captureException(error: unknown, tags?: CrashTags): void {
  if (sdk) return send(sdk, error, tags);
  if (enabled) {
    if (waiting.length < MAX_WAITING) waiting.push([error, tags]);
    return;
  }
  if (__DEV__) console.warn('[crash]', error, tags ?? {});
}

// The browser SDK catches uncaught errors by itself; the root needs no wrapper on the web.
export function wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
