import type { TranslationTable } from './types';

// The frame's texts so far; every other key shows its English text.
const de: TranslationTable = {
  menuHome: 'Start',
  menuAgents: 'Agenten',
  menuMaps: 'Karten',
  menuRanking: 'Rangliste',
  menuWiki: 'Wiki',
  menuStore: 'Store',
  accountSettingsTitle: 'Konto',
  settings: 'Einstellungen',
};

export default de;
