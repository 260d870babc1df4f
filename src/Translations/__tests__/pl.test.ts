import { settings } from '../../Services/settings';
import en from '../en';
import { PLURAL_KEYS, TRANSLATION_KEYS } from '../keys';
import pl from '../pl';
import translator, { t } from '../translator';
import type { PluralEntry, TranslationEntry } from '../types';
import rows from './fixtures/plRows.json';

const table: Record<string, TranslationEntry> = pl;
const english: Record<string, TranslationEntry> = en;
const plural = (key: string) => table[key] as PluralEntry;
const placeholders = (text: string) => [...text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);

afterEach(() => {
  translator.locale = 'en';
});

describe('Polish table: keys', () => {
  it('holds every key of the list except the ones it leaves to English', () => {
    const expected = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key));
    expect(Object.keys(pl).sort()).toEqual([...expected].sort());
    // 477 keys less the 62 it lacks.
    expect(Object.keys(pl)).toHaveLength(415);
  });

  it('keeps the English text exactly where the term stays English', () => {
    const pick = (source: Record<string, TranslationEntry>) =>
      Object.fromEntries(rows.identical.map((key) => [key, source[key]]));
    expect(pick(table)).toEqual(pick(english));
  });

  it('translates every other entry', () => {
    const copied = Object.keys(table).filter(
      (key) => !rows.identical.includes(key) && JSON.stringify(table[key]) === JSON.stringify(english[key]),
    );
    expect(copied).toEqual([]);
  });

  it('uses placeholders in the same keys and under the same names as stated', () => {
    const withPlaceholders = Object.entries(table).filter(([, entry]) =>
      placeholders(typeof entry === 'string' ? entry : entry.other).length > 0,
    );
    const names = new Set(withPlaceholders.flatMap(([, entry]) => placeholders(typeof entry === 'string' ? entry : entry.other)));
    expect(withPlaceholders).toHaveLength(rows.placeholderKeyCount);
    expect([...names].sort()).toEqual([...rows.placeholderNames].sort());
  });
});

describe('Polish table: plural entries', () => {
  it('carries a few form on exactly the entries that take one', () => {
    expect(PLURAL_KEYS.filter((key) => plural(key).few !== undefined).sort()).toEqual([...rows.withFew].sort());
    expect(PLURAL_KEYS.filter((key) => typeof table[key] !== 'object')).toEqual([]);
  });

  it.each(Object.entries(rows.pluralForms))('%s holds its fixed forms', (key, forms) => {
    expect(plural(key)).toMatchObject(forms);
  });

  it.each(rows.allFormsEqual)('%s reads the same in every form', (key) => {
    const { one, few, other } = plural(key);
    expect(new Set([one, few, other]).size).toBe(1);
  });

  it.each(rows.fewEqualsOther)('%s uses its other form for 2 to 4 as well', (key) => {
    const { one, few, other } = plural(key);
    expect(few).toBe(other);
    expect(one).not.toBe(other);
  });

  it.each([
    [1, '1 mecz'],
    [0, '0 meczów'],
    [2, '2 meczów'],
    [22, '22 meczów'],
  ])('a game count of %d shows "%s": only one and other are ever chosen', (count, text) => {
    translator.locale = 'pl';
    expect(t('proStatsAgentGames', { count })).toBe(text);
  });

  it('shows the other form of the site strip for three events', () => {
    translator.locale = 'pl';
    expect(t('proStatsSiteStripEvents', { count: 3 })).toBe('3 wydarzeń');
  });
});

describe('Polish table: particular texts', () => {
  it('puts both link texts into the consent sentence in the accusative, each after a possessive', () => {
    const sentence = (pl.authConsentNotice as string)
      .replace('{tos}', pl.authConsentTos as string)
      .replace('{privacy}', pl.authConsentPrivacy as string);
    expect(sentence).toBe('Kontynuując, akceptujesz nasz Regulamin i naszą Politykę prywatności.');
  });

  it.each(rows.namesProduct)('%s names the product', (key) => {
    expect(table[key]).toContain('Quorbel');
  });

  it('gives the product its locative ending in the welcome title', () => {
    expect(pl.welcomeTitle).toBe('Witamy w Quorbelu');
  });

  it('names the web site by its host and gives an e-mail example in Polish words', () => {
    const host = settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];
    expect(pl.welcomeWebCta).toBe(`Otwórz ${host}`);
    expect(pl.authEmailPlaceholder).toMatch(/^[a-z.]+@[a-z]+\.pl$/);
  });

  it('offers to continue with e-mail and to sign in to manage the account', () => {
    expect(pl.authSignInToQuorbel).toMatch(/^Kontynuuj .*e-mail/);
    expect(pl.accountSignedOutBody).toMatch(/^Zaloguj się.*zarządzać.*Quorbel/);
  });
});

describe('Polish table through the lookup', () => {
  it('shows Polish texts, and English for the keys it lacks', () => {
    translator.locale = 'pl';
    expect(t('menuMaps')).toBe('Mapy');
    expect(t('proStatsInsightStreakGood', { wins: 4, map: 'Ascent' })).toBe(
      'Wygrane: 4 z ostatnich 5 meczów na mapie Ascent.',
    );
    expect(t('storeNightMarket')).toBe('Night Market');
    expect(t('mapStatsNoData')).toBe('Not enough data for this map yet.');
  });
});
