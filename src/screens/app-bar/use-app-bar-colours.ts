import { useTheme } from '@mui/material/styles';

/** The bar colours of the page theme: the primary colour and what is drawn on it. */
export function useAppBarColours(): { backgroundColor: string; color: string } {
  const { palette } = useTheme();
  return { backgroundColor: palette.primary.main, color: palette.scheme.onPrimarySurface };
}
