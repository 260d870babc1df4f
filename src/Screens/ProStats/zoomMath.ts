// Zoom and pan of the map square: the gesture steps as plain functions, run on the animation thread by
// the zoomable view and in Node by the tests. The content is scaled about the square's centre and then
// moved by the pan, so a content point p shows at c + scale × (p − c) + pan, with c = size / 2.

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;
export const DOUBLE_TAP_SCALE = 2;

export type Pan = { x: number; y: number };
export type ZoomStep = { scale: number; x: number; y: number };

const limit = (v: number, lo: number, hi: number) => {
  'worklet';
  // A figure that is not one (a bad event from the platform) falls back to the rest position.
  if (!Number.isFinite(v)) return lo <= 0 && hi >= 0 ? 0 : lo;
  // `+ 0` turns a −0 bound into 0.
  return (v < lo ? lo : v > hi ? hi : v) + 0;
};

/** Keeps the zoomed content over the whole square: each offset within ± size × (s − 1) / 2. */
export function clampPan(tx: number, ty: number, s: number, size: number): Pan {
  'worklet';
  const max = Math.max(0, (size * (s - 1)) / 2);
  return { x: limit(tx, -max, max), y: limit(ty, -max, max) };
}

export function clampScale(s: number): number {
  'worklet';
  return limit(s, MIN_SCALE, MAX_SCALE);
}

/** One pinch update: the zoom the pinch began at times its spread factor, and the pan held inside it. */
export function pinchStep(baseScale: number, factor: number, tx: number, ty: number, size: number): ZoomStep {
  'worklet';
  const scale = clampScale(baseScale * factor);
  const pan = clampPan(tx, ty, scale, size);
  return { scale, x: pan.x, y: pan.y };
}

/** One drag update while zoomed: the pan the drag began at plus the finger's way, held inside. */
export function panStep(baseTx: number, baseTy: number, dx: number, dy: number, scale: number, size: number): Pan {
  'worklet';
  return clampPan(baseTx + dx, baseTy + dy, scale, size);
}

/**
 * Where a double tap at (tapX, tapY) of the content leads: back to the whole map when zoomed, else to
 * twice the size with the tapped point kept under the finger as far as the edges allow.
 */
export function doubleTapTarget(scale: number, tapX: number, tapY: number, size: number): ZoomStep {
  'worklet';
  if (scale > MIN_SCALE) return { scale: MIN_SCALE, x: 0, y: 0 };
  const c = size / 2;
  const pan = clampPan(
    (c - tapX) * (DOUBLE_TAP_SCALE - 1),
    (c - tapY) * (DOUBLE_TAP_SCALE - 1),
    DOUBLE_TAP_SCALE,
    size,
  );
  return { scale: DOUBLE_TAP_SCALE, x: pan.x, y: pan.y };
}

/** Where a content point shows on the square under a zoom and pan. */
export function shownAt(p: Pan, step: ZoomStep, size: number): Pan {
  'worklet';
  const c = size / 2;
  return { x: c + step.scale * (p.x - c) + step.x, y: c + step.scale * (p.y - c) + step.y };
}
