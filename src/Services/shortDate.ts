import { getLocales } from 'expo-localization';

/** The device's own language tag, for dates written the way the phone writes them. */
export function deviceLocale(): string | undefined {
  try {
    return getLocales()[0]?.languageTag || undefined;
  } catch {
    return undefined;
  }
}

/** "Mar 5" in the device's language; empty for a date the platform cannot read. */
export function shortMonthDay(text: unknown, locale: string | undefined = deviceLocale()): string {
  if (typeof text !== 'string' && typeof text !== 'number') return '';
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) return '';
  try {
    return date.toLocaleDateString(locale, { month: 'short', day: 'numeric' });
  } catch {
    // An unknown locale tag: the platform's own language still gives a readable date.
    return date.toLocaleDateString(undefined, { month: 'short', day: 'numeric' });
  }
}
