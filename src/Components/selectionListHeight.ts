export const SELECTION_ROW_HEIGHT = 64;
export const SELECTION_END_SPACE = 40;
/** The share of the window a picker's list may take before it scrolls. */
export const SELECTION_MAX_SHARE = 0.75;

/**
 * The height of a picker's list: all its rows and the space under them when they fit in three quarters
 * of the window; else as many whole rows as fit there, so the list never ends on a row cut in half
 * (the rest scrolls into view). At least one row shows on the smallest window.
 */
export function selectionListHeight(rows: number, windowHeight: number): number {
  const full = rows * SELECTION_ROW_HEIGHT + SELECTION_END_SPACE;
  const room = windowHeight * SELECTION_MAX_SHARE;
  if (full <= room) return full;
  return Math.max(1, Math.floor(room / SELECTION_ROW_HEIGHT)) * SELECTION_ROW_HEIGHT;
}
