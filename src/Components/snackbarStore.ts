import { create } from 'zustand';

export type SnackbarTone = 'default' | 'info' | 'error' | 'success';

export const SNACKBAR_FILL: Readonly<Record<SnackbarTone, string>> = {
  default: '#293246',
  info: '#0F3D69',
  error: '#91283F',
  success: '#1f9c6e',
};

/** A tone outside the four gets the default fill. */
export function snackbarFill(tone: string): string {
  return Object.prototype.hasOwnProperty.call(SNACKBAR_FILL, tone)
    ? SNACKBAR_FILL[tone as SnackbarTone]
    : SNACKBAR_FILL.default;
}

type SnackbarState = {
  visible: boolean;
  message: string;
  tone: SnackbarTone;
  /** Counts `show` calls, so the host can start the display time anew for each message. */
  shownCount: number;
  show: (message: string, tone?: SnackbarTone) => void;
  dismiss: () => void;
};

export const useSnackbar = create<SnackbarState>()((set, get) => ({
  visible: false,
  message: '',
  tone: 'default',
  shownCount: 0,
  show: (message, tone = 'default') => set((s) => ({ visible: true, message, tone, shownCount: s.shownCount + 1 })),
  dismiss: () => {
    if (get().visible) set({ visible: false });
  },
}));
