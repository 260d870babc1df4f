import { settings } from '../../Services/settings';
import en from '../en';
import { ENGLISH_ONLY_KEYS, PLURAL_KEYS, TRANSLATION_KEYS } from '../keys';
import { t, translator } from '../translator';
import type { PluralEntry, TranslationEntry, TranslationKey, TranslationTable, TranslationValues } from '../types';

/** The English table, readable by any key. */
export const english: Readonly<Record<string, TranslationEntry>> = en;

/** Values for the placeholders, so filled texts can be compared between languages. */
export const PLACEHOLDER_VALUES = {
  count: 3,
  pct: 42,
  val: '12.5h',
  w: 3,
  l: 2,
  n: 10,
  handle: 'Ace#EUW',
  name: 'Ace#EUW',
};

const englishOnly: readonly string[] = ENGLISH_ONLY_KEYS;

/** A table readable by any key. */
export const entriesOf = (table: TranslationTable): Readonly<Record<string, TranslationEntry>> => table;

/** The keys a table should hold, sorted: the whole list but the ones it lacks and the English-only ones. */
export const heldKeys = (lacks: readonly string[]): string[] =>
  TRANSLATION_KEYS.filter((key) => !lacks.includes(key) && !englishOnly.includes(key)).sort();

/** The entries of `source` under `keys`, as an object to compare with a fixture. */
export const pick = (source: Readonly<Record<string, TranslationEntry>>, keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, source[key]]));

/** Every text of an entry: the entry itself, or each form of a plural entry. */
export const forms = (entry: TranslationEntry): string[] =>
  typeof entry === 'string' ? [entry] : [entry.one, entry.other, ...(entry.few === undefined ? [] : [entry.few])];

/** Placeholder names of a text in the order they stand, each as often as it occurs. */
export const placeholders = (text: string): string[] => [...text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);

/** The entry of a plural key; a plain text there is a fault of its own, not something to read forms from. */
export function pluralEntry(table: TranslationTable, key: string): PluralEntry {
  const entry = entriesOf(table)[key];
  if (typeof entry !== 'object') throw new Error(`${key} is not a plural entry: ${JSON.stringify(entry)}`);
  return entry;
}

const sameEntry = (a: TranslationEntry | undefined, b: TranslationEntry | undefined) =>
  a !== undefined && b !== undefined && typeof a === typeof b && forms(a).join('\u0000') === forms(b).join('\u0000');

/** The keys, sorted, whose entry reads exactly as the English one in every form. */
export const keysEqualToEnglish = (table: TranslationTable): string[] =>
  Object.entries(entriesOf(table))
    .filter(([key, entry]) => sameEntry(entry, english[key]))
    .map(([key]) => key)
    .sort();

/** The plain-text entries of a table as [key, text]; plural entries left out. */
export const plainTexts = (table: TranslationTable): [string, string][] =>
  Object.entries(entriesOf(table)).filter((entry): entry is [string, string] => typeof entry[1] === 'string');

/** Every text of a table as [key, text], each form of a plural entry on its own. */
export const everyText = (table: TranslationTable): [string, string][] =>
  Object.entries(entriesOf(table)).flatMap(([key, entry]) => forms(entry).map((text): [string, string] => [key, text]));

/** The keys, sorted, with a text (any form) that `match` accepts. */
export const keysWhere = (table: TranslationTable, match: (text: string) => boolean): string[] =>
  Object.entries(entriesOf(table))
    .filter(([, entry]) => forms(entry).some(match))
    .map(([key]) => key)
    .sort();

/** The web site's host, as the welcome button names it. */
export const siteHost = (): string => settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];

/** The consent line with both link texts put in. */
export const consentSentence = (table: TranslationTable): string => {
  const entries = entriesOf(table);
  return (entries.authConsentNotice as string)
    .replace('{tos}', entries.authConsentTos as string)
    .replace('{privacy}', entries.authConsentPrivacy as string);
};

/** What `t` gives while the language is `code`; the language is put back afterwards. */
export function lookUp(code: string, key: string, values?: TranslationValues): string {
  const before = translator.locale;
  translator.locale = code;
  try {
    return t(key as TranslationKey, values);
  } finally {
    translator.locale = before;
  }
}

/** The consent line as a screen splits it around its two link tokens. */
export const consentPieces = (code: string): string[] =>
  lookUp(code, 'authConsentNotice').split(/(\{tos\}|\{privacy\})/);

export interface TableRows {
  /** Listed keys the table leaves to English, beside the English-only ones. */
  readonly lacks: readonly string[];
  /** Keys whose entry is the English one, word for word. */
  readonly identical: readonly string[];
  /** Plural entries fixed word for word. */
  readonly plurals?: Readonly<Record<string, PluralEntry>>;
  /** Texts fixed word for word. */
  readonly texts?: Readonly<Record<string, string>>;
}

export interface TableFacts {
  /** How many keys the table holds. */
  readonly size: number;
  /** How many keys the fixture says it lacks, where that count is known on its own. */
  readonly lacking?: number;
  /** Held keys that read as in English besides the fixture's list: words the two languages share. */
  readonly alsoEnglish?: readonly string[];
}

/**
 * The checks every full language table shares: which keys it holds, the rows its fixture fixes
 * word for word, and exactly which entries read as in English.
 */
export function describeTableKeys(table: TranslationTable, rows: TableRows, facts: TableFacts): void {
  describe('keys', () => {
    it('holds every key of the list but the ones it lacks and the English-only ones', () => {
      const held = heldKeys(rows.lacks);
      if (facts.lacking !== undefined) expect(rows.lacks).toHaveLength(facts.lacking);
      expect(Object.keys(table).sort()).toEqual(held);
      expect(Object.keys(table)).toHaveLength(facts.size);
      // The ratio label reads the same in every language.
      if (held.includes('KD')) expect(entriesOf(table).KD).toBe('KD');
    });

    const groups: [string, Readonly<Record<string, unknown>> | undefined][] = [
      ['plural rows', rows.plurals],
      ['rows that fix a form', rows.texts],
      ['texts kept in English', pick(english, rows.identical)],
    ];
    it.each(groups.filter((group): group is [string, Readonly<Record<string, unknown>>] => group[1] !== undefined))(
      'takes the %s word for word',
      (_group, expected) => {
        expect(pick(entriesOf(table), Object.keys(expected))).toEqual(expected);
      },
    );

    it('reads like English in exactly the listed keys', () => {
      expect(keysEqualToEnglish(table)).toEqual([...rows.identical, ...(facts.alsoEnglish ?? [])].sort());
    });
  });
}

/** Each case `[key, text]`: the table holds exactly that text under the key. */
export function itHoldsTexts(
  table: TranslationTable,
  cases: readonly (readonly [string, string])[],
  title = '%s reads %p',
): void {
  it.each(cases)(title, (key, text) => {
    expect(entriesOf(table)[key]).toBe(text);
  });
}

/** Each key's text names the product. */
export function itNamesTheProduct(table: TranslationTable, keys: readonly string[]): void {
  it.each(keys)('%s names the product', (key) => {
    expect(entriesOf(table)[key]).toContain('Quorbel');
  });
}

/** Each case `[key, values, text]`: looked up in `code`, the key reads the text. */
export function itReadsThroughLookup(
  code: string,
  cases: readonly (readonly [string, TranslationValues | undefined, string])[],
): void {
  const named = cases.map(([key, values, expected]) => {
    const filled = values === undefined ? '' : ` with ${JSON.stringify(values)}`;
    return [`${key}${filled} reads ${JSON.stringify(expected)}`, key, values, expected] as const;
  });
  it.each(named)('%s', (_name, key, values, expected) => {
    expect(lookUp(code, key, values)).toBe(expected);
  });
}

/** Every key the table lacks shows its English text, filled in, among them the texts named. */
export function itShowsEnglishForLackedKeys(code: string, lacks: readonly string[], among: readonly string[]): void {
  it('shows the English text, filled in, for every key it lacks', () => {
    const shown = lacks.map((key) => lookUp(code, key, PLACEHOLDER_VALUES));
    expect(shown).toEqual(lacks.map((key) => lookUp('en', key, PLACEHOLDER_VALUES)));
    expect(shown).toEqual(expect.arrayContaining([...among]));
  });
}

/** The maps title follows the language back and forth. */
export function itFollowsTheLanguage(code: string, maps: string): void {
  it('changes back and forth with the language', () => {
    expect(lookUp(code, 'menuMaps')).toBe(maps);
    expect(lookUp('en', 'menuMaps')).toBe('Maps');
    expect(lookUp(code, 'menuMaps')).toBe(maps);
  });
}

/** Each plural key reads one text in all the named forms (a missing form is a fault, not a match). */
export function itReadsAlikeInEveryForm(
  table: TranslationTable,
  keys: readonly string[],
  formNames: readonly (keyof PluralEntry)[],
): void {
  it.each(keys)('%s reads the same in every form', (key) => {
    const entry = pluralEntry(table, key);
    const texts = formNames.map((name) => entry[name]);
    expect(texts.every((text) => typeof text === 'string')).toBe(true);
    expect(new Set(texts).size).toBe(1);
  });
}

export interface FewFormRows {
  /** The plural keys that carry a `few` form. */
  readonly withFew: readonly string[];
  /** Forms fixed word for word; a form left out is not checked. */
  readonly pluralForms: Readonly<Record<string, Partial<PluralEntry>>>;
  /** Plural keys whose forms all read the same. */
  readonly allFormsEqual: readonly string[];
  /** Plural keys whose noun takes the same form after 2–4 as after 5 and more. */
  readonly fewEqualsOther?: readonly string[];
}

/** For a language whose counts take a `few` form: where it stands, the fixed forms, the entries alike in all three. */
export function itKeepsFewForms(table: TranslationTable, rows: FewFormRows): void {
  it('carries a few form on exactly the entries that take one', () => {
    expect(PLURAL_KEYS.filter((key) => typeof entriesOf(table)[key] !== 'object')).toEqual([]);
    expect(PLURAL_KEYS.filter((key) => pluralEntry(table, key).few !== undefined).sort()).toEqual(
      [...rows.withFew].sort(),
    );
  });

  it.each(Object.entries(rows.pluralForms))('%s holds its fixed forms', (key, fixed) => {
    expect(pluralEntry(table, key)).toMatchObject(fixed);
  });

  itReadsAlikeInEveryForm(table, rows.allFormsEqual, ['one', 'few', 'other']);

  // A few form copied from one or other reads wrong for 2–4 (or for 1 and 5+) once a rule chooses it.
  const ownFew = rows.withFew.filter(
    (key) => !rows.allFormsEqual.includes(key) && !(rows.fewEqualsOther ?? []).includes(key),
  );
  it.each(ownFew)('%s gives 2 to 4 a form of its own', (key) => {
    const { one, few, other } = pluralEntry(table, key);
    expect(few).not.toBe(one);
    expect(few).not.toBe(other);
  });
}

/** How many entries use placeholders (a plural entry by its other form) and under which names, sorted. */
function placeholderUse(table: TranslationTable): { keys: number; names: string[] } {
  const used = Object.values(entriesOf(table))
    .map((entry) => placeholders(typeof entry === 'string' ? entry : entry.other))
    .filter((names) => names.length > 0);
  return { keys: used.length, names: [...new Set(used.flat())].sort() };
}

/** The table fills values in as many entries, and under the same names, as its fixture lists. */
export function itUsesPlaceholdersAsListed(
  table: TranslationTable,
  rows: { readonly placeholderKeyCount: number; readonly placeholderNames: readonly string[] },
): void {
  it('uses placeholders in the same keys and under the same names as stated', () => {
    expect(placeholderUse(table)).toEqual({ keys: rows.placeholderKeyCount, names: [...rows.placeholderNames].sort() });
  });
}
