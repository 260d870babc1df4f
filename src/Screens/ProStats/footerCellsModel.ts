import type { TranslationKey } from '../../Translations/types';
import type { FooterFigures } from './footerModel';
import { fixed2, toneOf, type Tone } from './panelFigures';

// The six cells of the footer summary, in their order, each with the tone of its value.

export type FooterCell = { key: string; labelKey: TranslationKey; value: string; tone: Tone };

export function footerCells(f: FooterFigures): FooterCell[] {
  return [
    // The colour follows the exact ratio: 0.799 reads 0.80 and is still coded bad.
    { key: 'kd', labelKey: 'proStatsFooterAvgKd', value: fixed2(f.kd), tone: toneOf(f.kd, 1, 0.8) },
    { key: 'kills', labelKey: 'proStatsKillsLabel', value: String(f.kills), tone: 'plain' },
    { key: 'deaths', labelKey: 'proStatsDeathsLabel', value: String(f.deaths), tone: 'plain' },
    { key: 'winRate', labelKey: 'proStatsFooterWinRate', value: `${f.winRate}%`, tone: toneOf(f.winRate, 55, 45) },
    { key: 'rounds', labelKey: 'proStatsFooterRounds', value: f.rounds === 0 ? '-' : String(f.rounds), tone: 'plain' },
    { key: 'games', labelKey: 'proStatsFooterGames', value: String(f.games), tone: 'plain' },
  ];
}

/** The panel shows only with something in view. */
export const hasFooter = (events: readonly unknown[], games: readonly unknown[]) =>
  events.length > 0 || games.length > 0;
