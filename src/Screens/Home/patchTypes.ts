import { alpha, C } from '../../Theme/tokens';

export const PATCH_TYPE_COLORS: Readonly<Record<string, string>> = {
  BUFF: '#34d399',
  NERF: '#ff4e50',
  REWORK: '#F3A418',
  NEW: '#7C9EFF',
  NEUTRAL: '#8B949E',
};

/** The colour of a change's type, and the frame of the five known types (about a third opaque). */
export function patchTypeLook(type: string | undefined): { color: string; border?: string } {
  const known = type !== undefined && Object.prototype.hasOwnProperty.call(PATCH_TYPE_COLORS, type);
  if (!known) return { color: C.muted };
  const color = PATCH_TYPE_COLORS[type];
  return { color, border: alpha(color, 0x55) };
}
