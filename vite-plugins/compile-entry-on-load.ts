import { existsSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** V8's hint that every function of the file runs soon: compiled as it loads, on the streaming thread. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface SourceMapJson {
  mappings: string;
}

/** The chunk with the hint as its first line, and its map moved down a line to match. */
export function withCompileHint(code: string, map?: SourceMapJson): { code: string; map?: SourceMapJson } {
  return {
    code: `${COMPILE_HINT}\n${code}`,
    map: map && { ...map, mappings: `;${map.mappings}` },
  };
}

/**
 * The first tap runs much of the entry chunk for the first time, and compiling each
 * function then, inside the tap, is time the user waits for. The entry chunk is
 * compiled whole as it loads instead. Written after the bundle, since the minifier
 * would take the comment out.
 */
export function compileEntryOnLoad(): Plugin {
  return {
    name: 'compile-entry-on-load',
    apply: 'build',
    async writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const file = join(options.dir!, chunk.fileName);
        const mapFile = `${file}.map`;
        const map = existsSync(mapFile) ? (JSON.parse(await readFile(mapFile, 'utf8')) as SourceMapJson) : undefined;
        const hinted = withCompileHint(await readFile(file, 'utf8'), map);
        await writeFile(file, hinted.code);
        if (hinted.map) await writeFile(mapFile, JSON.stringify(hinted.map));
      }
    },
  };
}
