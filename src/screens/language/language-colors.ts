import { useTheme } from '@mui/material/styles';
import { argbToCss, generatedColorScheme } from '../../config';

/** The two scheme colours of the language feature, as CSS. */
export function useLanguageColors(): { readonly background: string; readonly primary: string } {
  const scheme = useTheme().appTheme?.colorScheme ?? generatedColorScheme();
  return { background: argbToCss(scheme.background), primary: argbToCss(scheme.primary) };
}
