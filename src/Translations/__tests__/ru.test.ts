import { settings } from '../../Services/settings';
import en from '../en';
import { PLURAL_KEYS, TRANSLATION_KEYS } from '../keys';
import ru from '../ru';
import translator, { t } from '../translator';
import type { PluralEntry, TranslationEntry } from '../types';
import rows from './fixtures/ruRows.json';

const table: Record<string, TranslationEntry> = ru;
const english: Record<string, TranslationEntry> = en;
const plural = (key: string) => table[key] as PluralEntry;
const placeholders = (text: string) => [...text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);

afterEach(() => {
  translator.locale = 'en';
});

describe('Russian table: keys', () => {
  it('holds every key of the list except the ones it leaves to English', () => {
    const expected = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key));
    expect(Object.keys(ru).sort()).toEqual([...expected].sort());
    // 477 keys less the 70 it lacks.
    expect(Object.keys(ru)).toHaveLength(407);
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

describe('Russian table: plural entries', () => {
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

  it.each([
    [1, '1 убийство'],
    [0, '0 убийств'],
    [2, '2 убийств'],
    [21, '21 убийств'],
  ])('a kill count of %d shows "%s": only one and other are ever chosen', (count, text) => {
    translator.locale = 'ru';
    expect(t('proStatsCountKills', { count })).toBe(text);
  });

  it('shows the other form of the site strip for three events', () => {
    translator.locale = 'ru';
    expect(t('proStatsSiteStripEvents', { count: 3 })).toBe('3 событий');
  });
});

describe('Russian table: particular texts', () => {
  it('puts both link texts into the consent sentence in the instrumental case', () => {
    const sentence = (ru.authConsentNotice as string)
      .replace('{tos}', ru.authConsentTos as string)
      .replace('{privacy}', ru.authConsentPrivacy as string);
    expect(sentence).toBe('Продолжая, вы соглашаетесь с нашими Условиями использования и Политикой конфиденциальности.');
  });

  it.each(rows.namesProduct)('%s names the product', (key) => {
    expect(table[key]).toContain('Quorbel');
  });

  it('names the web site by its host and gives a Latin-letter e-mail example', () => {
    const host = settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];
    expect(ru.welcomeWebCta).toBe(`Открыть ${host}`);
    expect(ru.authEmailPlaceholder).toMatch(/^[a-z]+@[a-z]+\.ru$/);
  });

  it('offers to continue with e-mail and to sign in to manage the account', () => {
    expect(ru.authSignInToQuorbel).toMatch(/^Продолжить .*e-mail/);
    expect(ru.accountSignedOutBody).toMatch(/^Войдите.*управлять.*Quorbel/);
  });
});

describe('Russian table through the lookup', () => {
  it('shows Russian texts, and English for the keys it lacks', () => {
    translator.locale = 'ru';
    expect(t('menuMaps')).toBe('Карты');
    expect(t('proStatsInsightStreakGood', { wins: 4, map: 'Ascent' })).toBe(
      'Вы выиграли 4 из последних 5 игр на карте Ascent.',
    );
    expect(t('storeNightMarket')).toBe('Night Market');
    expect(t('mapStatsNoData')).toBe('Not enough data for this map yet.');
  });
});
