import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkBuildSettings } from './vite-plugins/check-build-settings.ts';
import { compileEntryOnLoad } from './vite-plugins/compile-entry-on-load.ts';
import { offlinePrecache } from './vite-plugins/offline-precache.ts';
import { packedContentPolicy } from './vite-plugins/packed-content-policy.ts';

/**
 * The app's stylesheet (font faces, icon fonts) and its code wait in an inert template
 * at the end of the body until the home picture has arrived (index.html puts them in
 * then). The first frame, the picture layer, needs neither, and on a slow link every
 * request in flight takes its share from the picture's.
 */
function stylesAndCodeAfterPicture(): Plugin {
  return {
    name: 'styles-and-code-after-picture',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links: string[] = [];
        const head = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          links.push(link.trim());
          return '';
        });
        const withoutScript = head.replace(/\s*<script type="module"[^>]*><\/script>/, (script) => {
          links.push(script.trim());
          return '';
        });
        if (links.length === 0) return html;
        const deferred = `<template data-after-picture>${links.join('')}</template>`;
        return withoutScript.replace('</body>', `  ${deferred}\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), checkBuildSettings(), packedContentPolicy(), stylesAndCodeAfterPicture(), compileEntryOnLoad(), offlinePrecache()],
  // Real 404s for missing files: the web view detects missing packed pages by them.
  appType: 'mpa',
  build: {
    rolldownOptions: {
      treeshake: {
        // Our modules do nothing on import but declare (the font styles aside), so a barrel
        // re-export that nothing uses stays out; else every view would ride in the first chunk.
        moduleSideEffects: (id) => !id.includes('/src/') || id.endsWith('/fonts-css.ts'),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'vite-plugins/**/*.test.ts', 'scripts/**/*.test.mjs', 'capacitor.config.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
