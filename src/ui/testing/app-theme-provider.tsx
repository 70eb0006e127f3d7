import { useState, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { toMuiTheme } from '../mui-theme';
import { browserFontService } from '../../platform/testing';
import { buildConfiguredAppTheme } from '../../config/testing';

/** The app theme around a view under test, as the app shell puts it around every page; needs no platform. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  const [theme] = useState(() => toMuiTheme(buildConfiguredAppTheme(browserFontService), 'ltr'));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
