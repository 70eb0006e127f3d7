import { useTheme } from '@mui/material/styles';
import { argbToCss, generatedColorScheme } from '../../config';
import { Icon, useNavigator } from '../../platform';
import { ABOUT_ICON, openAboutPage, useIconTheme } from '../app-bar';
import { DrawerTile } from './drawer-tile';

/** The last row of every drawer: closes it and opens the about page directly, past the coordinator. */
export function AboutDrawerEntry() {
  const navigator = useNavigator();
  const iconTheme = useIconTheme();
  const scheme = useTheme().appTheme?.colorScheme ?? generatedColorScheme();
  return (
    <DrawerTile
      icon={<Icon icon={ABOUT_ICON} size={iconTheme.size} color={argbToCss(scheme.primaryVariant)} />}
      title="About"
      onTap={() => {
        navigator.pop();
        openAboutPage({ navigator });
      }}
    />
  );
}
