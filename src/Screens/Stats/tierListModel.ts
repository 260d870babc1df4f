import type { TierListEntry } from '../../Services/tierList';
import { agentRole } from '../../Services/gameData';
import type { Translate } from '../../Translations/types';
import { buildMapOptions, fallbackMapOptions, type FilterOption } from './filterOptions';

export type RoleFilter = 'all' | 'duelist' | 'initiator' | 'controller' | 'sentinel';

export const ROLE_FILTERS: readonly { value: RoleFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'duelist', label: 'Duelist' },
  { value: 'initiator', label: 'Initiator' },
  { value: 'controller', label: 'Controller' },
  { value: 'sentinel', label: 'Sentinel' },
];

export const DEFAULT_TIER_FILTERS = { map: 'ALL', rank: 'PLATINUMPLUS', role: 'all' as RoleFilter };

/** The server's order is the ranking; a role keeps its agents in that order, numbered afresh. */
export function visibleTierRows(entries: readonly TierListEntry[] | undefined, role: RoleFilter): TierListEntry[] {
  const list = entries ?? [];
  return role === 'all' ? [...list] : list.filter((entry) => agentRole(entry.agent) === role);
}

export function tierMapOptions(mapNames: readonly string[] | undefined, t: Translate): readonly FilterOption[] {
  return mapNames && mapNames.length > 0 ? buildMapOptions(mapNames, t) : fallbackMapOptions(t);
}

/** The option a pill shows; a value the list lacks shows an empty pill. */
export function optionFor(options: readonly FilterOption[], value: string): FilterOption {
  return options.find((option) => option.value === value) ?? { label: '', value };
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Figure columns by the window width; the agent column takes the rest. */
export function tierColumnWidths(windowWidth: number) {
  return {
    rank: windowWidth >= 400 ? 26 : 22,
    win: clamp(0.18 * windowWidth, 72, 96),
    pick: clamp(0.14 * windowWidth, 60, 78),
    kda: clamp(0.12 * windowWidth, 50, 64),
    chevron: 16,
  };
}
