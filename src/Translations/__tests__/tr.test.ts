/*
 * Checks the Turkish table for its keys and for points of Turkish grammar: the place of the
 * percent sign, nouns that stay singular behind a count, and case endings on names. Most checks
 * collect the keys or words that break a rule and expect none, often with a second check that the
 * rule applied to something at all. The lookup block then fills in real values, since endings and
 * percent signs can be judged only in the finished sentence.
 */
import en from '../en';
import tr from '../tr';
import type { PluralEntry } from '../types';
import { describeTableKeys, entriesOf, itReadsThroughLookup, keysWhere, lookUp } from '../__testing__/tableChecks';
import rows from './fixtures/trRows.json';

const table = entriesOf(tr);

const PHASE_KEYS = ['proStatsInsightPhaseEarly', 'proStatsInsightPhaseMid', 'proStatsInsightPhaseLate'];
const COUNT_NOUNS = [
  'wikiNounSkins',
  'wikiNounBundles',
  'wikiNounCards',
  'wikiNounSprays',
  'wikiNounBuddies',
  'wikiNounThemes',
  'wikiNounAgents',
  'wikiNounMaps',
  'wikiItems',
];

describe('Turkish table', () => {
  // The stated size counts the inventory; "KD" and the main player's remove question come on top.
  describeTableKeys(tr, rows, { size: rows.statedSize + 2, alsoEnglish: ['KD'] });

  it('writes the percent sign before the value only in the three round-phase insights', () => {
    // In "%%{" the first sign is plain text and the second opens the placeholder, so with pct 42
    // the text reads "%42". The exact list makes a fourth text written this way fail.
    expect(keysWhere(tr, (text) => text.includes('%%{'))).toEqual([...PHASE_KEYS].sort());
    // These are the remaining texts that use pct. Each must have the sign straight after the
    // value, so one that shows a bare number fails too.
    const signBehind = keysWhere(tr, (text) => text.includes('%{pct}') && !text.includes('%%{pct}'));
    expect(signBehind.filter((key) => !(table[key] as string).includes('%{pct}%'))).toEqual([]);
    expect(signBehind.length).toBeGreaterThan(0);
  });

  it('reads every plural entry the same for any count', () => {
    // The type predicate tells TypeScript that the remaining values are plural entries, which is
    // what allows reading one and other below.
    const plurals = Object.entries(table).filter(
      (entry): entry is [string, PluralEntry] => typeof entry[1] === 'object',
    );
    // The number is fixed because the comparison after it would also pass on an empty list.
    expect(plurals).toHaveLength(9);
    expect(plurals.filter(([, entry]) => entry.one !== entry.other)).toEqual([]);
  });

  it('keeps the nouns behind a count singular and in lower case', () => {
    const nouns = [
      ...COUNT_NOUNS.map((key) => table[key] as string),
      (tr.collectionCount as string).replace('%{count} ', ''),
    ];
    expect(nouns.filter((noun) => noun !== noun.toLocaleLowerCase('tr') || /l[ae]r\b/.test(noun))).toEqual([]);
  });

  it('puts case endings on the product and the site name', () => {
    expect(keysWhere(tr, (text) => text.includes('Quorbel'))).toEqual([...rows.namesProduct].sort());
    expect(tr.authQuorbelCardTitle).toMatch(/^Quorbel'e /);
    expect(tr.welcomeTitle).toMatch(/^Quorbel'e /);
    expect(tr.welcomeWebTitle).toMatch(/^Quorbel'i /);
    // The host is cut out of the English button text, so that text must keep its leading "Open ".
    // Its dots are escaped for the pattern, where a bare dot would match any character.
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(tr.welcomeWebCta).toMatch(new RegExp(`^${host.replace(/[.]/g, '\\.')}'[ıiuü] aç$`));
    expect(tr.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    // Case endings behind a value belong to the fixed text and do not adapt to what is filled in:
    // map "Ascent" gives "Ascent'da" and pct 42 gives "%42'i". A reworded sentence has to bring
    // its own ending.
    itReadsThroughLookup('tr', [
      ['menuMaps', undefined, 'Haritalar'],
      ['settings', undefined, 'Ayarlar'],
      ['proStatsInsightPhaseEarly', { pct: 42 }, "Ölümlerinin %42'i raundun ilk 15 saniyesinde oluyor."],
      [
        'proStatsInsightFirstBloodKill',
        { map: 'Ascent', pct: 31, count: 48 },
        "Ascent'da turların 31%'inde first blood alıyorsun (48 tur).",
      ],
      ['proStatsGameHistoryInView', { inView: 10, total: 25 }, '25 maçtan 10 görünüyor'],
      // "Hold" is the angle a player holds, not a grip.
      [
        'proStatsInsightRepeatAngle',
        { count: 4, site: 'A' },
        'A yakınında aynı noktada 4 kez öldün. Pozisyonunu değiştir ya da farklı bir açı tut.',
      ],
      ['proStatsCountKills', { count: 0 }, '0 kill'],
      ['proStatsCountKills', { count: 1 }, '1 kill'],
      ['proStatsCountKills', { count: 3 }, '3 kill'],
      [
        'proStatsInsightMultiKill',
        { count: 4, map: 'Lotus', pct: 18 },
        '4 multi-kill rounds on Lotus (18% of your kill rounds).',
      ],
      // Keys the table lacks fall back to English one by one.
      ['sortBy', undefined, 'SORT'],
      ['shots', undefined, 'shots'],
      ['accountMakePrivate', undefined, 'Make private'],
      ['privateProfileBadge', undefined, 'Private'],
      ['profileTimeRecorded', { val: '42m' }, '42m recorded'],
      ['seeAll', undefined, 'See all'],
    ]);

    it('joins looked-up words into the wiki lines', () => {
      // The lookup does not translate values, so the caller looks up the noun first and passes the
      // finished word. The count goes in as text, as the wiki lines take it.
      expect(lookUp('tr', 'wikiCount', { count: '1', noun: lookUp('tr', 'wikiNounSkins') })).toBe('1 kaplama');
      // A skin whose collection is unknown names the collections heading instead.
      expect(lookUp('tr', 'wikiMoreFrom', { name: lookUp('tr', 'wikiCollections') })).toBe(
        'Koleksiyonlar koleksiyonundan dahası',
      );
    });
  });
});
