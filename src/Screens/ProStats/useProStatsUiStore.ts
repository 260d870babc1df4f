import { create } from 'zustand';

type Action = () => void;

/** What the profile screen and its map analytics tab share while both are on screen. */
export type ProStatsUiState = {
  /** The analytics tab is on screen. */
  mounted: boolean;
  activeFilterCount: number;
  openFilterSheet: Action | null;
  /** The profile list's vertical offset, published in steps. */
  scrollY: number;
  scrollToY: ((y: number) => void) | null;
  scrollToMap: Action | null;
  setMounted: (mounted: boolean) => void;
  setActiveFilterCount: (count: number) => void;
  setOpenFilterSheet: (open: Action | null) => void;
  setScrollY: (y: number) => void;
  setScrollToY: (scroll: ((y: number) => void) | null) => void;
  setScrollToMap: (scroll: Action | null) => void;
};

export const useProStatsUiStore = create<ProStatsUiState>()((set) => ({
  mounted: false,
  activeFilterCount: 0,
  openFilterSheet: null,
  scrollY: 0,
  scrollToY: null,
  scrollToMap: null,
  setMounted: (mounted) => set({ mounted }),
  setActiveFilterCount: (activeFilterCount) => set({ activeFilterCount }),
  setOpenFilterSheet: (openFilterSheet) => set({ openFilterSheet }),
  setScrollY: (scrollY) => set({ scrollY }),
  setScrollToY: (scrollToY) => set({ scrollToY }),
  setScrollToMap: (scrollToMap) => set({ scrollToMap }),
}));
