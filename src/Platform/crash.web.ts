import type { ComponentType } from 'react';

import { settings } from '../Services/settings';
import { createLazyCrashReporter, type CrashTags } from './lazyCrashReporter';

export type { CrashTags };

// The SDK is large and no first screen needs it: it is fetched as its own chunk after start.
export const captureException = createLazyCrashReporter(settings.sentryDSN, () => import('@sentry/react-native'));

// The browser SDK catches uncaught errors by itself; the root needs no wrapper on the web.
export function wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
