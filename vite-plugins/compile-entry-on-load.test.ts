// @vitest-environment node
import { SourceMap, type SourceMapPayload, type SourceMapping } from 'node:module';
import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, withCompileHint } from './compile-entry-on-load';

describe('compile hint', () => {
  it('comes first, and every position of the code still maps to its source', () => {
    // "a();" on line 1 and "b();" on line 2 of the output, from lines 3 and 7 of app.ts.
    const map: SourceMapPayload = { version: 3, file: 'app.js', sources: ['app.ts'], sourcesContent: [], sourceRoot: '', names: [], mappings: 'AAEA;AAIA' };
    const code = 'a();\nb();';
    const hinted = withCompileHint(code, map);
    expect(hinted.code.split('\n')).toEqual([COMPILE_HINT, 'a();', 'b();']);
    // Node's SourceMap decodes both maps independently. The hint's line adds one leading semicolon
    // to the mappings, an empty generated line, and leaves the segments as they were.
    const before = new SourceMap(map);
    const after = new SourceMap(hinted.map as SourceMapPayload);
    for (const line of [0, 1]) {
      const { originalSource, originalLine, originalColumn } = before.findEntry(line, 0) as SourceMapping;
      expect(after.findEntry(line + 1, 0)).toMatchObject({ originalSource, originalLine, originalColumn });
    }
    expect(after.findEntry(1, 0)).toMatchObject({ originalLine: 2 });
  });

  it('leaves a chunk without a map without one', () => {
    expect(withCompileHint('x();')).toEqual({ code: `${COMPILE_HINT}\nx();`, map: undefined });
  });
});
