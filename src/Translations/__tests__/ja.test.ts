/*
 * Checks the Japanese table for its key set, for details of Japanese writing and for its texts as
 * the lookup shows them. The pattern tests run over the plain texts and expect no exceptions, and
 * the fixed samples pin the wording for different kinds of text. The lookup part covers what
 * stored text alone does not show: inserted values, the order of the consent pieces and the
 * English fallback.
 */
import ja from '../ja';
import {
  consentPieces,
  describeTableKeys,
  english,
  itFollowsTheLanguage,
  itHoldsTexts,
  itNamesTheProduct,
  itReadsThroughLookup,
  itShowsEnglishForLackedKeys,
  plainTexts,
  siteHost,
} from '../__testing__/tableChecks';
import rows from './fixtures/jaRows.json';

const texts = plainTexts(ja);

describe('Japanese table', () => {
  // The inventory's 425 and the ratio label KD, which reads the same in every language.
  describeTableKeys(ja, rows, { lacking: 50, size: 427, alsoEnglish: ['KD'] });

  it('writes every count straight against its counter', () => {
    // The character ranges cover hiragana, katakana and common kanji, so a blank before Latin
    // letters is allowed. "%{count} 試合" would be reported and "%{count}試合" passes.
    const spaced = /%\{(count|n|w|l|wins|losses|seconds|max|total|inView)\} +[\u3040-\u30ff\u4e00-\u9fff]/;
    expect(texts.filter(([, text]) => spaced.test(text))).toEqual([]);
  });

  it('asks its questions politely', () => {
    // English picks the questions by its plain "?", whereas the Japanese text must end in the
    // full-width "？" after the polite "ますか".
    const questions = texts.filter(([key]) => (english[key] as string).endsWith('?'));
    // Without a single question found, the check after it would hold for an empty list.
    expect(questions.length).toBeGreaterThan(0);
    expect(questions.filter(([, text]) => !text.endsWith('ますか？'))).toEqual([]);
  });

  itHoldsTexts(
    ja,
    [
      ['noData', 'データがありません。'],
      ['clearSearchText', '検索履歴を消去しますか？'],
      ['authSendCode', 'コードを送信'],
      ['welcomeContinue', '続ける'],
      ['proStatsInsightPhaseMid', '戦死の%{pct}%は15秒から60秒に発生。'],
      ['proStatsMapOverflowA11y', 'あと%{count}マップを表示'],
    ],
    'uses the register of its kind in %s',
  );

  // The product keeps its Latin spelling in these texts, even in the middle of a Japanese
  // sentence.
  itNamesTheProduct(ja, [
    'signInWithRiotHelper',
    'authQuorbelCardTitle',
    'authSignInToQuorbel',
    'welcomeTitle',
    'welcomeWebTitle',
    'accountUnlinkConfirmBody',
    'accountDeleteUnavailable',
    'accountSignedOutBody',
    'accountSignedOutCta',
  ]);

  it('names the web site by its host before the verb', () => {
    expect(ja.welcomeWebCta).toBe(`${siteHost()}を開く`);
  });

  describe('through the lookup', () => {
    // One counter serves 1 and 12 alike. In the history text the total comes before the part
    // shown, so inView 5 and total 20 read "20件中5件表示"; values are matched by name, not by
    // position.
    itReadsThroughLookup('ja', [
      ['proStatsAgentGames', { count: 1 }, '1試合'],
      ['proStatsAgentGames', { count: 12 }, '12試合'],
      ['proStatsGameHistoryInView', { inView: 5, total: 20 }, '20件中5件表示'],
      ['wikiCount', { count: '1,234', noun: 'スキン' }, '1,234スキン'],
      ['weaponGraph_movingAverage', { n: 10 }, '直近10試合の平均'],
      [
        'proStatsInsightMultiKill',
        { count: 3, map: 'Ascent', pct: 40 },
        '3 multi-kill rounds on Ascent (40% of your kill rounds).',
      ],
      ['refreshError', {}, 'プレイヤーを更新してみてください。押すと戻ります。'],
    ]);

    // The verb comes last in Japanese, so the first piece is short and the last one carries the
    // consent itself. The terms still come before the privacy policy.
    it('splits the consent line into the same five pieces as English', () => {
      expect(consentPieces('ja')).toEqual([
        '続行することで、',
        '{tos}',
        'と',
        '{privacy}',
        'に同意したものとみなされます。',
      ]);
    });

    itShowsEnglishForLackedKeys('ja', rows.lacks, ['Night Market', 'Top 42']);
    itFollowsTheLanguage('ja', 'マップ');
  });
});
