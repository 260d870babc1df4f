/*
 * Checks the Chinese table for its keys, its counted texts and its writing: simplified characters,
 * full-width punctuation and blanks around Latin words. The writing rules run over chineseTexts,
 * which leaves out the entries kept in English, and look at the text with its placeholders
 * removed, so that token names are not taken for Latin words. What a reader finally sees, with
 * counts joined to nouns and lacking keys in English, is tested through the lookup.
 */
import zhTable from '../zh';
import {
  describeTableKeys,
  entriesOf,
  everyText,
  itNamesTheProduct,
  itReadsThroughLookup,
  lookUp,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/zhRows.json';

const zh = entriesOf(zhTable);
/** The Chinese-written texts: everything but the entries kept in English. */
const chineseTexts = everyText(zhTable).filter(([key]) => !rows.identical.includes(key));
/**
 * Nothing is put in the token's place, so "你 %{pct}% 的" becomes "你 % 的" and the blanks around the
 * value remain for the rules to see.
 */
const withoutPlaceholders = (text: string) => text.replace(/%\{[A-Za-z0-9_]+\}|\{tos\}|\{privacy\}/g, '');

describe('Chinese table', () => {
  // 477 listed keys less the 69 it lacks (seeAll among them); KD is held.
  describeTableKeys(zhTable, rows, { size: 409 });

  it('writes every entry it does not keep in English in Chinese', () => {
    // Entries that the fixture lists under texts are passed over as well. One Chinese character is
    // enough to pass, so this finds untranslated rows, not half-translated ones.
    const withoutHan = chineseTexts
      .filter(([key, text]) => !(key in rows.texts) && !/\p{Script=Han}/u.test(text))
      .map(([key]) => key);
    expect(withoutHan).toEqual([]);
  });

  describe('counted texts', () => {
    it.each(rows.pluralKeys)('%s has one and other, the same words, each with the count', (key) => {
      const entry = zh[key];
      expect(typeof entry).toBe('object');
      // The check above has already failed for a plain text; this line is for TypeScript, which
      // otherwise would not allow one and other to be read.
      if (typeof entry !== 'object') return;
      expect(Object.keys(entry).sort()).toEqual(['one', 'other']);
      // The words do not change with the number, but both forms must still exist because the
      // lookup picks between them.
      expect(entry.one).toBe(entry.other);
      expect(entry.other).toContain('%{count}');
    });

    it.each(rows.measureWordNouns)('%s starts with its measure word', (key) => {
      // The noun follows its number directly, so the measure word has to be part of the noun's own
      // text, as 款 is in "款皮肤".
      expect(zh[key]).toMatch(/^[个张款套件枚名条场次]/);
    });

    it.each([0, 1, 2])('shows %p games as the count and 场', (count) => {
      expect(lookUp('zh', 'proStatsAgentGames', { count })).toBe(`${count} 场`);
    });

    it('joins a grouped count and its noun without a space', () => {
      // The blank is missing on purpose: the count "1,234" and "款皮肤" meet directly. The comma
      // belongs to the value the caller formatted, not to the table.
      expect(lookUp('zh', 'wikiCount', { count: '1,234', noun: lookUp('zh', 'wikiNounSkins') })).toBe('1,234款皮肤');
    });
  });

  describe('writing', () => {
    // Traditional forms of characters the table uses; the table is written in simplified ones.
    const TRADITIONAL =
      '們這說與後麼資帳戶選擇擊殺場戰數據設輸對錄載顯頁權關聯點證碼網應請發區變雙讀歷鐵銅銀鑽體頭勝敗門開間時會個來從為';

    it('uses simplified characters only', () => {
      // A single listed character is enough to report a text. The list covers chosen characters,
      // so a new text may need it extended.
      const found = chineseTexts.filter(([, text]) => [...text].some((c) => TRADITIONAL.includes(c)));
      expect(found).toEqual([]);
    });

    it('uses full-width punctuation in Chinese sentences', () => {
      const found = chineseTexts.filter(([, text]) => {
        const bare = withoutPlaceholders(text);
        // Half-width commas, colons, brackets and the like fail anywhere. A full stop passes only
        // with a Latin letter or digit on both sides, as inside a host name; one that ends a
        // sentence is reported.
        return /[,!?;:()]/.test(bare) || /\.(?![A-Za-z0-9])|(?<![A-Za-z0-9])\./.test(bare);
      });
      expect(found).toEqual([]);
    });

    it('sets Latin words and numbers off from Chinese characters by a space', () => {
      // Both directions are tested, so "15到" fails as much as "到15". A percent sign is neither
      // letter nor digit and may touch a Chinese character.
      const found = chineseTexts.filter(([, text]) =>
        /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u.test(withoutPlaceholders(text)),
      );
      expect(found).toEqual([]);
    });

    it('puts the two consent links into the sentence with no space around them', () => {
      // The links are themselves Chinese words in the finished sentence, so a blank on either side
      // would show as a gap.
      expect(zh.authConsentNotice).not.toMatch(/\s\{(tos|privacy)\}|\{(tos|privacy)\}\s/);
    });

    itNamesTheProduct(zhTable, rows.namesProduct);

    it.each([
      ['authSignInToQuorbel', /邮箱/],
      ['accountSignedOutBody', /登录.*Quorbel.*管理|管理.*Quorbel/],
      ['welcomeWebCta', new RegExp(siteHost().replace(/\./g, '\\.'))],
    ])('%s says what the screen needs', (key, pattern) => {
      expect(zh[key]).toMatch(pattern);
    });
  });

  describe('through the lookup', () => {
    itReadsThroughLookup('zh', [
      ['menuMaps', undefined, '地图'],
      ['proStatsMapCardA11y', { map: 'Ascent', count: 12 }, 'Ascent，12 场比赛'],
      ['proStatsFilterRoleSentinel', undefined, '哨卫'],
      ['proStatsInsightPhaseMid', { pct: 40 }, '你 40% 的阵亡发生在回合开始后的 15 到 60 秒之间。'],
      // Keys the table lacks show in English.
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
      ['accountPrivateTitle', undefined, 'Profile privacy'],
      ['kpiLastN', { w: 3, l: 2, n: 5 }, '3W 2L · Last 5'],
    ]);
  });
});
