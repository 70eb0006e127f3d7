import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Folders of the public dir that hold the packed page content. */
const PACKED_FOLDERS = ['downloaded_assets', 'assets'];

/**
 * The app's page frames nothing but its own origin: a packed page that
 * navigates its web view to a remote URL before the web view has wired it
 * (a script or a refresh while it parses) is stopped by the browser.
 */
export const APP_PAGE_POLICY = "frame-src 'self'";

/** A packed page frames and embeds nothing remote, at any depth: each nested page carries the policy too. */
export const PACKED_PAGE_POLICY = "frame-src 'self'; object-src 'self'";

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
 */
export function packedContentPolicy(): Plugin {
  let publicDir = '';
  let outDir = '';
  return {
    name: 'packed-content-policy',
    configResolved(config) {
      publicDir = config.publicDir;
      outDir = resolve(config.root, config.build.outDir);
    },
    transformIndexHtml() {
      return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: APP_PAGE_POLICY }, injectTo: 'head-prepend' }];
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

