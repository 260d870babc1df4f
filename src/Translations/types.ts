export type PluralEntry = { one: string; other: string; few?: string };
export type TranslationEntry = string | PluralEntry;
export type TranslationTable = Readonly<Record<string, TranslationEntry>>;
export type TranslationValues = Readonly<Record<string, string | number | null | undefined>>;
