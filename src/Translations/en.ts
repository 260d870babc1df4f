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
  alert: 'Alert',
  outdatedApp: 'The version of your app is outdated and needs to be updated!',
  confirm: 'OK',
  error: 'Something went wrong',
  rankUnranked: 'Unranked',
  rankIron: 'Iron',
  rankBronze: 'Bronze',
  rankSilver: 'Silver',
  rankGold: 'Gold',
  rankPlatinum: 'Platinum',
  rankDiamond: 'Diamond',
  rankAscendant: 'Ascendant',
  rankImmortal: 'Immortal',
  rankRadiant: 'Radiant',
} satisfies TranslationTable;

export default en;
