import type { ExtraAdPlacement } from '../../config';
import { PlacementList } from './placement-list';

/** Manager of the fourth placement kind; no placement of it is ever configured. */
export class ExtraAdManager extends PlacementList<ExtraAdPlacement> {}
