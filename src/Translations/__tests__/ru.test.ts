/*
 * Checks the Russian table against a JSON fixture and through the running lookup. The shared
 * helpers from tableChecks compare the table with the fixture's rows, while the tests written out
 * here hold what is particular to Russian. The plural tests go through lookUp, because the table's
 * forms alone do not show which of them the lookup picks.
 */
import ru from '../ru';
import {
  consentSentence,
  describeTableKeys,
  itKeepsFewForms,
  itNamesTheProduct,
  itReadsThroughLookup,
  itUsesPlaceholdersAsListed,
  lookUp,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/ruRows.json';

describe('Russian table', () => {
  // 477 keys less the 70 it lacks.
  describeTableKeys(ru, rows, { size: 408 });

  itUsesPlaceholdersAsListed(ru, rows);

  describe('plural entries', () => {
    itKeepsFewForms(ru, rows);

    // The counts show that the choice does not follow Russian grammar: 21 would take the singular
    // there, yet it gets the other form, and so does 2. Only the number 1 reaches "убийство".
    it.each([
      [1, '1 убийство'],
      [0, '0 убийств'],
      [2, '2 убийств'],
      [21, '21 убийств'],
    ])('a kill count of %d shows "%s": only one and other are ever chosen', (count, text) => {
      expect(lookUp('ru', 'proStatsCountKills', { count })).toBe(text);
    });

    // Three is a count for which Russian has a form of its own, but the lookup still answers with
    // the other form.
    it('shows the other form of the site strip for three events', () => {
      expect(lookUp('ru', 'proStatsSiteStripEvents', { count: 3 })).toBe('3 событий');
    });
  });

  describe('particular texts', () => {
    it('puts both link texts into the consent sentence in the instrumental case', () => {
      expect(consentSentence(ru)).toBe(
        'Продолжая, вы соглашаетесь с нашими Условиями использования и Политикой конфиденциальности.',
      );
    });

    itNamesTheProduct(ru, rows.namesProduct);

    it('names the web site by its host and gives a Latin-letter e-mail example', () => {
      // The host comes from siteHost, so this text has to change together with the host.
      expect(ru.welcomeWebCta).toBe(`Открыть ${siteHost()}`);
      expect(ru.authEmailPlaceholder).toMatch(/^[a-z]+@[a-z]+\.ru$/);
    });

    it('offers to continue with e-mail and to sign in to manage the account', () => {
      expect(ru.authSignInToQuorbel).toMatch(/^Продолжить .*e-mail/);
      expect(ru.accountSignedOutBody).toMatch(/^Войдите.*управлять.*Quorbel/);
    });
  });

  describe('through the lookup', () => {
    itReadsThroughLookup('ru', [
      ['menuMaps', undefined, 'Карты'],
      ['proStatsInsightStreakGood', { wins: 4, map: 'Ascent' }, 'Вы выиграли 4 из последних 5 игр на карте Ascent.'],
      // Keys the table lacks show in English.
      ['storeNightMarket', undefined, 'Night Market'],
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
    ]);
  });
});
