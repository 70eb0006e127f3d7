import { Capacitor } from '@capacitor/core';
import type { AssetStore } from './asset-store';
import { parsePackedPath } from './packed-path';

export class PackedPathError extends Error {
  constructor(path: string) {
    super(`not a packed file: ${path}`);
    this.name = 'PackedPathError';
  }
}

/** The folder the packed content lives in, as an absolute URL ending in "/". */
export function packedBaseUrl(baseUrl: string, documentUrl: string): URL {
  return new URL(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`, documentUrl);
}

/**
 * The URL of a packed file, resolved against the app's base URL. Throws a
 * PackedPathError for a path that `parsePackedPath` refuses, so nothing
 * outside the packed content is ever asked for.
 */
export function resolvePackedAssetUrl(
  path: string,
  baseUrl: string,
  documentUrl: string = globalThis.location?.href ?? 'http://localhost/',
): string {
  const parsed = parsePackedPath(path);
  if (!parsed.ok) throw new PackedPathError(path);
  const base = packedBaseUrl(baseUrl, documentUrl);
  const url = new URL(parsed.path, base);
  // The URL the browser will ask for, checked once more.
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
