import IconButton from '@mui/material/IconButton';
import { Icon } from '../../ui';
import type { IconData } from '../../core';
import { useNavigator } from '../../navigation';
import { useIconTheme } from './icon-theme-context';
import { openAboutPage } from './open-about-page';
import { MIN_TAP_TARGET } from './toolbar-height';

export const ABOUT_ICON: IconData = Object.freeze({
  codePoint: 0xe33d,
  fontFamily: 'MaterialIcons',
  matchTextDirection: false,
});

export function AboutIconButton() {
  const navigator = useNavigator();
  const iconTheme = useIconTheme();
  const size = iconTheme.size ?? 24;
  return (
    <IconButton
      aria-label="About"
      color="inherit"
      onClick={() => openAboutPage({ navigator })}
      sx={{ width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, padding: `${(MIN_TAP_TARGET - size) / 2}px` }}
    >
      <Icon icon={ABOUT_ICON} size={size} color={iconTheme.color} />
    </IconButton>
  );
}
