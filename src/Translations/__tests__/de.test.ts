/*
 * Checks the German table twice over: directly, for its keys, wording and form of address, and
 * through the translator, for plural choice, filled values and the fall back to English. The
 * fixture supplies the expected keys and counts, while the shared helpers register most of the
 * cases, so they must be called while a describe block is being collected.
 */
import de from '../de';
import en from '../en';
import { describeTableKeys, itReadsThroughLookup, keysWhere, lookUp } from '../__testing__/tableChecks';
import rows from './fixtures/deRows.json';

describe('German table', () => {
  // The stated size counts the inventory; "KD" and the main player's remove question come on top.
  describeTableKeys(de, rows, { size: rows.statedSize + 2, alsoEnglish: ['KD'] });

  it('says "Sie" only in the six older dialogs and "du" everywhere else', () => {
    // The pattern minds case, so a lower-case "sie" or "ihr" passes, and only the four listed
    // spellings are found as whole words.
    expect(keysWhere(de, (text) => /\b(Sie|Ihr|Ihre|Ihren)\b/.test(text))).toEqual(
      ['clearFavouriteText', 'clearSearchText', 'goBack', 'refreshError', 'removePlayerText', 'tooManyUpdates'].sort(),
    );
    expect(de.authInvalidEmail).toBe('Bitte gib eine gültige E-Mail-Adresse ein.');
  });

  it('names the product where English does and joins it to account and web site with a hyphen', () => {
    expect(keysWhere(de, (text) => text.includes('Quorbel'))).toEqual([...rows.namesProduct].sort());
    // `keysWhere` returns sorted keys and this list is not sorted here, so a new key has to go in
    // at its alphabetical place.
    expect(keysWhere(de, (text) => /Quorbel-(Konto|Website)/.test(text))).toEqual([
      'accountDeleteUnavailable',
      'accountSignedOutBody',
      'accountUnlinkConfirmBody',
      'signInWithRiotHelper',
    ]);
  });

  it('opens the same web site as English and shows a German example address', () => {
    // Taking "Open " off the English button text leaves the host, which ties the German button to
    // the same site without repeating its name.
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(de.welcomeWebCta).toBe(`${host} öffnen`);
    expect(de.authEmailPlaceholder).toMatch(/^[a-z.]+@[a-z]+\.de$/);
    expect(de.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    // Counts 0 and 3 both take the other form and 1 takes the one form; "Cluster" reads alike in
    // both.
    itReadsThroughLookup('de', [
      ['menuMaps', undefined, 'Karten'],
      ['settings', undefined, 'Einstellungen'],
      ['proStatsCountKills', { count: 1 }, '1 Kill'],
      ['proStatsCountKills', { count: 0 }, '0 Kills'],
      ['proStatsCountKills', { count: 3 }, '3 Kills'],
      ['proStatsHotspotsClusterCount', { count: 1 }, '1 Cluster'],
      ['proStatsHotspotsClusterCount', { count: 6 }, '6 Cluster'],
      ['proStatsSiteLabel', { site: 'B' }, 'Site B'],
      ['weaponGraph_movingAverage', { n: 10 }, 'Gleitender Schnitt (10)'],
      [
        'proStatsInsightMultiKill',
        { count: 4, map: 'Lotus', pct: 18 },
        '4 multi-kill rounds on Lotus (18% of your kill rounds).',
      ],
      // Keys the table lacks fall back to English one by one.
      ['kpiWinRate', undefined, 'WIN RATE'],
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
      ['searchRiotIdPlaceholder', undefined, 'Search Riot ID#TAG…'],
      ['storeNightMarket', undefined, 'Night Market'],
      ['kpiLastN', { w: 3, l: 2, n: 5 }, '3W 2L · Last 5'],
      ['seeAll', undefined, 'See all'],
    ]);

    it('keeps the noun of a wiki count in the plural for a count of one', () => {
      // The inner lookup runs first and puts the language back before the outer one starts; its
      // noun is a finished plural text, so a count of '1' still gives "1 Skins".
      expect(lookUp('de', 'wikiCount', { count: '1', noun: lookUp('de', 'wikiNounSkins') })).toBe('1 Skins');
      expect(lookUp('de', 'wikiCount', { count: '1.234', noun: lookUp('de', 'wikiNounCards') })).toBe('1.234 Karten');
    });
  });
});
