/** A list whose answer is at hand this soon after it is drawn scrolls to what matters now. */
export const AUTO_SCROLL_DELAY_MS = 500;
