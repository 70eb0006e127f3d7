import type { ExtraAdPlacement } from '../../config';

/** Manager of the fourth placement kind; no placement of it is ever configured. */
export class ExtraAdManager {
  readonly placements: ExtraAdPlacement[] = [];
}
