import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { ERROR_PAGE_FOLDER, PAGE_CONTENT_FOLDER } from '../src/platform/packed-path.ts';

/**
 * What the worker keeps: the app's page, the bundler's code, stylesheets and
 * fonts (woff2, the one format the views load), and the packed content.
 */
const PRECACHED_FILES = ['index.html', 'assets/*.{js,css,woff2}', `${ERROR_PAGE_FOLDER}/**/*.html`, `${PAGE_CONTENT_FOLDER}/**/*`];

interface ManifestEntry {
  readonly url: string;
  readonly revision: string | null;
}

/**
 * The entries whose file name the bundler made from its content keep no
 * revision: their name is their version, and the worker may take them from
 * the browser's cache. Every other file (the page, the packed content) is
 * fetched afresh and keyed by the digest of its content, so a new build
 * replaces each one that changed.
 */
function unrevisionBundled<E extends ManifestEntry>(entries: readonly E[], bundled: ReadonlySet<string>): E[] {
  return entries.map((entry) => (bundled.has(entry.url) ? { ...entry, revision: null } : entry));
}

/**
 * The browser build's service worker (src/worker), made by the PWA plugin
 * with Workbox: the build's file list goes into the worker, which precaches it
 * at install. It registers nothing itself: the app does, after start-up.
 */
export function offlinePrecache(): Plugin[] {
  const bundled = new Set<string>();
  const bundledFiles: Plugin = {
    name: 'offline-precache-bundled-files',
    apply: 'build',
    generateBundle(_, bundle) {
      bundled.clear();
      for (const file of Object.values(bundle)) if (!file.fileName.endsWith('.html')) bundled.add(file.fileName);
    },
  };
  const worker = VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/worker',
    filename: 'offline-worker.ts',
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: PRECACHED_FILES,
      // The bundler's own file list decides instead: the packed "assets" folder holds unhashed files too.
      dontCacheBustURLsMatching: undefined,
      manifestTransforms: [(entries) => ({ manifest: unrevisionBundled(entries, bundled) })],
      rollupFormat: 'iife',
    },
  });
  return [bundledFiles, ...worker];
}
