import type { ComponentType } from 'react';

export type CrashTags = Record<string, string>;

// Crash reporting is switched on by the crash-report service module; until then
// reports go to the developer log only.
export function captureException(error: unknown, tags?: CrashTags): void {
  if (__DEV__) console.warn('[crash]', error, tags ?? {});
}

export function wrapRoot<P extends object>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}
