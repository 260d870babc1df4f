/*
 * Logs the box of the map's content at rest, after a double click and after each of two equal
 * drags, for comparing the numbers by eye. The fixed waits give each movement time to settle
 * before it is measured.
 */
import { test } from './fixtures';
import { box, canvas, content, drag, drawn, KESTREL, openAnalytics } from './mapCanvasSteps';

test('probe', async ({ page }) => {
  await openAnalytics(page, KESTREL);
  await drawn(page, 'blob', 1);
  const square = await box(canvas(page));
  console.log('rest', JSON.stringify(await box(content(page))));
  await canvas(page).dblclick({ position: { x: square.width * 0.3, y: square.height * 0.7 } });
  await page.waitForTimeout(800);
  console.log('zoomed', JSON.stringify(await box(content(page))));
  await drag(page, 0.5, 0.5, -60, -40);
  await page.waitForTimeout(300);
  console.log('drag1', JSON.stringify(await box(content(page))));
  await drag(page, 0.5, 0.5, -60, -40);
  await page.waitForTimeout(300);
  console.log('drag2', JSON.stringify(await box(content(page))));
});
