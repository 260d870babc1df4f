// The pulse ring at a chosen hot spot: it grows from 8 to 32 points and fades over one pulse, three
// pulses in a row, and is switched off 3600 ms after the start. Only the Skia chunk imports this module.

export const PULSE_BASE_R = 8;
export const PULSE_RING_GROWTH = 4;
export const PULSE_MS = 1200;
export const PULSE_COUNT = 3;
export const PULSE_RING_OFF_MS = 3600;
export const PULSE_DOT_R = 5.6;

export function pulseRingRadius(progress: number): number {
  'worklet';
  return PULSE_BASE_R + PULSE_BASE_R * (PULSE_RING_GROWTH - 1) * progress;
}

export function pulseRingOpacity(progress: number, ringActive: number): number {
  'worklet';
  return ringActive === 1 ? 0.75 * (1 - progress) : 0;
}
