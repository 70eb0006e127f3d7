/** The refresh indicator of a web view: shown from a pull until `endRefreshing`. */
export class PullToRefreshController {
  #refreshing = false;
  readonly #listeners = new Set<() => void>();

  get isRefreshing(): boolean {
    return this.#refreshing;
  }

  beginRefreshing(): void {
    this.#set(true);
  }

  endRefreshing(): void {
    this.#set(false);
  }

  /** Hears every change of `isRefreshing`; answers the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  #set(refreshing: boolean): void {
    if (this.#refreshing === refreshing) return;
    this.#refreshing = refreshing;
    for (const listener of [...this.#listeners]) listener();
  }
}

export interface PullToRefreshOptions {
  readonly enabled: boolean;
  /** Runs when a pull fires; the indicator shows until the controller's `endRefreshing`. */
  readonly onRefresh: () => void;
  readonly controller: PullToRefreshController;
}
