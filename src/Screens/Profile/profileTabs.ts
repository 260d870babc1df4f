// The profile's tab row: which tabs it holds, and what a press on each does.
import type { PlayerIdentity, RankedSummary } from '../../Services/profile';
import type { TranslationKey } from '../../Translations/types';
import type { ShownProfile } from './useProfileLoad';

export type ProfileTabKey = 'Overview' | 'Agents' | 'Weapons' | 'Maps' | 'ProStats';
/**
 * The tabs that are shown in place; the other keys lead to a screen of their own.
 */
export type ActiveTab = 'Overview' | 'ProStats';

export const PROFILE_TABS: readonly { key: ProfileTabKey; labelKey: TranslationKey }[] = [
  { key: 'Overview', labelKey: 'profileTabOverview' },
  { key: 'Agents', labelKey: 'menuAgents' },
  { key: 'Weapons', labelKey: 'profileMenuWeapons' },
  { key: 'Maps', labelKey: 'menuMaps' },
  { key: 'ProStats', labelKey: 'profileTabProStats' },
];

/**
 * Filtering keeps the order of `PROFILE_TABS`, so the row does not rearrange when ProStats comes
 * or goes.
 */
export const visibleTabs = (showProStats: boolean) =>
  PROFILE_TABS.filter((tab) => tab.key !== 'ProStats' || showProStats);

/**
 * Each route is tied to its own params, so a caller that checks `route` gets the matching type.
 */
export type TabRoute =
  | {
      route: 'AgentStats';
      params: { profile: PlayerIdentity; data: { thumbnail: string | undefined; ranked: RankedSummary | undefined } };
    }
  | { route: 'WeaponStats'; params: { profile: PlayerIdentity } }
  | { route: 'MapStats'; params: { profile: PlayerIdentity } };

export type TabAction = { type: 'none' } | { type: 'activate'; tab: ActiveTab } | ({ type: 'open' } & TabRoute);

/** What pressing a tab does: become the active tab, open a statistics screen, or nothing. */
export function tabAction(key: ProfileTabKey, proStatsAllowed: boolean, shown: ShownProfile | null): TabAction {
  // Checked here as well as in `visibleTabs`, so a press on a ProStats tab that is not allowed
  // does nothing.
  if (key === 'ProStats') return proStatsAllowed ? { type: 'activate', tab: 'ProStats' } : { type: 'none' };
  if (key === 'Overview') return { type: 'activate', tab: 'Overview' };
  // The two tabs above work without a loaded profile; the statistics screens need one for their
  // params, so their presses are ignored until then.
  if (!shown) return { type: 'none' };
  const { profile } = shown;
  if (key === 'Agents')
    return {
      type: 'open',
      route: 'AgentStats',
      params: { profile, data: { thumbnail: shown.thumbnail, ranked: shown.ranked } },
    };
  if (key === 'Weapons') return { type: 'open', route: 'WeaponStats', params: { profile } };
  // Only Maps is left at this point. A key newly added to `ProfileTabKey` would also end up here,
  // without a type error, unless it gets its own branch above.
  return { type: 'open', route: 'MapStats', params: { profile } };
}
