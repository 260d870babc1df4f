/*
 * Checks that the fade and the glows of the backdrop become three parallel CSS lists of images,
 * positions and sizes, topmost layer first. The layers are built once for a box of 390 by 300,
 * with an `rgba` that writes colour and opacity as plain text.
 */
import { backdropGlows, backdropLayers } from '../backdropModel';

describe('backdrop layers for the web', () => {
  const W = 390;
  const H = 300;
  const rgba = (color: string, opacity: number) => `${color}@${opacity}`;
  const layers = backdropLayers(W, H, '#070d17', rgba);
  // Splits at the commas between layers but not at those inside a gradient, where a closing
  // bracket follows before any opening one.
  const split = (list: string) => list.split(/,\s(?![^(]*\))/);

  it('puts the fade on top and the glows under it in reverse drawing order, each over its own box', () => {
    const images = split(layers.backgroundImage);
    const positions = split(layers.backgroundPosition);
    const sizes = split(layers.backgroundSize);
    expect(images).toHaveLength(4);
    expect(images[0]).toBe('linear-gradient(to bottom, #070d17@0.1 0%, #070d17@0.7 60%, #070d17@1 100%)');
    const glows = backdropGlows(W, H);
    // The first glow drawn is the bottom layer.
    expect(images[3]).toContain(glows[0].color);
    expect(positions).toEqual(['0px 0px', ...[...glows].reverse().map((g) => `${g.x}px ${g.y}px`)]);
    expect(sizes[0]).toBe(`${W}px ${H}px`);
    expect(sizes[1]).toBe(`${glows[2].width}px ${glows[2].height}px`);
  });

  it('sizes and centres each gradient by shares of its box and fades it out at 65%', () => {
    // The last glow drawn lies right under the fade, so glow 2 is image 1.
    const blue = backdropGlows(W, H)[2];
    expect(split(layers.backgroundImage)[1]).toBe(
      `radial-gradient(${0.6 * blue.width}px ${0.6 * blue.height}px at ${0.5 * blue.width}px ${0.6 * blue.height}px, ` +
        `${blue.color}@${blue.opacity} 0%, ${blue.color}@0 65%)`,
    );
  });
});
