import Slide from '@mui/material/Slide';
import { useTheme } from '@mui/material/styles';
import type { DrawerMenu } from '../../config';
import { DrawerMenuView } from './drawer-menu-view';

/** The toolkit's scrim behind an open drawer. */
const SCRIM_COLOR = 'rgba(0, 0, 0, 0.54)';

/**
 * What the drawer's popup route shows: the scrim and the panel slid in from the
 * start edge. The scrim lets taps through to the route's barrier, which pops it.
 */
export function DrawerPopup({ menu }: { menu: DrawerMenu }) {
  const rtl = useTheme().direction === 'rtl';
  return (
    <>
      <div data-drawer-scrim="" style={{ position: 'fixed', inset: 0, backgroundColor: SCRIM_COLOR, pointerEvents: 'none' }} />
      <Slide in appear direction={rtl ? 'left' : 'right'}>
        {/* Inline, so the right-to-left style pass leaves the start edge where it is. */}
        <div data-drawer="" style={{ position: 'fixed', top: 0, bottom: 0, insetInlineStart: 0, display: 'flex' }}>
          <DrawerMenuView menu={menu} />
        </div>
      </Slide>
    </>
  );
}
