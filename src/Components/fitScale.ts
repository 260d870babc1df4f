/**
 * How much a one-line text must shrink to fit its box: 1 when it fits, else the ratio of the room to
 * the text's width at full size, rounded down to a hundredth so the shrunk text never overshoots,
 * and never below `min` (past that the text is cut at the box's edge).
 */
export function fitScale(naturalWidth: number, room: number, min: number): number {
  if (!(naturalWidth > 0) || !(room > 0) || naturalWidth <= room) return 1;
  return Math.max(min, Math.floor((room / naturalWidth) * 100) / 100);
}

/**
 * The width a text takes at full size, from its width drawn at `scale`. Drawn at full size that is
 * exact. Shrunk, type does not narrow in proportion (glyphs snap to whole pixels), so a shrunk line
 * only ever raises the known width: the size can then only go down, and settles instead of swinging
 * between two sizes.
 */
export function nextNaturalWidth(known: number, drawnWidth: number, scale: number): number {
  if (!(drawnWidth > 0) || !(scale > 0)) return known;
  if (scale === 1) return drawnWidth;
  return Math.max(known, drawnWidth / scale);
}

/** What a line does in its room: the scale it takes, and whether it is cut even at the smallest size. */
export function lineFit(
  naturalWidth: number,
  room: number,
  min: number,
  tooLong: 'ellipsis' | 'clip',
): { scale: number; ellipsis: boolean } {
  const scale = fitScale(naturalWidth, room, min);
  // Past the smallest size the line is cut: its width is then the box's, not its own, so it is not measured.
  const ellipsis = tooLong === 'ellipsis' && room > 0 && naturalWidth * scale > room + 0.5;
  return { scale, ellipsis };
}
