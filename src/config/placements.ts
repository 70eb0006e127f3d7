/** What a banner placement's owner is; the banner manager lives with the ad services. */
export type BannerPlacementManager = object;

/** The interstitial manager as a placement sees it. */
export interface InterstitialPlacementManager {
  releasePendingNavigation(): void;
}

function unlinked(kind: string, placementId: string): Error {
  return new Error(`${kind} ${placementId} read before it was linked to its manager`);
}

function relinked(kind: string, placementId: string): Error {
  return new Error(`${kind} ${placementId} is already linked to another manager`);
}

export class BannerPlacement {
  readonly placementId: string;
  #manager: BannerPlacementManager | undefined;

  constructor(placementId: string) {
    this.placementId = placementId;
  }

  get manager(): BannerPlacementManager {
    if (this.#manager === undefined) throw unlinked('BannerPlacement', this.placementId);
    return this.#manager;
  }

  /** Linked once by the ads set-up and never cleared. */
  set manager(manager: BannerPlacementManager) {
    if (this.#manager !== undefined && this.#manager !== manager) {
      throw relinked('BannerPlacement', this.placementId);
    }
    this.#manager = manager;
  }
}

export class InterstitialPlacement {
  readonly placementId: string;
  #manager: InterstitialPlacementManager | undefined;
  /** An ad is loaded and not yet shown. */
  loaded = false;
  /** A load request is outstanding. */
  loading = false;
  /** Milliseconds since the epoch of the last load error. */
  lastErrorTime = 0;

  constructor(placementId: string) {
    this.placementId = placementId;
  }

  get manager(): InterstitialPlacementManager {
    if (this.#manager === undefined) throw unlinked('InterstitialPlacement', this.placementId);
    return this.#manager;
  }

  /** Linked once by the ads set-up and never cleared. */
  set manager(manager: InterstitialPlacementManager) {
    if (this.#manager !== undefined && this.#manager !== manager) {
      throw relinked('InterstitialPlacement', this.placementId);
    }
    this.#manager = manager;
  }
}

export class NativePlacement {
  readonly placementId: string;

  constructor(placementId: string) {
    this.placementId = placementId;
  }
}

/** A fourth kind of ad unit; no record of it exists in this configuration. */
export class ExtraAdPlacement {}
