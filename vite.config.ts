import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { checkBuildSettings } from './vite-plugins/check-build-settings.ts';
import { codeAfterPictureStart } from './vite-plugins/code-after-picture-start.ts';
import { compileEntryOnLoad } from './vite-plugins/compile-entry-on-load.ts';
import { firstFrame } from './vite-plugins/first-frame.ts';
import { offlinePrecache } from './vite-plugins/offline-precache.ts';
import { packedContentPolicy } from './vite-plugins/packed-content-policy.ts';

export default defineConfig({
  plugins: [
    react(),
    checkBuildSettings(),
    packedContentPolicy(),
    firstFrame(),
    codeAfterPictureStart({ headStartMs: 200 }),
    compileEntryOnLoad(),
    offlinePrecache(),
  ],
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
