import { createContext, useContext } from 'react';
import { useTheme } from '@mui/material/styles';
import type { IconThemeCss } from '../../ui';

/** The icon theme of a region (an app bar uses the primary one); absent: the page theme's. */
export const IconThemeContext = createContext<IconThemeCss | undefined>(undefined);

export function useIconTheme(): IconThemeCss {
  const own = useContext(IconThemeContext);
  const theme = useTheme();
  return own ?? theme.appStyles.iconTheme;
}
