import type { ComponentType } from 'react';

import CatalogSection from './CatalogSection';

export type DevSection = { key: string; title: string; Component: ComponentType };

// Each shared piece that has no real screen yet gets a section here, for development builds only.
export const DEV_SECTIONS: DevSection[] = [
  { key: 'catalogs', title: 'Game catalogues', Component: CatalogSection },
];
