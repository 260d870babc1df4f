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

/** A glow's gradient position, size or radius in its own box ("50%" of `length`) in pixels. */
const part = (share: string, length: number) => (parseFloat(share) / 100) * length;

/**
 * The backdrop as CSS background layers (topmost first): the fade over the glows, then each glow as a
 * radial gradient over its own box, as the drawn backdrop's gradients fill their boxes. `rgba(color,
 * opacity)` writes a colour with its opacity.
 */
export function backdropLayers(
  W: number,
  H: number,
  page: string,
  rgba: (color: string, opacity: number) => string,
): { backgroundImage: string; backgroundPosition: string; backgroundSize: string } {
  const fade = `linear-gradient(to bottom, ${BACKDROP_FADE.map((s) => `${rgba(page, s.opacity)} ${s.offset * 100}%`).join(', ')})`;
  const glows = backdropGlows(W, H).reverse();
  const gradients = glows.map((g) => {
    const rx = part(g.r, g.width);
    const ry = part(g.r, g.height);
    const at = `${part(g.cx, g.width)}px ${part(g.cy, g.height)}px`;
    return `radial-gradient(${rx}px ${ry}px at ${at}, ${rgba(g.color, g.opacity)} 0%, ${rgba(g.color, 0)} 65%)`;
  });
  return {
    backgroundImage: [fade, ...gradients].join(', '),
    backgroundPosition: ['0px 0px', ...glows.map((g) => `${g.x}px ${g.y}px`)].join(', '),
    backgroundSize: [`${W}px ${H}px`, ...glows.map((g) => `${g.width}px ${g.height}px`)].join(', '),
  };
}
