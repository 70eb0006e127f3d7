import type { MouseEvent } from 'react';
import IconButton from '@mui/material/IconButton';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { useNavigator } from '../../navigation';
import { useToolkitLocalizations } from '../app-scope/toolkit-localizations';
import type { ActionContext, AppBarMenuItem } from './app-bar-action';
import { useIconTheme } from './icon-theme-context';
import { OverflowMenuPanel } from './overflow-menu-panel';
import { MIN_TAP_TARGET } from './toolbar-height';
import { ToolkitGlyph } from './toolkit-glyph';

/**
 * The menu button of an app bar with more actions than fit: opens a popup route
 * on the bar's navigator and runs the picked entry with the action context.
 */
export function OverflowMenuButton({
  items,
  menuTheme,
  menuColor,
  actionContext,
}: {
  items: readonly AppBarMenuItem[];
  /** The theme of the bar's build context; the popup is drawn in it. */
  menuTheme: Theme;
  menuColor: string;
  actionContext: ActionContext;
}) {
  const navigator = useNavigator();
  const iconTheme = useIconTheme();
  const texts = useToolkitLocalizations();

  const open = async (event: MouseEvent<HTMLButtonElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    const anchor = { top: rect.top, left: rect.left, right: rect.right };
    // Built anew at each opening.
    const entries = [...items];
    const picked = await navigator.push({
      kind: 'popup',
      barrierDismissible: true,
      build: () => (
        <ThemeProvider theme={menuTheme}>
          <OverflowMenuPanel anchor={anchor} items={entries} color={menuColor} />
        </ThemeProvider>
      ),
    });
    if (typeof picked === 'function') (picked as AppBarMenuItem['value'])(actionContext);
  };

  return (
    <IconButton
      aria-label={texts.showMenuTooltip}
      aria-haspopup="menu"
      color="inherit"
      onClick={(event) => void open(event)}
      sx={{ padding: '8px', minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET }}
    >
      <ToolkitGlyph name="moreVert" size={iconTheme.size ?? 24} />
    </IconButton>
  );
}
