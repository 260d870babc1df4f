import en from './en';
import type { PluralEntry, TranslationEntry, TranslationTable, TranslationValues } from './types';

const FALLBACK = 'en';

// Tables register in this order; a language without a table falls back to English.
const translations: Readonly<Record<string, TranslationTable>> = {
  en,
};

const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;

function isPlural(entry: TranslationEntry): entry is PluralEntry {
  return typeof entry === 'object' && entry !== null;
}

function entryFor(locale: string, key: string): TranslationEntry | undefined {
  const own = translations[locale];
  if (own && Object.prototype.hasOwnProperty.call(own, key)) return own[key];
  const fallback = translations[FALLBACK];
  return Object.prototype.hasOwnProperty.call(fallback, key) ? fallback[key] : undefined;
}

export const translator = {
  translations,
  locale: FALLBACK,
  fallbacks: true,

  t(key: string, values?: TranslationValues): string {
    const entry = entryFor(translator.locale, key);
    // A key no table holds shows as itself; callers never test the result.
    if (entry === undefined) return key;
    // One rule for every language: exactly 1 is "one", anything else "other".
    const text = isPlural(entry) ? (values?.count === 1 ? entry.one : entry.other) : entry;
    if (!values) return text;
    return text.replace(PLACEHOLDER, (match, name: string) => {
      if (!Object.prototype.hasOwnProperty.call(values, name)) return match;
      const value = values[name];
      return value === undefined || value === null ? '' : String(value);
    });
  },

  currentLocale(): string {
    return translator.locale;
  },
};

export const t = (key: string, values?: TranslationValues): string => translator.t(key, values);
export const currentLocale = translator.currentLocale;

export default translator;
