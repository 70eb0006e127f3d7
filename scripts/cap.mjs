// Runs the Capacitor CLI: node scripts/cap.mjs <command> [args], e.g. sync android.
// Its package declares Node 22 and its launcher refuses anything older, but the
// commands that need no Android SDK (add, copy, update, sync, config) and its
// dependencies run on Node 20.19, the Node this project is on; so the CLI is
// started here without that launcher.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index.js').run();
