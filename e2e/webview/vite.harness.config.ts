import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { packedContentPolicy } from '../../vite-plugins/packed-content-policy.ts';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// Serves the web view's test page with its own packed files; nothing here ships.
export default defineConfig({
  root: here('../..'),
  publicDir: here('./public'),
  plugins: [react(), packedContentPolicy()],
  // Real 404s: the web view finds missing files by them.
  appType: 'mpa',
  server: { host: '127.0.0.1' },
  optimizeDeps: { entries: ['e2e/webview/harness.html'] },
});
