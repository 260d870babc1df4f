import en from './en';
import { BUNDLED_TABLES, TABLE_LOADERS } from './languageTables';
import type {
  PluralEntry,
  Translate,
  TranslationEntry,
  TranslationKey,
  TranslationTable,
  TranslationValues,
} from './types';

const FALLBACK = 'en';

// The tables at hand: English always; the others once loaded (in the browser, when their language is chosen).
const translations: Record<string, TranslationTable> = { en, ...BUNDLED_TABLES };
const pending: Record<string, Promise<void>> = {};
const listeners = new Set<() => void>();
let tablesVersion = 0;

const own = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

function addTable(code: string, table: TranslationTable): void {
  translations[code] = table;
  tablesVersion += 1;
  listeners.forEach((listener) => listener());
}

/** True when `code` reads from its own table now, or has none to wait for (it reads English). */
export function isLanguageReady(code: string): boolean {
  return own(translations, code) || !own(TABLE_LOADERS, code);
}

/**
 * Loads the table of `code` if it has one and it is not there yet. Never rejects: a table that fails to load
 * leaves the language on English and is tried again on the next call.
 */
export function loadLanguage(code: string): Promise<void> {
  if (isLanguageReady(code)) return Promise.resolve();
  if (own(pending, code)) return pending[code];
  const done = Promise.resolve()
    .then(TABLE_LOADERS[code])
    .then(
      (table) => addTable(code, table),
      (error: unknown) => console.warn(`The "${code}" texts did not load`, error),
    )
    .finally(() => {
      delete pending[code];
    });
  pending[code] = done;
  return done;
}

/** Tells `listener` whenever a table arrives; gives the function that stops it. */
export function subscribeTables(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Grows by one with every table that arrives. */
export const loadedTablesVersion = (): number => tablesVersion;

const PLACEHOLDER = /%\{([A-Za-z0-9_]+)\}/g;

function isPlural(entry: TranslationEntry): entry is PluralEntry {
  return typeof entry === 'object' && entry !== null;
}

function entryFor(locale: string, key: string): TranslationEntry | undefined {
  // Own-property checks keep codes and keys such as "constructor" from reaching the prototype.
  const table = own(translations, locale) ? translations[locale] : undefined;
  const entry = table && own(table, key) ? (table as Record<string, TranslationEntry | undefined>)[key] : undefined;
  if (entry !== undefined) return entry;
  const english: Record<string, TranslationEntry | undefined> = translations[FALLBACK];
  return own(english, key) ? english[key] : undefined;
}

export const translator = {
  translations,
  /** The current language code; any code is accepted, a code without a table reads English. */
  locale: FALLBACK,
  fallbacks: true,

  t(key: TranslationKey, values?: TranslationValues): string {
    return translator.lookUp(translator.locale, key, values);
  },

  /** Every lookup goes through here, the current language's and each component's alike. */
  lookUp(locale: string, key: TranslationKey, values?: TranslationValues): string {
    return translate(locale, key, values);
  },

  currentLocale(): string {
    return translator.locale;
  },
};

/** A key's text in one language, with its placeholders filled. */
export function translate(locale: string, key: TranslationKey, values?: TranslationValues): string {
  const entry = entryFor(locale, key);
  // A key no table holds shows as itself; callers never test the result.
  if (entry === undefined) return key;
  // One rule for every language: exactly 1 is "one", anything else "other".
  const text = isPlural(entry) ? (values?.count === 1 ? entry.one : entry.other) : entry;
  // A value the caller leaves out (server data can lack one) shows as nothing, not as the raw token.
  return text.replace(PLACEHOLDER, (_match, name: string) => {
    const value = values && own(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? '' : String(value);
  });
}

/**
 * The lookup for code outside the drawn tree (alerts, reports), in the language current when it is called.
 * Components take theirs from `useT()`, which also redraws them when the language changes.
 */
export const t = (key: TranslationKey, values?: TranslationValues): string => translator.t(key, values);
export const currentLocale = (): string => translator.currentLocale();

/** The lookup of one language, for rules that take their texts from the component that draws them. */
export function translatorFor(locale: string): Translate {
  return Object.assign((key: TranslationKey, values?: TranslationValues) => translator.lookUp(locale, key, values), {
    locale,
  });
}

export default translator;
