import { settings } from '../../Services/settings';
import en from '../en';
import es from '../es';
import { ENGLISH_ONLY_KEYS, TRANSLATION_KEYS } from '../keys';
import translator, { t } from '../translator';
import type { TranslationEntry } from '../types';
import rows from './fixtures/esRows.json';

const table: Record<string, TranslationEntry> = es;
const english: Record<string, TranslationEntry> = en;
const texts = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, table[key]]));
const count = (text: string, sign: string) => text.split(sign).length - 1;
// Values for every placeholder name, so filled texts can be compared between languages.
const VALUES = { count: 3, pct: 42, val: '12.5h', w: 3, l: 2, n: 10, handle: 'Ace#EUW', name: 'Ace#EUW' };
const FORMAL = ['clearSearchText', 'clearFavouriteText', 'goBack', 'refreshError', 'outdatedApp', 'tooManyUpdates'];

afterEach(() => {
  translator.locale = 'en';
});

describe('Spanish table', () => {
  it('holds every key except the 61 it lacks and the English-only ones', () => {
    const englishOnly: readonly string[] = ENGLISH_ONLY_KEYS;
    const held = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key) && !englishOnly.includes(key));
    expect(rows.lacks).toHaveLength(61);
    expect(Object.keys(es).sort()).toEqual([...held].sort());
    // The inventory's 414 and the ratio label KD, which reads the same in every language.
    expect(Object.keys(es)).toHaveLength(415);
  });

  it('takes the plural rows and the rows that fix a form word for word', () => {
    expect(pick(Object.keys(rows.plurals))).toEqual(rows.plurals);
    expect(pick(Object.keys(rows.texts))).toEqual(rows.texts);
  });

  it('reads like English in exactly the listed keys', () => {
    const same = Object.keys(table).filter((key) => JSON.stringify(table[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual([...rows.identical, 'KD'].sort());
  });

  it('opens every question and exclamation with its inverted mark', () => {
    const faults = texts.filter(([, text]) =>
      [['¿', '?'], ['¡', '!']].some(([open, close]) => {
        const [first, last] = [text.indexOf(open), text.indexOf(close)];
        return count(text, open) !== count(text, close) || (last >= 0 && first > last);
      }),
    );
    expect(texts.filter(([, text]) => text.includes('?')).length).toBeGreaterThan(3);
    expect(faults).toEqual([]);
  });

  it('addresses the user formally in the six texts that do so and informally everywhere else', () => {
    const formal = /(?<!\p{L})(su|sus|usted|desea|presione|intente|inténtelo)(?!\p{L})/iu;
    expect(texts.filter(([, text]) => formal.test(text)).map(([key]) => key).sort()).toEqual([...FORMAL].sort());
    expect(table.authEnterCodeTitle).toBe('Introduce tu código');
    expect(table.accountCommunicationsSubtitle).toBe('Elige qué correos quieres recibir.');
  });

  it.each([
    ['rankGold', 'Oro'],
    ['proStatsFilterRecentLast5', 'Últimas 5'],
    ['proStatsFilterRecentLast10', 'Últimas 10'],
    ['proStatsFilterRecentLast20', 'Últimas 20'],
  ])('%s reads %s', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('gives an example address of its own and names the web site by its host', () => {
    const host = settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];
    expect(es.welcomeWebCta).toBe(`Abrir ${host}`);
    expect(es.authEmailPlaceholder).toMatch(/^[a-z]+@[a-z]+\.[a-z]+$/);
    expect(es.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });
});

describe('looking texts up in Spanish', () => {
  beforeEach(() => {
    translator.locale = 'es';
  });

  it.each([
    ['proStatsCountDeaths', { count: 1 }, '1 muerte'],
    ['proStatsCountDeaths', { count: 0 }, '0 muertes'],
    ['proStatsCountDeaths', { count: 3 }, '3 muertes'],
    ['proStatsInsightsCount', { count: 1 }, '1 análisis'],
    ['proStatsInsightsCount', { count: 4 }, '4 análisis'],
    ['proStatsCountKills', { count: 1 }, '1 kill'],
    ['proStatsCountKills', { count: 2 }, '2 kills'],
    ['proStatsSiteLabel', { site: 'A' }, 'Sitio A'],
    ['wikiCount', { count: '1.234', noun: 'aspectos' }, '1.234 aspectos'],
    ['collectionCount', { count: 1 }, '1 aspectos'],
    ['proStatsInsightMultiKill', { count: 3, map: 'Ascent', pct: 40 }, '3 multi-kill rounds on Ascent (40% of your kill rounds).'],
    ['refreshError', {}, 'Intente actualizar el jugador. Presione para volver'],
  ])('%s with %j reads %s', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('splits the consent line into the same five pieces as English', () => {
    expect(t('authConsentNotice').split(/(\{tos\}|\{privacy\})/)).toEqual([
      'Al continuar, aceptas nuestros ', '{tos}', ' y nuestra ', '{privacy}', '.',
    ]);
  });

  it('shows the English text, filled in, for every key it lacks', () => {
    const shown = rows.lacks.map((key) => t(key, VALUES));
    translator.locale = 'en';
    expect(shown).toEqual(rows.lacks.map((key) => t(key, VALUES)));
    expect(shown).toEqual(
      expect.arrayContaining(['WIN RATE', 'Not enough data for this map yet.', 'Search Riot ID#TAG…', '3W 2L · Last 10']),
    );
  });

  it('changes back and forth with the language', () => {
    expect(t('menuMaps')).toBe('Mapas');
    translator.locale = 'en';
    expect(t('menuMaps')).toBe('Maps');
    translator.locale = 'es';
    expect(t('menuMaps')).toBe('Mapas');
  });
});
