import type { ComponentType } from 'react';

import AccountSection from './AccountSection';

export type DevSection = { key: string; title: string; Component: ComponentType };

// Each shared piece that has no real screen yet gets a section here, for development builds only.
export const DEV_SECTIONS: DevSection[] = [
  { key: 'account', title: 'Account', Component: AccountSection },
];
