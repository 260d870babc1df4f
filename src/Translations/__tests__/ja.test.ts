import { settings } from '../../Services/settings';
import en from '../en';
import ja from '../ja';
import { ENGLISH_ONLY_KEYS, TRANSLATION_KEYS } from '../keys';
import translator, { t } from '../translator';
import type { TranslationEntry } from '../types';
import rows from './fixtures/jaRows.json';

const table: Record<string, TranslationEntry> = ja;
const english: Record<string, TranslationEntry> = en;
const texts = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, table[key]]));
// Values for every placeholder name, so filled texts can be compared between languages.
const VALUES = { count: 3, pct: 42, val: '12.5h', w: 3, l: 2, n: 10, handle: 'Ace#EUW', name: 'Ace#EUW' };

afterEach(() => {
  translator.locale = 'en';
});

describe('Japanese table', () => {
  it('holds every key except the 50 it lacks and the English-only ones', () => {
    const englishOnly: readonly string[] = ENGLISH_ONLY_KEYS;
    const held = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key) && !englishOnly.includes(key));
    expect(rows.lacks).toHaveLength(50);
    expect(Object.keys(ja).sort()).toEqual([...held].sort());
    // The inventory's 425 and the ratio label KD, which reads the same in every language.
    expect(Object.keys(ja)).toHaveLength(426);
  });

  it('takes the plural rows and the rows that fix a form word for word', () => {
    expect(pick(Object.keys(rows.plurals))).toEqual(rows.plurals);
    expect(pick(Object.keys(rows.texts))).toEqual(rows.texts);
  });

  it('reads like English in exactly the listed keys', () => {
    const same = Object.keys(table).filter((key) => JSON.stringify(table[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual([...rows.identical, 'KD'].sort());
  });

  it('writes every count straight against its counter', () => {
    const spaced = /%\{(count|n|w|l|wins|losses|seconds|max|total|inView)\} +[\u3040-\u30ff\u4e00-\u9fff]/;
    expect(texts.filter(([, text]) => spaced.test(text))).toEqual([]);
  });

  it('asks its questions politely', () => {
    const questions = texts.filter(([key]) => (english[key] as string).endsWith('?'));
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.filter(([, text]) => !text.endsWith('ますか？'))).toEqual([]);
  });

  it.each([
    ['noData', 'データがありません。'],
    ['clearSearchText', '検索履歴を消去しますか？'],
    ['authSendCode', 'コードを送信'],
    ['welcomeContinue', '続ける'],
    ['proStatsInsightPhaseMid', '戦死の%{pct}%は15秒から60秒に発生。'],
    ['proStatsMapOverflowA11y', 'あと%{count}マップを表示'],
  ])('uses the register of its kind in %s', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it.each([
    'signInWithRiotHelper', 'authQuorbelCardTitle', 'authSignInToQuorbel', 'welcomeTitle', 'welcomeWebTitle',
    'accountUnlinkConfirmBody', 'accountDeleteUnavailable', 'accountSignedOutBody', 'accountSignedOutCta',
  ])('names the product in %s', (key) => {
    expect(table[key]).toContain('Quorbel');
  });

  it('names the web site by its host before the verb', () => {
    const host = settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];
    expect(ja.welcomeWebCta).toBe(`${host}を開く`);
  });
});

describe('looking texts up in Japanese', () => {
  beforeEach(() => {
    translator.locale = 'ja';
  });

  it.each([
    ['proStatsAgentGames', { count: 1 }, '1試合'],
    ['proStatsAgentGames', { count: 12 }, '12試合'],
    ['proStatsGameHistoryInView', { inView: 5, total: 20 }, '20件中5件表示'],
    ['wikiCount', { count: '1,234', noun: 'スキン' }, '1,234スキン'],
    ['weaponGraph_movingAverage', { n: 10 }, '直近10試合の平均'],
    ['proStatsInsightMultiKill', { count: 3, map: 'Ascent', pct: 40 }, '3 multi-kill rounds on Ascent (40% of your kill rounds).'],
    ['refreshError', {}, 'プレイヤーを更新してみてください。押すと戻ります。'],
  ])('%s with %j reads %s', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('splits the consent line into the same five pieces as English', () => {
    expect(t('authConsentNotice').split(/(\{tos\}|\{privacy\})/)).toEqual([
      '続行することで、', '{tos}', 'と', '{privacy}', 'に同意したものとみなされます。',
    ]);
  });

  it('shows the English text, filled in, for every key it lacks', () => {
    const shown = rows.lacks.map((key) => t(key, VALUES));
    translator.locale = 'en';
    expect(shown).toEqual(rows.lacks.map((key) => t(key, VALUES)));
    expect(shown).toContain('Night Market');
    expect(shown).toContain('Top 42');
  });

  it('changes back and forth with the language', () => {
    expect(t('menuMaps')).toBe('マップ');
    translator.locale = 'en';
    expect(t('menuMaps')).toBe('Maps');
    translator.locale = 'ja';
    expect(t('menuMaps')).toBe('マップ');
  });
});
