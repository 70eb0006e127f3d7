import { useTheme } from '@mui/material/styles';
import { argbToCss, onPrimarySurfaceColor } from '../../config';

/** The bar colours of the page theme: the primary colour and what is drawn on it. */
export function useAppBarColours(): { backgroundColor?: string; color?: string } {
  const appTheme = useTheme().appTheme;
  if (!appTheme) return {};
  return {
    backgroundColor: argbToCss(appTheme.primaryColor),
    color: argbToCss(onPrimarySurfaceColor(appTheme.colorScheme)),
  };
}
