import { settings } from '../../Services/settings';
import en from '../en';
import { PLURAL_KEYS, TRANSLATION_KEYS } from '../keys';
import fr from '../fr';
import translator, { t } from '../translator';
import type { PluralEntry, TranslationEntry } from '../types';
import rows from './fixtures/frRows.json';

const table: Record<string, TranslationEntry> = fr;
const english: Record<string, TranslationEntry> = en;
const plural = (key: string) => table[key] as PluralEntry;
const placeholders = (text: string) => [...text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);
const texts = Object.entries(table).flatMap(([key, entry]) =>
  typeof entry === 'string' ? [[key, entry]] : [[key, entry.one], [key, entry.other]],
);

// A translation that happens to be the English word as well.
const SAME_WORD_IN_FRENCH = ['regionEurope'];

afterEach(() => {
  translator.locale = 'en';
});

describe('French table: keys', () => {
  it('holds every key of the list except the ones it leaves to English', () => {
    const expected = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key));
    expect(Object.keys(fr).sort()).toEqual([...expected].sort());
    // 477 keys less the 62 it lacks.
    expect(Object.keys(fr)).toHaveLength(415);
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
    expect(copied).toEqual(SAME_WORD_IN_FRENCH);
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

describe('French table: plural entries', () => {
  it('gives every plural entry one and other only', () => {
    const shapes = PLURAL_KEYS.map((key) => [key, typeof table[key] === 'object' && Object.keys(plural(key)).sort()]);
    expect(shapes).toEqual(PLURAL_KEYS.map((key) => [key, ['one', 'other']]));
  });

  it.each(Object.entries(rows.pluralForms))('%s holds its fixed forms', (key, forms) => {
    expect(plural(key)).toEqual(forms);
  });

  it.each(rows.allFormsEqual)('%s reads the same in both forms', (key) => {
    expect(plural(key).one).toBe(plural(key).other);
  });

  it.each([
    [1, '1 partie'],
    [0, '0 parties'],
    [2, '2 parties'],
  ])('a game count of %d shows "%s"', (count, text) => {
    translator.locale = 'fr';
    expect(t('proStatsAgentGames', { count })).toBe(text);
  });
});

describe('French table: particular texts', () => {
  it('puts both link texts as bare noun phrases after their possessives', () => {
    const sentence = (fr.authConsentNotice as string)
      .replace('{tos}', fr.authConsentTos as string)
      .replace('{privacy}', fr.authConsentPrivacy as string);
    expect(sentence).toBe('En continuant, vous acceptez nos Conditions d’utilisation et notre Politique de confidentialité.');
  });

  it('never lets a line start with ":", "%", "?" or "!"', () => {
    // An ordinary space before the sign lets it wrap to the next line; "%{" opens a placeholder.
    const breakable = texts.filter(([, text]) => / [:?!]| %(?!\{)/.test(text));
    expect(breakable).toEqual([]);
    translator.locale = 'fr';
    expect(t('proStatsInsightHeadshotGood', { map: 'Bind', pct: 31, count: 12 })).toBe(
      'Taux de headshots sur Bind\u00a0: 31\u00a0% en 12 parties.',
    );
  });

  it.each(['wikiNounSkins', 'wikiNounCards', 'wikiNounSprays', 'wikiNounBuddies'])(
    '%s, shown beside a count, is a plural noun',
    (key) => {
      expect(table[key]).toMatch(/^[a-zé-]+s$/);
    },
  );

  it.each(rows.namesProduct)('%s names the product', (key) => {
    expect(table[key]).toContain('Quorbel');
  });

  it('names the web site by its host and gives an e-mail example in French words', () => {
    const host = settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];
    expect(fr.welcomeWebCta).toBe(`Ouvrir ${host}`);
    expect(fr.authEmailPlaceholder).toBe('nom@exemple.fr');
  });

  it('offers to continue with e-mail and to sign in to manage the account', () => {
    expect(fr.authSignInToQuorbel).toMatch(/^Continuer .*e-mail/);
    expect(fr.accountSignedOutBody).toMatch(/^Connectez-vous.*gérer.*Quorbel/);
  });
});

describe('French table through the lookup', () => {
  it('shows French texts, and English for the keys it lacks', () => {
    translator.locale = 'fr';
    expect(t('menuMaps')).toBe('Cartes');
    expect(t('proStatsInsightStreakGood', { wins: 4, map: 'Ascent' })).toBe(
      'Vous avez gagné 4 de vos 5 dernières parties sur Ascent.',
    );
    expect(t('storeNightMarket')).toBe('Night Market');
    expect(t('mapStatsNoData')).toBe('Not enough data for this map yet.');
  });
});
