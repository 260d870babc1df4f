import type { Locator, Page } from '@playwright/test';

export type LayoutFaultKind = 'overflow' | 'clipped' | 'cut' | 'split-word' | 'overlap' | 'missing-glyph';
export type LayoutFault = { kind: LayoutFaultKind; text: string; detail: string };

export type LayoutScope = {
  /** Where to look: every text drawn inside these elements. */
  roots: Locator[];
  /** Texts that name a control (tab labels, buttons): they must show whole, never end in an ellipsis. */
  labels?: Locator[];
};

type Args = { roots: Element[]; labels: Element[] };

/**
 * Runs in the page. A text is the nearest element around a text node that is not an inline box, so a
 * text with nested spans counts once. Only what a person can see is judged: texts with no size, hidden,
 * fully transparent or scrolled or clipped out of sight are left out, and so are texts a scroll view
 * shows only in part.
 */
function findFaults({ roots, labels }: Args): LayoutFault[] {
  type Box = { left: number; top: number; right: number; bottom: number };
  const faults: LayoutFault[] = [];
  const SLACK = 1;
  // Two texts may touch; a shared strip wider than this in both directions is an overlap.
  const OVERLAP = 2;
  const styleOf = (el: Element) => getComputedStyle(el);
  const short = (s: string) => (s.length > 60 ? `${s.slice(0, 57)}...` : s).replace(/\s+/g, ' ').trim();

  const unitOf = (node: Node): HTMLElement | null => {
    let el = node.parentElement;
    while (el && styleOf(el).display === 'inline') el = el.parentElement;
    return el;
  };

  const units = new Map<HTMLElement, Text[]>();
  // A drawing's own texts (an svg's, the analytics map's place names) stand where the drawing puts them.
  const skipped = (el: Element | null) =>
    !!el?.closest('input, textarea, script, style, svg, noscript, [data-drawing]');
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!/\S/.test(text.data) || skipped(text.parentElement)) continue;
      const unit = unitOf(text);
      if (!unit) continue;
      if (!units.has(unit)) units.set(unit, []);
      units.get(unit)!.push(text);
    }
  }

  // Faded out: cross-fades end on opacities like 1e-7 rather than 0.
  const hidden = (el: HTMLElement) => {
    if (styleOf(el).visibility !== 'visible') return true;
    let opacity = 1;
    for (let a: Element | null = el; a; a = a.parentElement) {
      const cs = styleOf(a);
      if (cs.display === 'none') return true;
      opacity *= Number(cs.opacity);
    }
    return opacity < 0.05;
  };

  // The line boxes a text draws: a font whose glyph area is taller than the line height is trimmed to it,
  // as glyphs keep inside the line even where the font's own metrics reach past it.
  const linesOf = (nodes: Text[]): Box[] => {
    const lines: Box[] = [];
    const range = document.createRange();
    for (const node of nodes) {
      const lineHeight = parseFloat(styleOf(node.parentElement!).lineHeight);
      range.selectNodeContents(node);
      for (const r of range.getClientRects()) {
        if (r.width < 0.5 || r.height < 0.5) continue;
        let { top, bottom } = r;
        if (Number.isFinite(lineHeight) && r.height > lineHeight) {
          const trim = (r.height - lineHeight) / 2;
          top += trim;
          bottom -= trim;
        }
        lines.push({ left: r.left, right: r.right, top, bottom });
      }
    }
    range.detach();
    return lines;
  };

  const union = (boxes: Box[]): Box =>
    boxes.reduce((u, b) => ({
      left: Math.min(u.left, b.left),
      top: Math.min(u.top, b.top),
      right: Math.max(u.right, b.right),
      bottom: Math.max(u.bottom, b.bottom),
    }));
  const meets = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

  // Each clipping box around a text, inner first, and whether it scrolls in each direction.
  type Clip = Box & { scrollsX: boolean; scrollsY: boolean; clipsX: boolean; clipsY: boolean };
  const clipsOf = (el: HTMLElement): Clip[] => {
    const clips: Clip[] = [];
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = styleOf(a);
      const clipsX = cs.overflowX !== 'visible';
      const clipsY = cs.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const r = a.getBoundingClientRect();
      const left = r.left + a.clientLeft;
      const top = r.top + a.clientTop;
      clips.push({
        left,
        top,
        right: left + a.clientWidth,
        bottom: top + a.clientHeight,
        clipsX,
        clipsY,
        scrollsX: cs.overflowX === 'auto' || cs.overflowX === 'scroll',
        scrollsY: cs.overflowY === 'auto' || cs.overflowY === 'scroll',
      });
    }
    clips.push({
      left: 0,
      top: 0,
      right: innerWidth,
      bottom: innerHeight,
      clipsX: true,
      clipsY: true,
      scrollsX: false,
      scrollsY: false,
    });
    return clips;
  };

  const labelUnits = new Set<Element>();
  for (const label of labels) {
    for (const unit of units.keys()) if (label === unit || label.contains(unit)) labelUnits.add(unit);
  }

  type Seen = { unit: HTMLElement; text: string; lines: Box[] };
  const seen: Seen[] = [];
  for (const [unit, nodes] of units) {
    if (hidden(unit)) continue;
    const box = unit.getBoundingClientRect();
    if (box.width < 0.5 || box.height < 0.5) continue;
    // A text that hides its own overflow (one that ends in "…") draws only inside its box.
    const own = styleOf(unit);
    const lines = linesOf(nodes)
      .map((l) => ({
        left: own.overflowX === 'visible' ? l.left : Math.max(l.left, box.left),
        right: own.overflowX === 'visible' ? l.right : Math.min(l.right, box.right),
        top: own.overflowY === 'visible' ? l.top : Math.max(l.top, box.top),
        bottom: own.overflowY === 'visible' ? l.bottom : Math.min(l.bottom, box.bottom),
      }))
      .filter((l) => l.right - l.left >= 0.5 && l.bottom - l.top >= 0.5);
    if (lines.length === 0) continue;
    const text = short(unit.textContent ?? '');
    const ink = union(lines);

    let outOfSight = false;
    let partlyScrolled = false;
    const clippedBy: string[] = [];
    for (const clip of clipsOf(unit)) {
      if (!meets(ink, clip)) {
        outOfSight = true;
        break;
      }
      const outX = clip.clipsX && (ink.left < clip.left - SLACK || ink.right > clip.right + SLACK);
      const outY = clip.clipsY && (ink.top < clip.top - SLACK || ink.bottom > clip.bottom + SLACK);
      if ((outX && clip.scrollsX) || (outY && clip.scrollsY)) partlyScrolled = true;
      else if (outX || outY) clippedBy.push(outX ? 'sideways' : 'at top or bottom');
    }
    if (outOfSight || partlyScrolled) continue;

    for (const how of clippedBy) faults.push({ kind: 'clipped', text, detail: `cut off ${how} by a box around it` });

    const cs = styleOf(unit);
    const ellipsis = cs.textOverflow === 'ellipsis' && cs.whiteSpace === 'nowrap';
    const wide = unit.scrollWidth > unit.clientWidth + SLACK;
    const tall = unit.scrollHeight > unit.clientHeight + SLACK;
    if (tall)
      faults.push({ kind: 'overflow', text, detail: `${unit.scrollHeight} high in a box ${unit.clientHeight} high` });
    if (wide && !ellipsis)
      faults.push({ kind: 'overflow', text, detail: `${unit.scrollWidth} wide in a box ${unit.clientWidth} wide` });
    if (wide && ellipsis && labelUnits.has(unit)) {
      faults.push({
        kind: 'cut',
        text,
        detail: `a label ending in an ellipsis: ${unit.scrollWidth} wide in ${unit.clientWidth}`,
      });
    }

    // A word of an alphabetic script broken over two lines: its box is narrower than the word.
    const tops = new Set(lines.map((l) => Math.round(l.top)));
    if (tops.size > 1) {
      const range = document.createRange();
      for (const node of nodes) {
        for (const m of node.data.matchAll(
          /[\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}][\p{Script=Latin}\p{Script=Cyrillic}\p{Script=Greek}\p{N}\p{M}]*/gu,
        )) {
          if (m[0].length < 2) continue;
          range.setStart(node, m.index!);
          range.setEnd(node, m.index! + m[0].length);
          const rows = new Set([...range.getClientRects()].filter((r) => r.width > 0.5).map((r) => Math.round(r.top)));
          if (rows.size > 1)
            faults.push({ kind: 'split-word', text, detail: `"${m[0]}" is broken over ${rows.size} lines` });
        }
      }
      range.detach();
    }
    seen.push({ unit, text, lines });
  }

  for (let i = 0; i < seen.length; i++) {
    for (let j = i + 1; j < seen.length; j++) {
      const a = seen[i];
      const b = seen[j];
      if (a.unit.contains(b.unit) || b.unit.contains(a.unit)) continue;
      const hit = a.lines.some((la) =>
        b.lines.some(
          (lb) =>
            Math.min(la.right, lb.right) - Math.max(la.left, lb.left) > OVERLAP &&
            Math.min(la.bottom, lb.bottom) - Math.max(la.top, lb.top) > OVERLAP,
        ),
      );
      if (hit) faults.push({ kind: 'overlap', text: a.text, detail: `drawn over "${b.text}"` });
    }
  }

  // Missing glyphs: a character drawn exactly like a code point that no font has is a box (or a blank).
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const NOWHERE = '\u0378'; // unassigned: no font draws it
  const drawn = (font: string, ch: string) => {
    ctx.font = font;
    ctx.clearRect(0, 0, 64, 64);
    ctx.fillText(ch, 8, 44);
    return { width: ctx.measureText(ch).width, pixels: ctx.getImageData(0, 0, 64, 64).data };
  };
  const same = (a: ReturnType<typeof drawn>, b: ReturnType<typeof drawn>) =>
    Math.abs(a.width - b.width) < 0.01 && a.pixels.every((v, k) => v === b.pixels[k]);
  const missing = new Map<string, boolean>();
  const refs = new Map<string, ReturnType<typeof drawn>>();
  for (const { unit, text } of seen) {
    const gone = new Set<string>();
    for (const node of units.get(unit)!) {
      const cs = styleOf(node.parentElement!);
      const font = `${cs.fontStyle} ${cs.fontWeight} 40px ${cs.fontFamily}`;
      if (!refs.has(font)) refs.set(font, drawn(font, NOWHERE));
      for (const ch of new Set(node.data)) {
        if (/[\s\p{Cc}\p{Cf}]/u.test(ch)) continue;
        const key = `${font}|${ch}`;
        if (!missing.has(key)) missing.set(key, same(drawn(font, ch), refs.get(font)!));
        if (missing.get(key)) gone.add(ch);
      }
    }
    if (gone.size > 0) {
      const codes = [...gone].map((ch) => `U+${ch.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`);
      faults.push({ kind: 'missing-glyph', text, detail: `no font draws ${codes.join(' ')}` });
    }
  }
  return faults;
}

/**
 * Runs in the page: resolves once the texts under the roots have kept their place, size and opacity
 * over several drawn frames, so a sliding sheet, a fading tab label or a scrolling list has come to rest.
 */
function settled({ roots, frames, limitMs }: { roots: Element[]; frames: number; limitMs: number }): Promise<boolean> {
  const picture = () => {
    const parts: string[] = [];
    for (const root of roots) {
      for (const el of root.querySelectorAll('*')) {
        if (!el.firstChild || el.firstChild.nodeType !== Node.TEXT_NODE) continue;
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let a: Element | null = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
        parts.push(
          `${r.x.toFixed(1)},${r.y.toFixed(1)},${r.width.toFixed(1)},${r.height.toFixed(1)},${opacity.toFixed(3)}`,
        );
      }
    }
    return parts.join(';');
  };
  const started = performance.now();
  return new Promise((done) => {
    let last = picture();
    let still = 0;
    const tick = () => {
      const now = picture();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= frames) done(true);
      else if (performance.now() - started > limitMs) done(false);
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** The layout faults of what the scope shows once it has come to rest. */
export async function layoutFaults(page: Page, scope: LayoutScope): Promise<LayoutFault[]> {
  const roots = (await Promise.all(scope.roots.map((l) => l.elementHandles()))).flat();
  const labels = (await Promise.all((scope.labels ?? []).map((l) => l.elementHandles()))).flat();
  if (roots.length === 0) throw new Error('no element to check the layout of');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The handles arrive in the page as the elements they stand for.
  const still = await page.evaluate(settled as (arg: unknown) => Promise<boolean>, {
    roots,
    frames: 5,
    limitMs: 10_000,
  });
  if (!still) {
    throw new Error('the screen never came to rest');
  }
  const faults = await page.evaluate(findFaults as (arg: unknown) => LayoutFault[], { roots, labels });
  await Promise.all([...roots, ...labels].map((h) => h.dispose()));
  return faults;
}
