import { defineConfig, type Plugin } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkBuildSettings } from './vite-plugins/check-build-settings.ts';
import { packedContentPolicy } from './vite-plugins/packed-content-policy.ts';

/**
 * The app's stylesheet (font faces, icon fonts) at the end of the body instead of
 * the head: a stylesheet in the head holds back the first paint until it has loaded,
 * one in the body only what follows it, and the first frame needs none of it.
 */
function stylesheetAfterFirstFrame(): Plugin {
  return {
    name: 'stylesheet-after-first-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links: string[] = [];
        const head = html.replace(/\s*<link rel="stylesheet"[^>]*>/g, (link) => {
          links.push(link.trim());
          return '';
        });
        if (links.length === 0) return html;
        return head.replace('</body>', `  ${links.join('\n    ')}\n  </body>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), checkBuildSettings(), packedContentPolicy(), stylesheetAfterFirstFrame()],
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
    include: ['src/**/*.test.{ts,tsx}', 'vite-plugins/**/*.test.ts'],
    setupFiles: ['src/test-setup.ts'],
    restoreMocks: true,
  },
});
