import type { PreferredLocale } from './deviceLocale';

// The browser's preferred languages, read directly: the locale library works out number formats and
// more for every one of them, which costs the start over 10 ms for a code that needs only the language.
export function deviceLanguageCode(): string | null | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.split('-')[0].toLowerCase() : undefined;
}

function regionOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).region ?? null;
  } catch {
    return null;
  }
}

/** The browser's preferred locales with their regions; a first start asks this before it draws. */
export function preferredLocales(): readonly PreferredLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : navigator.language ? [navigator.language] : [];
  return tags.map((languageTag) => ({ languageTag, regionCode: regionOf(languageTag) }));
}
