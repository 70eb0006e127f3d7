import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { TOP_INSET_CSS } from '../app-bar';

/** The toolkit's drawer header: 160 high plus its bottom line, below the status bar area. */
const HEADER_HEIGHT = 161;
const DECORATION_TRANSITION = '250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/** The coloured block at the top of the drawer with the menu's title and subtitle, in the drawer's theme. */
export function DrawerHeader({ title, subtitle }: { title: string; subtitle: string }) {
  const theme = useTheme();
  const { primaryTextTheme, dividerColor } = theme.appStyles;
  return (
    <div
      data-drawer-header=""
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${TOP_INSET_CSS} + ${HEADER_HEIGHT}px)`,
        marginBottom: 8,
        borderBottom: `${theme.appTheme.dividerTheme?.thickness ?? 1}px solid ${dividerColor}`,
      }}
    >
      <div
        data-drawer-header-block=""
        style={{
          backgroundColor: theme.palette.scheme.primary,
          boxSizing: 'border-box',
          height: '100%',
          padding: `calc(16px + ${TOP_INSET_CSS}) 16px 8px 16px`,
          transition: `background-color ${DECORATION_TRANSITION}, background-image ${DECORATION_TRANSITION}`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
        }}
      >
        <Box component="span" sx={primaryTextTheme.headlineSmall}>
          {title}
        </Box>
        {/* An empty subtitle still takes its line. */}
        <Box
          component="span"
          data-drawer-subtitle=""
          sx={{ ...primaryTextTheme.titleMedium, '&:empty::before': { content: '"\\200b"' } }}
        >
          {subtitle}
        </Box>
      </div>
    </div>
  );
}
