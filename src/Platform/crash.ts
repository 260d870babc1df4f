import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { settings } from '../Services/settings';
import { crashOptions, crashTags } from './crashOptions';

export type CrashTags = Record<string, string>;

// Set up once while the modules load. Without an endpoint the SDK stays off (development,
// tests, forks) and reports only reach the developer log.
const enabled = settings.sentryDSN !== '';

if (enabled) {
  Sentry.init(crashOptions(Sentry, settings.sentryDSN));
  Sentry.setTags(crashTags());
}

export function captureException(error: unknown, tags?: CrashTags): void {
  if (enabled) {
    Sentry.captureException(error, tags ? { tags } : undefined);
    return;
  }
  if (__DEV__) console.warn('[crash]', error, tags ?? {});
}

export function wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return enabled ? (Sentry.wrap(Component as ComponentType<Record<string, unknown>>) as ComponentType<P>) : Component;
}
