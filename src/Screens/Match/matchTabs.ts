import type { MatchRecord } from '../../Services/match';
import { readOutcome } from './matchHeaderModel';

export type TabBarLook = { bar: string; indicator: string };

const MATCH_TAB_BAR: readonly TabBarLook[] = [
  { bar: '#5a1424', indicator: '#7a1d34' },
  { bar: '#092E54', indicator: '#1a4977' },
  { bar: '#2A3446', indicator: '#3a4760' },
];

/** The first tab row takes the colour of the result: defeat, victory, draw (anything else as a defeat). */
export const matchTabBarLook = (outcome: unknown): TabBarLook => MATCH_TAB_BAR[readOutcome(outcome)];

export type AnalysisRoute = 'WEAPONS' | 'ACS' | 'KDA' | 'Damage Dealt' | 'Agent Kills' | 'Economy Score';

export const hasWeaponStats = (match: Pick<MatchRecord, 'playerWeaponStats'>) =>
  Array.isArray(match.playerWeaponStats) && match.playerWeaponStats.length > 0;

/** The analysis row in its order: weapons only when the player has some, damage and economy not in a deathmatch. */
export function analysisRoutes(match: Pick<MatchRecord, 'playerWeaponStats'>, deathmatch: boolean): AnalysisRoute[] {
  const routes: AnalysisRoute[] = [];
  if (hasWeaponStats(match)) routes.push('WEAPONS');
  routes.push('ACS', 'KDA');
  if (!deathmatch) routes.push('Damage Dealt');
  routes.push('Agent Kills');
  if (!deathmatch) routes.push('Economy Score');
  return routes;
}
