// Loaded by the build through Vite's module runner (first-frame.ts), never bundled into the app.
import { FIXED_APP_VALUES, appTheme, pageEntries } from '../src/config';
import { browserFontService, resolvePackedAssetUrl, setPlatform, type Platform } from '../src/platform';
import { argbToCss, buildBackgroundDecoration } from '../src/ui';

/** What the page's HTML shows and names before any script has run, as the app itself will. */
export interface FirstFrameValues {
  readonly title: string;
  /** CSS colour of the browser's bars: the app theme's primary colour. */
  readonly themeColour: string;
  /** URL of the home page's picture. */
  readonly picture: string;
  /** The home page's background, as inline style declarations (the app's own decoration). */
  readonly background: Readonly<Record<string, string>>;
  /** CSS colour behind the home page. */
  readonly backgroundColour: string;
}

/**
 * Building the configuration reads one device service, the fonts; any other one
 * read here is a fault of this reader, so it fails by name.
 */
const fontsOnly = new Proxy({ fonts: browserFontService } as Partial<Platform>, {
  get(target, key) {
    if (key in target) return target[key as keyof Platform];
    throw new Error(`the build reads no ${String(key)} of the platform`);
  },
}) as Platform;

// Stands for the page's own URL: what resolves under it is written relative to the page.
const PAGE = 'http://page.invalid/';

/** A packed file's URL as the page's HTML writes it, for the app's base URL. */
export function packedUrlInHtml(path: string, base: string): string {
  const href = resolvePackedAssetUrl(path, base, PAGE);
  if (!href.startsWith(PAGE)) return href;
  return base.startsWith('/') ? href.slice(PAGE.length - 1) : href.slice(PAGE.length);
}

export function readFirstFrameValues(base: string): FirstFrameValues {
  setPlatform(fontsOnly);
  const home = pageEntries().find((entry) => entry.descriptor.route === FIXED_APP_VALUES.homeRoute)?.descriptor;
  if (!home) throw new Error(`no page has the home route ${FIXED_APP_VALUES.homeRoute}`);
  if (!home.backgroundImage) throw new Error('the home page has no background picture');
  const colour = home.theme?.pageBackgroundColor ?? appTheme().pageBackgroundColor;
  const picture = packedUrlInHtml(home.backgroundImage, base);
  // The app's own drawing rule, with the picture's URL as the HTML writes it.
  const decoration = { ...buildBackgroundDecoration(home.backgroundImage, colour), backgroundImage: `url("${picture}")` };
  return {
    title: FIXED_APP_VALUES.title,
    themeColour: argbToCss(appTheme().primaryColor),
    picture,
    background: Object.fromEntries(Object.entries(decoration).map(([key, value]) => [key, String(value)])),
    backgroundColour: argbToCss(colour),
  };
}
