import en from '../en';
import { TRANSLATION_KEYS } from '../keys';
import pt from '../pt';
import { t, translator } from '../translator';
import type { TranslationEntry } from '../types';
import rows from './fixtures/ptRows.json';

const table: Record<string, TranslationEntry> = pt;
const english: Record<string, TranslationEntry> = en;
const pick = (source: Record<string, TranslationEntry>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, source[key]]));
const forms = (entry: TranslationEntry) => (typeof entry === 'string' ? [entry] : [entry.one, entry.other]);
const textKeys = (match: (text: string) => boolean) =>
  Object.entries(table)
    .filter(([, entry]) => forms(entry).some(match))
    .map(([key]) => key)
    .sort();
/** Placeholder names in the order they stand. */
const placeholderOrder = (text: string) => [...text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).join();

afterEach(() => {
  translator.locale = 'en';
});

describe('Portuguese table', () => {
  it('holds every key of the list but the ones it lacks and the English-only "seeAll"', () => {
    const absent = [...rows.lacks, 'seeAll'];
    expect(Object.keys(pt).sort()).toEqual(TRANSLATION_KEYS.filter((key) => !absent.includes(key)).sort());
    // The stated size counts the inventory; "KD" comes on top and reads the same everywhere.
    expect(Object.keys(pt)).toHaveLength(rows.statedSize + 1);
    expect(pt.KD).toBe('KD');
  });

  it.each([
    ['plural rows', rows.plurals],
    ['rows that fix a form', rows.forms],
    ['texts kept in English', pick(english, rows.identical)],
  ])('takes the %s word for word', (_group, expected: Record<string, unknown>) => {
    expect(pick(table, Object.keys(expected))).toEqual(expected);
  });

  it('keeps the placeholders of every entry in the English order', () => {
    const moved = Object.entries(table).filter(([key, entry]) => {
      const reference = forms(english[key])[0];
      return forms(entry).some((text) => placeholderOrder(text) !== placeholderOrder(reference));
    });
    expect(moved).toEqual([]);
  });

  it('holds no line break and speaks to the user as "você", but for the feedback form title', () => {
    expect(textKeys((text) => text.includes('\n'))).toEqual([]);
    expect(textKeys((text) => /(^|[^\p{L}])(tu|teu|tua|teus|tuas|contigo)([^\p{L}]|$)/iu.test(text))).toEqual(['feedback_formTitle']);
    expect(pt.clearSearchText).toBe('Você quer limpar o seu histórico de busca?');
  });

  it('names the product where English does and opens the same web site', () => {
    expect(textKeys((text) => text.includes('Quorbel'))).toEqual(
      [
        'signInWithRiotHelper', 'authQuorbelCardTitle', 'welcomeTitle', 'welcomeWebTitle', 'accountUnlinkConfirmBody',
        'accountDeleteUnavailable', 'accountSignedOutBody', 'lbModeAgentSub', 'lbAgentBoardKicker',
      ].sort(),
    );
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(pt.welcomeWebCta).toBe(`Abrir ${host}`);
    expect(pt.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    beforeEach(() => {
      translator.locale = 'pt';
    });

    it.each([
      ['menuMaps', undefined, 'Mapas'],
      ['settings', undefined, 'Definições'],
      ['proStatsCountDeaths', { count: 1 }, '1 morte'],
      ['proStatsCountDeaths', { count: 0 }, '0 mortes'],
      ['proStatsCountDeaths', { count: 2 }, '2 mortes'],
      ['proStatsHotspotsDiedHere', { count: 1 }, 'Morreu aqui 1×'],
      ['proStatsHotspotsDiedHere', { count: 5 }, 'Morreu aqui 5×'],
      // A text, not a plural entry: one owned skin still reads "skins", as in English.
      ['collectionCount', { count: 1 }, '1 skins'],
      ['lbAgentTopTitle', { agent: 'Jett' }, 'Melhores jogadores de Jett'],
      ['proStatsInsightMultiKill', { count: 4, map: 'Lotus', pct: 18 }, '4 multi-kill rounds on Lotus (18% of your kill rounds).'],
      // Keys the table lacks fall back to English one by one.
      ['kpiWinRate', undefined, 'WIN RATE'],
      ['storeNightMarket', undefined, 'Night Market'],
      ['accountSignedOutCta', undefined, 'Login to Quorbel'],
      ['profileTimeRecorded', { val: '12.5h' }, '12.5h recorded'],
      ['seeAll', undefined, 'See all'],
    ])('%s %p reads %p', (key, values, expected) => {
      expect(t(key, values)).toBe(expected);
    });

    it('keeps the noun of a wiki count the same for a count of one', () => {
      expect(t('wikiCount', { count: '1', noun: t('wikiNounSkins') })).toBe('1 skins');
      expect(t('wikiCount', { count: '1.204', noun: t('wikiNounBuddies') })).toBe('1.204 berloques');
    });
  });
});
