import { mkdirSync, writeFileSync } from 'node:fs';

import { auditPage, countByImpact, describeViolations, isBlocking, splitKept, type AuditViolation } from './axeAudit';
import { expect, test } from './fixtures';
import { storedLanguage, storeLanguageBeforeLoad } from './languageSteps';
import { SCREENS, type Road } from './screens';

const REPORTS = 'e2e/artifacts/a11y';

/** English, and one language whose texts differ from it, so a label that is not translated with its text shows. */
export const AUDIT_LANGUAGES = ['en', 'de'] as const;

/**
 * One test per language and road: the accessibility engine audits the page at every screen of the road
 * and the test fails on a critical or serious finding, naming each rule and element; moderate and minor
 * ones are printed and kept in the report only.
 */
export function auditEveryScreen(roads: readonly Road[]) {
  for (const code of AUDIT_LANGUAGES) {
    test.describe(`in "${code}"`, () => {
      for (const road of roads) {
        test(`every screen of the ${road} road reads right to a screen reader`, async ({ page, backend }) => {
          await storeLanguageBeforeLoad(page, code);
          const report: Record<string, AuditViolation[]> = {};
          const screens = SCREENS.filter((s) => s.road === road);
          for (const screen of screens) {
            await test.step(screen.name, async () => {
              await screen.reach({ page, backend });
              if (screen === screens[0]) expect(await storedLanguage(page)).toBe(code);
              const found = await auditPage(page);
              report[screen.name] = found;
              const { failing, kept } = splitKept(found.filter(isBlocking));
              const counts = countByImpact(found);
              console.log(
                `a11y ${code} ${screen.name}: ${describeCounts(counts)}` +
                  [...describeViolations(failing), ...describeViolations(kept).map((line) => `kept by design: ${line}`)]
                    .map((line) => `\n  ${line}`)
                    .join(''),
              );
              // Soft, so one run names the findings of every screen of the road.
              expect.soft(describeViolations(failing), screen.name).toEqual([]);
            });
          }
          mkdirSync(REPORTS, { recursive: true });
          writeFileSync(`${REPORTS}/${code}-${road}.json`, JSON.stringify(report, null, 2));
        });
      }
    });
  }
}

const describeCounts = (counts: Record<string, number>) =>
  ['critical', 'serious', 'moderate', 'minor'].map((impact) => `${counts[impact] ?? 0} ${impact}`).join(', ');
