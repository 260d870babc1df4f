import { mkdirSync } from 'node:fs';

import { storeConsentBeforeLoad } from './adSteps';
import { expect, test } from './fixtures';
import { layoutFaults } from './layoutChecks';
import { storedLanguage, storeLanguageBeforeLoad } from './languageSteps';
import { SCREENS, type Road } from './screens';

const SHOTS = 'e2e/artifacts/screenshots/languages';

// The picker's languages, chosen as an earlier visit would have stored them, and Italian, which the
// picker does not offer, taken from the browser's language on a first start.
const LANGUAGES: { code: string; locale?: string }[] = [
  ...['en', 'ko', 'zh', 'tr', 'de', 'pt', 'es', 'ja', 'id', 'th', 'ru', 'pl', 'fr'].map((code) => ({ code })),
  { code: 'it', locale: 'it-IT' },
];

/** One test per language and road: every screen of the road, checked and shot in that language. */
export function walkEveryLanguage(roads: readonly Road[]) {
  for (const { code, locale } of LANGUAGES) {
    test.describe(`in "${code}"`, () => {
      if (locale) test.use({ locale });
      for (const road of roads) {
        test(`every screen of the ${road} road shows its texts whole, apart and in real glyphs`, async ({
          page,
          backend,
          consoleErrors,
        }) => {
          mkdirSync(SHOTS, { recursive: true });
          if (!locale) await storeLanguageBeforeLoad(page, code);
          // A browser in a consent region answered the consent screen on an earlier visit.
          else await storeConsentBeforeLoad(page);
          const screens = SCREENS.filter((s) => s.road === road);
          for (const screen of screens) {
            await test.step(screen.name, async () => {
              await screen.reach({ page, backend });
              if (screen === screens[0]) expect(await storedLanguage(page)).toBe(code);
              const found = await layoutFaults(page, screen.scope(page));
              await page.screenshot({ path: `${SHOTS}/${code}-${screen.name}.png` });
              // Soft, so one run names the faults of every screen of the road.
              expect.soft(found, screen.name).toEqual([]);
              await screen.also?.(page);
            });
          }
          expect(consoleErrors).toEqual([]);
        });
      }
    });
  }
}
