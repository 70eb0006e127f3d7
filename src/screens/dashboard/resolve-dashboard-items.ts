import {
  resolveDashboardItemRef,
  type AppConfig,
  type DashboardDescriptor,
  type DashboardItem,
} from '../../config';

/**
 * The dashboard's items in `itemRefs` order, resolved against the configured
 * pages once and kept on the descriptor: every later visit gets the same list
 * object, so its grid keeps its identity key.
 *
 * Called while rendering, so the one write to the configuration must be safe
 * there: the list depends only on the descriptor and the pages, only the first
 * resolution stores it (a render run twice or thrown away leaves the same list),
 * and it is frozen, as every view of every visit shares it.
 */
export function resolveDashboardItems(descriptor: DashboardDescriptor, config: AppConfig): DashboardItem[] {
  if (descriptor.resolvedItems !== undefined) return descriptor.resolvedItems;
  const items: DashboardItem[] = [];
  for (const ref of descriptor.itemRefs) {
    const item = resolveDashboardItemRef(config.pages, ref);
    // A ref that names no page or no item has nothing to show; the cell is left out.
    if (item !== undefined) items.push(item);
  }
  descriptor.resolvedItems = Object.freeze(items) as DashboardItem[];
  return descriptor.resolvedItems;
}
