import type { FontService } from './fonts';

/** The families whose font files ship with the app (see fonts-css.ts). */
export const offeredFontFamilies: readonly string[] = ['Roboto', 'Lato'];

export const browserFontService = {
  request(family, base) {
    if (!offeredFontFamilies.includes(family)) {
      throw new Error(`font family not offered: ${family}`);
    }
    return { ...base, fontFamily: family };
  },
} satisfies FontService;
