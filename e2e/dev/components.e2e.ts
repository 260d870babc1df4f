/*
 * Drives the shared snackbar, bottom sheet, selection row, confirm dialog and KPI row in a real
 * browser, through the gallery that the app's menu opens. Each test starts by calling openGallery,
 * works the samples by test id or role, and reads the result from visible text, computed colours
 * and the outcome labels that the gallery keeps on screen. Those labels outlast a dialog, so the
 * order of the steps decides what a check proves. Each test ends by requiring that the console
 * collected no errors.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test } from '../fixtures';

async function openGallery(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-dev-gallery').click();
  await expect(page.getByTestId('dev-gallery')).toBeVisible();
}

/** Waits until an element has stopped moving (a sheet at the end of its slide). */
async function settled(locator: Locator) {
  let last = '';
  await expect
    .poll(
      async () => {
        // The box is compared as text because each call returns a new object, and two objects are
        // not equal under ===. An element without a box reads "null" twice and so counts as still,
        // which is why visibility is checked before this is called.
        const now = JSON.stringify(await locator.boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

/**
 * Reads the computed colour once, without retrying, so callers first wait for the element.
 * Browsers report opaque colours as rgb(r, g, b), hence that form in the expected values.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('shared components in the development gallery', () => {
  test('the snackbar shows a toned message and closes on OK and on Escape', async ({ page, consoleErrors }) => {
    await openGallery(page);
    await page.getByTestId('gallery-snackbar-error').click();
    await expect(page.getByText('A error message')).toBeVisible();
    expect(await background(page, 'snackbar')).toBe('rgb(145, 40, 63)');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('A error message')).toBeHidden();

    await page.getByTestId('gallery-snackbar-success').click();
    await expect(page.getByText('A success message')).toBeVisible();
    expect(await background(page, 'snackbar')).toBe('rgb(31, 156, 110)');
    await page.keyboard.press('Escape');
    await expect(page.getByText('A success message')).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the bottom sheet closes by its content, a backdrop tap, Escape and a drag down', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    const sheet = page.getByTestId('gallery-sheet');
    const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
    // Opens the sheet and returns only when it is wholly on screen, its backdrop takes pointer
    // events and its box has stopped changing. The closing steps below need all three: a tap needs
    // a live backdrop, and the drag starts from measured coordinates.
    const open = async () => {
      await page.getByTestId('gallery-open-sheet').click();
      await expect(sheet).toBeInViewport({ ratio: 1 });
      await expect(backdrop).toHaveCSS('pointer-events', 'auto');
      await settled(sheet);
    };
    // Once closed, nothing of the sheet is left over the screen to take taps.
    const closed = async () => {
      // A hidden check passes for an element that is invisible or gone. The backdrop is held to
      // more: it must have left the DOM.
      await expect(sheet).toBeHidden();
      await expect(backdrop).toHaveCount(0);
    };

    await open();
    await page.getByTestId('gallery-sheet-close').click();
    await closed();

    await open();
    // The position counts from the backdrop's top left corner. A plain click would aim at its
    // centre, which the sheet may cover.
    await backdrop.click({ position: { x: 200, y: 60 } });
    await closed();

    await open();
    await page.keyboard.press('Escape');
    await closed();
    // Escape with nothing open leaves the gallery where it is.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('dev-gallery')).toBeVisible();

    await open();
    const box = (await sheet.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 20);
    await page.mouse.down();
    // Twenty moves of 20 px carry the pointer from 20 px below the sheet's top edge to 420 px
    // below it. The target uses the box measured before the press, so it does not shift while the
    // sheet follows.
    for (let dy = 20; dy <= 400; dy += 20) await page.mouse.move(x, box.y + 20 + dy);
    await page.mouse.up();
    await closed();
    expect(consoleErrors).toEqual([]);
  });

  test('a selection row reports its value and closes the sheet', async ({ page, consoleErrors }) => {
    await openGallery(page);
    await expect(page.getByTestId('gallery-region')).toHaveText('Region: eu');
    await page.getByTestId('gallery-open-picker').click();
    const row = page.getByRole('radio', { name: 'North America' });
    await expect(row).toBeInViewport();
    // With eu as the current region, the fill of the Europe row is what marks it as selected. The
    // colour is read before the tap, which changes the choice.
    expect(
      await page.getByRole('radio', { name: 'Europe' }).evaluate((el) => getComputedStyle(el).backgroundColor),
    ).toBe('rgb(26, 44, 75)');
    await row.click();
    await expect(page.getByTestId('gallery-region')).toHaveText('Region: na');
    await expect(row).toBeHidden();

    await page.getByTestId('gallery-open-picker').click();
    await expect(page.getByRole('radio', { name: 'North America' })).toBeInViewport();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('radio', { name: 'Korea' })).toBeHidden();
    expect(consoleErrors).toEqual([]);
  });

  test('the confirm dialog confirms, cancels by Escape and a tap outside, and a locked one holds', async ({
    page,
    consoleErrors,
  }) => {
    await openGallery(page);
    const outcome = page.getByTestId('gallery-dialog-outcome');
    const dialogText = page.getByText('Remove this player from your favourites?');

    await page.getByTestId('gallery-open-dialog').click();
    await expect(dialogText).toBeVisible();
    await expect(page.getByTestId('dialog-cancel')).toHaveText('Cancel');
    await page.getByTestId('dialog-confirm').click();
    await expect(dialogText).toBeHidden();
    await expect(outcome).toHaveText('Dialog: confirmed');

    await page.getByTestId('gallery-open-dialog').click();
    await expect(dialogText).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialogText).toBeHidden();
    await expect(outcome).toHaveText('Dialog: cancelled');

    // The label still reads "cancelled" from the Escape case. Confirming once more moves it to
    // "confirmed", so the check after the tap outside can only pass through a new cancel.
    await page.getByTestId('gallery-open-dialog').click();
    await page.getByTestId('dialog-confirm').click();
    await expect(outcome).toHaveText('Dialog: confirmed');
    await page.getByTestId('gallery-open-dialog').click();
    await expect(dialogText).toBeVisible();
    // A raw click at a page point lands on whatever lies there, here the area outside the dialog,
    // instead of waiting for a named element.
    await page.mouse.click(20, 60);
    await expect(dialogText).toBeHidden();
    await expect(outcome).toHaveText('Dialog: cancelled');

    // The label is set to "confirmed" again, so a locked dialog that reported a cancel on Escape
    // or on the outside tap would change it.
    await page.getByTestId('gallery-open-dialog').click();
    await page.getByTestId('dialog-confirm').click();
    await page.getByTestId('gallery-open-locked-dialog').click();
    await expect(dialogText).toBeVisible();
    await page.keyboard.press('Escape');
    await page.mouse.click(20, 60);
    await expect(dialogText).toBeVisible();
    await expect(outcome).toHaveText('Dialog: confirmed');
    await page.getByTestId('dialog-cancel').click();
    await expect(dialogText).toBeHidden();
    await expect(outcome).toHaveText('Dialog: cancelled');
    expect(consoleErrors).toEqual([]);
  });

  test('a KPI row shows "-" in muted for missing figures', async ({ page, consoleErrors }) => {
    await openGallery(page);
    const missing = page.getByTestId('gallery-kpi-missing');
    await missing.scrollIntoViewIfNeeded();
    for (const kind of ['winrate', 'kda', 'kills']) {
      const value = missing.getByTestId(`kpi-${kind}-value`);
      await expect(value).toHaveText('-');
      expect(await value.evaluate((el) => getComputedStyle(el).color)).toBe('rgba(179, 222, 226, 0.62)');
    }
    // Winrate, KDA and kills keep their place with a dash, while the hs figure is left out
    // altogether when it is missing.
    await expect(missing.getByTestId('kpi-hs')).toHaveCount(0);
    const full = page.getByTestId('gallery-kpi-full');
    await expect(full.getByTestId('kpi-winrate-value')).toHaveText('62%');
    await expect(full.getByTestId('kpi-winrate-note')).toHaveText('8W 5L · Last 13');
    expect(await full.getByTestId('kpi-winrate-value').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(52, 211, 153)',
    );
    // Looks over the whole page, since a missing figure that slipped into a calculation or a
    // template would surface as one of these words.
    await expect(page.getByText(/NaN|Infinity|undefined/)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
