import type { ComponentType } from 'react';

import CatalogSection from './CatalogSection';
import OverlaysSection from './OverlaysSection';
import PiecesSection from './PiecesSection';
import AccountSection from './AccountSection';
import MatchSection from './MatchSection';
import SkinCatalogueSection from './SkinCatalogueSection';

export type DevSection = { key: string; title: string; Component: ComponentType };

// Each shared piece that has no real screen yet gets a section here, for development builds only.
export const DEV_SECTIONS: DevSection[] = [
  { key: 'catalogs', title: 'Game catalogues', Component: CatalogSection },
  { key: 'overlays', title: 'Snackbar, sheets and dialog', Component: OverlaysSection },
  { key: 'pieces', title: 'KPI row, rank chips, loading and error', Component: PiecesSection },
  { key: 'account', title: 'Account', Component: AccountSection },
  { key: 'matches', title: 'Sample matches', Component: MatchSection },
  { key: 'skins', title: 'Skin catalogue and quick view', Component: SkinCatalogueSection },
];
