import type { Page } from '@playwright/test';
import type { ImpactValue } from 'axe-core';
import { readFileSync } from 'node:fs';

import { expect } from './fixtures';

// The engine's own build, put into the page as it is (it sets `window.axe`).
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AuditNode = {
  /** The engine's selector path (frames and shadow roots joined with " >> "). */
  target: string;
  /** The nearest test id at or above the element, to find it in the code. */
  testId: string | null;
  html: string;
  /** What the engine measured, e.g. the two colours and their ratio of a contrast finding. */
  why?: string;
};

export type AuditViolation = {
  rule: string;
  impact: ImpactValue | null;
  help: string;
  nodes: AuditNode[];
};

/** What fails the walk: a screen reader or keyboard user is shut out or misled. */
export const BLOCKING: readonly ImpactValue[] = ['critical', 'serious'];

export const isBlocking = (v: AuditViolation) => v.impact !== null && BLOCKING.includes(v.impact);

/**
 * Findings the walk reports but does not fail on, each where the screen's design fixes the very label or
 * colour the engine objects to. Matched by rule and by the test id of the element (or the nearest one
 * above it), so anything else of the same rule still fails.
 */
export const KEPT: readonly { rule: string; testId: RegExp; why: string }[] = [
  {
    rule: 'label-content-name-mismatch',
    testId: /^pro-stats-map-more$/,
    why: 'the overflow card of the map strip is labelled "Show N more maps" by design while it shows "+N All maps"',
  },
  {
    rule: 'color-contrast',
    testId: /^agent-picker-[A-Z]/,
    why: "the agent picker draws an unchosen agent's name in the muted text colour on the tile fill by design",
  },
  {
    rule: 'label-content-name-mismatch',
    testId: /^pro-stats-hotspot-(deaths|kills)-\d+$/,
    why: 'a hot spot card is labelled "Show on map (N)" by design while it shows its rank and the place',
  },
];

export const isKept = (rule: string, node: AuditNode) =>
  KEPT.some((k) => k.rule === rule && node.testId !== null && k.testId.test(node.testId));

/** Splits each finding's elements into those that fail the walk and those kept by design. */
export function splitKept(violations: readonly AuditViolation[]) {
  const failing: AuditViolation[] = [];
  const kept: AuditViolation[] = [];
  for (const v of violations) {
    const keptNodes = v.nodes.filter((n) => isKept(v.rule, n));
    const rest = v.nodes.filter((n) => !isKept(v.rule, n));
    if (rest.length > 0) failing.push({ ...v, nodes: rest });
    if (keptNodes.length > 0) kept.push({ ...v, nodes: keptNodes });
  }
  return { failing, kept };
}

/**
 * Waits until nothing on the page changes its attributes or styles between two looks: tab labels cross-fade
 * and sheets slide for a moment after the state a walk waited for, and half-faded texts would be judged.
 */
async function settle(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { auditChanges?: number };
    if (w.auditChanges !== undefined) return;
    w.auditChanges = 0;
    new MutationObserver((records) => {
      w.auditChanges! += records.length;
    }).observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
  });
  let last = -1;
  await expect
    .poll(
      async () => {
        const now = await page.evaluate(() => (window as unknown as { auditChanges: number }).auditChanges);
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/** Runs the audit on the whole page as it stands (every screen a reader could reach, not only the one in view). */
export async function auditPage(page: Page): Promise<AuditViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(AXE_SOURCE);
  await settle(page);
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const results = await axe.run(document, { resultTypes: ['violations'] });
    const first = (target: unknown): Element | null => {
      try {
        const path = Array.isArray(target) ? target : [target];
        return path.length === 1 && typeof path[0] === 'string' ? document.querySelector(path[0]) : null;
      } catch {
        return null;
      }
    };
    return results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? null,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.map((t) => (Array.isArray(t) ? t.join(' >> ') : String(t))).join(' >> '),
        testId: first(n.target)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
        html: n.html.length > 160 ? `${n.html.slice(0, 157)}...` : n.html,
        why: [...n.any, ...n.all, ...n.none].map((c) => c.message).find(Boolean),
      })),
    }));
  });
}

/** One line per element: the rule, its impact, where it is and what it looks like. */
export function describeViolations(violations: readonly AuditViolation[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) =>
        `${v.rule} (${v.impact ?? 'unrated'}): ${n.target}${n.testId ? ` in [${n.testId}]` : ''} ${n.html}` +
        (n.why ? ` (${n.why})` : ''),
    ),
  );
}

/** Elements at fault, counted per impact. */
export function countByImpact(violations: readonly AuditViolation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of violations) counts[v.impact ?? 'unrated'] = (counts[v.impact ?? 'unrated'] ?? 0) + v.nodes.length;
  return counts;
}
