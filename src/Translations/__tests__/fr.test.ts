/*
 * Checks the French table for its keys, placeholders, plural forms, typography and rendered
 * sentences. Stored entries are read directly where the shape or the characters matter, and
 * through the lookup where the chosen form or the inserted values matter. The row fixture supplies
 * the key lists, among them the rows that stay identical to English and are therefore excused from
 * part of the French spacing rule.
 */
import fr from '../fr';
import { PLURAL_KEYS } from '../keys';
import {
  consentSentence,
  describeTableKeys,
  entriesOf,
  everyText,
  itNamesTheProduct,
  itReadsAlikeInEveryForm,
  itReadsThroughLookup,
  itUsesPlaceholdersAsListed,
  lookUp,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/frRows.json';

const table = entriesOf(fr);

describe('French table', () => {
  // 477 keys less the 62 it lacks; "regionEurope" is the English word as well.
  describeTableKeys(fr, rows, { size: 416, alsoEnglish: ['regionEurope'] });

  itUsesPlaceholdersAsListed(fr, rows);

  describe('plural entries', () => {
    it('gives every plural entry one and other only', () => {
      // A plural key stored as plain text yields false here instead of a list of forms. Pairing
      // the result with its key makes a failure name the entry at fault.
      const shapes = PLURAL_KEYS.map((key) => [key, typeof table[key] === 'object' && Object.keys(table[key]).sort()]);
      expect(shapes).toEqual(PLURAL_KEYS.map((key) => [key, ['one', 'other']]));
    });

    itReadsAlikeInEveryForm(fr, rows.allFormsEqual, ['one', 'other']);

    // French usage counts 0 as singular, but the expected text for 0 is "0 parties": the lookup
    // takes the other form for everything here except 1.
    it.each([
      [1, '1 partie'],
      [0, '0 parties'],
      [2, '2 parties'],
    ])('a game count of %d shows "%s"', (count, text) => {
      expect(lookUp('fr', 'proStatsAgentGames', { count })).toBe(text);
    });
  });

  describe('particular texts', () => {
    it('puts both link texts as bare noun phrases after their possessives', () => {
      expect(consentSentence(fr)).toBe(
        'En continuant, vous acceptez nos Conditions d’utilisation et notre Politique de confidentialité.',
      );
    });

    it('sets ":", ";", "%", "?" and "!" off by a no-break space, so a line never starts with one', () => {
      // An ordinary space before the sign lets it wrap to the next line; "%{" opens a placeholder.
      const breakable = everyText(fr).filter(([, text]) => / [:;?!]| %(?!\{)/.test(text));
      // The pattern reports "31 %" when its space is an ordinary one, but lets "sur %{map}" pass,
      // because the lookahead skips a percent sign that opens a placeholder.
      expect(breakable).toEqual([]);
      // Nor may the sign stick to the word or number before it ("(%)" needs no space; English rows keep theirs).
      const unspaced = everyText(fr).filter(
        ([key, text]) =>
          !rows.identical.includes(key) && /[^\s\u00a0\u202f(][:;?!%]/.test(text.replace(/%\{[A-Za-z0-9_]+\}/g, 'x')),
      );
      // Placeholders are replaced by "x" before the match, so their own "%" is not counted while a
      // sign directly behind one still is: "%{pct}%" becomes "x%" and is reported.
      expect(unspaced).toEqual([]);
      expect(lookUp('fr', 'proStatsInsightHeadshotGood', { map: 'Bind', pct: 31, count: 12 })).toBe(
        'Taux de headshots sur Bind\u00a0: 31\u00a0% en 12 parties.',
      );
    });

    it.each(['wikiNounSkins', 'wikiNounCards', 'wikiNounSprays', 'wikiNounBuddies'])(
      '%s, shown beside a count, is a plural noun',
      (key) => {
        // The class admits lower-case letters, é and the hyphen but no blank, so the noun must be
        // a single word, and the final "s" marks the plural.
        expect(table[key]).toMatch(/^[a-zé-]+s$/);
      },
    );

    itNamesTheProduct(fr, rows.namesProduct);

    it('names the web site by its host and gives an e-mail example in French words', () => {
      expect(fr.welcomeWebCta).toBe(`Ouvrir ${siteHost()}`);
      expect(fr.authEmailPlaceholder).toBe('nom@exemple.fr');
    });

    it('offers to continue with e-mail and to sign in to manage the account', () => {
      // The loose middle of both patterns leaves the wording free and fixes just the opening verb
      // and the words that must follow it.
      expect(fr.authSignInToQuorbel).toMatch(/^Continuer .*e-mail/);
      expect(fr.accountSignedOutBody).toMatch(/^Connectez-vous.*gérer.*Quorbel/);
    });
  });

  describe('through the lookup', () => {
    // The 5 in the streak sentence belongs to the text itself; the caller passes the wins and the
    // map and no total.
    itReadsThroughLookup('fr', [
      ['menuMaps', undefined, 'Cartes'],
      [
        'proStatsInsightStreakGood',
        { wins: 4, map: 'Ascent' },
        'Vous avez gagné 4 de vos 5 dernières parties sur Ascent.',
      ],
      // Keys the table lacks show in English.
      ['storeNightMarket', undefined, 'Night Market'],
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
    ]);
  });
});
