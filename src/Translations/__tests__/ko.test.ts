import en from '../en';
import { TRANSLATION_KEYS } from '../keys';
import ko from '../ko';
import { t, translator } from '../translator';
import type { TranslationEntry } from '../types';
import rows from './fixtures/koRows.json';

const table: Record<string, TranslationEntry> = ko;
const english: Record<string, TranslationEntry> = en;
const pick = (source: Record<string, TranslationEntry>, keys: string[]) =>
  Object.fromEntries(keys.map((key) => [key, source[key]]));
const forms = (entry: TranslationEntry) => (typeof entry === 'string' ? [entry] : [entry.one, entry.other]);
/** Every "key: match" of a pattern over the table's texts, sorted. */
const hits = (pattern: RegExp) =>
  Object.entries(table)
    .flatMap(([key, entry]) => [...new Set(forms(entry).flatMap((text) => [...text.matchAll(pattern)].map((m) => `${key}: ${m[0]}`)))])
    .sort();
const placeholderOrder = (text: string) => [...text.matchAll(/%\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]).join();

const NUMBER = '%\\{(?:count|n|max|seconds|w|l|total|inView|wins|losses)\\}';

afterEach(() => {
  translator.locale = 'en';
});

describe('Korean table', () => {
  it('holds every key of the list but the ones it lacks and the English-only "seeAll"', () => {
    const absent = [...rows.lacks, 'seeAll'];
    expect(Object.keys(ko).sort()).toEqual(TRANSLATION_KEYS.filter((key) => !absent.includes(key)).sort());
    // The stated size counts the inventory; "KD" comes on top and reads the same everywhere.
    expect(Object.keys(ko)).toHaveLength(rows.statedSize + 1);
    expect(ko.KD).toBe('KD');
  });

  it.each([
    ['plural rows', rows.plurals],
    ['rows that fix a form', rows.forms],
    ['texts kept in English', pick(english, rows.identical)],
  ])('takes the %s word for word', (_group, expected: Record<string, unknown>) => {
    expect(pick(table, Object.keys(expected))).toEqual(expected);
  });

  it('writes numbers straight against their counter; only kills, deaths and events keep a blank', () => {
    expect(hits(new RegExp(`${NUMBER} \\p{Script=Hangul}+`, 'gu'))).toEqual([
      'proStatsCountDeaths: %{count} 데스',
      'proStatsCountKills: %{count} 킬',
      'proStatsSiteStripEvents: %{count} 이벤트',
    ]);
  });

  it('writes both forms of a particle behind a value where its sound decides, and only 로 or a fixed particle elsewhere', () => {
    expect(hits(/%\{[A-Za-z]+\}(이\(가\)|\(으\)로|으로|로|이|가|을|를|은|는|과|와)/g)).toEqual([
      'accountUnlinkConfirmBody: %{name}이(가)',
      'authEnterCodeSubtitle: %{email}로',
      'newsletterPromoConsent: %{email}(으)로',
      'newsletterPromoDoneText: %{email}(으)로',
      'proStatsAgentScopedHint: %{agent}로',
      'proStatsInsightBestRole: %{role}로',
      'proStatsInsightBestRole: %{worse}로',
      'proStatsInsightBestSite: %{site}이(가)',
      'proStatsInsightOutcomeCorrelation: %{kd}로',
      'proStatsInsightWorstSite: %{site}이(가)',
    ]);
  });

  it('moves the values only in the fifteen texts that Korean word order reorders', () => {
    const moved = Object.keys(table).filter(
      (key) => placeholderOrder(forms(table[key])[0]) !== placeholderOrder(forms(english[key])[0]),
    );
    expect(moved.sort()).toEqual(
      [
        'proStatsGameHistoryInView', 'proStatsInsightFirstBloodKill', 'proStatsInsightFirstBloodDeath',
        'proStatsInsightFirstEngagementKill', 'proStatsInsightFirstEngagementDeath', 'proStatsInsightStreakGood',
        'proStatsInsightStreakWarn', 'proStatsInsightBestRole', 'proStatsInsightHeadshotGood',
        'proStatsInsightHeadshotWarn', 'proStatsInsightBestCombo', 'proStatsInsightWorstCombo',
        'proStatsInsightSideImbalance', 'proStatsInsightRoleIdentity', 'proStatsInsightRepeatAngle',
      ].sort(),
    );
  });

  it.each([
    ['authInvalidEmail', '유효한 이메일 주소를 입력하세요.'],
    ['welcomeSubtitle', '시작하기 전에 몇 가지 선택 사항이 있어요.'],
    ['authSendCode', '코드 보내기'],
    ['clearSearch', '검색 기록 지우기'],
    ['proStatsInsightPhaseMid', '사망의 %{pct}%가 15초에서 60초 사이에 발생.'],
    ['menuKDA', '평점'],
    ['authQuorbelCardTitle', 'Quorbel에 로그인'],
    ['authSignInToQuorbel', 'Quorbel에 로그인'],
    ['accountSignedOutCta', 'Quorbel에 로그인'],
  ])('%s reads %p', (key, text) => {
    expect(table[key]).toBe(text);
  });

  it('holds no line break and names the product and the web site as English does', () => {
    expect(hits(/\n/g)).toEqual([]);
    expect(hits(/Quorbel/g).map((hit) => hit.split(':')[0])).toEqual(
      [
        'signInWithRiotHelper', 'authQuorbelCardTitle', 'authSignInToQuorbel', 'welcomeTitle', 'welcomeWebTitle',
        'accountUnlinkConfirmBody', 'accountDeleteUnavailable', 'accountSignedOutBody', 'accountSignedOutCta',
        'lbModeAgentSub', 'lbAgentBoardKicker',
      ].sort(),
    );
    const host = (en.welcomeWebCta as string).replace(/^Open /, '');
    expect(ko.welcomeWebCta).toBe(`${host} 열기`);
  });

  describe('through the lookup', () => {
    beforeEach(() => {
      translator.locale = 'ko';
    });

    it('shows English exactly for the keys the table lacks or keeps in English', () => {
      const inEnglish = TRANSLATION_KEYS.filter((key) => {
        const text = t(key, { count: 2 });
        translator.locale = 'en';
        const reference = t(key, { count: 2 });
        translator.locale = 'ko';
        return text === reference;
      });
      expect(inEnglish.sort()).toEqual([...rows.lacks, 'seeAll', ...rows.identical, 'KD'].sort());
    });

    it.each([
      ['menuMaps', undefined, '맵'],
      ['proStatsAgentGames', { count: 1 }, '1경기'],
      ['proStatsAgentGames', { count: 12 }, '12경기'],
      ['proStatsGameHistoryInView', { inView: 5, total: 20 }, '20개 중 5개 표시'],
      ['accountUnlinkConfirmBody', { name: 'Jett' }, 'Jett이(가) 더 이상 Quorbel 계정과 연결되지 않습니다. 나중에 다시 연결할 수 있습니다.'],
      ['kpiLastN', { w: 5, l: 3, n: 8 }, '5승 3패 · 최근 8'],
      ['proStatsInsightMultiKill', { count: 4, map: 'Lotus', pct: 18 }, '4 multi-kill rounds on Lotus (18% of your kill rounds).'],
      ['storeNightMarket', undefined, 'Night Market'],
      ['mapStatsNoData', undefined, 'Not enough data for this map yet.'],
      ['topPercent', { pct: '3%' }, 'Top 3%'],
    ])('%s %p reads %p', (key, values, expected) => {
      expect(t(key, values)).toBe(expected);
    });

    it('joins a wiki count and its noun with a blank', () => {
      expect(t('wikiCount', { count: '1,204', noun: t('wikiNounSkins') })).toBe('1,204 스킨');
    });
  });
});
