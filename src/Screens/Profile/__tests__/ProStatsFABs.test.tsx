/*
 * Drives the two floating buttons purely through the shared UI store: a test renders a button,
 * changes store fields and checks whether it is there and what a press calls. No screen is
 * rendered, so the mounted flag and the callbacks are set by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useProStatsUiStore } from '@/Screens/ProStats/useProStatsUiStore';

import { ProStatsFloatingFAB, ProStatsScrollTopFAB } from '../ProStatsFABs';

const initial = useProStatsUiStore.getState();
// The second argument replaces the whole state instead of merging into it, so fields set by one
// test don't reach the next.
beforeEach(() => useProStatsUiStore.setState(initial, true));

const set = (state: Partial<typeof initial>) => act(() => useProStatsUiStore.setState(state));

describe('the analytics floating buttons', () => {
  it('show the filter button only while the tab is on screen with a filter sheet, with its count', () => {
    const open = jest.fn();
    render(<ProStatsFloatingFAB />);
    set({ openFilterSheet: open, activeFilterCount: 2 });
    // A sheet and a count of 2 are not enough while mounted is unset.
    expect(screen.queryByTestId('pro-stats-filter-fab')).toBeNull();
    set({ mounted: true });
    expect(screen.getByTestId('pro-stats-filter-count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('pro-stats-filter-fab'));
    expect(open).toHaveBeenCalledTimes(1);
    set({ activeFilterCount: 0 });
    expect(screen.queryByTestId('pro-stats-filter-count')).toBeNull();
    set({ mounted: false });
    expect(screen.queryByTestId('pro-stats-filter-fab')).toBeNull();
  });

  it('show the button back to the map from a published offset of 600', () => {
    const toMap = jest.fn();
    render(<ProStatsScrollTopFAB />);
    // 599 lies one point below the threshold, and 600 itself already shows the button.
    set({ mounted: true, scrollToMap: toMap, scrollY: 599 });
    expect(screen.queryByTestId('pro-stats-scroll-fab')).toBeNull();
    set({ scrollY: 600 });
    fireEvent.press(screen.getByTestId('pro-stats-scroll-fab'));
    expect(toMap).toHaveBeenCalledTimes(1);
    set({ scrollToMap: null });
    expect(screen.queryByTestId('pro-stats-scroll-fab')).toBeNull();
  });
});
