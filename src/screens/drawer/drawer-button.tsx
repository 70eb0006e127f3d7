import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import type { DrawerMenu } from '../../config';
import { useNavigator } from '../../platform';
import { ToolkitGlyph, usePageFrame } from '../app-bar';
import { openDrawer } from './open-drawer';

/**
 * The leading button of a bar whose page has a drawer. Given a menu it opens
 * that menu itself; otherwise it asks the page frame to open its drawer.
 */
export function DrawerButton({ drawerMenu }: { drawerMenu?: DrawerMenu }) {
  const frame = usePageFrame();
  const navigator = useNavigator();
  const theme = useTheme();
  const open = () => {
    if (drawerMenu) void openDrawer(navigator, drawerMenu, theme);
    else frame.openDrawer();
  };
  return (
    <IconButton aria-label="Open navigation menu" color="inherit" onClick={open}>
      <ToolkitGlyph name="menu" size={24} />
    </IconButton>
  );
}
