import { PackedPathError, packedBaseUrl, resolvePackedAssetUrl } from '../../platform';

/** Load error codes, numbered as Android's web view numbers them. */
export const WebViewErrorCode = {
  unknown: -1,
  connect: -6,
  unsupportedScheme: -10,
  badUrl: -12,
  fileNotFound: -14,
} as const;

export type FrameUrl =
  | { readonly ok: true; readonly url: string }
  | { readonly ok: false; readonly url: string; readonly code: number; readonly message: string };

function refused(url: string, code: number, message: string): FrameUrl {
  return { ok: false, url, code, message };
}

/** The URL of a packed file; a path that climbs out of the packed content is a missing file. */
export function packedFileUrl(path: string, baseUrl: string, documentUrl: string): FrameUrl {
  try {
    return { ok: true, url: resolvePackedAssetUrl(path, baseUrl, documentUrl) };
  } catch (error) {
    if (!(error instanceof PackedPathError)) throw error;
    // Reported as written, not normalised, so nobody mistakes it for a file that exists.
    const url = packedBaseUrl(baseUrl, documentUrl).href + path.replace(/^\/+/, '');
    return refused(url, WebViewErrorCode.fileNotFound, `missing packed file: ${path}`);
  }
}

/**
 * A URL the web view may load: same origin as the app and inside its base
 * path. The web view never shows a remote page.
 */
export function frameUrl(url: string, baseUrl: string, documentUrl: string): FrameUrl {
  let parsed: URL;
  try {
    parsed = new URL(url, documentUrl);
  } catch {
    return refused(url, WebViewErrorCode.badUrl, `malformed URL: ${url}`);
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') {
    return refused(url, WebViewErrorCode.unsupportedScheme, `unsupported scheme: ${parsed.protocol}`);
  }
  const base = packedBaseUrl(baseUrl, documentUrl);
  if (parsed.origin !== base.origin) {
    return refused(parsed.href, WebViewErrorCode.badUrl, `not packed content: ${parsed.origin}`);
  }
  if (!parsed.pathname.startsWith(base.pathname)) {
    return refused(parsed.href, WebViewErrorCode.fileNotFound, `outside the packed content: ${parsed.pathname}`);
  }
  const relative = parsed.pathname.slice(base.pathname.length) + parsed.search + parsed.hash;
  const packed = packedFileUrl(relative, baseUrl, documentUrl);
  return packed.ok ? packed : refused(parsed.href, packed.code, packed.message);
}

const withoutFragment = (url: string) => url.split('#', 1)[0];

/** Both name one document, whatever their fragments. */
export function sameDocument(a: string | undefined, b: string | undefined): boolean {
  return a !== undefined && b !== undefined && withoutFragment(a) === withoutFragment(b);
}

/** Same document, differing at most in the fragment: the browser scrolls and loads nothing. */
export function isFragmentNavigation(from: string | undefined, to: string): boolean {
  return to.includes('#') && sameDocument(from, to);
}
