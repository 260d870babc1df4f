import type { Locator } from '@playwright/test';

/**
 * Counts the pixels of an element's screenshot near a colour. A WebGL canvas reads back as zeros
 * from script, so the drawn chart is judged from what the browser shows; the screenshot is decoded
 * on a plain 2D canvas of the page.
 */
export async function pixelsNear(element: Locator, colour: [number, number, number], tolerance = 40): Promise<number> {
  const shot = (await element.screenshot()).toString('base64');
  return element.page().evaluate(
    async ({ shot, colour, tolerance }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let count = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (
          Math.abs(data[i] - colour[0]) <= tolerance &&
          Math.abs(data[i + 1] - colour[1]) <= tolerance &&
          Math.abs(data[i + 2] - colour[2]) <= tolerance
        )
          count++;
      }
      return count;
    },
    { shot, colour, tolerance },
  );
}
