import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useNavigator, useRouteIndex } from '../../navigation';
import { useToolkitLocalizations } from '../app-scope/toolkit-localizations';
import { useIconTheme } from './icon-theme-context';
import { usePageFrame } from './page-frame-context';
import { MIN_TAP_TARGET, TOOLBAR_HEIGHT } from './toolbar-height';
import { ToolkitGlyph } from './toolkit-glyph';

/**
 * The toolkit's leading button of an app bar: the drawer button when the frame
 * has a drawer, else back when a route lies below the page, else nothing. The
 * glyph follows the bar's icon size.
 */
export function AutomaticLeading() {
  const frame = usePageFrame();
  const navigator = useNavigator();
  // Read from the stack as it changes: a page built ahead is rendered before its push.
  const routeIndex = useRouteIndex();
  const rtl = useTheme().direction === 'rtl';
  const size = useIconTheme().size ?? 24;
  const texts = useToolkitLocalizations();
  if (frame.hasDrawer) {
    return (
      <LeadingBox>
        <IconButton aria-label={texts.openAppDrawerTooltip} color="inherit" onClick={() => frame.openDrawer()} sx={TAP_TARGET}>
          <ToolkitGlyph name="menu" size={size} />
        </IconButton>
      </LeadingBox>
    );
  }
  if (routeIndex > 0) {
    return (
      <LeadingBox>
        <IconButton aria-label={texts.backButtonTooltip} color="inherit" onClick={() => void navigator.maybePop()} sx={TAP_TARGET}>
          <ToolkitGlyph name="back" size={size} mirrored={rtl} />
        </IconButton>
      </LeadingBox>
    );
  }
  return null;
}

const TAP_TARGET = { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET } as const;

function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ width: TOOLBAR_HEIGHT, height: TOOLBAR_HEIGHT, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
