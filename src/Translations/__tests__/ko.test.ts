/*
 * Checks the Korean table mostly by pattern: it gathers every match across the table, labelled
 * with its key, and compares the sorted result with a fixed list. A new text that breaks a spacing
 * or particle rule thus shows up by name, and a deliberate exception has to be added to the list.
 * The order of placeholders is compared with English in the same way. The lookup part then renders
 * texts with values and tells which keys still come out in English.
 */
import en from '../en';
import { TRANSLATION_KEYS } from '../keys';
import ko from '../ko';
import type { TranslationEntry } from '../types';
import {
  describeTableKeys,
  english,
  entriesOf,
  forms,
  itHoldsTexts,
  itReadsThroughLookup,
  lookUp,
  placeholders,
} from '../__testing__/tableChecks';
import rows from './fixtures/koRows.json';

const table = entriesOf(ko);
/** Every "key: match" of a pattern over the table's texts, sorted. */
const hits = (pattern: RegExp) =>
  Object.entries(table)
    .flatMap(([key, entry]) => [
      ...new Set(forms(entry).flatMap((text) => [...text.matchAll(pattern)].map((m) => `${key}: ${m[0]}`))),
    ])
    .sort();
/**
 * The first form stands for the whole entry, and the names are joined in the order they occur in
 * the text, so two entries are equal only if their values come in the same sequence.
 */
const placeholderOrder = (entry: TranslationEntry) => placeholders(forms(entry)[0]).join();

/**
 * The backslashes are doubled because this is a string that goes into a RegExp later. The names
 * are those of values that hold a number; a name missing here is not covered by the counter test.
 */
const NUMBER = '%\\{(?:count|n|max|seconds|w|l|total|inView|wins|losses)\\}';

describe('Korean table', () => {
  // The stated size counts the inventory; "KD" and the main player's remove question come on top.
  describeTableKeys(ko, rows, { size: rows.statedSize + 2, alsoEnglish: ['KD'] });

  it('writes numbers straight against their counter; only kills, deaths and events keep a blank', () => {
    // The g flag is required by matchAll, which throws without it, and the u flag by
    // \p{Script=Hangul}. Matches repeated within one entry are merged, so an entry with several
    // forms gives one line here.
    expect(hits(new RegExp(`${NUMBER} \\p{Script=Hangul}+`, 'gu'))).toEqual([
      'proStatsCountDeaths: %{count} 데스',
      'proStatsCountKills: %{count} 킬',
      'proStatsSiteStripEvents: %{count} 이벤트',
    ]);
  });

  it('writes both forms of a particle behind a value where its sound decides, and only 로 or a fixed particle elsewhere', () => {
    // The double forms stand first among the alternatives because the first one that fits wins:
    // with "이" ahead of "이(가)", the hit for %{site} would be cut to "이" and the two spellings
    // could not be told apart.
    expect(hits(/%\{[A-Za-z]+\}(이\(가\)|\(으\)로|으로|로|이|가|을|를|은|는|과|와)/g)).toEqual([
      'accountUnlinkConfirmBody: %{name}이(가)',
      'authEnterCodeSubtitle: %{email}로',
      'newsletterPromoConsent: %{email}(으)로',
      'newsletterPromoDoneText: %{email}(으)로',
      'proStatsAgentScopedHint: %{agent}(으)로',
      'proStatsInsightBestRole: %{role}로',
      'proStatsInsightBestRole: %{worse}로',
      'proStatsInsightBestSite: %{site}이(가)',
      'proStatsInsightWorstSite: %{site}이(가)',
    ]);
  });

  it('moves the values only in the fifteen texts that Korean word order reorders', () => {
    // In the history text, for example, Korean puts the total first, "20개 중 5개 표시", so its
    // sequence differs from the English one.
    const moved = Object.keys(table).filter((key) => placeholderOrder(table[key]) !== placeholderOrder(english[key]));
    // The list may stand in any order, since both sides are sorted before they are compared.
    expect(moved.sort()).toEqual(
      [
        'proStatsGameHistoryInView',
        'proStatsInsightFirstBloodKill',
        'proStatsInsightFirstBloodDeath',
        'proStatsInsightFirstEngagementKill',
        'proStatsInsightFirstEngagementDeath',
        'proStatsInsightStreakGood',
        'proStatsInsightStreakWarn',
        'proStatsInsightBestRole',
        'proStatsInsightHeadshotGood',
        'proStatsInsightHeadshotWarn',
        'proStatsInsightBestCombo',
        'proStatsInsightWorstCombo',
        'proStatsInsightSideImbalance',
        'proStatsInsightRoleIdentity',
        'proStatsInsightRepeatAngle',
      ].sort(),
    );
  });

  // These samples fix the tone text by text: a form hint ends in "하세요", the welcome subtitle in
  // the softer "있어요", and button labels are bare nouns or end in "기".
  itHoldsTexts(ko, [
    ['authInvalidEmail', '유효한 이메일 주소를 입력하세요.'],
    ['welcomeSubtitle', '시작하기 전에 몇 가지 선택 사항이 있어요.'],
    ['authSendCode', '코드 보내기'],
    ['clearSearch', '검색 기록 지우기'],
    ['proStatsInsightPhaseMid', '사망의 %{pct}%가 15초에서 60초 사이에 발생.'],
    ['menuKDA', '평점'],
    ['authQuorbelCardTitle', 'Quorbel에 로그인'],
    ['authSignInToQuorbel', 'Quorbel에 로그인'],
    ['accountSignedOutCta', 'Quorbel에 로그인'],
  ]);

  it('holds no line break and names the product and the web site as English does', () => {
    expect(hits(/\n/g)).toEqual([]);
    // A hit reads "key: match", so the part before the colon is the key. An entry that names the
    // product twice still appears once.
    expect(hits(/Quorbel/g).map((hit) => hit.split(':')[0])).toEqual(
      [
        'signInWithRiotHelper',
        'authQuorbelCardTitle',
        'authSignInToQuorbel',
        'welcomeTitle',
        'welcomeWebTitle',
        'accountUnlinkConfirmBody',
        'accountDeleteUnavailable',
        'accountSignedOutBody',
        'accountSignedOutCta',
        'lbModeAgentSub',
        'lbAgentBoardKicker',
      ].sort(),
    );
    // The host is taken from the English button by cutting off "Open ", so a changed host need not
    // be repeated here. Korean puts it before the verb.
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(ko.welcomeWebCta).toBe(`${host} 열기`);
  });

  describe('through the lookup', () => {
    it('shows English exactly for the keys the table lacks or keeps in English', () => {
      // Both languages get the same count, so counted entries can be compared along with plain
      // ones. An entry whose Korean text happens to equal the English one is listed too, whatever
      // the reason.
      const inEnglish = TRANSLATION_KEYS.filter(
        (key) => lookUp('ko', key, { count: 2 }) === lookUp('en', key, { count: 2 }),
      );
      // The expected list joins the lacking keys, the rows kept in English and two single keys;
      // translating any of them means taking it out of its source.
      expect(inEnglish.sort()).toEqual([...rows.lacks, 'seeAll', ...rows.identical, 'KD'].sort());
    });

    // The value for topPercent brings its own percent sign, so the text adds none: "3%" gives "Top
    // 3%". A count of 1 takes the same counter as 12.
    itReadsThroughLookup('ko', [
      ['menuMaps', undefined, '맵'],
      ['proStatsAgentGames', { count: 1 }, '1경기'],
      ['proStatsAgentGames', { count: 12 }, '12경기'],
      ['proStatsGameHistoryInView', { inView: 5, total: 20 }, '20개 중 5개 표시'],
      [
        'accountUnlinkConfirmBody',
        { name: 'Jett' },
        'Jett이(가) 더 이상 Quorbel 계정과 연결되지 않습니다. 나중에 다시 연결할 수 있습니다.',
      ],
      ['kpiLastN', { w: 5, l: 3, n: 8 }, '5승 3패 · 최근 8'],
      [
        'proStatsInsightMultiKill',
        { count: 4, map: 'Lotus', pct: 18 },
        '4 multi-kill rounds on Lotus (18% of your kill rounds).',
      ],
      ['storeNightMarket', undefined, 'Night Market'],
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
      ['topPercent', { pct: '3%' }, 'Top 3%'],
    ]);

    it('names the range of a range insight by its distance label alone, which already says distance', () => {
      // The labels are rendered first and then passed in as values. Both already contain "거리", so
      // the sentence must not add a word for distance after them.
      const values = {
        worstLabel: lookUp('ko', 'proStatsDistClose'),
        worstKd: '0.80',
        bestLabel: lookUp('ko', 'proStatsDistLong'),
        bestKd: '1.25',
      };
      expect(lookUp('ko', 'proStatsInsightRangeBuckets', values)).toBe('근거리: 0.80 KD. 장거리: 1.25 KD.');
    });

    it('joins a wiki count and its noun with a blank', () => {
      // The count is passed as finished text, with its thousands comma, and the noun comes from
      // its own entry; the blank between them belongs to wikiCount.
      expect(lookUp('ko', 'wikiCount', { count: '1,204', noun: lookUp('ko', 'wikiNounSkins') })).toBe('1,204 스킨');
    });
  });
});
