/*
 * Fits the page app bar into a fixed-height box, with the elevation taken from the app theme, the
 * title from the descriptor and the actions from the caller. The box does not shrink, so content
 * below it in a column gives way instead.
 */
import { useTheme } from '@mui/material/styles';
import type { PageDescriptor } from '../../config';
import { PageAppBar, TOOLBAR_HEIGHT, TOP_INSET_CSS, type AppBarAction } from '../app-bar';
import { pickAppBarElevation } from './pick-app-bar-elevation';
import { usePageTitleView } from './use-page-title-view';

/**
 * The inset is CSS text, so the sum is left to calc; the slot and the bar's background share it to
 * stay equally tall.
 */
export const BAR_HEIGHT_CSS = `calc(${TOP_INSET_CSS} + ${TOOLBAR_HEIGHT}px)`;

/** The page app bar in a box as tall as the top inset and the toolbar. */
export function PageAppBarSlot({ descriptor, actions }: { descriptor: PageDescriptor; actions: readonly AppBarAction[] }) {
  const elevation = pickAppBarElevation(useTheme().appTheme);

  const titleView = usePageTitleView(descriptor);

  return (
    <div style={{ height: BAR_HEIGHT_CSS, width: '100%', flexShrink: 0 }}>
      <PageAppBar
        showLeading={descriptor.leadingButton !== 'none'}
        titleView={titleView}
        actions={actions}
        elevation={elevation}
        background={<div style={{ height: BAR_HEIGHT_CSS }} />}
        onQuery={() => {}}
      />
    </div>
  );
}

