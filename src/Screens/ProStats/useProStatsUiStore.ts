import { create } from 'zustand';

type Action = () => void;
type ScrollTo = (y: number) => void;

/** What the profile screen and its map analytics tab share while both are on screen. */
export type ProStatsUiState = {
  /** The analytics tab is on screen. */
  mounted: boolean;
  activeFilterCount: number;
  openFilterSheet: Action | null;
  /** The profile list's vertical offset, published in steps. */
  scrollY: number;
  scrollToTop: Action | null;
  scrollToY: ScrollTo | null;
  scrollToMap: Action | null;
  setMounted: (mounted: boolean) => void;
  setActiveFilterCount: (count: number) => void;
  setOpenFilterSheet: (open: Action | null) => void;
  setScrollY: (y: number) => void;
  setScrollToTop: (scroll: Action | null) => void;
  setScrollToY: (scroll: ScrollTo | null) => void;
  setScrollToMap: (scroll: Action | null) => void;
};

// Each setter stores the value it is given: an action is kept as it is, never called as an updater.
export const useProStatsUiStore = create<ProStatsUiState>()((set) => ({
  mounted: false,
  activeFilterCount: 0,
  openFilterSheet: null,
  scrollY: 0,
  scrollToTop: null,
  scrollToY: null,
  scrollToMap: null,
  setMounted: (mounted) => set({ mounted }),
  setActiveFilterCount: (activeFilterCount) => set({ activeFilterCount }),
  setOpenFilterSheet: (openFilterSheet) => set({ openFilterSheet }),
  setScrollY: (scrollY) => set({ scrollY }),
  setScrollToTop: (scrollToTop) => set({ scrollToTop }),
  setScrollToY: (scrollToY) => set({ scrollToY }),
  setScrollToMap: (scrollToMap) => set({ scrollToMap }),
}));
