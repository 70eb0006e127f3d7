import { useLayoutEffect, useRef, useState } from 'react';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import { useNavigator } from '../../navigation';
import type { AppBarMenuItem } from './app-bar-action';

export interface MenuAnchor {
  readonly top: number;
  readonly left: number;
  readonly right: number;
}

/** Space kept between the menu and the screen's edges. */
const SCREEN_MARGIN = 8;
/** The menu opens this far below the top of its button. */
export const MENU_OFFSET_Y = 50;

/**
 * The popup of an overflow menu: placed at its button moved down by the offset,
 * kept on the screen, and popped with the value of the entry picked.
 */
export function OverflowMenuPanel({
  anchor,
  items,
  color,
}: {
  anchor: MenuAnchor;
  items: readonly AppBarMenuItem[];
  color: string;
}) {
  const navigator = useNavigator();
  const rtl = useTheme().direction === 'rtl';
  const panel = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState<{ top: number; left: number } | undefined>(undefined);

  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return;
    const { width, height } = element.getBoundingClientRect();
    const maxLeft = Math.max(SCREEN_MARGIN, window.innerWidth - SCREEN_MARGIN - width);
    const maxTop = Math.max(SCREEN_MARGIN, window.innerHeight - SCREEN_MARGIN - height);
    const wanted = rtl ? anchor.right - width : anchor.left;
    setPosition({
      left: Math.min(Math.max(wanted, SCREEN_MARGIN), maxLeft),
      top: Math.min(Math.max(anchor.top + MENU_OFFSET_Y, SCREEN_MARGIN), maxTop),
    });
  }, [anchor, rtl]);

  return (
    <Paper
      ref={panel}
      elevation={8}
      // Screen coordinates, inline so that the right-to-left style pass leaves them alone.
      style={{
        position: 'fixed',
        top: position?.top ?? anchor.top + MENU_OFFSET_Y,
        left: position?.left ?? anchor.left,
        visibility: position ? 'visible' : 'hidden',
      }}
      sx={{ minWidth: 112, backgroundColor: color, overflow: 'visible' }}
    >
      <MenuList sx={{ py: 1 }}>
        {items.map((item, index) => (
          <MenuItem
            key={index}
            disabled={!item.enabled}
            sx={{ minHeight: item.height, height: item.height }}
            onClick={() => navigator.pop(item.value)}
          >
            {item.content}
          </MenuItem>
        ))}
      </MenuList>
    </Paper>
  );
}
