import type { ReactNode } from 'react';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useIconTheme } from '../app-bar';

const DEFAULT_ICON_SIZE = 24;

/** One drawer row: the toolkit's list tile with a leading icon box, a title and a tap action. */
export function DrawerTile({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  const iconSize = useIconTheme().size ?? DEFAULT_ICON_SIZE;
  return (
    <ListItemButton onClick={onTap} sx={{ flex: '0 0 auto', minHeight: 56, paddingInline: '16px' }}>
      <ListItemIcon
        data-leading-box=""
        sx={{ minWidth: `${iconSize + 5}px`, marginInlineEnd: '16px', color: 'inherit' }}
      >
        {icon}
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
