import { useTheme } from '@mui/material/styles';
import type { DrawerDivider } from '../../config';
import { DividerLine } from './divider-line';

const BLACK_12 = 0x1f000000;

/** A divider among the entries: its own geometry, the colour of the drawer's divider theme. */
export function DrawerDividerView({ divider }: { divider: DrawerDivider }) {
  const appTheme = useTheme().appTheme;
  const color = appTheme?.dividerTheme?.color ?? appTheme?.dividerColor ?? BLACK_12;
  return (
    <DividerLine
      height={divider.height}
      thickness={divider.thickness}
      indent={divider.indent}
      endIndent={appTheme?.dividerTheme?.endIndent}
      color={color}
    />
  );
}
