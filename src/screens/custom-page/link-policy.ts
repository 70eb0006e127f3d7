import { CustomPageDescriptor, type PageDescriptor, type PageEntry } from '../../config';
import { PACKED_FOLDERS, PAGE_CONTENT_FOLDER, parsePackedPath } from '../../platform';
import type { NavigationPolicy } from '../../ui';

/** What a custom page does with one navigation request of its web view. */
export type LinkAction =
  /** The web view loads the URL itself. */
  | { readonly kind: 'allow' }
  /** A configured page, through the navigation coordinator. */
  | { readonly kind: 'navigate'; readonly page: PageDescriptor }
  /** Another file of a custom page; `assetPath` is null when the sub path leaves the page's folder. */
  | {
      readonly kind: 'openSubPage';
      readonly target: CustomPageDescriptor;
      readonly assetPath: string | null;
    }
  /** An own-scheme link to a page that is not configured: nothing happens. */
  | { readonly kind: 'ignore' }
  /** Handed to another app of the device. */
  | { readonly kind: 'external'; readonly url: string };

export interface LinkPolicyContext {
  readonly pages: readonly PageEntry[];
  /** Absolute URL of the app's base; packed files below it are local content, not web links. */
  readonly localBaseUrl: string;
}

export const OWN_SCHEME_PREFIXES = ['velloraV3://', 'vellorav3://'] as const;

/** Compared with the lower-cased link, in this order; "http" covers "https" too. */
const EXTERNAL_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'] as const;
const INTENT_PREFIX = 'intent://';

export function policyOf(action: LinkAction): NavigationPolicy {
  return action.kind === 'allow' ? 'allow' : 'cancel';
}

export function decideLinkAction(url: string | null | undefined, context: LinkPolicyContext): LinkAction {
  // A request without a URL matches no rule below.
  const text = url ?? '';
  if (text === '') return { kind: 'allow' };
  if (OWN_SCHEME_PREFIXES.some((prefix) => text.startsWith(prefix))) {
    return decideOwnSchemeLink(text, context.pages);
  }
  if (isPackedContentUrl(text, context.localBaseUrl)) return { kind: 'allow' };
  const lower = text.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    return { kind: 'external', url: text };
  }
  if (lower.startsWith(INTENT_PREFIX)) {
    return { kind: 'external', url: text.replace(INTENT_PREFIX, 'https://') };
  }
  return { kind: 'allow' };
}

function decideOwnSchemeLink(text: string, pages: readonly PageEntry[]): LinkAction {
  const piece = text.split('://')[1];
  const slash = piece.indexOf('/');
  const pageSegment = slash === -1 ? piece : piece.slice(0, slash);
  const subPath = slash === -1 ? '' : piece.slice(slash);
  const route = `/${pageSegment}`;
  const entry = pages.find((candidate) => candidate.descriptor.route === route);
  if (!entry) return { kind: 'ignore' };
  const page = entry.descriptor;
  if (page.kind === 'CustomPageDescriptor' && subPath !== '') {
    return { kind: 'openSubPage', target: page, assetPath: subPageAssetPath(route, subPath) };
  }
  return { kind: 'navigate', page };
}

/**
 * The packed file that a sub path names below the page's own folder, or null
 * when the joined path is no packed path (it could name something outside the
 * packed content) or names a folder rather than a file.
 */
export function subPageAssetPath(route: string, subPath: string): string | null {
  if (!subPath.startsWith('/')) return null;
  const parsed = parsePackedPath(`${PAGE_CONTENT_FOLDER}${route}${subPath}`);
  return parsed.ok && !parsed.folder ? parsed.path : null;
}

/** In the browser the packed files are served by the app's own origin; they are local files, not web links. */
function isPackedContentUrl(text: string, localBaseUrl: string): boolean {
  let url: URL;
  let base: URL;
  try {
    url = new URL(text);
    base = new URL(localBaseUrl);
  } catch {
    return false;
  }
  if (url.origin !== base.origin || url.origin === 'null') return false;
  const basePath = base.pathname.endsWith('/') ? base.pathname : `${base.pathname}/`;
  return PACKED_FOLDERS.some((folder) => url.pathname.startsWith(`${basePath}${folder}/`));
}
