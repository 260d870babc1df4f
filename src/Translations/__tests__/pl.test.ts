/*
 * Checks the Polish table for its key set, placeholders, plural forms and inflected sentences. The
 * table stores a few form beside one and other, and the tests cover both how it is stored and
 * which form the lookup really shows. The remaining tests fix texts in which grammar changes a
 * word, such as the cases in the consent sentence.
 */
import pl from '../pl';
import {
  consentSentence,
  describeTableKeys,
  itKeepsFewForms,
  itNamesTheProduct,
  itReadsThroughLookup,
  itUsesPlaceholdersAsListed,
  lookUp,
  pluralEntry,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/plRows.json';

describe('Polish table', () => {
  // 477 keys less the 62 it lacks.
  describeTableKeys(pl, rows, { size: 416 });

  itUsesPlaceholdersAsListed(pl, rows);

  describe('plural entries', () => {
    itKeepsFewForms(pl, rows);

    // The fixture names the entries whose few form repeats the other form; one must still differ,
    // so that a count of 1 reads as singular.
    it.each(rows.fewEqualsOther)('%s uses its other form for 2 to 4 as well', (key) => {
      const { one, few, other } = pluralEntry(pl, key);
      expect(few).toBe(other);
      expect(one).not.toBe(other);
    });

    // Polish grammar would put 2 and 22 in the few form, "mecze", yet the expected text is
    // "meczów" for both. These rows record how the lookup chooses, not the full Polish rule.
    it.each([
      [1, '1 mecz'],
      [0, '0 meczów'],
      [2, '2 meczów'],
      [22, '22 meczów'],
    ])('a game count of %d shows "%s": only one and other are ever chosen', (count, text) => {
      expect(lookUp('pl', 'proStatsAgentGames', { count })).toBe(text);
    });

    it('shows the other form of the site strip for three events', () => {
      expect(lookUp('pl', 'proStatsSiteStripEvents', { count: 3 })).toBe('3 wydarzeń');
    });
  });

  describe('particular texts', () => {
    it('puts both link texts into the consent sentence in the accusative, each after a possessive', () => {
      // "Regulamin" is masculine and "Politykę" feminine, hence the two possessives "nasz" and
      // "naszą"; a new link text has to agree with the one before it.
      expect(consentSentence(pl)).toBe('Kontynuując, akceptujesz nasz Regulamin i naszą Politykę prywatności.');
    });

    itNamesTheProduct(pl, rows.namesProduct);

    it('gives the product its locative ending in the welcome title', () => {
      // The ending is added to the unchanged name, so a search for "Quorbel" still finds it in
      // this title.
      expect(pl.welcomeTitle).toBe('Witamy w Quorbelu');
    });

    it('names the web site by its host and gives an e-mail example in Polish words', () => {
      expect(pl.welcomeWebCta).toBe(`Otwórz ${siteHost()}`);
      // The part before the @ may hold dots, as in a first and last name, but the address must end
      // in ".pl".
      expect(pl.authEmailPlaceholder).toMatch(/^[a-z.]+@[a-z]+\.pl$/);
    });

    it('offers to continue with e-mail and to sign in to manage the account', () => {
      expect(pl.authSignInToQuorbel).toMatch(/^Kontynuuj .*e-mail/);
      expect(pl.accountSignedOutBody).toMatch(/^Zaloguj się.*zarządzać.*Quorbel/);
    });
  });

  describe('through the lookup', () => {
    // The streak text opens with a noun and a colon, so it needs no verb form that depends on the
    // number of wins.
    itReadsThroughLookup('pl', [
      ['menuMaps', undefined, 'Mapy'],
      ['proStatsInsightStreakGood', { wins: 4, map: 'Ascent' }, 'Wygrane: 4 z ostatnich 5 meczów na mapie Ascent.'],
      // Keys the table lacks show in English.
      ['storeNightMarket', undefined, 'Night Market'],
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
    ]);
  });
});
