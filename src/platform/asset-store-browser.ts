import { Capacitor } from '@capacitor/core';
import type { AssetStore } from './asset-store';

export class PackedPathError extends Error {
  constructor(path: string) {
    super(`not a packed file: ${path}`);
    this.name = 'PackedPathError';
  }
}

function fullyDecoded(text: string): string {
  let current = text;
  // Each round peels one layer of percent-encoding ("%252e" -> "%2e" -> ".").
  for (let round = 0; round < 8; round++) {
    const next = decodeURIComponent(current);
    if (next === current) return current;
    current = next;
  }
  throw new Error('too deeply encoded');
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** The folder the packed content lives in, as an absolute URL ending in "/". */
export function packedBaseUrl(baseUrl: string, documentUrl: string): URL {
  return new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`, documentUrl);
}

/**
 * The URL of a packed file, resolved against the app's base URL. Throws a
 * PackedPathError for anything that could reach outside the packed content:
 * a ".." segment (encoded or not, with / or \), an absolute or scheme URL,
 * or control characters.
 */
export function resolvePackedAssetUrl(
  path: string,
  baseUrl: string,
  documentUrl: string = globalThis.location?.href ?? 'http://localhost/',
): string {
  const base = packedBaseUrl(baseUrl, documentUrl);
  const cut = path.search(/[?#]/);
  const rawPath = cut === -1 ? path : path.slice(0, cut);
  const suffix = cut === -1 ? '' : path.slice(cut);
  let decoded: string;
  try {
    decoded = fullyDecoded(rawPath).replace(/\\/g, '/');
  } catch {
    throw new PackedPathError(path);
  }
  const segments = decoded.split('/');
  if (
    hasControlCharacter(decoded) ||
    /^[a-z][a-z0-9+.-]*:/i.test(decoded) ||
    decoded.startsWith('//') ||
    segments.some((segment) => segment === '..')
  ) {
    throw new PackedPathError(path);
  }
  const relative = rawPath.replace(/^\/+/, '');
  const url = new URL(relative + suffix, base);
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) throw new PackedPathError(path);
  return url.href;
}

/**
 * The native shell's local server answers a path whose last segment has no
 * extension (a folder such as "page/") with the app's own index.html, not a
 * 404; so there such a path is taken for a missing file before it is asked for.
 */
function namesNoFileInShell(url: string): boolean {
  const last = new URL(url).pathname.split('/').filter((segment) => segment !== '').pop() ?? '';
  return !last.includes('.');
}

export function createPackedAssetStore(
  baseUrl: string = import.meta.env.BASE_URL,
  fetchFn: typeof fetch = (...args) => globalThis.fetch(...args),
  nativeShell: boolean = Capacitor.isNativePlatform(),
): AssetStore {
  return {
    async loadText(path) {
      const url = resolvePackedAssetUrl(path, baseUrl);
      if (nativeShell && namesNoFileInShell(url)) throw new Error(`missing packed file: ${path} (not a file)`);
      const response = await fetchFn(url);
      if (!response.ok) throw new Error(`missing packed file: ${path} (${response.status})`);
      return response.text();
    },
  } satisfies AssetStore;
}
