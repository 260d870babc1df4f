/*
 * Checks the calculations behind a carousel of overview cards: card width and snapping, the rank
 * card, the accuracy card and the roles card. The models take a raw ranked summary or a list of
 * agents and return finished texts, bar weights and shares, so the components need no arithmetic
 * of their own. Figures may come as text, be absent or be unreadable, and then have to end as 0 or
 * an empty list, not as NaN on the screen.
 */
import type { RankedSummary } from '../../../Services/profile';
import {
  accuracyModel,
  cardIndexAt,
  cardWidth,
  rankCardModel,
  roleLines,
  shortCount,
  topLabel,
} from '../overviewCardsModel';
import { currentT } from '@/Translations/__testing__/testTable';

/**
 * Rank 21 is the default; a case that passes `rank`, even as undefined, replaces it.
 */
const ranked = (fields: Record<string, unknown>) => ({ rank: 21, ...fields }) as RankedSummary;

describe('the carousel', () => {
  // The width follows the window, 264 being 0.66 of 400, until it is held at 280 on wide windows.
  // A snap step is the card plus 10.
  it.each<[number, number, number]>([
    [400, 264, 274],
    [800, 280, 290],
  ])('on a window %i wide has cards %i wide that snap every %i', (window, width, snap) => {
    expect(cardWidth(window)).toBe(width);
    expect(cardIndexAt(snap, width)).toBe(1);
    // The index goes to the nearest card: for a step of 274 an offset of 136 is just under half
    // and still belongs to card 0.
    expect(cardIndexAt(snap / 2 - 1, width)).toBe(0);
  });
});

describe('the rank card', () => {
  it.each<[string, unknown, string]>([
    ['an absent rank', undefined, 'UNRANKED'],
    ['tier 2', 2, 'UNRANKED'],
    ['a rank that is no number', 'high', 'UNRANKED'],
    ['numeric text', '21', 'ASCENDANT 1'],
    ['Radiant', 27, 'RADIANT'],
  ])('names %s %s', (_case, rank, name) => {
    expect(rankCardModel(ranked({ rank }), currentT()).name).toBe(name);
  });

  // The name is UNRANKED in both cases, but the icons differ. An absent rank is taken as tier 0,
  // which has an emblem, while unreadable text gives no tier to build an address from.
  it('gives a rank that is no number an empty icon, and an absent one the tier 0 emblem', () => {
    expect(rankCardModel(ranked({ rank: 'high' }), currentT()).icon).toBeUndefined();
    expect(rankCardModel(ranked({ rank: undefined }), currentT()).icon).toMatch(
      /\/images\/ranked\/0\/largeicon\.webp$/,
    );
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the leaderboard place before the top percentage', { leaderboardRank: 152, topRankPercent: 0.5 }, 'Top 152'],
    ['the top percentage', { leaderboardRank: null, topRankPercent: 0.5 }, 'Top 0.5%'],
    ['nothing', {}, ''],
  ])('labels the standing with %s', (_case, fields, label) => {
    expect(topLabel(ranked(fields), currentT())).toBe(label);
  });

  // `wins` and `losses` are the relative widths of the bar's two sides. At the extremes the empty
  // side is raised from 0 to 1 while the other stays at 100, so both remain visible. '52.0' is
  // parsed before it is written, which drops the trailing zero.
  it.each<[unknown, string, { wins: number; losses: number }]>([
    [0, '0%', { wins: 1, losses: 100 }],
    [100, '100%', { wins: 100, losses: 1 }],
    [53.5, '53.5%', { wins: 53.5, losses: 46.5 }],
    ['52.0', '52%', { wins: 52, losses: 48 }],
    [undefined, '0%', { wins: 1, losses: 100 }],
  ])('shows the win rate %p as %s with a sliver for each side', (rankedWinrate, text, bar) => {
    const card = rankCardModel(ranked({ rankedWinrate }), currentT());
    expect(card.winrate).toBe(text);
    expect(card.bar).toEqual(bar);
  });

  it('counts missing figures as 0 and never shows "NaN"', () => {
    const card = rankCardModel(
      ranked({ rankedKD: 'x', rankedWins: undefined, rankedLosses: 'y', rankedWinrate: 'fast' }),
      currentT(),
    );
    expect(card).toMatchObject({ kd: '0.00 KDA', wins: 0, losses: 0, winrate: '0%', top: '' });
    expect(JSON.stringify(card)).not.toMatch(/NaN|undefined/);
  });
});

describe('the accuracy card', () => {
  it('splits the hits into shares of the total', () => {
    // 900 + 700 + 400 = 2000 hits, so the head's share is 900 / 2000 = 45.0%.
    const model = accuracyModel(ranked({ hitsHead: 900, hitsBody: 700, hitsLegs: 400 }));
    expect(shortCount(model.total)).toBe('2.0k');
    expect(model.parts.map((p) => p.text)).toEqual(['45.0%', '35.0%', '20.0%']);
  });

  // With a total of 0 the shares would be 0 / 0, which is NaN, so this case needs its own answer:
  // three parts, each with no fill.
  it('shows three bars at 0.0% without hits, also when the counts are missing or unreadable', () => {
    for (const fields of [{ hitsHead: 0, hitsBody: 0, hitsLegs: 0 }, {}, { hitsHead: 'x' }]) {
      const model = accuracyModel(ranked(fields));
      expect(model.total).toBe(0);
      expect(model.parts.map((p) => [p.text, p.fill])).toEqual([
        ['0.0%', 0],
        ['0.0%', 0],
        ['0.0%', 0],
      ]);
    }
  });

  it.each<[number, string]>([
    [999, '999'],
    [1000, '1.0k'],
    [12345, '12.3k'],
  ])('writes %i hits as %s', (n, text) => {
    expect(shortCount(n)).toBe(text);
  });
});

describe('the roles card', () => {
  it('weights each role KDA by games', () => {
    // (10 × 1.2 + 30 × 0.8) / 40 = 0.90. A plain average of the two agents would give 1.00.
    const lines = roleLines([
      { name: 'Jett', games: 10, KDA: 1.2 },
      { name: 'Reyna', games: 30, KDA: 0.8 },
    ]);
    expect(lines).toEqual([{ role: 'duelist', name: 'Duelist', share: 100, shareText: '100%', kdaText: '0.90' }]);
  });

  it('orders roles by share, and equal shares in the role order', () => {
    // Sova and KAY/O add up to 4 games for Initiator, equal to Jett's 4 for Duelist; of 16 games
    // that is 25% each. Initiator comes first in the input and still ends behind Duelist, so the
    // tie follows the fixed role order, not the order of arrival.
    const lines = roleLines([
      { name: 'Sova', games: 2, KDA: 1 },
      { name: 'KAY/O', games: 2, KDA: 1 },
      { name: 'Sage', games: 8, KDA: 1 },
      { name: 'Jett', games: 4, KDA: 1 },
    ]);
    expect(lines.map((l) => [l.name, l.shareText])).toEqual([
      ['Sentinel', '50%'],
      ['Duelist', '25%'],
      ['Initiator', '25%'],
    ]);
  });

  it('shows three equal roles at 33% each', () => {
    // Each role has 5 of 15 games. Shares are rounded one by one and need not add up to 100. The
    // count sent as '5' has to be added as a number, or the total would be wrong.
    const lines = roleLines([
      { name: 'Viper', games: '5', KDA: '1.1' },
      { name: 'Fade', games: 5, KDA: 1.1 },
      { name: 'Neon', games: 5, KDA: 1.1 },
    ]);
    expect(lines.map((l) => [l.name, l.shareText])).toEqual([
      ['Duelist', '33%'],
      ['Initiator', '33%'],
      ['Controller', '33%'],
    ]);
  });

  // Entries without a known role or without games contribute nothing. When none is left the result
  // is an empty list, which also avoids dividing by a total of 0.
  it.each<[string, unknown]>([
    ['only unknown agents', [{ name: 'Secret Agent', games: 9, KDA: 2 }]],
    [
      'only entries without games',
      [
        { name: 'Jett', games: 0, KDA: 2 },
        { name: 'Sage', KDA: 1 },
      ],
    ],
    ['no list', undefined],
  ])('has no lines for %s', (_case, list) => {
    expect(roleLines(list as never)).toEqual([]);
  });
});
