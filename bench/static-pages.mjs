// The baselines: plain HTML, no script, served from the app's own origin.
import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const HOME_PICTURE = 'downloaded_assets/file_1700116172594.jpg';
export const STATIC_PAGE = 'bench-static.html';
export const STATIC_NAV_PAGE = 'bench-static-nav.html';

const head = (title, css) => `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <title>${title}</title>
    <style>
      html, body { margin: 0; }
${css}
    </style>
  </head>`;

// The same box and drawing rule as the app's background: cover, centred.
const pictureCss = (box) =>
  `      img { position: absolute; left: ${box.x}px; top: ${box.y}px; width: ${box.width}px; height: ${box.height}px;` +
  ` object-fit: cover; object-position: 50% 50%; }`;

const picture = `<img src="${HOME_PICTURE}" alt="" elementtiming="home-background" />`;

/** Only the home picture, at the place and size the app draws it. */
export function staticPage(box) {
  return `${head('Home picture only', pictureCss(box))}
  <body>${picture}</body>
</html>
`;
}

/**
 * The picture as a link to a second view that CSS alone shows: the least a tap can
 * cost before something new is painted.
 */
export function staticNavPage(box) {
  const css = `${pictureCss(box)}
      #items { display: none; position: absolute; inset: 0; background: #f1f7f5; }
      #items:target { display: block; }
      h2 { margin: 20px; font: 700 30px sans-serif; }`;
  return `${head('Home picture, tap for a second view', css)}
  <body>
    <a href="#items" aria-label="Dashboard button">${picture}</a>
    <section id="items"><h2>Cara Daftar Tolvane</h2></section>
  </body>
</html>
`;
}

export async function writeStaticPages(distDir, box) {
  await writeFile(join(distDir, STATIC_PAGE), staticPage(box));
  await writeFile(join(distDir, STATIC_NAV_PAGE), staticNavPage(box));
}
