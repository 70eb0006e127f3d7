import { createHash } from 'node:crypto';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { parseBuildSettings } from '../src/config/build-settings.ts';
import { PACKED_FOLDERS } from '../src/platform/packed-path.ts';

/**
 * The app's page frames nothing but its own origin: a packed page that
 * navigates its web view to a remote URL before the web view has wired it
 * (a script or a refresh while it parses) is stopped by the browser.
 */
const APP_FRAME_POLICY = "frame-src 'self'";

/**
 * A packed page frames and embeds nothing remote, runs no remote script and
 * starts no worker, at any depth: each nested page carries the policy too. A
 * worker it registered would outlive the page and answer for the app's files.
 */
export const PACKED_PAGE_POLICY = "frame-src 'self'; object-src 'self'; script-src 'self' 'unsafe-inline'; worker-src 'none'";

/** Where the analytics backend's SDK loads its tag script from. */
export const ANALYTICS_SCRIPT_HOST = 'https://www.googletagmanager.com';

export interface AppPagePolicyOptions {
  /** Base64 SHA-256 digests of the page's own inline scripts. */
  readonly inlineScriptHashes: readonly string[];
  /** The analytics backend is configured: its SDK's script host may load. */
  readonly analytics: boolean;
}

/**
 * The app's own page: scripts from its own origin, its own inline scripts
 * by digest (nothing written into the page later), and the analytics
 * backend's host when that backend is configured; workers from its origin only.
 */
export function appPagePolicy({ inlineScriptHashes, analytics }: AppPagePolicyOptions): string {
  const scripts = ["'self'", ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`), ...(analytics ? [ANALYTICS_SCRIPT_HOST] : [])];
  return `${APP_FRAME_POLICY}; script-src ${scripts.join(' ')}; worker-src 'self'`;
}

/** The digest of each inline script of the page (also those in templates), as the browser computes it: over the text as parsed. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, text] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    // The parser reads every line break as a line feed.
    hashes.push(createHash('sha256').update(text.replace(/\r\n?/g, '\n'), 'utf8').digest('base64'));
  }
  return [...new Set(hashes)];
}

const policyMeta = (policy: string) => `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

/** The page with the policy as the first thing in its head (the parser makes a head when there is none). */
export function withPolicyMeta(html: string, policy: string): string {
  const meta = policyMeta(policy);
  for (const opening of [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const match = opening.exec(html);
    if (match) {
      const end = match.index + match[0].length;
      return html.slice(0, end) + meta + html.slice(end);
    }
  }
  return meta + html;
}

async function htmlFiles(dir: string): Promise<string[]> {
  let entries;
  try {
    entries = await readdir(dir, { withFileTypes: true, recursive: true });
  } catch {
    return [];
  }
  return entries
    .filter((entry) => entry.isFile() && entry.name.toLowerCase().endsWith('.html'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Content-Security-Policy for the packed pages and the app's page. A meta tag
 * travels with the file, so the built pages keep it on the preview server, on
 * any static host and in a native shell; the dev server, which serves the
 * public dir as it is, sends the same policy as a header.
 *
 * The app page's script policy is written into the built page last, from its
 * final text, so the digests match whatever inline script it ends up with. The
 * dev server's pages keep only the frame policy: its client and refresh
 * preamble are scripts the build never has.
 */
export function packedContentPolicy(): Plugin {
  let publicDir = '';
  let outDir = '';
  let analytics = false;
  let building = false;
  return {
    name: 'packed-content-policy',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
      building = config.command === 'build';
      analytics = building && parseBuildSettings(config.env).firebaseOptions !== undefined;
    },
    transformIndexHtml() {
      if (building) return;
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: APP_FRAME_POLICY }, injectTo: 'head-prepend' }];
    },
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'asset' || !file.fileName.endsWith('.html') || typeof file.source !== 'string') continue;
          const policy = appPagePolicy({ inlineScriptHashes: inlineScriptHashes(file.source), analytics });
          file.source = withPolicyMeta(file.source, policy);
        }
      },
    },
    configureServer(server) {
      const base = server.config.base;
      server.middlewares.use((req, res, next) => {
        const path = req.url?.split('?')[0] ?? '';
        if (PACKED_FOLDERS.some((folder) => path.startsWith(`${base}${folder}/`))) {
          res.setHeader('Content-Security-Policy', PACKED_PAGE_POLICY);
        }
        next();
      });
    },
    async writeBundle() {
      if (!publicDir) return;
      for (const folder of PACKED_FOLDERS) {
        for (const source of await htmlFiles(join(publicDir, folder))) {
          const target = join(outDir, relative(publicDir, source));
          const html = await readFile(target, 'utf8').catch(() => undefined);
          if (html !== undefined) await writeFile(target, withPolicyMeta(html, PACKED_PAGE_POLICY));
        }
      }
    },
  };
}

