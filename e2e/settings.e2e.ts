/*
 * Drives the settings screen in a browser, changing the app's language through its picker and
 * clearing the search history. The language tests compare the page with the translation tables
 * themselves: PICKER ties a row's label to its stored code and table, and shown turns a table and
 * a key into the expected text. Settings lies over the open drawer, which lies over the tabs, so a
 * test goes back and closes the drawer, or reloads, before it reads the tabs. Each test ends by
 * requiring that no console error was collected.
 */
import de from '../src/Translations/de';
import en from '../src/Translations/en';
import es from '../src/Translations/es';
import fr from '../src/Translations/fr';
import id from '../src/Translations/id';
import ja from '../src/Translations/ja';
import ko from '../src/Translations/ko';
import pl from '../src/Translations/pl';
import pt from '../src/Translations/pt';
import ru from '../src/Translations/ru';
import th from '../src/Translations/th';
import tr from '../src/Translations/tr';
import type { TranslationTable } from '../src/Translations/types';
import zh from '../src/Translations/zh';
import { expect, openApp, test } from './fixtures';
import { DRAWER_LINKS, storedLanguage, TAB_KEYS, tabLabels } from './languageSteps';

// The picker's rows, in the order it offers them; each language under its own name.
const PICKER: [label: string, code: string, table: TranslationTable][] = [
  ['English', 'en', en],
  ['한국어', 'ko', ko],
  ['中国', 'zh', zh],
  ['Türkçe', 'tr', tr],
  ['Deutsch', 'de', de],
  ['Português', 'pt', pt],
  ['Español', 'es', es],
  ['日本語', 'ja', ja],
  ['Bahasa Indonesia', 'id', id],
  ['ไทย', 'th', th],
  ['Русский', 'ru', ru],
  ['Polskie', 'pl', pl],
  ['Français', 'fr', fr],
];

/** What the app shows for a key: the table's own text, else the English one. */
function shown(table: TranslationTable, key: (typeof TAB_KEYS)[number] | (typeof DRAWER_LINKS)[number][1]): string {
  // Only a missing entry (null or undefined) falls back to English; an empty string in the table
  // would be kept.
  const entry = table[key] ?? en[key];
  // Table entries need not be strings. Throwing narrows the type and names the key, rather than
  // letting a non-text value reach an assertion.
  if (typeof entry !== 'string') throw new Error(`${key} is not a plain text`);
  return entry;
}

test.describe('settings', () => {
  test('picking a language in the settings switches the app at once and keeps it after a reload', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-settings').click();
    const settings = page.getByTestId('settings-screen');
    // Pins the starting language, so that seeing Deutsch in the same row later proves a change.
    await expect(settings.getByTestId('settings-language')).toContainText('English');

    await settings.getByTestId('settings-language').click();
    await page.getByRole('radio', { name: 'Deutsch' }).click();
    await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveCount(0);
    await expect(settings.getByText('Einstellungen').first()).toBeVisible();
    await expect(settings.getByTestId('settings-language')).toContainText('Deutsch');

    await settings.getByTestId('settings-back').click();
    // Back on the frame the drawer is still open over it, with its links in German too.
    await expect(page.getByTestId('drawer-settings')).toContainText('Einstellungen');
    await expect(page.getByText('Agenten', { exact: true })).toBeVisible();
    // A reload drops everything held in memory, so the German tab below can only come from a
    // choice that was stored.
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Agenten' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the picker offers its thirteen languages, and each choice turns the tabs and drawer links to it', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-settings').click();
    const settings = page.getByTestId('settings-screen');

    // Start with a language other than English, so the first choice changes something too.
    for (const [label, code, table] of [...PICKER.slice(1), PICKER[0]]) {
      // Each pass must start on the settings screen, which is why the loop ends by reopening it.
      // The passes run from 한국어 to Français, then finish with English.
      await settings.getByTestId('settings-language').click();
      // A locator is looked up afresh at each use, so the same one serves to count the open rows
      // and later to see them gone.
      const rows = page.getByTestId(/^data-selection-\d+$/);
      // evaluateAll reads once without retrying, so the full count has to be awaited before the
      // labels and their order are compared.
      await expect(rows).toHaveCount(PICKER.length);
      expect(await rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')))).toEqual(
        PICKER.map(([name]) => name),
      );
      await page.getByRole('radio', { name: label, exact: true }).click();
      await expect(rows).toHaveCount(0);
      await expect(settings.getByTestId('settings-language')).toContainText(label);
      // Read once, not polled: the label check above is what gives the app time to apply the
      // choice.
      expect(await storedLanguage(page)).toBe(code);

      await settings.getByTestId('settings-back').click();
      await expect(page.getByTestId('drawer-settings')).toHaveAttribute('aria-label', shown(table, 'settings'));
      for (const [testId, key] of DRAWER_LINKS) await expect(page.getByTestId(testId)).toContainText(shown(table, key));
      // The drawer is still open over the frame; a tap beside it closes it and shows the tabs.
      await page.getByRole('button', { name: 'Close drawer' }).click();
      // The order counts too: the tabs must appear in the order of TAB_KEYS.
      await expect.poll(() => tabLabels(page)).toEqual(TAB_KEYS.map((key) => shown(table, key)));
      // Found by its English name in every pass, whatever language was just chosen.
      await page.getByRole('button', { name: en.openMenu }).click();
      await page.getByTestId('drawer-settings').click();
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a language picked the moment the picker opens switches the app and leaves no sheet over the tabs', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-settings').click();
    const settings = page.getByTestId('settings-screen');
    // The height is also the y of the bottom edge, so a sheet whose top is there or lower is out
    // of view.
    const below = page.viewportSize()!.height;
    const codeOf = new Map(PICKER.map(([label, code]) => [label, code]));
    // English between the two German picks makes each choice a real change and opens the sheet
    // again right after a hurried close.
    for (const label of ['Deutsch', 'English', 'Deutsch']) {
      await settings.getByTestId('settings-language').click();
      // At once: no wait for the rising sheet to come to rest. A pointer tap would land wherever the moving
      // row was a moment before, so the row is picked from the keyboard.
      const row = page.getByRole('radio', { name: label, exact: true });
      // Unlike a click, evaluate does not wait for the row to stop moving. Without preventScroll
      // the browser could scroll the row into view and shift the sheet in mid-slide.
      await row.evaluate((el) => (el as HTMLElement).focus({ preventScroll: true }));
      await page.keyboard.press('Enter');
      await expect(page.getByTestId(/^data-selection-\d+$/)).toHaveCount(0);
      // With a height of 800, a top at 500 keeps polling and 800 passes. An element without a box
      // counts as being at the bottom edge, so a hidden sheet passes as well.
      await expect
        .poll(async () => (await page.getByTestId('bottom-sheet-content').boundingBox())?.y ?? below)
        .toBeGreaterThanOrEqual(below);
      await expect.poll(() => storedLanguage(page)).toBe(codeOf.get(label));
      await expect(settings.getByTestId('settings-language')).toContainText(label);
    }

    await settings.getByTestId('settings-back').click();
    await page.getByRole('button', { name: 'Close drawer' }).click();
    // A click fails if another element would receive it, so a sheet left over the tabs shows up
    // here. Index 1 is the second tab.
    await page.getByRole('tab').nth(1).click();
    await expect(page.getByRole('tab').nth(1)).toHaveAttribute('aria-selected', 'true');
    expect(consoleErrors).toEqual([]);
  });

  test('clearing the search history asks first and empties the recent searches', async ({ page, consoleErrors }) => {
    await page.addInitScript(() => {
      const entry = { id: 47731766, gameName: 'Fox Ember', tagLine: 'EUW', rank: '24', thumbnail: '' };
      // The init script runs on every page load, so it seeds only when nothing is stored. A
      // cleared list is the text '[]', which is truthy and would not be overwritten.
      if (!localStorage.getItem('mmkv.default\\search'))
        localStorage.setItem('mmkv.default\\search', JSON.stringify([entry]));
    });
    await openApp(page);
    await expect(page.getByText('Fox Ember', { exact: false }).first()).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByTestId('drawer-settings').click();

    await page.getByTestId('settings-clear-search').click();
    await expect(page.getByText('Do you want to clear your search history?')).toBeVisible();
    await page.getByTestId('dialog-cancel').click();
    expect(await page.evaluate(() => localStorage.getItem('mmkv.default\\search'))).toContain('Fox Ember');

    await page.getByTestId('settings-clear-search').click();
    await page.getByTestId('dialog-confirm').click();
    // Clearing writes an empty list and keeps the key; a removed key would read as null and fail.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('mmkv.default\\search'))).toBe('[]');
    await page.getByTestId('settings-back').click();
    // Must come before the next check, since a count of zero would also pass on a screen not yet
    // drawn.
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByText('Fox Ember', { exact: false })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
