import type { Page } from '@playwright/test';

/**
 * RGB of screenshot pixels down one column, in device pixels: what Chromium
 * actually painted, decoded by the page itself.
 */
export async function paintedColumn(page: Page, cssX: number, cssTop: number, cssBottom: number): Promise<number[][]> {
  const png = (await page.screenshot({ animations: 'disabled' })).toString('base64');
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
      const to = Math.ceil(cssBottom * ratio);
      const data = context.getImageData(x, from, 1, to - from).data;
      const rows: number[][] = [];
      for (let i = 0; i < data.length; i += 4) rows.push([data[i], data[i + 1], data[i + 2]]);
      return rows;
    },
    { png, cssX, cssTop, cssBottom },
  );
}
