import { useTheme } from '@mui/material/styles';
import { Icon } from '../../ui';
import { useNavigator } from '../../navigation';
import { ABOUT_ICON, openAboutPage, useIconTheme } from '../app-bar';
import { DrawerTile } from './drawer-tile';

/** The last row of every drawer: closes it and opens the about page directly, past the coordinator. */
export function AboutDrawerEntry() {
  const navigator = useNavigator();
  const iconTheme = useIconTheme();
  const { scheme } = useTheme().palette;
  return (
    <DrawerTile
      icon={<Icon icon={ABOUT_ICON} size={iconTheme.size} color={scheme.primaryVariant} />}
      title="About"
      onTap={() => {
        navigator.pop();
        openAboutPage({ navigator });
      }}
    />
  );
}
