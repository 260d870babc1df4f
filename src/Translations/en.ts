import type { TranslationTable } from './types';

const en = {
  menuHome: 'Home',
  menuAgents: 'Agents',
  menuMaps: 'Maps',
  menuRanking: 'Ranking',
  menuWiki: 'Wiki',
  menuStore: 'Store',
  accountSettingsTitle: 'Account',
  settings: 'Settings',
  openMenu: 'Open menu',
  // Shared screen pieces: rank families, KPI tiles, error block, confirm dialog.
  rankRadiant: 'Radiant',
  rankImmortal: 'Immortal',
  rankAscendant: 'Ascendant',
  rankDiamond: 'Diamond',
  rankPlatinum: 'Platinum',
  rankGold: 'Gold',
  rankSilver: 'Silver',
  rankBronze: 'Bronze',
  rankIron: 'Iron',
  rankUnranked: 'Unranked',
  kpiWinRate: 'WIN RATE',
  kpiAvgKDA: 'AVG KDA',
  kpiAvgKills: 'AVG KILLS',
  kpiHsRate: 'HS RATE',
  kpiLastN: '%{w}W %{l}L · Last %{n}',
  kpiKDLabel: 'K/D %{val}',
  kpiRecent: 'Recent',
  kpiPerGame: 'Per game',
  kpiHeadAccuracy: 'Head accuracy',
  error: 'Something went wrong',
  cancel: 'Cancel',
  confirm: 'OK',
} satisfies TranslationTable;

export default en;
