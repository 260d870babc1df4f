/*
 * Gathers twelve screen sections into one ordered table of plain data. Each import above the table
 * supplies one component, and the table pairs it with a stable key and a readable title. No
 * element is created here, so a section does no rendering until a reader of the table mounts its
 * Component. The imports are static, so loading the table also loads the module of each section.
 */
import type { ComponentType } from 'react';

import CatalogSection from './CatalogSection';
import OverlaysSection from './OverlaysSection';
import ComponentsSection from './ComponentsSection';
import AccountSection from './AccountSection';
import AccountCardSection from './AccountCardSection';
import MatchSection from './MatchSection';
import PlayerStatsSection from './PlayerStatsSection';
import AgentMetaSection from './AgentMetaSection';
import ESportsSection from './ESportsSection';
import GraphsSection from './GraphsSection';
import SkinCatalogueSection from './SkinCatalogueSection';
import SearchMainSection from './SearchMainSection';

/**
 * Component is typed without props, so a section must get its data from hooks or its own module.
 * The key has to stay distinct within the table: it is the entry's identity, while the title is
 * only text.
 */
export type DevSection = { key: string; title: string; Component: ComponentType };

// The shared components and client services that no screen shows whole, each in a section of its own.
export const DEV_SECTIONS: DevSection[] = [
  { key: 'catalogs', title: 'Game catalogues', Component: CatalogSection },
  { key: 'overlays', title: 'Snackbar, sheets and dialog', Component: OverlaysSection },
  { key: 'components', title: 'KPI row, rank chips, loading and error', Component: ComponentsSection },
  { key: 'account', title: 'Account', Component: AccountSection },
  { key: 'account-card', title: 'Account card and link prompt', Component: AccountCardSection },
  { key: 'matches', title: 'Sample matches', Component: MatchSection },
  { key: 'player-stats', title: 'Agent score and played with', Component: PlayerStatsSection },
  { key: 'agent-meta', title: 'Home card: top agents', Component: AgentMetaSection },
  { key: 'esports', title: 'Esports home card', Component: ESportsSection },
  { key: 'graphs', title: 'History graphs', Component: GraphsSection },
  { key: 'skins', title: 'Skin catalogue and quick view', Component: SkinCatalogueSection },
  { key: 'search-main', title: 'Full-screen search', Component: SearchMainSection },
];
