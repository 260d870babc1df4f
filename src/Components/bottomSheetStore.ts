/*
 * Holds what the app's bottom sheet shows and how it behaves, as one zustand store usable from
 * components and, through the two exported functions, from other code. There is a single slot:
 * showing again replaces the content and all the options.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import type { ComponentProps, ReactElement } from 'react';
import { create } from 'zustand';

export const DEFAULT_SHEET_HEIGHT = 350;

export type BottomSheetProps = Partial<ComponentProps<typeof BottomSheet>>;

type BottomSheetState = {
  visible: boolean;
  component: ReactElement | null;
  height: number;
  allowDismiss: boolean;
  bottomSheetProps: BottomSheetProps;
  showBottomSheet: (component: ReactElement, height?: number, allowDismiss?: boolean, props?: BottomSheetProps) => void;
  hideBottomSheet: () => void;
};

export const useBottomSheetStore = create<BottomSheetState>()((set, get) => ({
  visible: false,
  component: null,
  height: DEFAULT_SHEET_HEIGHT,
  allowDismiss: true,
  bottomSheetProps: {},
  // Omitted options do not keep earlier values: a missing or zero height becomes 350, and a
  // missing allowDismiss becomes false.
  showBottomSheet: (component, height, allowDismiss, props) =>
    set({
      component,
      height: height || DEFAULT_SHEET_HEIGHT,
      visible: true,
      allowDismiss: !!allowDismiss,
      bottomSheetProps: props ?? {},
    }),
  hideBottomSheet: () => {
    const s = get();
    // Already at rest, so no set and no notification. Otherwise hiding leaves height and
    // bottomSheetProps as they were until the next show overwrites them.
    if (!s.visible && s.component === null && s.allowDismiss) return;
    set({ visible: false, component: null, allowDismiss: true });
  },
}));

/** For code outside components, such as a picker's row press. */
export const showBottomSheet: BottomSheetState['showBottomSheet'] = (...args) =>
  useBottomSheetStore.getState().showBottomSheet(...args);
export const hideBottomSheet = (): void => useBottomSheetStore.getState().hideBottomSheet();
