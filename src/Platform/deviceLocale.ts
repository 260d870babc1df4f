import { getLocales } from 'expo-localization';

/** A preferred locale as the region checks read it. */
export type PreferredLocale = { regionCode?: string | null; languageTag?: string | null };

/** The language code of the device's first preferred locale, if it names one. */
export function deviceLanguageCode(): string | null | undefined {
  return getLocales()[0]?.languageCode;
}

/** The device's preferred locales, first first. */
export function preferredLocales(): readonly PreferredLocale[] {
  return getLocales();
}
