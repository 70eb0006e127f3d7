import { createRef, type ComponentType, type RefAttributes } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { CacheProvider, type EmotionCache } from '@emotion/react';
import TouchRipple, { type TouchRippleActions, type TouchRippleProps } from '@mui/material/ButtonBase/TouchRipple';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import type { PageEntry } from '../config';
import { toMuiTheme } from '../ui';

// Declared as a render function, but exported as a forwardRef component.
const Ripple = TouchRipple as unknown as ComponentType<TouchRippleProps & RefAttributes<TouchRippleActions>>;

/**
 * Work a push would otherwise do in the tap's path, done ahead: each page's MUI
 * theme, and the ripple's styles (inserted at the first ripple otherwise, in the
 * pointerdown). The ripple runs once in a root that is never attached, so nothing shows.
 */
export function warmUpForNavigation(
  pages: readonly PageEntry[],
  direction: 'ltr' | 'rtl',
  cache: EmotionCache,
  theme: Theme,
): void {
  for (const { descriptor } of pages) if (descriptor.theme) toMuiTheme(descriptor.theme, direction);

  const root = createRoot(document.createElement('div'));
  const ripple = createRef<TouchRippleActions>();
  flushSync(() =>
    root.render(
      <CacheProvider value={cache}>
        <ThemeProvider theme={theme}>
          <Ripple ref={ripple} />
        </ThemeProvider>
      </CacheProvider>,
    ),
  );
  flushSync(() => ripple.current?.start(undefined, { center: true }));
  root.unmount();
}
