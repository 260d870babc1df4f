/*
 * Holds every registered language table to the same rules, with English as the reference for keys,
 * shape and placeholders. The tables come from translator.translations, so a newly registered
 * language is taken into the looped checks without a change here, though the fixed language list
 * must then be extended. English is checked more strictly in a second block, against the key lists
 * and two JSON fixtures, since the other tables are measured by it.
 */
import { english, forms, placeholders, siteHost } from '../__testing__/tableChecks';
import en from '../en';
import { ENGLISH_ONLY_KEYS, PLURAL_KEYS, TRANSLATION_KEYS } from '../keys';
import { translator } from '../translator';
import type { TranslationEntry } from '../types';
import englishRows from './fixtures/englishRows.json';
import placeholderNames from './fixtures/placeholderNames.json';

const tables = Object.entries(translator.translations);
/**
 * English is left out because it has a stricter check of its own: its keys must equal the list,
 * while the others may lack some.
 */
const others = tables.filter(([code]) => code !== 'en');

/** Placeholder names of a text, sorted, each as often as it occurs. */
const placeholderSet = (text: string) => placeholders(text).sort();

describe('registered tables', () => {
  it('holds the fourteen languages in order', () => {
    // Object.keys gives the codes in the order they were registered, so moving a language fails
    // this test as much as dropping one.
    expect(Object.keys(translator.translations)).toEqual([
      'en',
      'de',
      'tr',
      'pt',
      'ko',
      'ja',
      'id',
      'es',
      'th',
      'ru',
      'pl',
      'fr',
      'it',
      'zh',
    ]);
  });

  it('English holds exactly the key list', () => {
    expect(Object.keys(en).sort()).toEqual([...TRANSLATION_KEYS].sort());
  });

  it.each(others)('%s holds only keys of the list and none of the English-only keys', (_code, table) => {
    const keys = Object.keys(table);
    expect(keys.filter((k) => !(TRANSLATION_KEYS as readonly string[]).includes(k))).toEqual([]);
    expect(keys.filter((k) => (ENGLISH_ONLY_KEYS as readonly string[]).includes(k))).toEqual([]);
  });

  it.each(tables)('%s: each entry has the shape and placeholders of its English entry', (_code, table) => {
    // Faults are gathered and compared with an empty list at the end, so one run names every bad
    // entry of a table and not just the first.
    const faults: string[] = [];
    for (const [key, entry] of Object.entries(table) as [string, TranslationEntry][]) {
      const reference = english[key];
      if (reference === undefined) continue; // reported by the key-list check
      if (typeof entry !== typeof reference) faults.push(`${key}: plural in one table, text in the other`);
      if (typeof entry === 'object' && (typeof entry.one !== 'string' || typeof entry.other !== 'string')) {
        faults.push(`${key}: plural without one and other`);
        // Without both forms there is nothing sound to compare, so the placeholder check is
        // skipped for this entry.
        continue;
      }
      // For a plural, the English other form stands for the whole entry. Sorted names are joined
      // to one string, so word order may differ between languages but repeats count: a text using
      // count twice gives "count,count" and fails against "count".
      const expected = placeholderSet(typeof reference === 'string' ? reference : reference.other).join();
      for (const form of forms(entry)) {
        if (form.trim() === '') faults.push(`${key}: empty text`);
        if (placeholderSet(form).join() !== expected) faults.push(`${key}: ${form}`);
      }
    }
    expect(faults).toEqual([]);
  });

  // Tables without the line are filtered out, since the lookup shows the English line for them.
  // The order matters as well as the number: a table that names privacy first fails.
  it.each(tables.filter(([, table]) => 'authConsentNotice' in table))(
    '%s: the consent line holds {tos} once and then {privacy} once',
    (_code, table) => {
      const text = (table as Record<string, string>).authConsentNotice;
      expect(text.match(/\{tos\}/g)).toHaveLength(1);
      expect(text.match(/\{privacy\}/g)).toHaveLength(1);
      expect(text.indexOf('{tos}')).toBeLessThan(text.indexOf('{privacy}'));
    },
  );
});

describe('English table', () => {
  it('uses the fixed rows word for word', () => {
    // Only the fixture's keys are picked from the table, so English texts outside the fixture can
    // be reworded without failing here.
    const texts = Object.fromEntries(Object.keys(englishRows.texts).map((k) => [k, english[k]]));
    const plurals = Object.fromEntries(Object.keys(englishRows.plurals).map((k) => [k, english[k]]));
    expect({ texts, plurals }).toEqual(englishRows);
  });

  it('has plural entries for exactly the counted keys', () => {
    const plural = Object.keys(en).filter((k) => typeof english[k] === 'object');
    expect(plural.sort()).toEqual([...PLURAL_KEYS].sort());
  });

  it('holds placeholders only where the app fills them', () => {
    const byName: Record<string, string[]> = {};
    for (const [key, entry] of Object.entries(english)) {
      // The Set keeps a key from being listed twice under one name when both its plural forms use
      // that placeholder.
      for (const name of new Set(forms(entry).flatMap(placeholders))) (byName[name] ??= []).push(key);
    }
    // Both sides are sorted because neither the order of the table nor that of the fixture means
    // anything here.
    const sorted = (map: Record<string, string[]>) =>
      Object.fromEntries(Object.entries(map).map(([name, keys]) => [name, [...keys].sort()]));
    expect(sorted(byName)).toEqual(sorted(placeholderNames));
  });

  it('names the web site by its host in the welcome button', () => {
    const host = siteHost();
    // With an empty host, a button reading just "Open " would pass the next check.
    expect(host).not.toBe('');
    expect(en.welcomeWebCta).toBe(`Open ${host}`);
  });
});
