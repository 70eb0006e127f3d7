/** The placements of one kind, in configuration order; only the ads set-up adds to them. */
export class PlacementList<P> {
  #placements: P[] = [];

  get placements(): readonly P[] {
    return this.#placements;
  }

  addPlacements(placements: readonly P[]): void {
    this.#placements.push(...placements);
  }

  protected clearPlacements(): void {
    this.#placements = [];
  }
}
