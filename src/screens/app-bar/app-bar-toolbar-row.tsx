import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { AutomaticLeading } from './automatic-leading';
import { IconThemeContext } from './icon-theme-context';

/** The toolkit's default spacing around the title. */
const TITLE_SPACING = 16;

export interface AppBarToolbarRowProps {
  /** Whether the automatic leading button may show. */
  readonly showLeading: boolean;
  readonly titleView: ReactNode;
  readonly actionViews: ReactNode;
}

/**
 * What both app bars put in their toolbar: the automatic leading button, the
 * title in the primary text theme, and the action views, all in the primary
 * icon theme.
 */
export function AppBarToolbarRow({ showLeading, titleView, actionViews }: AppBarToolbarRowProps) {
  const theme = useTheme();
  const { primaryIconTheme, primaryTextTheme } = theme.appStyles;
  const iconTheme = { ...primaryIconTheme, color: theme.palette.scheme.onPrimarySurface };

  return (
    <IconThemeContext.Provider value={iconTheme}>
      {showLeading && <AutomaticLeading />}
      <Box
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          paddingInline: `${TITLE_SPACING}px`,
          display: 'flex',
          alignItems: 'center',
          ...primaryTextTheme.titleLarge,
          color: 'inherit',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {titleView}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{actionViews}</Box>
    </IconThemeContext.Provider>
  );
}
