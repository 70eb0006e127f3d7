import ListItemText from '@mui/material/ListItemText';
import type { AppBarActionSpec } from '../../config';
import { AboutIconButton } from './about-icon-button';
import type { AppBarAction } from './app-bar-action';
import { openAboutPage } from './open-about-page';

/** The About entry that ends every page's actions but the about page's own. */
export const AboutAction: AppBarAction = Object.freeze({
  iconView: <AboutIconButton />,
  menuItem: Object.freeze({
    enabled: true,
    height: 48,
    content: <ListItemText primary="About" />,
    value: openAboutPage,
  }),
});

/** A configured action as its views; "about" is the only kind there is. */
export function appBarActionFromSpec(spec: AppBarActionSpec): AppBarAction {
  switch (spec.kind) {
    case 'about':
      return AboutAction;
  }
}
