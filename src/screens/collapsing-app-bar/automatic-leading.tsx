/*
 * Picks the button at the start of a toolbar from the page frame and the position of the current
 * route in the navigator's stack. The drawer wins over back, and when neither applies not even the
 * surrounding box is rendered.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useNavigator, useRoute } from '../../platform';
import { TOOLBAR_HEIGHT, ToolkitGlyph, usePageFrame } from '../app-bar';
import { DrawerButton } from '../drawer';

/** The toolkit's leading button: the drawer's when the frame has one, else back when a route lies below, else none. */
export function AutomaticLeading() {
  const frame = usePageFrame();
  const navigator = useNavigator();
  const route = useRoute();
  const rtl = useTheme().direction === 'rtl';
  if (frame.hasDrawer) {
    return (
      <LeadingBox>
        <DrawerButton />
      </LeadingBox>
    );
  }
  // Index 0 is the bottom route, with nothing to go back to, and a route that is not in the stack
  // gives -1; both end without a button.
  if (navigator.routes.indexOf(route) > 0) {
    return (
      <LeadingBox>
        <IconButton aria-label="Back" color="inherit" onClick={() => void navigator.maybePop()}>
          <ToolkitGlyph name="back" size={24} mirrored={rtl} />
        </IconButton>
      </LeadingBox>
    );
  }
  return null;
}

/**
 * A 56 by 56 square that keeps its width when a long title competes for the row.
 */
function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: TOOLBAR_HEIGHT,
        height: TOOLBAR_HEIGHT,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </Box>
  );
}
