import { runnerImport, type Plugin } from 'vite';
import type { FirstFrameValues } from './first-frame-values.ts';

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const kebab = (property: string) => property.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Inline style declarations from style properties. */
export function inlineStyle(style: Readonly<Record<string, string>>): string {
  return Object.entries(style)
    .map(([property, value]) => `${kebab(property)}: ${value}`)
    .join('; ');
}

function replaceOnce(html: string, anchor: RegExp, by: (match: string) => string): string {
  if (!anchor.test(html)) throw new Error(`index.html has no ${anchor.source}`);
  return html.replace(anchor, by);
}

/** A plain rounded square in the given colour, as a URL: an icon that costs no request. */
export function iconUrl(colour: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16" rx="3" fill="${colour}"/></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

/**
 * The page as the app will first show it, from the configuration: its title, bar
 * colour and icon, the home picture asked for at once and at high priority, and
 * the home page's background layer in the root, which the app replaces at its
 * first render.
 */
export function withFirstFrame(html: string, values: FirstFrameValues): string {
  const picture = escapeHtml(values.picture);
  const head = [
    `<title>${escapeHtml(values.title)}</title>`,
    `<meta name="theme-color" content="${escapeHtml(values.themeColour)}" />`,
    `<link rel="icon" type="image/svg+xml" href="${escapeHtml(iconUrl(values.themeColour))}" />`,
    `<link rel="preload" as="image" href="${picture}" fetchpriority="high" />`,
  ];
  const layer = inlineStyle({ position: 'fixed', inset: '0', ...values.background });
  let out = replaceOnce(html, /<\/head>/, (end) => `  ${head.join('\n    ')}\n  ${end}`);
  out = replaceOnce(out, /<body>/, () => `<body style="${escapeHtml(`margin: 0; background-color: ${values.backgroundColour}`)}">`);
  out = replaceOnce(out, /<div id="root"><\/div>/, () => `<div id="root"><div data-first-frame="" style="${escapeHtml(layer)}"></div></div>`);
  return out;
}

/** Reads the values from the app's own configuration, through Vite's module runner. */
async function loadValues(root: string, mode: string, base: string): Promise<FirstFrameValues> {
  const { module } = await runnerImport<typeof import('./first-frame-values.ts')>('/vite-plugins/first-frame-values.ts', {
    root,
    mode,
    base,
    configFile: false,
    logLevel: 'error',
  });
  return module.readFirstFrameValues(base);
}

/** Writes the first frame into index.html, in the build and on the dev server. */
export function firstFrame(): Plugin {
  let values: Promise<FirstFrameValues> | undefined;
  let settings = { root: '', mode: '', base: '/' };
  return {
    name: 'first-frame',
    configResolved(config) {
      settings = { root: config.root, mode: config.mode, base: config.base };
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        values ??= loadValues(settings.root, settings.mode, settings.base);
        return withFirstFrame(html, await values);
      },
    },
  };
}
