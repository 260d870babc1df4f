/** How far a finger must pull a list down from its top before letting go reloads it. */
export const PULL_DISTANCE = 64;

export type PullStart = { y: number } | null;

/** A touch that begins while the list is at its top may turn into a pull. */
export function startPull(y: number | undefined, scrollOffset: number): PullStart {
  return typeof y === 'number' && Number.isFinite(y) && scrollOffset <= 0 ? { y } : null;
}

/** Letting go far enough below where the pull began reloads; anything shorter or sideways does not. */
export function isPullRelease(start: PullStart, y: number | undefined, scrollOffset: number): boolean {
  if (!start || typeof y !== 'number' || !Number.isFinite(y)) return false;
  return scrollOffset <= 0 && y - start.y >= PULL_DISTANCE;
}
