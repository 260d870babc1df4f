/*
 * Checks the Spanish table twice over: first as stored data, then as the lookup renders it. The
 * shared helpers compare its keys with a row fixture, while the tests here read the plain texts
 * for punctuation and form of address. The lookup part then fills in counts, names and map values
 * and compares whole sentences. A changed wording can therefore fail in both halves, and a key
 * that is added or dropped also needs the sizes given to describeTableKeys changed.
 */
import en from '../en';
import es from '../es';
import {
  consentPieces,
  describeTableKeys,
  entriesOf,
  itFollowsTheLanguage,
  itHoldsTexts,
  itReadsThroughLookup,
  itShowsEnglishForLackedKeys,
  plainTexts,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/esRows.json';

const table = entriesOf(es);
const texts = plainTexts(es);
/**
 * Splitting on a sign gives one piece more than there are signs, hence the minus one: "¿Sí? ¿No?"
 * split on "?" gives three pieces, so two signs.
 */
const count = (text: string, sign: string) => text.split(sign).length - 1;
const FORMAL = ['clearSearchText', 'clearFavouriteText', 'goBack', 'refreshError', 'outdatedApp', 'tooManyUpdates'];

describe('Spanish table', () => {
  // The inventory's 414 and the ratio label KD, which reads the same in every language.
  describeTableKeys(es, rows, { lacking: 61, size: 416, alsoEnglish: ['KD'] });

  it('opens every question and exclamation with its inverted mark', () => {
    const faults = texts.filter(([, text]) =>
      [
        ['¿', '?'],
        ['¡', '!'],
      ].some(([open, close]) => {
        // A text without either mark gives 0 and 0 for the counts and -1 for the closing index, so
        // it passes. "Hola?" fails on 0 against 1, and "?Hola¿" fails because its first opening
        // mark stands after its first closing one.
        const [first, last] = [text.indexOf(open), text.indexOf(close)];
        return count(text, open) !== count(text, close) || (last >= 0 && first > last);
      }),
    );
    // An empty fault list would also come from a table without questions, so at least four texts
    // must hold one.
    expect(texts.filter(([, text]) => text.includes('?')).length).toBeGreaterThan(3);
    expect(faults).toEqual([]);
  });

  it('addresses the user formally in the six texts that do so and informally everywhere else', () => {
    // The \p{L} lookarounds stand in for \b, which takes accented letters for word ends. They keep
    // "su" from matching inside "resumen", and "sus" is still found because the second alternative
    // is tried when the first runs into a letter.
    const formal = /(?<!\p{L})(su|sus|usted|desea|presione|intente|inténtelo)(?!\p{L})/iu;
    expect(
      texts
        .filter(([, text]) => formal.test(text))
        .map(([key]) => key)
        .sort(),
    ).toEqual([...FORMAL].sort());
    // One sample for each side of the informal rule: the possessive "tu" and the verb form
    // "quieres".
    expect(table.authEnterCodeTitle).toBe('Introduce tu código');
    expect(table.accountCommunicationsSubtitle).toBe('Elige qué correos quieres recibir.');
  });

  itHoldsTexts(es, [
    ['rankGold', 'Oro'],
    ['proStatsFilterRecentLast5', 'Últimas 5'],
    ['proStatsFilterRecentLast10', 'Últimas 10'],
    ['proStatsFilterRecentLast20', 'Últimas 20'],
  ]);

  it('gives an example address of its own and names the web site by its host', () => {
    expect(es.welcomeWebCta).toBe(`Abrir ${siteHost()}`);
    expect(es.authEmailPlaceholder).toMatch(/^[a-z]+@[a-z]+\.[a-z]+$/);
    expect(es.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    // A count of 0 takes the plural form, as 3 does. wikiCount gets its number as finished text,
    // so the Spanish thousands point in "1.234" comes from the caller.
    itReadsThroughLookup('es', [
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
      [
        'proStatsInsightMultiKill',
        { count: 3, map: 'Ascent', pct: 40 },
        '3 multi-kill rounds on Ascent (40% of your kill rounds).',
      ],
      ['refreshError', {}, 'Intente actualizar el jugador. Presione para volver'],
    ]);

    it('splits the consent line into the same five pieces as English', () => {
      expect(consentPieces('es')).toEqual([
        'Al continuar, aceptas nuestros ',
        '{tos}',
        ' y nuestra ',
        '{privacy}',
        '.',
      ]);
    });

    itShowsEnglishForLackedKeys('es', rows.lacks, [
      'WIN RATE',
      'Not enough data for this map yet.',
      'Search Riot ID#TAG…',
      '3W 2L · Last 10',
    ]);
    itFollowsTheLanguage('es', 'Mapas');
  });
});
