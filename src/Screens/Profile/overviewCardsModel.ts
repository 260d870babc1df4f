// The figures of the overview carousel's rank, accuracy and roles cards.
import { agentRole, type AgentRole } from '../../Services/gameData';
import { rankIcon } from '../../Services/imageAddresses';
import type { RankedSummary, RecentAgent } from '../../Services/profile';
import { rankedTierToString } from '../../Services/rankNames';
import type { Translate } from '../../Translations/types';

/**
 * Also part of the paging step in `cardIndexAt`, so the strip has to be laid out with this same
 * gap for the index to match the card in view.
 */
export const CARD_GAP = 10;
export const CAROUSEL_EDGE = 16;

export function cardWidth(windowWidth: number): number {
  // About two thirds of the window, capped: a window 360 wide gives 238, and from 424 on the width
  // stays at 280.
  return Math.min(280, Math.round(0.66 * windowWidth));
}

/** The card in view for a scroll offset of the strip. */
export function cardIndexAt(offset: number, width: number): number {
  // One page is a card plus its gap, and the nearest page wins: with cards of 238 the step is 248,
  // so an offset of 130 (0.52 steps) already counts as card 1. A negative offset gives 0; there is
  // no upper limit, as the number of cards is not known here.
  return Math.max(0, Math.round(offset / (width + CARD_GAP)));
}

/** A figure as a number: numeric text is read too, anything else is 0. */
export function figure(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Unlike a truthiness test this lets 0 through, so a figure of 0 still gets its label.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

export function topLabel(
  ranked: Pick<RankedSummary, 'leaderboardRank' | 'topRankPercent'> | undefined,
  t: Translate,
): string {
  // The leaderboard place wins over the percentage. The `!` holds because `present` is false when
  // `ranked` itself is missing.
  if (present(ranked?.leaderboardRank)) return t('profileTopShort', { val: ranked!.leaderboardRank });
  if (present(ranked?.topRankPercent)) return t('profileTopShort', { val: `${ranked!.topRankPercent}%` });
  return '';
}

export type RankCardModel = {
  icon: string | undefined;
  name: string;
  top: string;
  kd: string;
  wins: number;
  losses: number;
  winrate: string;
  /** Flex weights of the wins and losses parts of the bar; each keeps a sliver. */
  bar: { wins: number; losses: number };
};

export function rankCardModel(ranked: RankedSummary | undefined, t: Translate): RankCardModel {
  // Text that does not begin with a number gives NaN, which ends as UNRANKED below, just as an
  // empty tier name does. The icon is looked up from the raw rank instead.
  const tier = Number.parseInt(String(ranked?.rank ?? 0), 10);
  // Feeds both the text and the bar: a win rate of 0 gives weights 1 and 100, one of 100 gives 100
  // and 1.
  const winrate = figure(ranked?.rankedWinrate);
  return {
    icon: rankIcon(ranked?.rank ?? 0),
    name: (Number.isFinite(tier) ? rankedTierToString(tier, t) : '').toUpperCase() || 'UNRANKED',
    top: topLabel(ranked, t),
    kd: `${figure(ranked?.rankedKD).toFixed(2)} ${t('KDA')}`,
    wins: figure(ranked?.rankedWins),
    losses: figure(ranked?.rankedLosses),
    winrate: `${winrate}%`,
    bar: { wins: Math.max(winrate, 1), losses: Math.max(100 - winrate, 1) },
  };
}

/** 1000 and more as thousands with one decimal ("12.3k"). */
export function shortCount(n: number): string {
  return n >= 1000 ? `${(n / 1000).toFixed(1)}k` : String(n);
}

export type HitPart = 'head' | 'body' | 'legs';
export type AccuracyModel = {
  total: number;
  parts: { part: HitPart; count: number; share: number; fill: number; text: string }[];
};

export function accuracyModel(ranked: RankedSummary | undefined): AccuracyModel {
  const counts: [HitPart, number][] = [
    ['head', figure(ranked?.hitsHead)],
    ['body', figure(ranked?.hitsBody)],
    ['legs', figure(ranked?.hitsLegs)],
  ];
  const total = counts.reduce((sum, [, n]) => sum + n, 0);
  return {
    total,
    parts: counts.map(([part, count]) => {
      // Without any hits every part is 0 instead of a division by zero. Hits of 30, 100 and 20
      // make a total of 150 and shares of 20.0, 66.7 and 13.3 %.
      const share = total > 0 ? (count / total) * 100 : 0;
      return { part, count, share, fill: Math.max(0, Math.min(100, share)), text: `${share.toFixed(1)}%` };
    }),
  };
}

export const ROLE_ORDER: readonly AgentRole[] = ['duelist', 'initiator', 'controller', 'sentinel'];

export type RoleLine = { role: AgentRole; name: string; share: number; shareText: string; kdaText: string };

/** The roles of the recent agents by share of games, largest first; each with its games-weighted KDA. */
export function roleLines(list: readonly RecentAgent[] | undefined): RoleLine[] {
  // Every role starts with a row, which is what the `!` on both lookups relies on: a role missing
  // from `ROLE_ORDER` would fail there.
  const tally = new Map<AgentRole, { games: number; weighted: number }>(
    ROLE_ORDER.map((r) => [r, { games: 0, weighted: 0 }]),
  );
  let total = 0;
  for (const entry of Array.isArray(list) ? list : []) {
    const role = agentRole(entry?.name);
    // Agents without a known role are left out of `total` too, so the shares are of the counted
    // games only.
    if (!role) continue;
    const games = Math.max(0, figure(entry.games));
    const kda = figure(entry.KDA);
    const row = tally.get(role)!;
    row.games += games;
    // Weighted by games: 3 games at 1.0 and 1 game at 2.0 add up to 5, and 5 / 4 gives a KDA of
    // 1.25.
    row.weighted += kda * games;
    total += games;
  }
  // `order` is kept only to break ties between equal shares; roles without games drop out.
  return ROLE_ORDER.map((role, order) => {
    const { games, weighted } = tally.get(role)!;
    const share = total > 0 ? (games / total) * 100 : 0;
    return { role, order, share, kda: games > 0 ? weighted / games : 0 };
  })
    .filter((line) => line.share > 0)
    .sort((a, b) => b.share - a.share || a.order - b.order)
    .map(({ role, share, kda }) => ({
      role,
      name: role.charAt(0).toUpperCase() + role.slice(1),
      share,
      shareText: `${Math.round(share)}%`,
      kdaText: kda.toFixed(2),
    }));
}
