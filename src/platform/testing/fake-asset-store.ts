/*
 * Serves text from an in-memory map that the test fills, and records each requested path before
 * the lookup, so failed requests are listed too.
 */
import type { AssetStore } from '../asset-store';
import type { CallLog } from './call-log';

/** Packed files by path; any other path is missing. */
export class FakeAssetStore implements AssetStore {
  readonly files = new Map<string, string>();
  readonly requests: string[] = [];
  #log: CallLog | undefined;

  constructor(log?: CallLog) {
    this.#log = log;
  }

  async loadText(path: string): Promise<string> {
    this.requests.push(path);
    this.#log?.push(`assets.loadText:${path}`);
    const text = this.files.get(path);
    // Compares with undefined, so an empty file still loads.
    if (text === undefined) throw new Error(`missing asset: ${path}`);
    return text;
  }
}
