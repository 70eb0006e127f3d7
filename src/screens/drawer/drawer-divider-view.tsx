import { useTheme } from '@mui/material/styles';
import type { DrawerDivider } from '../../config';
import { DividerLine } from './divider-line';

/** A divider among the entries: its own geometry, the colour of the drawer's divider theme. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const theme = useTheme();
  return (
    <DividerLine
      height={divider.height}
      thickness={divider.thickness}
      indent={divider.indent}
      endIndent={theme.appTheme.dividerTheme?.endIndent}
      color={theme.appStyles.dividerColor}
    />
  );
}
