/*
 * Checks how an insight sent by the server becomes a sentence for the player. renderInsightRow
 * turns the id, variant and parameters into a row with a text key, and insightText turns that row
 * into the final text. The table runs the two together and compares whole English sentences, while
 * the later tests look at another language, at the row itself and at the low-sample flag.
 */
import type { ServerInsight } from '@/Services/mapAnalytics';
import { translatorFor } from '@/Translations/translator';

import { hasLowSample, insightText, renderInsightRow } from '../insightRows';

/**
 * No stub stands in for the translations, so a reworded English string breaks the sentences below.
 */
const en = translatorFor('en');
const de = translatorFor('de');
/**
 * Fills in the fields a case does not care about. extra is spread last, so it can replace a
 * default, and variant is absent unless a case gives one.
 */
const insight = (id: string, params: Record<string, unknown>, extra: Partial<ServerInsight> = {}): ServerInsight => ({
  id,
  params,
  priority: 50,
  tone: 'info',
  lowSampleGames: null,
  ...extra,
});
/**
 * Both steps take a translator; handing them different ones could mix two languages in one
 * sentence.
 */
const text = (i: ServerInsight, map = 'Ascent', t = en) => insightText(renderInsightRow(i, map, t), t);

describe('insight rows', () => {
  // Figures arrive as numbers or as text and are formatted on the way: kd "0.6666" shows as 0.67,
  // rate 62.5 as 63. A kd that cannot be read becomes "-", and an object becomes nothing, hence
  // "(1/)". Labels that match no known value pass through as sent, like "far" or "sentinels";
  // roles ignore letter case, sides do not. Without a site the repeat angle says Mid, and a map
  // among the parameters wins over the one passed in. A phase insight without a variant has no
  // sentence, so its bare key shows.
  it.each<[string, ServerInsight, string]>([
    [
      'first blood',
      insight('first-blood', { pct: 62, count: 40 }),
      'You take first blood 62% of the time on Ascent (40 rounds).',
    ],
    [
      'first blood death',
      insight('first-blood', { pct: 70, count: 12 }, { variant: 'death' }),
      'You lose 70% of rounds when you die in first blood on Ascent (12 rounds).',
    ],
    [
      'first engagement',
      insight('first-engagement', { pct: 58, count: 33 }),
      'You win 58% of rounds when you take the first engagement on Ascent (33 rounds).',
    ],
    [
      'first engagement death',
      insight('first-engagement', { pct: 66, count: 9 }, { variant: 'death' }),
      'You lose 66% of rounds when you fall in the first engagement on Ascent (9 rounds).',
    ],
    ['a winning streak', insight('streak', { wins: 4 }), "You've won 4 of your last 5 games on Ascent."],
    [
      'a losing streak',
      insight('streak', { losses: 3 }, { variant: 'warn' }),
      "You've lost 3 of your last 5 games on Ascent.",
    ],
    [
      'the best site',
      insight('best-site', { site: 'B', kd: 1.5, kills: 30, deaths: 20 }),
      'B is your best site on Ascent: 1.50 KD (30/20).',
    ],
    [
      'the worst site',
      insight('worst-site', { site: 'A', kd: '0.6666', kills: 10, deaths: 15 }),
      'A is your worst site on Ascent: 0.67 KD (10/15).',
    ],
    [
      'the best role, any letter case',
      insight('best-role', { role: 'DUELIST', worse: 'sentinels', bestKd: 1.3, worstKd: 0.8 }),
      'On Ascent you have 1.30 KD as Duelist vs 0.80 as sentinels.',
    ],
    [
      'the best combo',
      insight('best-combo', { agent: 'Jett', site: 'A', kd: 2 }),
      'Your best combo: Jett on A, 2.00 KD.',
    ],
    [
      'the worst combo',
      insight('worst-combo', { agent: 'Sage', site: 'Mid', kd: 0.5 }),
      'Your worst combo: Sage on Mid, 0.50 KD.',
    ],
    [
      'early deaths',
      insight('phase-weakness', { pct: 41 }, { variant: 'early' }),
      '41% of your deaths happen in the first 15 seconds of a round.',
    ],
    [
      'mid-round deaths',
      insight('phase-weakness', { pct: 35 }, { variant: 'mid' }),
      '35% of your deaths happen between 15 and 60 seconds in.',
    ],
    [
      'late deaths',
      insight('phase-weakness', { pct: 30 }, { variant: 'late' }),
      '30% of your deaths happen after the 60-second mark. You survive the opening, then lose late.',
    ],
    ['a phase without a variant', insight('phase-weakness', { pct: 30 }), 'proStatsInsightPhase'],
    [
      'the sides, translated only as sent in lower case',
      insight('side-imbalance', { better: 'Attack', worse: 'defense', betterKd: 1.2, worseKd: 0.9 }),
      '1.20 KD on Attack vs 0.90 on Defense.',
    ],
    [
      'the ranges',
      insight('range-buckets', { worstKey: 'long', worstKd: 0.7, bestKey: 'close', bestKd: 1.9 }),
      'Long range: 0.70 KD. Close range: 1.90 KD.',
    ],
    [
      'a range the app does not know',
      insight('range-buckets', { worstKey: 'far', worstKd: 0.7, bestKey: 'mid', bestKd: 1 }),
      'far range: 0.70 KD. Medium range: 1.00 KD.',
    ],
    [
      'distance asymmetry',
      insight('distance-asymmetry', { pct: 24 }),
      'You die at 24% longer ranges than you kill at.',
    ],
    [
      'multi-kills',
      insight('multi-kill', { count: 14, pct: 22 }),
      '14 multi-kill rounds on Ascent (22% of your kill rounds).',
    ],
    ['the outcome', insight('outcome-correlation', { kd: 1 }), 'Your KD drops to 1.00 in rounds you lose.'],
    [
      'a good head-shot rate, rounded half up',
      insight('headshot', { rate: 62.5, games: 18 }),
      'Headshot rate on Ascent: 63% across 18 games.',
    ],
    [
      'a weak head-shot rate sent as text',
      insight('headshot', { rate: '40.2', games: 7 }, { variant: 'warn' }),
      'Only 40% headshot rate on Ascent across 7 games.',
    ],
    [
      'the role identity',
      insight('role-identity', { pct: 70, rolePlural: 'Controller' }),
      '70% of your games on Ascent are as Controller.',
    ],
    [
      'a repeat angle without a site',
      insight('repeat-angle', { count: 5 }),
      "You've died 5 times at the same spot near Mid. Reposition or vary your hold.",
    ],
    ['a map of its own', insight('streak', { wins: 5, map: 'Lotus' }), "You've won 5 of your last 5 games on Lotus."],
    [
      'a figure that is not one',
      insight('best-site', { site: 'B', kd: 'n/a', kills: 1, deaths: { x: 1 } }),
      'B is your best site on Ascent: - KD (1/).',
    ],
  ])('%s', (_name, server, expected) => {
    // The map argument stays at Ascent here, so a sentence that names Lotus must have taken it
    // from the parameters.
    expect(text(server)).toBe(expected);
  });

  it('looks labels up in the language of the lookup it is given', () => {
    // The expected label is asked of the same German lookup, so the test does not depend on its
    // wording.
    expect(
      text(insight('best-role', { role: 'duelist', worse: 'sentinel', bestKd: 1, worstKd: 1 }), 'Bind', de),
    ).toContain(de('proStatsFilterRoleSentinel'));
  });

  it('keeps an unknown id as its key with its parameters, and the server fields as sent', () => {
    // No text belongs to this id, so the id itself becomes the text key, and the map name is not
    // added to the parameters.
    const row = renderInsightRow(
      insight('clutch-rate', { pct: 12, nested: { a: 1 } }, { tone: 'good', priority: 7, lowSampleGames: 0 }),
      'Ascent',
      en,
    );
    // toEqual treats a missing key and an undefined one alike, so nested may be either; what
    // matters is that the object is not passed on.
    expect(row).toEqual({
      id: 'clutch-rate',
      priority: 7,
      tone: 'good',
      lowSampleGames: 0,
      textKey: 'clutch-rate',
      params: { pct: 12, nested: undefined },
    });
    // 0 games still counts as a low sample and null means there is nothing to flag, so a plain
    // truth test on the number would get this wrong.
    expect(hasLowSample(row)).toBe(true);
    expect(hasLowSample({ ...row, lowSampleGames: null })).toBe(false);
    // With no map among the parameters, the name comes from the argument.
    expect(text(insight('streak', { wins: 3 }), 'Pearl')).toBe("You've won 3 of your last 5 games on Pearl.");
  });
});
