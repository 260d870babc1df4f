import FilterFAB from '../ProStats/FilterFAB';
import ScrollTopFAB from '../ProStats/ScrollTopFAB';
import { useProStatsUiStore } from '../ProStats/useProStatsUiStore';

/** Scrolled this far, the button back to the analytics map shows. */
export const SCROLL_TOP_THRESHOLD = 600;

/** The analytics filters button, while the analytics tab is on screen and offers its filters. */
export function ProStatsFloatingFAB() {
  const mounted = useProStatsUiStore((s) => s.mounted);
  const open = useProStatsUiStore((s) => s.openFilterSheet);
  const count = useProStatsUiStore((s) => s.activeFilterCount);
  if (!mounted || !open) return null;
  return <FilterFAB activeCount={count} onPress={open} />;
}

/** The button back to the analytics map, once the list has been scrolled well past it. */
export function ProStatsScrollTopFAB() {
  const mounted = useProStatsUiStore((s) => s.mounted);
  const scrollToMap = useProStatsUiStore((s) => s.scrollToMap);
  const far = useProStatsUiStore((s) => s.scrollY >= SCROLL_TOP_THRESHOLD);
  if (!mounted || !scrollToMap || !far) return null;
  return <ScrollTopFAB onPress={scrollToMap} />;
}
