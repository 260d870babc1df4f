import de from '../de';
import en from '../en';
import { TRANSLATION_KEYS } from '../keys';
import { t, translator } from '../translator';
import type { TranslationEntry } from '../types';
import rows from './fixtures/deRows.json';

const table: Record<string, TranslationEntry> = de;
const english: Record<string, TranslationEntry> = en;
const pick = (source: Record<string, TranslationEntry>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, source[key]]));
const textKeys = (match: (text: string) => boolean) =>
  Object.entries(table)
    .filter(([, entry]) => typeof entry === 'string' && match(entry))
    .map(([key]) => key)
    .sort();

afterEach(() => {
  translator.locale = 'en';
});

describe('German table', () => {
  it('holds every key of the list but the ones it lacks and the English-only "seeAll"', () => {
    const absent = [...rows.lacks, 'seeAll'];
    expect(Object.keys(de).sort()).toEqual(TRANSLATION_KEYS.filter((key) => !absent.includes(key)).sort());
    // The stated size counts the inventory; "KD" comes on top and reads the same everywhere.
    expect(Object.keys(de)).toHaveLength(rows.statedSize + 1);
    expect(de.KD).toBe('KD');
  });

  it.each([
    ['plural rows', rows.plurals],
    ['rows that fix a form', rows.forms],
    ['texts kept in English', pick(english, rows.identical)],
  ])('takes the %s word for word', (_group, expected: Record<string, unknown>) => {
    expect(pick(table, Object.keys(expected))).toEqual(expected);
  });

  it('says "Sie" only in the six older dialogs and "du" everywhere else', () => {
    expect(textKeys((text) => /\b(Sie|Ihr|Ihre|Ihren)\b/.test(text))).toEqual(
      ['clearFavouriteText', 'clearSearchText', 'goBack', 'refreshError', 'removePlayerText', 'tooManyUpdates'].sort(),
    );
    expect(de.authInvalidEmail).toBe('Bitte gib eine gültige E-Mail-Adresse ein.');
  });

  it('names the product where English does and joins it to account and web site with a hyphen', () => {
    expect(textKeys((text) => text.includes('Quorbel'))).toEqual(
      [
        'signInWithRiotHelper', 'authQuorbelCardTitle', 'welcomeTitle', 'welcomeWebTitle', 'accountUnlinkConfirmBody',
        'accountDeleteUnavailable', 'accountSignedOutBody', 'lbModeAgentSub', 'lbAgentBoardKicker',
      ].sort(),
    );
    expect(textKeys((text) => /Quorbel-(Konto|Website)/.test(text))).toEqual(
      ['accountDeleteUnavailable', 'accountSignedOutBody', 'accountUnlinkConfirmBody', 'signInWithRiotHelper'],
    );
  });

  it('opens the same web site as English and shows a German example address', () => {
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(de.welcomeWebCta).toBe(`${host} öffnen`);
    expect(de.authEmailPlaceholder).toMatch(/^[a-z.]+@[a-z]+\.de$/);
    expect(de.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    beforeEach(() => {
      translator.locale = 'de';
    });

    it.each([
      ['menuMaps', undefined, 'Karten'],
      ['settings', undefined, 'Einstellungen'],
      ['proStatsCountKills', { count: 1 }, '1 Kill'],
      ['proStatsCountKills', { count: 0 }, '0 Kills'],
      ['proStatsCountKills', { count: 3 }, '3 Kills'],
      ['proStatsHotspotsClusterCount', { count: 1 }, '1 Cluster'],
      ['proStatsHotspotsClusterCount', { count: 6 }, '6 Cluster'],
      ['proStatsSiteLabel', { site: 'B' }, 'Site B'],
      ['weaponGraph_movingAverage', { n: 10 }, 'Gleitender Schnitt (10)'],
      ['proStatsInsightMultiKill', { count: 4, map: 'Lotus', pct: 18 }, '4 multi-kill rounds on Lotus (18% of your kill rounds).'],
      // Keys the table lacks fall back to English one by one.
      ['kpiWinRate', undefined, 'WIN RATE'],
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
      ['searchRiotIdPlaceholder', undefined, 'Search Riot ID#TAG…'],
      ['storeNightMarket', undefined, 'Night Market'],
      ['kpiLastN', { w: 3, l: 2, n: 5 }, '3W 2L · Last 5'],
      ['seeAll', undefined, 'See all'],
    ])('%s %p reads %p', (key, values, expected) => {
      expect(t(key, values)).toBe(expected);
    });

    it('keeps the noun of a wiki count in the plural for a count of one', () => {
      expect(t('wikiCount', { count: '1', noun: t('wikiNounSkins') })).toBe('1 Skins');
      expect(t('wikiCount', { count: '1.234', noun: t('wikiNounCards') })).toBe('1.234 Karten');
    });
  });
});
