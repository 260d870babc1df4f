import type { Page } from '@playwright/test';
import type { ImpactValue } from 'axe-core';
import { readFileSync } from 'node:fs';

// The engine's own build, put into the page as it is (it sets `window.axe`).
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AuditNode = {
  /** The engine's selector path (frames and shadow roots joined with " >> "). */
  target: string;
  /** The nearest test id at or above the element, to find it in the code. */
  testId: string | null;
  html: string;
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

/** Runs the audit on the whole page as it stands (every screen a reader could reach, not only the one in view). */
export async function auditPage(page: Page): Promise<AuditViolation[]> {
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe === 'object');
  if (!loaded) await page.evaluate(AXE_SOURCE);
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
      })),
    }));
  });
}

/** One line per element: the rule, its impact, where it is and what it looks like. */
export function describeViolations(violations: readonly AuditViolation[]): string[] {
  return violations.flatMap((v) =>
    v.nodes.map(
      (n) => `${v.rule} (${v.impact ?? 'unrated'}): ${n.target}${n.testId ? ` in [${n.testId}]` : ''} ${n.html}`,
    ),
  );
}

/** Elements at fault, counted per impact. */
export function countByImpact(violations: readonly AuditViolation[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const v of violations) counts[v.impact ?? 'unrated'] = (counts[v.impact ?? 'unrated'] ?? 0) + v.nodes.length;
  return counts;
}
