/*
 * Checks the Indonesian table for its key set, its use of capitals, its form of address and its
 * rendered texts. Several tests select entries by a property of the English text, or of the
 * Indonesian one, and then expect no exceptions among them. Such a test would pass on an empty
 * selection, so two of them first prove that the selection holds something. The lookup part then
 * renders counts, a sentence built from other entries, and the English fallback.
 */
import en from '../en';
import id from '../id';
import {
  consentPieces,
  describeTableKeys,
  english,
  itFollowsTheLanguage,
  itHoldsTexts,
  itReadsThroughLookup,
  itShowsEnglishForLackedKeys,
  lookUp,
  plainTexts,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/idRows.json';

const texts = plainTexts(id);
/**
 * Placeholder names are written in lower case, so "%{count} LEVEL" would not pass for capitals
 * unless they were removed first.
 */
const withoutPlaceholders = (text: string) => text.replace(/%\{[A-Za-z0-9_]+\}/g, '');
/**
 * Two letters or more are needed, so a lone "A" or a bare number is not taken for a label in
 * capitals. A single lower-case letter anywhere rules the text out.
 */
const inCapitals = (text: string) => /[A-Za-z].*[A-Za-z]/.test(text) && !/[a-z]/.test(text);

describe('Indonesian table', () => {
  // The inventory's 413 and the ratio label KD, which reads the same in every language.
  describeTableKeys(id, rows, { lacking: 62, size: 415, alsoEnglish: ['KD'] });

  it('writes in capitals every label that English writes in capitals', () => {
    // The English text decides which keys are picked and the Indonesian text is what gets tested,
    // so a label newly set in capitals in English is covered without a change here.
    const labels = texts.filter(([key]) => inCapitals(withoutPlaceholders(english[key] as string)));
    // Three known labels must be among those picked; otherwise a broken filter would leave nothing
    // to test and the next check would pass.
    expect(labels.map(([key]) => key)).toEqual(
      expect.arrayContaining(['accountPrimary', 'authOrEmail', 'storeLevels']),
    );
    expect(labels.filter(([, text]) => !inCapitals(withoutPlaceholders(text)))).toEqual([]);
  });

  itHoldsTexts(id, [
    ['accountPrimary', 'UTAMA'],
    ['authOrEmail', 'ATAU DENGAN EMAIL'],
    ['accountPrivateLabel', 'PRIVAT'],
    ['storeLevels', 'LEVEL'],
    ['storeChromas', 'CHROMA'],
    ['proStatsAgentWinPctLabel', 'MENANG %'],
    ['clearSearchText', 'Apakah kamu ingin menghapus riwayat pencarianmu?'],
  ]);

  it('speaks formally only in the store header and the remove-player question', () => {
    // The match is case-sensitive, so just the capitalised "Anda" counts as formal. The expected
    // keys stand in alphabetical order because the found ones are sorted.
    expect(
      texts
        .filter(([, text]) => /\bAnda\b/.test(text))
        .map(([key]) => key)
        .sort(),
    ).toEqual(['removePlayerText', 'storeHeader']);
    // The two formal texts must not mix registers: neither the word "kamu" nor the possessive
    // ending "mu", as in "pencarianmu", may occur in them.
    expect(
      texts.filter(([key, text]) => ['removePlayerText', 'storeHeader'].includes(key) && /\bkamu\b|mu\b/i.test(text)),
    ).toEqual([]);
  });

  it('joins a possessive to the product name with a hyphen', () => {
    const named = texts.filter(([, text]) => text.includes('Quorbel'));
    expect(named.length).toBeGreaterThan(5);
    // "Quorbelmu" and "Quorbel mu" are reported, while "Quorbel-mu" passes because a hyphen
    // follows the name.
    expect(named.filter(([, text]) => /Quorbel(?:[a-z]| mu\b)/.test(text))).toEqual([]);
  });

  it('gives an example address of its own and names the web site by its host', () => {
    expect(id.welcomeWebCta).toBe(`Buka ${siteHost()}`);
    expect(id.authEmailPlaceholder).toMatch(/^[a-z]+@[a-z]+\.[a-z]+$/);
    expect(id.authEmailPlaceholder).not.toBe(en.authEmailPlaceholder);
  });

  describe('through the lookup', () => {
    // Kills read the same for 1 and 3, as the Indonesian noun takes no plural ending.
    itReadsThroughLookup('id', [
      ['proStatsCountKills', { count: 1 }, '1 kill'],
      ['proStatsCountKills', { count: 3 }, '3 kill'],
      ['wikiCount', { count: '1', noun: 'skin' }, '1 skin'],
      ['wikiCount', { count: '500', noun: 'skin' }, '500 skin'],
      ['proStatsSiteLabel', { site: 'A' }, 'Site A'],
      [
        'proStatsInsightMultiKill',
        { count: 3, map: 'Ascent', pct: 40 },
        '3 multi-kill rounds on Ascent (40% of your kill rounds).',
      ],
      ['refreshError', {}, 'Coba muat ulang player. Tekan untuk kembali'],
      ['accountSignedOutBody', {}, 'Masuk untuk mengelola akun Quorbel-mu.'],
      ['accountSignedOutCta', {}, 'Login to Quorbel'],
    ]);

    // The side names are looked up first and then inserted as values, so rewording either filter
    // label changes this sentence too.
    it('puts the side names into the side insight as "while attacking", not as places', () => {
      const values = {
        betterKd: '1.20',
        better: lookUp('id', 'proStatsFilterSideAttack'),
        worseKd: '0.80',
        worse: lookUp('id', 'proStatsFilterSideDefense'),
      };
      expect(lookUp('id', 'proStatsInsightSideImbalance', values)).toBe(
        '1.20 KD saat Menyerang vs 0.80 saat Bertahan.',
      );
    });

    // The possessive "kami" follows both links, which leaves it in the last piece together with
    // the full stop.
    it('splits the consent line into the same five pieces as English', () => {
      expect(consentPieces('id')).toEqual([
        'Dengan melanjutkan, kamu menyetujui ',
        '{tos}',
        ' dan ',
        '{privacy}',
        ' kami.',
      ]);
    });

    itShowsEnglishForLackedKeys('id', rows.lacks, ['Featured Bundle', 'WIN RATE', '3W 2L · Last 10']);
    itFollowsTheLanguage('id', 'Peta');
  });
});
