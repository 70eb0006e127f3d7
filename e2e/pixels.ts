import type { Page } from '@playwright/test';

/** RGB of the screenshot's device pixels down one column, decoded by the page itself. */
function decodeColumn(page: Page, png: Buffer, cssX: number, cssTop: number, cssBottom: number): Promise<number[][]> {
  return page.evaluate(
    async ({ png, cssX, cssTop, cssBottom }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const ratio = image.width / window.innerWidth;
      const x = Math.round(cssX * ratio);
      const from = Math.floor(cssTop * ratio);
      const to = Math.max(Math.ceil(cssBottom * ratio), from + 1);
      const data = context.getImageData(x, from, 1, to - from).data;
      const rows: number[][] = [];
      for (let i = 0; i < data.length; i += 4) rows.push([data[i], data[i + 1], data[i + 2]]);
      return rows;
    },
    { png: png.toString('base64'), cssX, cssTop, cssBottom },
  );
}

/**
 * RGB of screenshot pixels down one column, in device pixels: what Chromium
 * actually painted once every animation has ended.
 */
export async function paintedColumn(page: Page, cssX: number, cssTop: number, cssBottom: number): Promise<number[][]> {
  return decodeColumn(page, await page.screenshot({ animations: 'disabled' }), cssX, cssTop, cssBottom);
}

/** RGB of the device pixel at a point, as painted now: animations stay where they are. */
export async function paintedPoint(page: Page, cssX: number, cssY: number): Promise<number[]> {
  const [pixel] = await decodeColumn(page, await page.screenshot(), cssX, cssY, cssY);
  return pixel;
}
