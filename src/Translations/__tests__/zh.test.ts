import { settings } from '../../Services/settings';
import en from '../en';
import { TRANSLATION_KEYS } from '../keys';
import { t, translator } from '../translator';
import type { TranslationEntry } from '../types';
import zhTable from '../zh';
import rows from './fixtures/zhRows.json';

const zh: Record<string, TranslationEntry> = zhTable;
const english: Record<string, TranslationEntry> = en;
const texts = Object.entries(zh).flatMap(([key, entry]) =>
  typeof entry === 'string' ? [[key, entry] as const] : [[key, entry.one] as const, [key, entry.other] as const],
);
/** The Chinese-written texts: everything but the entries kept in English. */
const chineseTexts = texts.filter(([key]) => !rows.identicalToEnglish.includes(key));
const withoutPlaceholders = (text: string) => text.replace(/%\{[A-Za-z0-9_]+\}|\{tos\}|\{privacy\}/g, '');

afterEach(() => {
  translator.locale = 'en';
});

describe('Chinese table: keys', () => {
  it('holds every key of the list but the ones it leaves to English', () => {
    const expected = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key));
    expect(Object.keys(zh).sort()).toEqual([...expected].sort());
    // 477 listed keys less the 69 it lacks (seeAll among them); KD is held.
    expect(Object.keys(zh)).toHaveLength(408);
  });

  it('keeps exactly the listed keys in English, word for word, and writes every other one in Chinese', () => {
    const sameAsEnglish = Object.keys(zh).filter((key) => JSON.stringify(zh[key]) === JSON.stringify(english[key]));
    expect(sameAsEnglish.sort()).toEqual([...rows.identicalToEnglish].sort());
    const withoutHan = chineseTexts
      .filter(([key, text]) => !(key in rows.texts) && !/\p{Script=Han}/u.test(text))
      .map(([key]) => key);
    expect(withoutHan).toEqual([]);
  });
});

describe('Chinese table: counted texts', () => {
  it.each(rows.pluralKeys)('%s has one and other, the same words, each with the count', (key) => {
    const entry = zh[key];
    expect(typeof entry).toBe('object');
    if (typeof entry !== 'object') return;
    expect(Object.keys(entry).sort()).toEqual(['one', 'other']);
    expect(entry.one).toBe(entry.other);
    expect(entry.other).toContain('%{count}');
  });

  it('uses the given plural and form rows verbatim', () => {
    const picked = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, zh[key]]));
    expect(picked(Object.keys(rows.plurals))).toEqual(rows.plurals);
    expect(picked(Object.keys(rows.texts))).toEqual(rows.texts);
  });

  it.each(rows.measureWordNouns)('%s starts with its measure word', (key) => {
    expect(zh[key]).toMatch(/^[个张款套件枚名条场次]/);
  });

  it.each([0, 1, 2])('shows %p games as the count and 场', (count) => {
    translator.locale = 'zh';
    expect(t('proStatsAgentGames', { count })).toBe(`${count} 场`);
  });

  it('joins a grouped count and its noun without a space', () => {
    translator.locale = 'zh';
    expect(t('wikiCount', { count: '1,234', noun: t('wikiNounSkins') })).toBe('1,234款皮肤');
  });
});

describe('Chinese table: writing', () => {
  // Traditional forms of characters the table uses; the table is written in simplified ones.
  const TRADITIONAL = '們這說與後麼資帳戶選擇擊殺場戰數據設輸對錄載顯頁權關聯點證碼網應請發區變雙讀歷鐵銅銀鑽體頭勝敗門開間時會個來從為';

  it('uses simplified characters only', () => {
    const found = chineseTexts.filter(([, text]) => [...text].some((c) => TRADITIONAL.includes(c)));
    expect(found).toEqual([]);
  });

  it('uses full-width punctuation in Chinese sentences', () => {
    const found = chineseTexts.filter(([, text]) => {
      const bare = withoutPlaceholders(text);
      return /[,!?;:()]/.test(bare) || /\.(?![A-Za-z0-9])|(?<![A-Za-z0-9])\./.test(bare);
    });
    expect(found).toEqual([]);
  });

  it('sets Latin words and numbers off from Chinese characters by a space', () => {
    const found = chineseTexts.filter(([, text]) =>
      /\p{Script=Han}[A-Za-z0-9]|[A-Za-z0-9]\p{Script=Han}/u.test(withoutPlaceholders(text)),
    );
    expect(found).toEqual([]);
  });

  it('puts the two consent links into the sentence with no space around them', () => {
    expect(zh.authConsentNotice).not.toMatch(/\s\{(tos|privacy)\}|\{(tos|privacy)\}\s/);
  });

  it.each(rows.productNameKeys)('%s names the product in Latin letters', (key) => {
    expect(zh[key]).toContain('Quorbel');
  });

  it.each([
    ['authSignInToQuorbel', /邮箱/],
    ['accountSignedOutBody', /登录.*Quorbel.*管理|管理.*Quorbel/],
    ['welcomeWebCta', new RegExp(settings.siteURL.replace(/^https?:\/\//, '').split('/')[0].replace(/\./g, '\\.'))],
  ])('%s says what the screen needs', (key, pattern) => {
    expect(zh[key]).toMatch(pattern);
  });
});

describe('Chinese through the lookup', () => {
  it.each([
    ['menuMaps', undefined, '地图'],
    ['proStatsMapCardA11y', { map: 'Ascent', count: 12 }, 'Ascent，12 场比赛'],
    ['proStatsFilterRoleSentinel', undefined, '哨卫'],
    ['proStatsInsightPhaseMid', { pct: 40 }, '你 40% 的阵亡发生在回合开始后的 15 到 60 秒之间。'],
    // Keys the table lacks show in English.
    ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
    ['accountPrivateTitle', undefined, 'Profile privacy'],
    ['kpiLastN', { w: 3, l: 2, n: 5 }, '3W 2L · Last 5'],
  ])('%s shows its Chinese or its English text', (key, values, expected) => {
    translator.locale = 'zh';
    expect(t(key, values)).toBe(expected);
  });
});
