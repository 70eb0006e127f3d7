// Builds the production app and serves it on localhost.
// Usage: node scripts/serve.mjs [--port N] [--no-build] [--out DIR]
import { build, preview } from 'vite';

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(name);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
};
const port = Number(option('--port', process.env.PORT ?? '4173'));
const outDir = option('--out', 'dist');

if (!args.includes('--no-build')) {
  await build({ logLevel: 'warn', build: { outDir } });
}
const server = await preview({
  build: { outDir },
  preview: { host: '127.0.0.1', port, strictPort: true, open: false },
});
const url = server.resolvedUrls?.local[0] ?? `http://127.0.0.1:${port}/`;
console.log(`Serving the production build at ${url}`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.httpServer.close(() => process.exit(0)));
}
