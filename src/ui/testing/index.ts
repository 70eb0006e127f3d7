export { AppThemeProvider } from './app-theme-provider';
