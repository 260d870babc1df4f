/** Longer labels than this are no real queue, map or agent name; they are cut before they are laid out. */
export const MAX_LABEL_LENGTH = 40;

/** The text, or its first characters and an ellipsis when it is longer than `max`; surrogate pairs stay whole. */
export function cutText(text: string, max: number = MAX_LABEL_LENGTH): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : `${chars.slice(0, max - 1).join('')}\u2026`;
}
