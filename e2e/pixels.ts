import type { Page } from '@playwright/test';

/** Width and height of a PNG, from its header. */
export function pngSize(png: Buffer): { width: number; height: number } {
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
}

/**
 * Colours (0xRRGGBB) of a PNG's pixels in a rectangle (in the PNG's pixels), row by
 * row, decoded by the page itself; with `distinct`, each colour once.
 */
export function pngColours(
  page: Page,
  png: Buffer,
  rect: { x: number; y: number; width: number; height: number },
  { distinct = false } = {},
): Promise<number[]> {
  return page.evaluate(
    async ({ data, rect, distinct }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const rgba = context.getImageData(rect.x, rect.y, rect.width, rect.height).data;
      const colours: number[] = [];
      for (let i = 0; i < rgba.length; i += 4) colours.push((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
      return distinct ? [...new Set(colours)] : colours;
    },
    { data: png.toString('base64'), rect, distinct },
  );
}

/** RGB of the screenshot's device pixels down one column. */
async function decodeColumn(page: Page, png: Buffer, cssX: number, cssTop: number, cssBottom: number): Promise<number[][]> {
  const ratio = pngSize(png).width / (await page.evaluate(() => window.innerWidth));
  const from = Math.floor(cssTop * ratio);
  const to = Math.max(Math.ceil(cssBottom * ratio), from + 1);
  const colours = await pngColours(page, png, { x: Math.round(cssX * ratio), y: from, width: 1, height: to - from });
  return colours.map((colour) => [colour >> 16, (colour >> 8) & 0xff, colour & 0xff]);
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
