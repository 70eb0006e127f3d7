/** The packed page content: the pages' HTML files and pictures. */
export const PAGE_CONTENT_FOLDER = 'downloaded_assets';

/** The packed error page (the bundler writes the app's code and styles into a folder of the same name). */
export const ERROR_PAGE_FOLDER = 'assets';

/** Folders below the app's base URL that hold packed content. */
export const PACKED_FOLDERS = [PAGE_CONTENT_FOLDER, ERROR_PAGE_FOLDER] as const;

/** Why a text names no packed file. */
export type PackedPathRefusal =
  | 'malformed-encoding'
  | 'too-deeply-encoded'
  | 'control-character'
  | 'backslash'
  | 'colon'
  | 'absolute'
  | 'empty-segment'
  | 'climbs-out';

export type PackedPath =
  | {
      readonly ok: true;
      /** Relative to the packed content's base: no leading "/", no "." segments, query and fragment as written. */
      readonly path: string;
      /** `path` without its query and fragment. */
      readonly file: string;
      /** The path ends in "/" or is empty: it names a folder, not a file. */
      readonly folder: boolean;
    }
  | { readonly ok: false; readonly reason: PackedPathRefusal };

const MAX_ENCODING_DEPTH = 8;

type Decoded = { readonly ok: true; readonly text: string } | { readonly ok: false; readonly reason: PackedPathRefusal };

/** Peels every layer of percent-encoding ("%252e" -> "%2e" -> "."), as a server that decodes more than once would. */
function fullyDecoded(text: string): Decoded {
  let current = text;
  for (let round = 0; round < MAX_ENCODING_DEPTH; round++) {
    let next: string;
    try {
      next = decodeURIComponent(current);
    } catch {
      return { ok: false, reason: 'malformed-encoding' };
    }
    if (next === current) return { ok: true, text: current };
    current = next;
  }
  return { ok: false, reason: 'too-deeply-encoded' };
}

function hasControlCharacter(text: string): boolean {
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

const refused = (reason: PackedPathRefusal): PackedPath => ({ ok: false, reason });

/**
 * Reads a path inside the packed content. Everything is judged on the path as
 * fully decoded, and a doubtful path is refused, never rewritten: a ".."
 * segment, a backslash (some servers take it for "/"), a colon (a scheme or a
 * drive), a path from the root of the host ("//", more than one leading "/"),
 * an empty segment but the last, a control character or a broken escape. The
 * query and fragment are not part of the path and are kept as written. One
 * leading "/" and "." segments are dropped; the result parses to itself.
 */
export function parsePackedPath(text: string): PackedPath {
  const cut = text.search(/[?#]/);
  const rawPath = cut === -1 ? text : text.slice(0, cut);
  const suffix = cut === -1 ? '' : text.slice(cut);
  const body = rawPath.startsWith('/') ? rawPath.slice(1) : rawPath;
  const decoded = fullyDecoded(body);
  if (!decoded.ok) return decoded;
  if (hasControlCharacter(decoded.text)) return refused('control-character');
  if (decoded.text.includes('\\')) return refused('backslash');
  if (decoded.text.includes(':')) return refused('colon');
  if (decoded.text.startsWith('/')) return refused('absolute');
  const segments = decoded.text.split('/');
  if (segments.some((segment) => segment === '..')) return refused('climbs-out');
  if (segments.slice(0, -1).some((segment) => segment === '')) return refused('empty-segment');

  const kept: string[] = [];
  const rawSegments = body.split('/');
  rawSegments.forEach((segment, index) => {
    const dot = isDotSegment(segment);
    // A final "." names the folder it stands in.
    if (dot && index === rawSegments.length - 1) kept.push('');
    else if (!dot) kept.push(segment);
  });
  const file = kept.join('/');
  const folder = decoded.text.endsWith('/') || file === '' || file.endsWith('/');
  return { ok: true, path: file + suffix, file, folder };
}

function isDotSegment(segment: string): boolean {
  const decoded = fullyDecoded(segment);
  return decoded.ok && decoded.text === '.';
}
