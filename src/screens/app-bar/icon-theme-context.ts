import { createContext, useContext } from 'react';
import { useTheme } from '@mui/material/styles';
import type { IconThemeData } from '../../config';

/** The icon theme of a region (an app bar uses the primary one); absent: the page theme's. */
export const IconThemeContext = createContext<IconThemeData | undefined>(undefined);

export function useIconTheme(): IconThemeData {
  const own = useContext(IconThemeContext);
  const theme = useTheme();
  return own ?? theme.appTheme?.iconTheme ?? {};
}
