/*
 * Pins down how t turns a key and values into text: the language's entry or else the English one,
 * then the plural form, then the placeholders. The Russian table is replaced by a tiny one, so its
 * three-form plural and odd percent signs stay fixed whatever the real table holds; the other
 * tables are the real ones. The language is state on the shared translator object, which is why
 * tests set it directly and it is put back after each.
 */
import { currentLocale, t, translator } from '../translator';
import type { TranslationKey } from '../types';

// A table with three plural forms, as the Russian one will have.
jest.mock('../ru', () => ({
  __esModule: true,
  default: {
    proStatsCountKills: { one: '%{count} убийство', few: '%{count} убийства', other: '%{count} убийств' },
    menuMaps: 'Карты',
    proStatsInsightPhaseMid: '%%{pct} / %{pct}%',
  },
}));

afterEach(() => {
  // Without this a test that switches to Russian or German would leave its language to the next
  // one, and the checks that expect English would depend on the order they run in.
  translator.locale = 'en';
});

describe('placeholders', () => {
  it.each([
    ['kpiLastN', { w: 3, l: 2, n: 5 }, '3W 2L · Last 5'],
    // "%" outside "%{" is plain text, on either side of a placeholder.
    ['mapBiasAttacker', { val: 12.5 }, 'Attacker +12.5%'],
    [
      'proStatsInsightPhaseEarly',
      { pct: 42, map: 'Ascent' },
      '42% of your deaths happen in the first 15 seconds of a round.',
    ],
    ['agentMetaSubtitle', { rank: `${t('rankPlatinum')}+` }, 'Platinum+ · Last 7 days'],
    ['wikiCount', { count: '1,234', noun: 'skins' }, '1,234 skins'],
    [
      'proStatsInsightSideImbalance',
      { betterKd: '1.20', better: 'attack', worseKd: '0.80', worse: 'defense' },
      '1.20 KD on attack vs 0.80 on defense.',
    ],
  ])('%s fills its placeholders by name', (key, values, expected) => {
    // The rows of the case table carry plain strings, so the key has to be cast to the type that t
    // accepts.
    expect(t(key as TranslationKey, values)).toBe(expected);
  });

  it('fills a placeholder the caller leaves out, or passes as null, with nothing', () => {
    // Only the placeholder itself disappears. The blanks and the comma around it stay, which
    // explains "on ,  KD." with its two blanks and the trailing blank of "K/D ".
    expect(t('proStatsInsightBestCombo', { agent: 'Jett', site: null })).toBe('Your best combo: Jett on ,  KD.');
    expect(t('kpiKDLabel')).toBe('K/D ');
  });

  it('only "%{" opens a placeholder', () => {
    translator.locale = 'ru';
    // Traced on the mocked text "%%{pct} / %{pct}%": the first sign is kept, "%{pct}" becomes 7,
    // and the last sign has no brace behind it and is kept too.
    expect(t('proStatsInsightPhaseMid', { pct: 7 })).toBe('%7 / 7%');
  });

  it('a value that itself looks like a placeholder is not filled again', () => {
    // Values go in during a single pass. Were the result scanned again, the name inside the value
    // would be filled once more, and text coming from data could change the sentence.
    expect(t('wikiBrowse', { name: '%{name}' })).toBe('Browse %{name}');
  });

  it('leaves the single-brace link tokens of the consent line for the caller to split', () => {
    expect(t('authConsentNotice')).toBe('By continuing, you agree to our {tos} and {privacy}.');
    // Even with matching values the tokens stay, because a brace without a percent sign before it
    // is not a placeholder. The code that draws the links depends on finding them.
    expect(t('authConsentNotice', { tos: 'x', privacy: 'y' })).toBe(
      'By continuing, you agree to our {tos} and {privacy}.',
    );
  });

  it('keeps the line break of a two-line text', () => {
    expect(t('refreshError').split('\n')).toEqual(['Try refreshing the player', 'Press to go back']);
  });
});

describe('plural forms', () => {
  // The one form is for the number 1 alone. The text "1" gets the plural, so a caller that formats
  // its count first loses the singular, and 21 and 1.5 are plural as well.
  it.each([
    [1, '1 kill'],
    [0, '0 kills'],
    [2, '2 kills'],
    [21, '21 kills'],
    [1.5, '1.5 kills'],
    ['1', '1 kills'],
  ])('count %p gives %p', (count, expected) => {
    expect(t('proStatsCountKills', { count })).toBe(expected);
  });

  it('without a count takes the other form', () => {
    // A missing count both selects the other form and fills its placeholder with nothing, so the
    // text begins with a blank.
    expect(t('proStatsAgentGames')).toBe(' games');
  });

  it('chooses between the forms even when they read the same', () => {
    expect(t('proStatsHotspotsDiedHere', { count: 1 })).toBe('Died here 1×');
    expect(t('proStatsHotspotsDiedHere', { count: 4 })).toBe('Died here 4×');
  });

  // The mocked table does hold the few form "убийства", yet 3 gives "убийств". A form other than
  // one and other can stand in a table without ever showing.
  it.each([
    [1, '1 убийство'],
    [3, '3 убийств'],
    [21, '21 убийств'],
  ])('never picks a third form: ru count %p gives %p', (count, expected) => {
    translator.locale = 'ru';
    expect(t('proStatsCountKills', { count })).toBe(expected);
  });
});

describe('language and fallback', () => {
  it('answers in English until a language is set', () => {
    expect(translator.locale).toBe('en');
    expect(t('cancel')).toBe('Cancel');
    expect(t('menuMaps')).toBe('Maps');
  });

  it('falls back to English key by key', () => {
    translator.locale = 'de';
    expect(t('menuMaps')).toBe('Karten');
    // The German table lacks the store's night-market title.
    expect(t('storeNightMarket')).toBe('Night Market');
    // Never translated: the menu button's label.
    expect(t('openMenu')).toBe('Open menu');
  });

  it('takes effect with the next call', () => {
    translator.locale = 'ru';
    expect(t('menuMaps')).toBe('Карты');
    translator.locale = 'de';
    expect(t('menuMaps')).toBe('Karten');
  });

  // The codes "constructor" and "toString" are names that every plain object inherits, so a
  // careless index into the tables would find a function instead of nothing. Italian has a table
  // but not these two keys. In each case the code stays set as given; only the texts fall back.
  it.each(['nl', 'it', 'constructor', 'toString', ''])('a language without its own text (%p) reads English', (code) => {
    translator.locale = code;
    expect(t('menuMaps')).toBe('Maps');
    expect(t('proStatsCountKills', { count: 1 })).toBe('1 kill');
    expect(currentLocale()).toBe(code);
  });

  // Showing the key keeps a screen from breaking on an unknown insight. Here too "constructor"
  // must not reach an inherited member, and the values passed along make no difference.
  it.each(['insightWeDoNotKnow', 'constructor', 'proStatsInsightPhaseDusk'])(
    'a key no table holds (%p) comes back as itself',
    (key) => {
      expect(t(key as TranslationKey, { pct: 3 })).toBe(key);
    },
  );
});
