import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { Icon } from '../../ui';
import type { IconData } from '../../core';
import { currentLanguageState, selectedLanguageHolder } from './language-holders';

export const LANGUAGE_ICON: IconData = { codePoint: 0xe366, fontFamily: 'MaterialIcons', matchTextDirection: false };

export interface LanguageIconProps {
  /** The face on the app bar, or its copy inside the popup. */
  readonly onAppBar: boolean;
}

function SelectedLanguageWatch() {
  // Rebuilds the icon when the choice changes; what it would show for a language is open.
  useAtomValue(selectedLanguageHolder);
  return null;
}

export function LanguageIcon({ onAppBar }: LanguageIconProps) {
  const { scheme } = useTheme().palette;
  const color = onAppBar ? scheme.background : scheme.primary;
  const current = useAtomValue(currentLanguageState);

  if (current.state === 'loading') {
    return (
      <span
        data-language-icon="loading"
        style={{ width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <CircularProgress size={16} sx={{ color }} />
      </span>
    );
  }
  return (
    <span data-language-icon="glyph" style={{ display: 'inline-flex' }}>
      <Icon icon={LANGUAGE_ICON} size={18} color={color} />
      {current.state !== 'hasError' && <SelectedLanguageWatch />}
    </span>
  );
}
