import { useIsFocused } from '@react-navigation/native';
import { Activity, type ReactNode } from 'react';

/**
 * In the browser a covered screen is hidden, and a recycling list that finds no room lays out and
 * draws every one of its rows (seconds for the skin grid). While another screen lies over this one,
 * its list is held hidden with its effects stopped, and comes back as it was, scroll position kept.
 */
export default function HeldWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return <Activity mode={focused ? 'visible' : 'hidden'}>{children}</Activity>;
}
