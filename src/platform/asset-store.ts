export interface AssetStore {
  /** Rejects on a missing file or a path that climbs out of the packed content. */
  loadText(path: string): Promise<string>;
}
