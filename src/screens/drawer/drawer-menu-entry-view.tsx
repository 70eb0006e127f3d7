import type { DrawerMenuEntry } from '../../config';
import { navigationCoordinator, useNavigator } from '../../navigation';
import { Icon } from '../../ui';
import { useIconTheme } from '../app-bar';
import { DrawerTile } from './drawer-tile';
import { navigateFromDrawer } from './navigate-from-drawer';

/** A drawer row for one page: its icon and title; a tap goes there through the coordinator. */
export function DrawerMenuEntryView({ entry }: { entry: DrawerMenuEntry }) {
  const navigator = useNavigator();
  const iconTheme = useIconTheme();
  const page = entry.page;
  return (
    <DrawerTile
      icon={
        <span style={{ display: 'inline-flex', opacity: iconTheme.opacity ?? 1 }}>
          <Icon icon={page.icon} size={iconTheme.size} color={iconTheme.color} />
        </span>
      }
      title={page.title}
      onTap={() => void navigateFromDrawer(navigationCoordinator(), page, navigator)}
    />
  );
}
