// The home backdrop's layers, in drawing order, for a backdrop of width W and height H.
export type BackdropGlow = {
  id: 'gold' | 'violet' | 'blue';
  x: number;
  y: number;
  width: number;
  height: number;
  color: string;
  opacity: number;
  cx: string;
  cy: string;
  r: string;
};

export function backdropGlows(W: number, H: number): BackdropGlow[] {
  return [
    {
      id: 'gold',
      x: -60,
      y: -80,
      width: 0.75 * W,
      height: 0.95 * H,
      color: '#e19205',
      opacity: 0.5,
      cx: '0%',
      cy: '0%',
      r: '100%',
    },
    {
      id: 'violet',
      x: 0.4 * W,
      y: -60,
      width: 0.8 * W,
      height: 0.8 * H,
      color: '#a78bfa',
      opacity: 0.4,
      cx: '100%',
      cy: '0%',
      r: '100%',
    },
    {
      id: 'blue',
      x: 0.1 * W,
      y: 0.2 * H,
      width: 0.8 * W,
      height: 0.7 * H,
      color: '#1F8ECD',
      opacity: 0.35,
      cx: '50%',
      cy: '60%',
      r: '60%',
    },
  ];
}

/** The fade over the glows, top to bottom: offset and opacity of the page colour. */
export const BACKDROP_FADE = [
  { offset: 0, opacity: 0.1 },
  { offset: 0.6, opacity: 0.7 },
  { offset: 1, opacity: 1 },
] as const;

export const BACKDROP_HEIGHT = 300;
