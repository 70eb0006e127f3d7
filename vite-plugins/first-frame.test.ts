// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { packedUrlInHtml } from './first-frame-values';
import { iconUrl, withFirstFrame } from './first-frame';

/**
 * Holds the three anchors the rewrite needs: the closing head tag, a body tag without attributes
 * and an empty root.
 */
const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
  </head>
  <body>
    <div id="root"></div>
  </body>
</html>`;

/**
 * The title has all four characters that get escaped, and the picture's URL stands in double
 * quotes inside the background, so the style attribute needs escaping too.
 */
const values = {
  title: 'Tips & "tricks" <FAQ>',
  themeColour: 'rgba(32, 97, 80, 1)',
  picture: '/downloaded_assets/home.jpg',
  background: {
    backgroundColor: 'rgba(241, 247, 245, 1)',
    backgroundImage: 'url("/downloaded_assets/home.jpg")',
    backgroundSize: 'cover',
  },
  backgroundColour: 'rgba(241, 247, 245, 1)',
};

describe('the first frame written into the page', () => {
  const html = withFirstFrame(PAGE, values);
  const head = html.slice(0, html.indexOf('</head>'));

  it('names the title, bar colour and icon, and asks for the home picture at high priority, in the head', () => {
    // The ampersand has to be escaped before the others, or the & of each new entity would be
    // escaped again.
    expect(head).toContain('<title>Tips &amp; &quot;tricks&quot; &lt;FAQ&gt;</title>');
    expect(head).toContain('<meta name="theme-color" content="rgba(32, 97, 80, 1)" />');
    // The icon's URL can be compared unescaped, since percent-encoding has already removed its
    // quotes, angle brackets and ampersands.
    expect(head).toContain(`<link rel="icon" type="image/svg+xml" href="${iconUrl(values.themeColour)}" />`);
    expect(head).toContain('<link rel="preload" as="image" href="/downloaded_assets/home.jpg" fetchpriority="high" />');
  });

  it('draws the home background as a fixed layer inside the root, over the page colour', () => {
    expect(html).toContain('<body style="margin: 0; background-color: rgba(241, 247, 245, 1)">');
    expect(html).toContain(
      '<div id="root"><div data-first-frame="" style="position: fixed; inset: 0; background-color: rgba(241, 247, 245, 1); ' +
        'background-image: url(&quot;/downloaded_assets/home.jpg&quot;); background-size: cover"></div></div>',
    );
  });

  it('fails the build on a page it cannot place the frame in', () => {
    // The error quotes the source of the pattern that found no match, here the root element's.
    expect(() => withFirstFrame(PAGE.replace('<div id="root"></div>', '<main></main>'), values)).toThrow(/root/);
  });

  it('has an icon that decodes to an SVG in the colour', () => {
    const svg = decodeURIComponent(iconUrl('#206150').slice('data:image/svg+xml,'.length));
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg"[^>]*>.*fill="#206150".*<\/svg>$/);
  });
});

describe('a packed file as the page writes it', () => {
  // A base starting with a slash keeps the leading slash, './' gives a path relative to the page,
  // and a base on another origin keeps the whole URL.
  it.each([
    ['/', '/downloaded_assets/home.jpg'],
    ['/app/', '/app/downloaded_assets/home.jpg'],
    ['./', 'downloaded_assets/home.jpg'],
    ['https://cdn.example.com/app/', 'https://cdn.example.com/app/downloaded_assets/home.jpg'],
  ])('with base %s is %s', (base, url) => {
    expect(packedUrlInHtml('downloaded_assets/home.jpg', base)).toBe(url);
  });

  it('is refused outside the packed content', () => {
    // The refusal comes from resolvePackedAssetUrl; packedUrlInHtml only shortens the URL it gets
    // back.
    expect(() => packedUrlInHtml('../secret.jpg', '/')).toThrow();
  });
});
