import { useTheme } from '@mui/material/styles';
import { generatedColorScheme, type ColorScheme } from '../../config';

/** The colour scheme of the page theme around the caller. */
export function usePageColorScheme(): ColorScheme {
  return useTheme().appTheme?.colorScheme ?? generatedColorScheme();
}
