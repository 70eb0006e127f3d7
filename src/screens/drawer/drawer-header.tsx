import Box from '@mui/material/Box';
import { argbToCss, textStyleToCss, type AppTheme } from '../../config';
import { TOP_INSET_CSS } from '../app-bar';
import { buildBackgroundDecoration } from '../../config';

/** The toolkit's drawer header: 160 high plus its bottom line, below the status bar area. */
const HEADER_HEIGHT = 161;
const DECORATION_TRANSITION = '250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';

/** The coloured block at the top of the drawer with the menu's title and subtitle. */
export function DrawerHeader({ title, subtitle, drawerTheme }: { title: string; subtitle: string; drawerTheme: AppTheme }) {
  const decoration = buildBackgroundDecoration(undefined, drawerTheme.colorScheme.primary);
  const line = drawerTheme.dividerTheme;
  const titleStyle = drawerTheme.primaryTextTheme.headlineSmall;
  const subtitleStyle = drawerTheme.primaryTextTheme.titleMedium;
  return (
    <div
      data-drawer-header=""
      style={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${TOP_INSET_CSS} + ${HEADER_HEIGHT}px)`,
        marginBottom: 8,
        borderBottom: `${line?.thickness ?? 1}px solid ${argbToCss(line?.color ?? drawerTheme.dividerColor)}`,
      }}
    >
      <div
        data-drawer-header-block=""
        style={{
          ...decoration,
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
        <Box component="span" sx={titleStyle ? textStyleToCss(titleStyle) : undefined}>
          {title}
        </Box>
        {/* An empty subtitle still takes its line. */}
        <Box
          component="span"
          data-drawer-subtitle=""
          sx={{ ...(subtitleStyle ? textStyleToCss(subtitleStyle) : {}), '&:empty::before': { content: '"\\200b"' } }}
        >
          {subtitle}
        </Box>
      </div>
    </div>
  );
}
