import type { ReactNode } from 'react';

// On a phone a covered screen is detached by the navigator and keeps its list as it was.
export default function HeldWhileCovered({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
