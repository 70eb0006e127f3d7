/*
 * Runs a table of links through decideLinkAction and compares a short text of each action, and the
 * policy that policyOf derives from it, with what the row expects. The pages come from the
 * generated configuration, so the fake platform has to be installed before the shared context is
 * built. Further tests look at what the text cannot show, such as whether an action carries the
 * configured descriptor object itself.
 */
import { pageEntries } from '../../config';
import { installFakePlatform } from '../../platform/testing';
import { decideLinkAction, policyOf, type LinkAction, type LinkPolicyContext } from './link-policy';

/**
 * Both ids must stay configured as custom pages, since the rows expect a slash plus the id as the
 * route of a CustomPageDescriptor.
 */
const P = 'custompage_1700122780_4e1c79155a';
const OTHER = 'custompage_1700040304_004e6071c1';
/**
 * Ends in a slash so that rows can append a folder directly; its path is `/`, which puts packed
 * files at `/downloaded_assets/...` on this origin.
 */
const BASE = 'http://127.0.0.1:4173/';

// The generated configuration reads the font service when first built.
installFakePlatform();
const context: LinkPolicyContext = { pages: pageEntries(), localBaseUrl: BASE };

/**
 * Throws for a missing route, so a changed configuration is reported by name instead of failing
 * later as a comparison with undefined.
 */
function pageOf(route: string) {
  const entry = context.pages.find((candidate) => candidate.descriptor.route === route);
  if (!entry) throw new Error(`no configured page ${route}`);
  return entry.descriptor;
}

/** A short, comparable form of an action. */
function summary(action: LinkAction): string {
  switch (action.kind) {
    case 'allow':
    case 'ignore':
      return action.kind;
    case 'navigate':
      // The descriptor's kind is part of the text, so a row also fails when the route is right but
      // the page type is not.
      return `navigate ${action.page.route} (${action.page.kind})`;
    case 'openSubPage':
      // A null path means the sub path names no packed file; it gets a label of its own so that it
      // cannot pass for a path.
      return `sub-page ${action.target.route} -> ${action.assetPath ?? 'error page'}`;
    case 'external':
      return `external ${action.url}`;
  }
}

const cases: ReadonlyArray<readonly [string, string | null | undefined, string, 'allow' | 'cancel']> = [
  ['own scheme, lower case', `vellorav3://${P}`, `navigate /${P} (CustomPageDescriptor)`, 'cancel'],
  ['own scheme, capital V', `velloraV3://${OTHER}`, `navigate /${OTHER} (CustomPageDescriptor)`, 'cancel'],
  ['own scheme in other capitals is no own link', `VELLORAV3://${P}`, 'allow', 'allow'],
  ['dashboard', 'vellorav3://dashboard_1700036590_3c463ea7f8', 'navigate /dashboard_1700036590_3c463ea7f8 (DashboardDescriptor)', 'cancel'],
  ['about', 'vellorav3://about', 'navigate /about (AboutPageDescriptor)', 'cancel'],
  ['about with a sub path is no sub-page', 'vellorav3://about/x.html', 'navigate /about (AboutPageDescriptor)', 'cancel'],
  ['sub-page', `vellorav3://${P}/page2.html`, `sub-page /${P} -> downloaded_assets/${P}/page2.html`, 'cancel'],
  ['sub-page not packed (read decides)', `velloraV3://${P}/halaman-belum-ada.html`, `sub-page /${P} -> downloaded_assets/${P}/halaman-belum-ada.html`, 'cancel'],
  ['sub-page in a sub folder', `vellorav3://${P}/more/page3.html`, `sub-page /${P} -> downloaded_assets/${P}/more/page3.html`, 'cancel'],
  ['trailing slash', `vellorav3://${P}/`, `sub-page /${P} -> error page`, 'cancel'],
  ['a folder', `vellorav3://${P}/more/`, `sub-page /${P} -> error page`, 'cancel'],
  ['a "." segment is dropped', `vellorav3://${P}/./more/%2e/page3.html`, `sub-page /${P} -> downloaded_assets/${P}/more/page3.html`, 'cancel'],
  ['query and fragment kept as written', `vellorav3://${P}/page2.html?from=a:b/../c#faq`, `sub-page /${P} -> downloaded_assets/${P}/page2.html?from=a:b/../c#faq`, 'cancel'],
  ['unknown page', 'vellorav3://nosuchpage', 'ignore', 'cancel'],
  ['unknown page with a sub path', 'vellorav3://nosuchpage/page2.html', 'ignore', 'cancel'],
  ['climbing, plain', `vellorav3://${P}/../${OTHER}/index.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['climbing, encoded', `vellorav3://${P}/%2e%2e/%2E%2E/index.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['climbing, encoded twice', `vellorav3://${P}/%252e%252e/index.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['climbing, encoded slash', `vellorav3://${P}/..%2F..%2Findex.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['climbing, backslash', `vellorav3://${P}/..\\index.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['climbing, encoded backslash', `vellorav3://${P}/..%5cindex.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['absolute path', `vellorav3://${P}//etc/passwd`, `sub-page /${P} -> error page`, 'cancel'],
  ['drive path', `vellorav3://${P}/C:/index.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['colon in a file name', `vellorav3://${P}/a%3Ab.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['control character', `vellorav3://${P}/a%0d%0a.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['malformed encoding', `vellorav3://${P}/%zz.html`, `sub-page /${P} -> error page`, 'cancel'],
  ['web link', 'https://www.example.com/', 'external https://www.example.com/', 'cancel'],
  ['web link in capitals keeps its text', 'HTTPS://WWW.Example.com/A', 'external HTTPS://WWW.Example.com/A', 'cancel'],
  ['plain http', 'http://example.org', 'external http://example.org', 'cancel'],
  ['tel', 'tel:+622100000000', 'external tel:+622100000000', 'cancel'],
  ['sms', 'sms:+622100000000', 'external sms:+622100000000', 'cancel'],
  ['mailto', 'mailto:bantuan@example.com', 'external mailto:bantuan@example.com', 'cancel'],
  ['market', 'market://details?id=com.example.tolvane', 'external market://details?id=com.example.tolvane', 'cancel'],
  ['intent rewritten to https', 'intent://www.example.com/aktivasi#Intent;scheme=https;end', 'external https://www.example.com/aktivasi#Intent;scheme=https;end', 'cancel'],
  ['empty', '', 'allow', 'allow'],
  ['no URL', undefined, 'allow', 'allow'],
  ['about scheme', 'about:blank', 'allow', 'allow'],
  ['relative link', 'page2.html', 'allow', 'allow'],
  ['file URL', `file:///android_asset/downloaded_assets/${P}/page2.html`, 'allow', 'allow'],
  ['resolved relative link to a packed file', `${BASE}downloaded_assets/${P}/page2.html`, 'allow', 'allow'],
  ['the packed error page', `${BASE}assets/v3_sys_vellora_error_page.html`, 'allow', 'allow'],
  ['own origin outside the packed content', `${BASE}index.html`, `external ${BASE}index.html`, 'cancel'],
  ['another origin with a packed-looking path', `http://example.com/downloaded_assets/${P}/index.html`, `external http://example.com/downloaded_assets/${P}/index.html`, 'cancel'],
  ['unknown scheme', 'ftp://example.com/file', 'allow', 'allow'],
];

describe('decideLinkAction', () => {
  it.each(cases)('%s', (_name, url, expected, policy) => {
    const action = decideLinkAction(url, context);
    expect(summary(action)).toBe(expected);
    // Checked apart from the summary because `ignore` cancels too: a link to an unknown page opens
    // nothing, yet the web view must not load it either.
    expect(policyOf(action)).toBe(policy);
  });

  it('hands over the configured descriptors themselves', () => {
    const sub = decideLinkAction(`vellorav3://${P}/page2.html`, context);
    // A wrong kind turns the left side into `false` and fails the comparison; `toBe` then demands
    // the same object, not an equal copy.
    expect(sub.kind === 'openSubPage' && sub.target).toBe(pageOf(`/${P}`));
    expect(pageOf(`/${P}`)).toMatchObject({ kind: 'CustomPageDescriptor' });
    const about = decideLinkAction('vellorav3://about', context);
    expect(about.kind === 'navigate' && about.page).toMatchObject({ kind: 'AboutPageDescriptor' });
    const dashboard = decideLinkAction('vellorav3://dashboard_1700036590_3c463ea7f8', context);
    expect(dashboard.kind === 'navigate' && dashboard.page).toMatchObject({ kind: 'DashboardDescriptor' });
  });

  it('takes the first configured page with the route', () => {
    const first = pageOf(`/${P}`);
    const pages = [...context.pages, ...context.pages];
    const action = decideLinkAction(`vellorav3://${P}`, { ...context, pages });
    expect(action.kind === 'navigate' && action.page).toBe(first);
  });

  it('reads the page segment up to the next "://"', () => {
    // Splitting at `://` gives the scheme, the page id and `page2.html`, and only the second piece
    // is read. It holds no slash, so the sub path is empty and the link opens the page itself.
    const action = decideLinkAction(`vellorav3://${P}://page2.html`, context);
    expect(summary(action)).toBe(`navigate /${P} (CustomPageDescriptor)`);
  });
});
