import type { Plugin } from 'vite';

/**
 * The script the page runs first: it puts the app's code in once the home picture
 * is in, or `headStartMs` after the page has begun, whichever is first. On a slow
 * link every request in flight takes its share from the picture's; a head start
 * lets the picture's bytes come first, and the code's request waits out its round
 * trip while they do. A picture that is late, or never comes, holds nothing up.
 */
export function startScript(headStartMs: number): string {
  return `(function () {
  var started = false;
  var start = function () {
    if (started) return;
    started = true;
    document.querySelectorAll('template[data-app-code]').forEach(function (template) {
      template.replaceWith(template.content);
    });
  };
  var preload = document.querySelector('link[rel="preload"][as="image"]');
  if (preload) {
    var picture = new Image();
    picture.onload = picture.onerror = start;
    picture.src = preload.href;
  }
  setTimeout(start, ${headStartMs});
})();`;
}

/** The page with its module scripts and their preloads in an inert template, and the script that starts them. */
export function withCodeAfterPictureStart(html: string, headStartMs: number): string {
  const code: string[] = [];
  const rest = html.replace(/\s*<(?:script type="module"[^>]*><\/script|link rel="modulepreload"[^>]*)>/g, (tag) => {
    code.push(tag.trim());
    return '';
  });
  if (code.length === 0) return html;
  const tail = `  <template data-app-code>${code.join('')}</template>\n    <script>${startScript(headStartMs)}</script>\n  `;
  return rest.replace(/\s*<\/body>/, (end) => `\n  ${tail}${end.trim()}`);
}

export function codeAfterPictureStart({ headStartMs }: { headStartMs: number }): Plugin {
  return {
    name: 'code-after-picture-start',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withCodeAfterPictureStart(html, headStartMs),
    },
  };
}
