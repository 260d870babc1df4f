import { settings } from '../../Services/settings';
import en from '../en';
import { ENGLISH_ONLY_KEYS, TRANSLATION_KEYS } from '../keys';
import th from '../th';
import translator, { t } from '../translator';
import type { TranslationEntry } from '../types';
import rows from './fixtures/thRows.json';

const table: Record<string, TranslationEntry> = th;
const english: Record<string, TranslationEntry> = en;
const texts = Object.entries(table).filter((entry): entry is [string, string] => typeof entry[1] === 'string');
const translated = texts.filter(([key]) => !rows.identical.includes(key) && key !== 'KD');
const pick = (keys: string[]) => Object.fromEntries(keys.map((key) => [key, table[key]]));
const withoutTokens = (text: string) => text.replace(/%\{[A-Za-z0-9_]+\}|\{(?:tos|privacy)\}/g, ' ');
// Values for every placeholder name, so filled texts can be compared between languages.
const VALUES = { count: 3, pct: 42, val: '12.5h', w: 3, l: 2, n: 10, handle: 'Ace#EUW', name: 'Ace#EUW' };
// The terms a Thai text keeps in Latin letters, longest first so a phrase goes before its words.
const LATIN_TERMS = ['Riot Games', 'first blood', 'VALORANT', 'headshot', 'Quorbel', 'Riot', 'Kill', 'kill', 'site', 'KDA', 'K/D', 'A-Z', 'Pro', 'KD', 'vs'];
// The only rows that join a value or a link token straight to a Thai word.
const JOINED = ['authConsentNotice', 'wikiBrowse', 'proStatsInsightLowSample'];

afterEach(() => {
  translator.locale = 'en';
});

describe('Thai table', () => {
  it('holds every key except the 76 it lacks and the English-only ones', () => {
    const englishOnly: readonly string[] = ENGLISH_ONLY_KEYS;
    const held = TRANSLATION_KEYS.filter((key) => !rows.lacks.includes(key) && !englishOnly.includes(key));
    expect(rows.lacks).toHaveLength(76);
    expect(Object.keys(th).sort()).toEqual([...held].sort());
    // The inventory's 399 and the ratio label KD, which reads the same in every language.
    expect(Object.keys(th)).toHaveLength(400);
  });

  it('takes the plural rows and the rows that fix a form word for word', () => {
    expect(pick(Object.keys(rows.plurals))).toEqual(rows.plurals);
    expect(pick(Object.keys(rows.texts))).toEqual(rows.texts);
  });

  it('reads like English in exactly the listed keys', () => {
    const same = Object.keys(table).filter((key) => JSON.stringify(table[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual([...rows.identical, 'KD'].sort());
  });

  it('drops the closing full stop of all 58 sentences but the one that stays English', () => {
    const closed = texts.filter(([key]) => (english[key] as string).endsWith('.'));
    expect(closed).toHaveLength(58);
    expect(texts.filter(([, text]) => text.endsWith('.')).map(([key]) => key)).toEqual(['proStatsInsightMultiKill']);
  });

  it('parts values and Latin words from the Thai words beside them with a blank', () => {
    const joined = /[\u0e00-\u0e7f](?:%\{|[A-Za-z])|(?:\}%?|[A-Za-z])[\u0e00-\u0e7f]/;
    const faults = texts.filter(([key, text]) => !JOINED.includes(key) && joined.test(text));
    expect(faults).toEqual([]);
    expect(JOINED.every((key) => joined.test(table[key] as string))).toBe(true);
  });

  it('keeps only the game and product terms in Latin letters', () => {
    const leftovers = translated
      .filter(([key]) => key !== 'welcomeWebCta')
      .map(([key, text]) => [key, LATIN_TERMS.reduce((rest, term) => rest.split(term).join(' '), withoutTokens(text))])
      .filter(([, rest]) => /[A-Za-z]/.test(rest));
    expect(leftovers).toEqual([]);
  });

  it('closes its questions with a particle or a question mark and opens its requests politely', () => {
    const questions = translated.filter(([key]) => (english[key] as string).endsWith('?'));
    const requests = translated.filter(([key]) => /please/i.test(english[key] as string));
    expect(questions.length).toBeGreaterThan(3);
    expect(requests.length).toBeGreaterThan(1);
    expect(questions.filter(([, text]) => !/(ไหม|\?)$/.test(text))).toEqual([]);
    expect(requests.filter(([, text]) => !/กรุณา|โปรด/.test(text))).toEqual([]);
  });

  it.each([
    ['menuAgents', 'เอเจนท์'],
    ['authInvalidEmail', 'กรุณากรอกอีเมลที่ถูกต้อง'],
    ['wikiErrLoad', 'ไม่สามารถโหลดแคตตาล็อกได้ โปรดลองอีกครั้ง'],
    ['KDRatio', 'อัตราส่วน K/D'],
    ['proStatsFilterRecentLast5', '5 ล่าสุด'],
    ['proStatsFilterRecentLast10', '10 ล่าสุด'],
    ['proStatsFilterRecentLast20', '20 ล่าสุด'],
    ['proStatsKillsLabel', 'Kill'],
  ])('%s reads %s', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('names the web site by its host after the verb', () => {
    const host = settings.siteURL.replace(/^https?:\/\//, '').split('/')[0];
    expect(th.welcomeWebCta).toBe(`เปิด ${host}`);
  });
});

describe('looking texts up in Thai', () => {
  beforeEach(() => {
    translator.locale = 'th';
  });

  it.each([
    ['proStatsAgentGames', { count: 0 }, '0 เกม'],
    ['proStatsAgentGames', { count: 1 }, '1 เกม'],
    ['proStatsAgentGames', { count: 12 }, '12 เกม'],
    ['proStatsCountKills', { count: 1 }, '1 kill'],
    ['proStatsCountKills', { count: 2 }, '2 kills'],
    ['rankGold', {}, 'Gold'],
    ['wikiBrowse', { name: 'เอเจนท์' }, 'ดูเอเจนท์'],
    ['proStatsInsightHeadshotWarn', { count: 7, pct: 18, map: 'Bind' }, 'อัตรา headshot บน Bind แค่ 18% จาก 7 เกม'],
    ['proStatsInsightBestRole', { map: 'Bind', bestKd: '1.30', role: 'Duelist', worstKd: '0.80', worse: 'Sentinel' },
      'บน Bind คุณมี 1.30 KD เป็น Duelist vs 0.80 เป็น Sentinel'],
    ['proStatsInsightMultiKill', { count: 3, map: 'Ascent', pct: 40 }, '3 multi-kill rounds on Ascent (40% of your kill rounds).'],
    ['refreshError', {}, 'ลองรีเฟรชผู้เล่น กดเพื่อกลับ'],
  ])('%s with %j reads %s', (key, values, expected) => {
    expect(t(key, values)).toBe(expected);
  });

  it('names the roles in English inside an insight', () => {
    const role = t('proStatsFilterRoleController');
    expect(t('proStatsInsightRoleIdentity', { pct: 60, map: 'Bind', role })).toBe('60% ของเกมของคุณบน Bind เล่นเป็น Controller');
  });

  it('splits the consent line into the same five pieces as English, the links joined to the words', () => {
    expect(t('authConsentNotice').split(/(\{tos\}|\{privacy\})/)).toEqual([
      'เมื่อดำเนินการต่อ คุณยอมรับ', '{tos}', 'และ', '{privacy}', 'ของเรา',
    ]);
  });

  it('shows the English text, filled in, for every key it lacks', () => {
    const shown = rows.lacks.map((key) => t(key, VALUES));
    translator.locale = 'en';
    expect(shown).toEqual(rows.lacks.map((key) => t(key, VALUES)));
    expect(shown).toEqual(
      expect.arrayContaining(['Agent Score', 'Best', 'Profile privacy', 'Private', 'WIN RATE', 'Night Market', '3W 2L · Last 10']),
    );
  });

  it('changes back and forth with the language', () => {
    expect(t('menuMaps')).toBe('แมป');
    translator.locale = 'en';
    expect(t('menuMaps')).toBe('Maps');
    translator.locale = 'th';
    expect(t('menuMaps')).toBe('แมป');
  });
});
