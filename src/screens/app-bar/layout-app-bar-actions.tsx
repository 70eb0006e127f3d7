import { Fragment, type ReactNode } from 'react';
import type { Theme } from '@mui/material/styles';
import type { ActionContext, AppBarAction } from './app-bar-action';
import { OverflowMenuButton } from './overflow-menu-button';

/** At most this many actions show as icons; beyond it, two icons and the menu. */
export const MAX_ACTION_ICONS = 3;
const ICONS_BEFORE_MENU = 2;

/**
 * The one overflow rule of every app bar. `theme` is that of the bar's build
 * context and gives the menu its colour; picked entries run with `actionContext`.
 */
export function layoutAppBarActions(
  theme: Theme,
  actionContext: ActionContext,
  actions: readonly AppBarAction[],
): ReactNode[] {
  if (actions.length <= MAX_ACTION_ICONS) {
    return actions.map((action, index) => <Fragment key={index}>{action.iconView}</Fragment>);
  }
  return [
    ...actions
      .slice(0, ICONS_BEFORE_MENU)
      .map((action, index) => <Fragment key={index}>{action.iconView}</Fragment>),
    <OverflowMenuButton
      key="overflow"
      items={actions.slice(ICONS_BEFORE_MENU).map((action) => action.menuItem)}
      menuTheme={theme}
      menuColor={theme.palette.scheme.background}
      actionContext={actionContext}
    />,
  ];
}
