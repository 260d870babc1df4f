// On a phone the flag pictures ship in the one bundle; the web build loads them on first use
// (loadFlagSet.web.ts).
import * as flags from 'country-flag-icons/string/3x2';

export const importFlagSet = (): Promise<Readonly<Record<string, unknown>>> => Promise.resolve(flags);
