type BackPressOwner = () => void;

/**
 * Where the device's back button goes first. On a phone a view that covers
 * the app (a full-screen ad) takes the press before the app's navigator does;
 * the navigator hands each press here and pops only when nothing owns it.
 */
export class BackPressDispatcher {
  #owners: BackPressOwner[] = [];

  /** While held, back presses go to `owner`, the latest owner first; the returned function lets go. */
  claim(owner: BackPressOwner): () => void {
    this.#owners.push(owner);
    return () => {
      this.#owners = this.#owners.filter((held) => held !== owner);
    };
  }

  /** Gives a back press to its owner; false when nothing owns it. */
  take(): boolean {
    const owner = this.#owners.at(-1);
    if (!owner) return false;
    owner();
    return true;
  }
}

/** The window's one dispatcher. */
export const windowBackPress = new BackPressDispatcher();
