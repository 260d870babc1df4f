/*
 * These Jest tests pin the shapes drawn over a minimap for kill and death events, as plain data
 * with no canvas involved. Events built by two small helpers go through the blob, dot or arrow
 * model, and the results are compared as points, radii and colour strings. Positions are fractions
 * of the map, so an expected coordinate is the fraction times the canvas size. The closing tests
 * cover the site and spawn rectangles and the choice of the one event layer to work out.
 */
import type { KillEvent } from '@/Services/mapAnalytics';

import { eventLayerOf } from '../canvasModel';
import { buildGrid } from '../heatGridModel';
import {
  BLOB_BLUR,
  BLOB_MAX_RADIUS,
  BLOB_MIN_RADIUS,
  blobGroups,
  dotRadius,
  eventShapesOf,
  framePoint,
  heatDots,
  killArrows,
  siteOutlines,
  vectorHeadLength,
  vectorLineWidth,
} from '../mapLayersModel';

const SIZE = 320;
/**
 * The first two coordinates are the player's own place, here the killer's. The victim stands 0.1
 * of the map to the right unless a test says otherwise, which is 32 points at this size and so
 * long enough for an arrow.
 */
const kill = (x: number, y: number, vx = x + 0.1, vy = y): KillEvent => ({
  matchId: 'm',
  isOwnPlayer: 'killer',
  side: 'attack',
  killerPos: { x, y },
  victimPos: { x: vx, y: vy },
});
/**
 * Mirrors `kill`: the first pair is again the player's own place, but now that is the victim, and
 * the second pair is the enemy who made the kill.
 */
const death = (x: number, y: number, kx = x + 0.1, ky = y): KillEvent => ({
  matchId: 'm',
  isOwnPlayer: 'victim',
  side: 'defense',
  killerPos: { x: kx, y: ky },
  victimPos: { x, y },
});
const rMax = BLOB_MAX_RADIUS * SIZE;
const rMin = BLOB_MIN_RADIUS * SIZE;
/**
 * The grid has 32 cells a side, so a cell is 10 points wide here and cell 16 has its centre at
 * 165.
 */
const cellCentre = (i: number) => (i + 0.5) * (SIZE / 32);

describe('the heat blob', () => {
  it('draws nothing for no events', () => {
    expect(blobGroups(buildGrid([]), SIZE)).toEqual([]);
  });

  it('gives a lone event the largest blob at alpha 0.980, at its cell centre', () => {
    // 0.5 × 32 is column 16 and 0.25 × 32 is row 8. The cell's net of 1 is also the largest net,
    // so it takes the full radius and the top alpha, 0.48 + 0.5.
    const [group, ...rest] = blobGroups(buildGrid([kill(0.5, 0.25)]), SIZE);
    expect(rest).toEqual([]);
    expect(group).toMatchObject({ kind: 'positive', sigma: BLOB_BLUR * SIZE });
    expect(group.circles).toEqual([{ cx: cellCentre(16), cy: cellCentre(8), r: rMax, color: 'rgba(0,200,130,0.980)' }]);
  });

  it('draws even cells grey and small, then losing ones red, then winning ones green on top', () => {
    // Three cells result: one kill (net +1), two deaths (net −2), and one of each (net 0, total
    // 2). The winning event comes first in the list, so the group order checked below can't simply
    // follow the input.
    const events = [kill(0.9, 0.9), death(0.1, 0.1), death(0.1, 0.1), kill(0.5, 0.5), death(0.5, 0.5)];
    const groups = blobGroups(buildGrid(events), SIZE);
    expect(groups.map((g) => g.kind)).toEqual(['neutral', 'negative', 'positive']);
    const [even, losing, winning] = groups;
    // The even cell's total of 2 is the largest total: t = 1, 0.6 of the radius range, faint.
    expect(even.sigma).toBeCloseTo(0.7 * BLOB_BLUR * SIZE);
    expect(even.circles).toEqual([
      { cx: cellCentre(16), cy: cellCentre(16), r: rMin + (rMax - rMin) * 0.6, color: 'rgba(180,180,180,0.360)' },
    ]);
    // Two deaths make the largest net in size, whatever its sign, so the losing cell gets the full
    // radius.
    expect(losing.circles).toEqual([expect.objectContaining({ r: rMax, color: 'rgba(255,70,85,0.980)' })]);
    // One kill against the largest net of 2: t = √½.
    const t = Math.SQRT1_2;
    expect(winning.circles[0].r).toBeCloseTo(rMin + (rMax - rMin) * t);
    expect(winning.circles[0].color).toBe(`rgba(0,200,130,${(0.48 + 0.5 * t).toFixed(3)})`);
  });

  it('gives a cell with a quarter of the largest net half the radius and alpha ranges', () => {
    // Nets of 4 and 1 give t = √(1/4) = 0.5, so the alpha is 0.48 + 0.5 × 0.5 = 0.73. The square
    // root keeps weak cells visible: a linear scale would leave this one only a quarter of the
    // range.
    const events = [...Array.from({ length: 4 }, () => kill(0.2, 0.2)), kill(0.7, 0.7)];
    const small = blobGroups(buildGrid(events), SIZE)[0].circles[1];
    expect(small.r).toBeCloseTo(rMin + (rMax - rMin) / 2);
    expect(small.color).toBe('rgba(0,200,130,0.730)');
  });

  it('puts positions outside the map and figures that are none in the border cells, never off the grid', () => {
    // A coordinate of exactly 1 would fall in cell 32, one past the end, and is held at 31. −3 and
    // 7 are held at 0 and 31, and NaN lands in cell 0 of its axis while the other axis still
    // counts.
    const groups = blobGroups(buildGrid([kill(1, 1), kill(-3, 7), kill(NaN, 0.5)]), SIZE);
    const circles = groups.flatMap((g) => g.circles);
    expect(circles.map((c) => [c.cx, c.cy])).toEqual([
      [cellCentre(31), cellCentre(31)],
      [cellCentre(0), cellCentre(31)],
      [cellCentre(0), cellCentre(16)],
    ]);
  });
});

describe('the heat dots', () => {
  it('draws one dot per event at the own position, unclamped, in the kill or death colours', () => {
    // The death's y of 1.2 becomes 438 on a canvas of 365, past its edge: unlike the blob cells,
    // dots aren't pulled back onto the map.
    const dots = heatDots([kill(1, 0.5), death(0.25, 1.2)], 365);
    expect(dots).toEqual([
      {
        cx: 365,
        cy: 182.5,
        r: 8,
        haloR: 12.8,
        haloSigma: 4.8,
        halo: 'rgba(0,200,130,0.55)',
        core: 'rgba(0,200,130,0.95)',
      },
      {
        cx: 91.25,
        cy: 438,
        r: 8,
        haloR: 12.8,
        haloSigma: 4.8,
        halo: 'rgba(255,70,85,0.55)',
        core: 'rgba(255,70,85,0.95)',
      },
    ]);
  });

  it('draws smaller dots when compact and leaves out a position that is no figure', () => {
    expect(dotRadius(365, true)).toBe(6);
    // An event with NaN or Infinity in either own coordinate is dropped here, whereas the blob
    // grid above keeps a NaN position in a border cell.
    expect(heatDots([kill(NaN, 0.5), kill(0.5, Infinity), kill(0.5, 0.5)], 365)).toHaveLength(1);
  });
});

describe('the kill arrows', () => {
  // Worked out while the tests are being collected, because the `it.each` table further down
  // already needs it. Moving it into a `beforeEach` would leave that table without a value.
  const h = vectorHeadLength(SIZE);

  it('runs from the killer to the head, whose tip is the victim, as long and as wide as the head length', () => {
    // On 320 points the killer is at x = 80 and the victim at x = 240. The shaft stops one head
    // length short of the victim, so it doesn't run on under the head to the tip.
    const [arrow] = killArrows([kill(0.25, 0.5, 0.75, 0.5)], SIZE);
    expect(arrow.line).toEqual({ from: { x: 80, y: 160 }, to: { x: 240 - h, y: 160 } });
    expect(arrow.head).toEqual([
      { x: 240, y: 160 },
      { x: 240 - h, y: 160 + h / 2 },
      { x: 240 - h, y: 160 - h / 2 },
    ]);
    expect(arrow).toMatchObject({ lineColor: 'rgba(0,200,130,0.62)', headColor: 'rgba(0,200,130,0.95)' });
  });

  it('starts a kill at a filled dot and a death at a hollow ring, in the death colours', () => {
    const w = vectorLineWidth(SIZE);
    // The marker sits on the killer in both cases. For the death that is the enemy at (0.2, 0.2),
    // thus (64, 64), and not the player's own place at (0.5, 0.5).
    const [own, enemy] = killArrows([kill(0.1, 0.1), death(0.5, 0.5, 0.2, 0.2)], SIZE);
    expect(own.marker).toEqual({ x: 32, y: 32, r: 1.8 * w, ringWidth: 0.9 * w, filled: true });
    expect(enemy.marker).toMatchObject({ x: 64, y: 64, filled: false });
    expect(enemy).toMatchObject({ lineColor: 'rgba(255,70,85,0.62)', headColor: 'rgba(255,70,85,0.95)' });
  });

  it.each([
    ['just under half a point', 0.49],
    ['no way at all', 0],
  ])('draws nothing for an arrow of %s', (_label, points) => {
    // The victim is moved by a number of canvas points, turned back into a map fraction. Together
    // with the next table this fixes the limit: 0.49 points draws nothing, 0.5 already gives an
    // arrow.
    expect(killArrows([kill(0.5, 0.5, 0.5 + points / SIZE, 0.5)], SIZE)).toEqual([]);
  });

  it('leaves out an event whose positions are no figures', () => {
    // One unusable end is enough to drop the arrow: the second event has a good killer position
    // and only the victim's y is infinite.
    expect(killArrows([kill(NaN, 0.5), kill(0.5, 0.5, 0.5, Infinity)], SIZE)).toEqual([]);
  });

  // When the way is shorter than the normal head, the head shrinks to the way's length d in both
  // length and width. At its full length its base would lie on the far side of the killer.
  it.each([0.5, 1, h - 0.01])('never lets the head of an arrow %p points long reach behind the killer', (d) => {
    const [arrow] = killArrows([kill(0.5, 0.5, 0.5 + d / SIZE, 0.5)], SIZE);
    const [tip, left, right] = arrow.head;
    const killerX = 0.5 * SIZE;
    // The head's base is the killer itself: no shaft, and the head as long as the arrow.
    expect(arrow.line).toBeNull();
    expect(left.x).toBeCloseTo(killerX);
    expect(right.x).toBeCloseTo(killerX);
    expect(tip.x - left.x).toBeCloseTo(d);
    expect(Math.abs(left.y - right.y)).toBeCloseTo(d);
  });

  // The drawing turns the canvas into each arrow's frame and draws the shaft from the origin to the
  // head's base and the head with its tip at `length`: the frame must land those on the arrow's points.
  it.each([
    ['rightwards', kill(0.25, 0.5, 0.75, 0.5)],
    ['up and left', kill(0.6, 0.7, 0.2, 0.1)],
    ['straight down (a death)', death(0.3, 0.9, 0.3, 0.2)],
    ['a tiny way, shorter than its head', kill(0.5, 0.5, 0.5 + 2 / SIZE, 0.5 + 1 / SIZE)],
  ])('gives an arrow going %s a frame that holds its line and head', (_label, event) => {
    const [arrow] = killArrows([event], SIZE);
    const { frame } = arrow;
    const close = (p: { x: number; y: number }, q: { x: number; y: number }) => {
      expect(p.x).toBeCloseTo(q.x, 6);
      expect(p.y).toBeCloseTo(q.y, 6);
    };
    expect(frame.headLength).toBeLessThanOrEqual(frame.length);
    // The tiny arrow is √(2² + 1²) ≈ 2.24 points long, so there the minimum picks the arrow's own
    // length instead of `h`.
    expect(frame.headLength).toBeCloseTo(Math.min(h, frame.length), 9);
    close(framePoint(frame, 0, 0), { x: event.killerPos.x * SIZE, y: event.killerPos.y * SIZE });
    const [tip, left, right] = arrow.head;
    close(framePoint(frame, frame.length, 0), tip);
    // In the frame, x runs along the arrow and y across it. The left base corner is at plus half
    // the head length and the right one at minus half, so swapping the signs would mirror the
    // head.
    close(framePoint(frame, frame.length - frame.headLength, frame.headLength / 2), left);
    close(framePoint(frame, frame.length - frame.headLength, -frame.headLength / 2), right);
    if (arrow.line) {
      close(framePoint(frame, 0, 0), arrow.line.from);
      close(framePoint(frame, frame.length - frame.headLength, 0), arrow.line.to);
    } else {
      expect(frame.headLength).toBeCloseTo(frame.length, 9);
    }
  });

  it('keeps the line at least one point wide on a small canvas', () => {
    expect(vectorLineWidth(100)).toBe(1);
    expect(vectorLineWidth(500)).toBe(2);
  });
});

describe('the site and spawn outlines', () => {
  it('outlines every spawn and then every site rectangle in A, B, C, Mid order', () => {
    // Ascent yields two spawns, two A rectangles, one B and two Mid. Stroke colour and corner
    // radius (6 for spawns, 8 for sites) stand in for names, as the check reads no site key from
    // the shapes.
    const shapes = siteOutlines('Ascent', 100, null);
    expect(shapes.map((s) => [s.stroke, s.radius])).toEqual([
      ['rgba(255,138,128,0.45)', 6],
      ['rgba(79,195,247,0.45)', 6],
      ['rgba(240,180,41,0.4)', 8],
      ['rgba(240,180,41,0.4)', 8],
      ['rgba(88,166,255,0.4)', 8],
      ['rgba(200,200,200,0.32)', 8],
      ['rgba(200,200,200,0.32)', 8],
    ]);
    const [x, y, width, height] = [shapes[0].x, shapes[0].y, shapes[0].width, shapes[0].height];
    [71.5, 40, 25.5, 28].forEach((v, i) => expect([x, y, width, height][i]).toBeCloseTo(v));
    expect(shapes[0].strokeWidth).toBe(1);
  });

  it('lights every rectangle of the chosen site together and nothing for a site the map lacks', () => {
    // The 2.25 stroke width picks out the lit rectangles. Ascent's A has two of them, and both
    // have to light up for one choice.
    const lit = siteOutlines('Ascent', 100, 'A').filter((s) => s.strokeWidth === 2.25);
    expect(lit).toEqual([
      expect.objectContaining({ fill: 'rgba(240,180,41,0.12)', stroke: 'rgba(240,180,41,0.9)' }),
      expect.objectContaining({ fill: 'rgba(240,180,41,0.12)', stroke: 'rgba(240,180,41,0.9)' }),
    ]);
    expect(siteOutlines('Ascent', 100, 'C')).toEqual(siteOutlines('Ascent', 100, null));
  });

  it('outlines both attacker spawns of a map that has two', () => {
    expect(siteOutlines('Fracture', 100, null).filter((s) => s.stroke === 'rgba(255,138,128,0.45)')).toHaveLength(2);
  });

  // The map name has to match its table key exactly, including capitals, so "ascent" finds nothing
  // even though "Ascent" exists.
  it.each(['Nowhere', 'ascent', ''])('draws nothing for the map %p, which has no table entry', (map) => {
    expect(siteOutlines(map, 100, 'A')).toEqual([]);
  });
});

describe('the event layer', () => {
  // Loading beats everything, then the vectors switch wins at any count, even 0. Only without both
  // does the count decide: up to 29 events are dots, from 30 on they merge into the blob.
  it.each([
    [true, false, 500, 'none'],
    [true, true, 5, 'none'],
    [false, true, 0, 'vectors'],
    [false, true, 500, 'vectors'],
    [false, false, 0, 'dots'],
    [false, false, 29, 'dots'],
    [false, false, 30, 'blob'],
  ] as const)('loading %p, vectors %p, %p shown events: %p', (loading, vectors, count, layer) => {
    expect(eventLayerOf(loading, vectors, count)).toBe(layer);
  });

  it('works out only the shapes of the layer shown', () => {
    // Thirty kills in a row across the map, each with an arrow 32 points long, so none is dropped
    // for being too short and the arrow count must equal the event count.
    const shown = Array.from({ length: 30 }, (_, i) => kill(i / 30, 0.5));
    const blob = eventShapesOf('blob', shown, SIZE);
    expect(blob.dots).toBeNull();
    expect(blob.arrows).toBeNull();
    expect(blob.blob).toEqual(blobGroups(buildGrid(shown), SIZE));
    expect(eventShapesOf('none', shown, SIZE)).toMatchObject({ dots: null, blob: null, arrows: null });
    expect(eventShapesOf('vectors', shown, SIZE).arrows).toHaveLength(30);
  });
});
