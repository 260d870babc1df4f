import { settings } from '../../Services/settings';
import en from '../en';
import id from '../id';
import { ENGLISH_ONLY_KEYS, TRANSLATION_KEYS } from '../keys';
import translator, { t } from '../translator';
import type { TranslationEntry } from '../types';
import rows from './fixtures/idRows.json';

const table: Record<string, TranslationEntry> = id;
const english: Record<string, TranslationEntry> = en;
const texts = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, table[key]]));
const withoutPlaceholders = (text: string) => text.replace(/%\{[A-Za-z0-9_]+\}/g, '');
const inCapitals = (text: string) => /[A-Za-z].*[A-Za-z]/.test(text) && !/[a-z]/.test(text);
// Values for every placeholder name, so filled texts can be compared between languages.
const VALUES = { count: 3, pct: 42, val: '12.5h', w: 3, l: 2, n: 10, handle: 'Ace#EUW', name: 'Ace#EUW' };

afterEach(() => {
  translator.locale = 'en';
});

describe('Indonesian table', () => {
  it('holds every key except the 62 it lacks and the English-only ones', () => {
    const englishOnly: readonly string[] = ENGLISH_ONLY_KEYS;
    const held = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key) && !englishOnly.includes(key));
    expect(rows.lacks).toHaveLength(62);
    expect(Object.keys(id).sort()).toEqual([...held].sort());
    // The inventory's 413 and the ratio label KD, which reads the same in every language.
    expect(Object.keys(id)).toHaveLength(414);
  });

  it('takes the plural rows and the rows that fix a form word for word', () => {
    expect(pick(Object.keys(rows.plurals))).toEqual(rows.plurals);
    expect(pick(Object.keys(rows.texts))).toEqual(rows.texts);
  });

  it('reads like English in exactly the listed keys', () => {
    const same = Object.keys(table).filter((key) => JSON.stringify(table[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual([...rows.identical, 'KD'].sort());
  });

  it('writes in capitals every label that English writes in capitals', () => {
    const labels = texts.filter(([key]) => inCapitals(withoutPlaceholders(english[key] as string)));
    expect(labels.map(([key]) => key)).toEqual(expect.arrayContaining(['accountPrimary', 'authOrEmail', 'storeLevels']));
    expect(labels.filter(([, text]) => !inCapitals(withoutPlaceholders(text)))).toEqual([]);
  });

  it.each([
    ['accountPrimary', 'UTAMA'],
    ['authOrEmail', 'ATAU DENGAN EMAIL'],
    ['accountPrivateLabel', 'PRIVAT'],
    ['storeLevels', 'LEVEL'],
    ['storeChromas', 'CHROMA'],
    ['proStatsAgentWinPctLabel', 'MENANG %'],
    ['clearSearchText', 'Apakah kamu ingin menghapus riwayat pencarianmu?'],
  ])('%s reads %s', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('speaks formally only in the store header and the remove-player question', () => {
    expect(texts.filter(([, text]) => /\bAnda\b/.test(text)).map(([key]) => key).sort()).toEqual([
      'removePlayerText', 'storeHeader',
    ]);
    expect(texts.filter(([key, text]) => ['removePlayerText', 'storeHeader'].includes(key) && /\bkamu\b|mu\b/i.test(text)))
      .toEqual([]);
  });

  it('joins a possessive to the product name with a hyphen', () => {
    const named = texts.filter(([, text]) => text.includes('Quorbel'));
    expect(named.length).toBeGreaterThan(5);
    expect(named.filter(([, text]) => /Quorbel(?:[a-z]| mu\b)/.test(text))).toEqual([]);
  });

  it('gives an example address of its own and names the web site by its host', () => {
    const host = settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];
    expect(id.welcomeWebCta).toBe(`Buka ${host}`);
    expect(id.authEmailPlaceholder).toMatch(/^[a-z]+@[a-z]+\.[a-z]+$/);
    expect(id.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });
});

describe('looking texts up in Indonesian', () => {
  beforeEach(() => {
    translator.locale = 'id';
  });

  it.each([
    ['proStatsCountKills', { count: 1 }, '1 kill'],
    ['proStatsCountKills', { count: 3 }, '3 kill'],
    ['wikiCount', { count: '1', noun: 'skin' }, '1 skin'],
    ['wikiCount', { count: '500', noun: 'skin' }, '500 skin'],
    ['proStatsSiteLabel', { site: 'A' }, 'Site A'],
    ['proStatsInsightMultiKill', { count: 3, map: 'Ascent', pct: 40 }, '3 multi-kill rounds on Ascent (40% of your kill rounds).'],
    ['refreshError', {}, 'Coba muat ulang player. Tekan untuk kembali'],
    ['accountSignedOutBody', {}, 'Masuk untuk mengelola akun Quorbel-mu.'],
    ['accountSignedOutCta', {}, 'Login to Quorbel'],
  ])('%s with %j reads %s', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('splits the consent line into the same five pieces as English', () => {
    expect(t('authConsentNotice').split(/(\{tos\}|\{privacy\})/)).toEqual([
      'Dengan melanjutkan, kamu menyetujui ', '{tos}', ' dan ', '{privacy}', ' kami.',
    ]);
  });

  it('shows the English text, filled in, for every key it lacks', () => {
    const shown = rows.lacks.map((key) => t(key, VALUES));
    translator.locale = 'en';
    expect(shown).toEqual(rows.lacks.map((key) => t(key, VALUES)));
    expect(shown).toEqual(expect.arrayContaining(['Featured Bundle', 'WIN RATE', '3W 2L · Last 10']));
  });

  it('changes back and forth with the language', () => {
    expect(t('menuMaps')).toBe('Peta');
    translator.locale = 'en';
    expect(t('menuMaps')).toBe('Maps');
    translator.locale = 'id';
    expect(t('menuMaps')).toBe('Peta');
  });
});
