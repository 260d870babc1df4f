/*
 * Describes the analytics filters for display: which chips stand for the current choices, whether
 * a reset is offered, and which options each group of pills holds. The chips for side, phase,
 * outcome and role, and the reset test, compare with DEFAULT_FILTERS, so a changed default there
 * also changes what counts as set here. Labels are translation keys rather than finished text, so
 * nothing here has to be rebuilt for another language.
 */
import type { TranslationKey } from '../../Translations/types';
import { DEFAULT_FILTERS, type AnalyticsFilters } from './defaultFilters';
import type { CountedFilter } from './proStatsModel';

// The filter sheet's groups and the chips row under the map: one chip per sheet field off its default.

export type Chip = { key: CountedFilter; labelKey: TranslationKey; labelParams?: { count: number } };

/**
 * The keys carry a capital like the values in ROLE_PILL_OPTIONS; a lower-case 'duelist' would find
 * no entry and so get no chip.
 */
const ROLE_CHIP_KEYS: Readonly<Record<string, TranslationKey>> = {
  Duelist: 'proStatsFilterRoleDuelist',
  Initiator: 'proStatsFilterRoleInitiator',
  Controller: 'proStatsFilterRoleController',
  Sentinel: 'proStatsFilterRoleSentinel',
};

/** Side, phase, outcome, role, matches: always in this order, whatever order they were set in. */
export function buildChips(filters: AnalyticsFilters): Chip[] {
  const chips: Chip[] = [];
  const { side, phase, outcome, role, recent } = filters;
  // With the default 'both' ruled out, whatever is not 'attack' is labelled as defence, so a
  // further side would need a branch of its own. Phase and outcome below end in the same kind of
  // catch-all.
  if (side !== DEFAULT_FILTERS.side)
    chips.push({ key: 'side', labelKey: side === 'attack' ? 'proStatsFilterSideAttack' : 'proStatsFilterSideDefense' });
  if (phase !== DEFAULT_FILTERS.phase)
    chips.push({
      key: 'phase',
      labelKey:
        phase === 'early'
          ? 'proStatsFilterPhaseEarly'
          : phase === 'mid'
            ? 'proStatsFilterPhaseMid'
            : 'proStatsFilterPhaseLate',
    });
  if (outcome !== DEFAULT_FILTERS.outcome)
    chips.push({
      key: 'outcome',
      labelKey: outcome === 'won' ? 'proStatsFilterOutcomeWon' : 'proStatsFilterOutcomeLost',
    });
  // The own-property test leaves a role outside the table without a chip, and keeps inherited
  // names such as 'constructor' from passing as entries.
  if (role !== DEFAULT_FILTERS.role && Object.prototype.hasOwnProperty.call(ROLE_CHIP_KEYS, role))
    chips.push({ key: 'role', labelKey: ROLE_CHIP_KEYS[role] });
  // Tested by value, not against the default: 'custom' gets a fixed label, 10 gets the last-N
  // label with count 10, and 'all' matches neither branch.
  if (recent === 'custom') chips.push({ key: 'recent', labelKey: 'proStatsFilterRecentCustom' });
  else if (typeof recent === 'number')
    chips.push({ key: 'recent', labelKey: 'proStatsFilterRecentLastN', labelParams: { count: recent } });
  return chips;
}

/** "Reset" shows for any sheet field or layer switch off its default; the mode and the view side do not count. */
export function showsReset(filters: AnalyticsFilters): boolean {
  // The callouts layer is on by default, so it is switching it off that brings up the reset; the
  // other three layers do so when switched on.
  return (
    ['side', 'phase', 'outcome', 'role', 'recent', 'callouts', 'vectors', 'hotspots', 'siteLabels'] as const
  ).some((key) => filters[key] !== DEFAULT_FILTERS[key]);
}

export type PillOption<V> = { v: V; label: TranslationKey };

export const SIDE_OPTIONS: readonly PillOption<AnalyticsFilters['side']>[] = [
  { v: 'both', label: 'proStatsFilterSideBoth' },
  { v: 'attack', label: 'proStatsFilterSideAttack' },
  { v: 'defense', label: 'proStatsFilterSideDefense' },
];
export const PHASE_OPTIONS: readonly PillOption<AnalyticsFilters['phase']>[] = [
  { v: 'all', label: 'proStatsFilterPhaseAll' },
  { v: 'early', label: 'proStatsFilterPhaseEarly' },
  { v: 'mid', label: 'proStatsFilterPhaseMid' },
  { v: 'late', label: 'proStatsFilterPhaseLate' },
];
export const OUTCOME_OPTIONS: readonly PillOption<AnalyticsFilters['outcome']>[] = [
  { v: 'both', label: 'proStatsFilterOutcomeBoth' },
  { v: 'won', label: 'proStatsFilterOutcomeWon' },
  { v: 'lost', label: 'proStatsFilterOutcomeLost' },
];
/**
 * 'custom' is not offered here although the filter can hold it, so while it is set no entry of
 * this list equals the filter's value.
 */
export const RECENT_OPTIONS: readonly PillOption<AnalyticsFilters['recent']>[] = [
  { v: 5, label: 'proStatsFilterRecentLast5' },
  { v: 10, label: 'proStatsFilterRecentLast10' },
  { v: 20, label: 'proStatsFilterRecentLast20' },
  { v: 'all', label: 'proStatsFilterRecentAll' },
];

export type RolePillOption = PillOption<AnalyticsFilters['role']> & {
  role: 'duelist' | 'initiator' | 'controller' | 'sentinel' | null;
};

/**
 * The filter takes v, while role is its lower-case counterpart, null for "all". Because
 * roleEnabled looks up v, its set must hold the capitalised spelling. An empty set counts as known
 * and disables all four roles; null or undefined leaves them enabled.
 */
export const ROLE_PILL_OPTIONS: readonly RolePillOption[] = [
  { v: 'all', label: 'proStatsFilterRoleAll', role: null },
  { v: 'Duelist', label: 'proStatsFilterRoleDuelistShort', role: 'duelist' },
  { v: 'Initiator', label: 'proStatsFilterRoleInitiatorShort', role: 'initiator' },
  { v: 'Controller', label: 'proStatsFilterRoleControllerShort', role: 'controller' },
  { v: 'Sentinel', label: 'proStatsFilterRoleSentinelShort', role: 'sentinel' },
];

/** "All" is always there to pick; a role only when the player has games on it, or when nothing is known. */
export const roleEnabled = (value: AnalyticsFilters['role'], availableRoles: ReadonlySet<string> | null | undefined) =>
  value === 'all' || !availableRoles || availableRoles.has(value);
