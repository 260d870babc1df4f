import en from '../en';
import { TRANSLATION_KEYS } from '../keys';
import tr from '../tr';
import { t, translator } from '../translator';
import type { PluralEntry, TranslationEntry } from '../types';
import rows from './fixtures/trRows.json';

const table: Record<string, TranslationEntry> = tr;
const english: Record<string, TranslationEntry> = en;
const pick = (source: Record<string, TranslationEntry>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, source[key]]));
const textKeys = (match: (text: string) => boolean) =>
  Object.entries(table)
    .filter(([, entry]) => typeof entry === 'string' && match(entry))
    .map(([key]) => key)
    .sort();

const PHASE_KEYS = ['proStatsInsightPhaseEarly', 'proStatsInsightPhaseMid', 'proStatsInsightPhaseLate'];
const COUNT_NOUNS = [
  'wikiNounSkins', 'wikiNounBundles', 'wikiNounCards', 'wikiNounSprays', 'wikiNounBuddies', 'wikiNounThemes',
  'wikiNounAgents', 'wikiNounMaps', 'wikiItems',
];

afterEach(() => {
  translator.locale = 'en';
});

describe('Turkish table', () => {
  it('holds every key of the list but the ones it lacks and the English-only "seeAll"', () => {
    const absent = [...rows.lacks, 'seeAll'];
    expect(Object.keys(tr).sort()).toEqual(TRANSLATION_KEYS.filter((key) => !absent.includes(key)).sort());
    // The stated size counts the inventory; "KD" comes on top and reads the same everywhere.
    expect(Object.keys(tr)).toHaveLength(rows.statedSize + 1);
    expect(tr.KD).toBe('KD');
  });

  it.each([
    ['plural rows', rows.plurals],
    ['rows that fix a form', rows.forms],
    ['texts kept in English', pick(english, rows.identical)],
  ])('takes the %s word for word', (_group, expected: Record<string, unknown>) => {
    expect(pick(table, Object.keys(expected))).toEqual(expected);
  });

  it('writes the percent sign before the value only in the three round-phase insights', () => {
    expect(textKeys((text) => text.includes('%%{'))).toEqual([...PHASE_KEYS].sort());
    const signBehind = textKeys((text) => text.includes('%{pct}') && !text.includes('%%{pct}'));
    expect(signBehind.filter((key) => !(table[key] as string).includes('%{pct}%'))).toEqual([]);
    expect(signBehind.length).toBeGreaterThan(0);
  });

  it('reads every plural entry the same for any count', () => {
    const plurals = Object.entries(table).filter((entry): entry is [string, PluralEntry] => typeof entry[1] === 'object');
    expect(plurals).toHaveLength(9);
    expect(plurals.filter(([, entry]) => entry.one !== entry.other)).toEqual([]);
  });

  it('keeps the nouns behind a count singular and in lower case', () => {
    const nouns = [...COUNT_NOUNS.map((key) => table[key] as string), (tr.collectionCount as string).replace('%{count} ', '')];
    expect(nouns.filter((noun) => noun !== noun.toLocaleLowerCase('tr') || /l[ae]r\b/.test(noun))).toEqual([]);
  });

  it('puts case endings on the product and the site name', () => {
    expect(textKeys((text) => text.includes('Quorbel'))).toEqual(
      [
        'signInWithRiotHelper', 'authQuorbelCardTitle', 'welcomeTitle', 'welcomeWebTitle', 'accountUnlinkConfirmBody',
        'accountDeleteUnavailable', 'accountSignedOutBody', 'lbModeAgentSub', 'lbAgentBoardKicker',
      ].sort(),
    );
    expect(tr.authQuorbelCardTitle).toMatch(/^Quorbel'e /);
    expect(tr.welcomeTitle).toMatch(/^Quorbel'e /);
    expect(tr.welcomeWebTitle).toMatch(/^Quorbel'i /);
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(tr.welcomeWebCta).toMatch(new RegExp(`^${host.replace(/[.]/g, '\\.')}'[ıiuü] aç$`));
    expect(tr.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    beforeEach(() => {
      translator.locale = 'tr';
    });

    it.each([
      ['menuMaps', undefined, 'Haritalar'],
      ['settings', undefined, 'Ayarlar'],
      ['proStatsInsightPhaseEarly', { pct: 42 }, "Ölümlerinin %42'i raundun ilk 15 saniyesinde oluyor."],
      ['proStatsInsightFirstBloodKill', { map: 'Ascent', pct: 31, count: 48 },
        "Ascent'da turların 31%'inde first blood alıyorsun (48 tur)."],
      ['proStatsGameHistoryInView', { inView: 10, total: 25 }, '25 maçtan 10 görünüyor'],
      ['proStatsCountKills', { count: 0 }, '0 kill'],
      ['proStatsCountKills', { count: 1 }, '1 kill'],
      ['proStatsCountKills', { count: 3 }, '3 kill'],
      ['proStatsInsightMultiKill', { count: 4, map: 'Lotus', pct: 18 }, '4 multi-kill rounds on Lotus (18% of your kill rounds).'],
      // Keys the table lacks fall back to English one by one.
      ['sortBy', undefined, 'SORT'],
      ['shots', undefined, 'shots'],
      ['accountMakePrivate', undefined, 'Make private'],
      ['privateProfileBadge', undefined, 'Private'],
      ['profileTimeRecorded', { val: '42m' }, '42m recorded'],
      ['seeAll', undefined, 'See all'],
    ])('%s %p reads %p', (key, values, expected) => {
      expect(t(key, values)).toBe(expected);
    });

    it('joins looked-up words into the wiki lines', () => {
      expect(t('wikiCount', { count: '1', noun: t('wikiNounSkins') })).toBe('1 kaplama');
      // A skin whose collection is unknown names the collections heading instead.
      expect(t('wikiMoreFrom', { name: t('wikiCollections') })).toBe('Koleksiyonlar koleksiyonundan dahası');
    });
  });
});
