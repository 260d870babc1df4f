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
} satisfies TranslationTable;

export default en;
