import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { DrawerMenu } from '../../config';
import { useNavigator } from '../../platform';
import { useToolkitLocalizations } from '../app-scope/toolkit-localizations';
import { MIN_TAP_TARGET, ToolkitGlyph, usePageFrame } from '../app-bar';
import { openDrawer } from './open-drawer';

/**
 * The leading button of a bar whose page has a drawer. Given a menu it opens
 * that menu itself; otherwise it asks the page frame to open its drawer.
 */
export function DrawerButton({ drawerMenu }: { drawerMenu?: DrawerMenu }) {
  const frame = usePageFrame();
  const navigator = useNavigator();
  const theme = useTheme();
  const texts = useToolkitLocalizations();
  const open = () => {
    if (drawerMenu) void openDrawer(navigator, drawerMenu, theme);
    else frame.openDrawer();
  };
  return (
    <IconButton
      aria-label={texts.openAppDrawerTooltip}
      color="inherit"
      onClick={open}
      sx={{ minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET }}
    >
      <ToolkitGlyph name="menu" size={24} />
    </IconButton>
  );
}
