import type { TranslationKey } from './keys';

export type { TranslationKey } from './keys';

/** `one` shows for a count of exactly 1, `other` for every other count; `few` is kept but never chosen. */
export type PluralEntry = { one: string; other: string; few?: string };
export type TranslationEntry = string | PluralEntry;

/** English: every key. */
export type EnglishTable = Readonly<Record<TranslationKey, TranslationEntry>>;
/** Any other language: a subset of the keys; the rest fall back to English. */
export type TranslationTable = Readonly<Partial<Record<TranslationKey, TranslationEntry>>>;

export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;

/** A text lookup in one language; `locale` names that language, for letter case and number formats. */
export type Translate = ((key: TranslationKey, values?: TranslationValues) => string) & { readonly locale: string };
