/*
 * Checks the Thai table for its keys and for the writing rules its texts follow: no closing full
 * stop, blanks around values and Latin words, and a short list of terms left in Latin letters. The
 * rules run as filters over all plain texts, each expecting an empty list of faults, so a failure
 * shows the offending rows. Rows that stay in English, or break a rule on purpose, are named as
 * exceptions. The last block reads the table through the lookup, where filled values, plural
 * choice and the English fallback come in.
 */
import th from '../th';
import {
  consentPieces,
  describeTableKeys,
  english,
  entriesOf,
  itFollowsTheLanguage,
  itHoldsTexts,
  itReadsThroughLookup,
  itShowsEnglishForLackedKeys,
  lookUp,
  plainTexts,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/thRows.json';

const table = entriesOf(th);
const texts = plainTexts(th);
/**
 * Rows that read the same as English, and the label KD, are set aside, because the rules on Latin
 * letters and polite wording make no sense for them.
 */
const translated = texts.filter(([key]) => !rows.identical.includes(key) && key !== 'KD');
/**
 * Names inside tokens, such as count or tos, are Latin letters too and would be reported as
 * leftovers. A blank takes their place so the words on either side do not run together.
 */
const withoutTokens = (text: string) => text.replace(/%\{[A-Za-z0-9_]+\}|\{(?:tos|privacy)\}/g, ' ');
// The terms a Thai text keeps in Latin letters, longest first so a phrase goes before its words.
// "Riot ID" is the game's own name for a player's name and tag, as the sign-in button says it.
const LATIN_TERMS = [
  'Riot Games',
  'Riot ID',
  'first blood',
  'VALORANT',
  'headshot',
  'Quorbel',
  'Riot',
  'Kill',
  'kill',
  'site',
  'KDA',
  'K/D',
  'A-Z',
  'Pro',
  'KD',
  'vs',
];
// The only rows that join a value or a link token straight to a Thai word.
const JOINED = ['authConsentNotice', 'wikiBrowse', 'proStatsInsightLowSample'];

describe('Thai table', () => {
  // The inventory's 399 and the ratio label KD, which reads the same in every language.
  describeTableKeys(th, rows, { lacking: 76, size: 401, alsoEnglish: ['KD'] });

  it('drops the closing full stop of all 58 sentences but the one that stays English', () => {
    const closed = texts.filter(([key]) => (english[key] as string).endsWith('.'));
    // The fixed number guards the check below: it counts the held texts whose English ends in a
    // full stop, so adding or dropping such a row must be noted here.
    expect(closed).toHaveLength(58);
    expect(texts.filter(([, text]) => text.endsWith('.')).map(([key]) => key)).toEqual(['proStatsInsightMultiKill']);
  });

  it('parts values and Latin words from the Thai words beside them with a blank', () => {
    // The first half finds a Thai letter right before a placeholder or Latin letter, as in
    // "บน%{map}". The second finds a Thai letter right after one, with an optional percent sign
    // between, as in "%{pct}%ของ". Digits are not looked at.
    const joined = /[\u0e00-\u0e7f](?:%\{|[A-Za-z])|(?:\}%?|[A-Za-z])[\u0e00-\u0e7f]/;
    const faults = texts.filter(([key, text]) => !JOINED.includes(key) && joined.test(text));
    expect(faults).toEqual([]);
    // Each exempt row must really break the rule, so a row that has since been given its blanks
    // has to leave the list.
    expect(JOINED.every((key) => joined.test(table[key] as string))).toBe(true);
  });

  it('keeps only the game and product terms in Latin letters', () => {
    // Terms are taken out one after the other, so their order counts. Were "Riot" removed before
    // "Riot ID", the letters "ID" would stay behind and be reported; likewise "KD" before "KDA"
    // would leave an "A". The welcome button is left out because it holds the host.
    const leftovers = translated
      .filter(([key]) => key !== 'welcomeWebCta')
      .map(([key, text]) => [key, LATIN_TERMS.reduce((rest, term) => rest.split(term).join(' '), withoutTokens(text))])
      .filter(([, rest]) => /[A-Za-z]/.test(rest));
    expect(leftovers).toEqual([]);
  });

  it('closes its questions with a particle or a question mark and opens its requests politely', () => {
    const questions = translated.filter(([key]) => (english[key] as string).endsWith('?'));
    const requests = translated.filter(([key]) => /please/i.test(english[key] as string));
    // The lower limits keep the two filters below from passing merely because no question or
    // request was found.
    expect(questions.length).toBeGreaterThan(3);
    expect(requests.length).toBeGreaterThan(1);
    // A question needs its particle or mark at the very end, while the polite word of a request
    // may stand anywhere, as it does in the second half of the wikiErrLoad text below.
    expect(questions.filter(([, text]) => !/(ไหม|\?)$/.test(text))).toEqual([]);
    expect(requests.filter(([, text]) => !/กรุณา|โปรด/.test(text))).toEqual([]);
  });

  itHoldsTexts(th, [
    ['menuAgents', 'เอเจนต์'],
    ['authInvalidEmail', 'กรุณากรอกอีเมลที่ถูกต้อง'],
    ['wikiErrLoad', 'ไม่สามารถโหลดแคตตาล็อกได้ โปรดลองอีกครั้ง'],
    ['KDRatio', 'อัตราส่วน K/D'],
    ['proStatsFilterRecentLast5', '5 ล่าสุด'],
    ['proStatsFilterRecentLast10', '10 ล่าสุด'],
    ['proStatsFilterRecentLast20', '20 ล่าสุด'],
    ['proStatsKillsLabel', 'Kill'],
  ]);

  it('names the web site by its host after the verb', () => {
    expect(th.welcomeWebCta).toBe(`เปิด ${siteHost()}`);
  });

  describe('through the lookup', () => {
    // The counts show both kinds of plural entry: games read the same for 0, 1 and 12, while "1
    // kill" and "2 kills" differ because that row keeps its English words.
    itReadsThroughLookup('th', [
      ['proStatsAgentGames', { count: 0 }, '0 เกม'],
      ['proStatsAgentGames', { count: 1 }, '1 เกม'],
      ['proStatsAgentGames', { count: 12 }, '12 เกม'],
      ['proStatsCountKills', { count: 1 }, '1 kill'],
      ['proStatsCountKills', { count: 2 }, '2 kills'],
      ['rankGold', {}, 'Gold'],
      ['wikiBrowse', { name: 'เอเจนท์' }, 'ดูเอเจนท์'],
      ['proStatsInsightHeadshotWarn', { count: 7, pct: 18, map: 'Bind' }, 'อัตรา headshot บน Bind แค่ 18% จาก 7 เกม'],
      [
        'proStatsInsightBestRole',
        { map: 'Bind', bestKd: '1.30', role: 'Duelist', worstKd: '0.80', worse: 'Sentinel' },
        'บน Bind คุณมี 1.30 KD เป็น Duelist vs 0.80 เป็น Sentinel',
      ],
      [
        'proStatsInsightMultiKill',
        { count: 3, map: 'Ascent', pct: 40 },
        '3 multi-kill rounds on Ascent (40% of your kill rounds).',
      ],
      ['refreshError', {}, 'ลองรีเฟรชผู้เล่น กดเพื่อกลับ'],
    ]);

    // The role is looked up first and then handed in as a value, so an insight shows whatever word
    // the filter label has. Translating the label changes this sentence as well.
    it('names the roles in English inside an insight', () => {
      const role = lookUp('th', 'proStatsFilterRoleController');
      expect(lookUp('th', 'proStatsInsightRoleIdentity', { pct: 60, map: 'Bind', role })).toBe(
        '60% ของเกมของคุณบน Bind เล่นเป็น Controller',
      );
    });

    // The pieces alternate between text and link token. None of the text pieces has a blank at an
    // edge next to a link, so the links stand directly against the Thai words.
    it('splits the consent line into the same five pieces as English, the links joined to the words', () => {
      expect(consentPieces('th')).toEqual(['เมื่อดำเนินการต่อ คุณยอมรับ', '{tos}', 'และ', '{privacy}', 'ของเรา']);
    });

    itShowsEnglishForLackedKeys('th', rows.lacks, [
      'Agent Score',
      'Best',
      'Profile privacy',
      'Private',
      'WIN RATE',
      'Night Market',
      '3W 2L · Last 10',
    ]);
    itFollowsTheLanguage('th', 'แมป');
  });
});
