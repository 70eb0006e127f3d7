import { useTheme } from '@mui/material/styles';
import type { DashboardDescriptor } from '../../config';
import { useNavigator } from '../../navigation';
import { AboutAction, TOOLBAR_HEIGHT, appBarActionFromSpec, type AppBarAction } from '../app-bar';
import { CollapsingAppBar, CollapsingAppBarBackground } from '../collapsing-app-bar';
import { pickAppBarElevation, usePageTitleView } from '../page-scaffold';
import { pickAppBarTextTheme } from './pick-app-bar-text-theme';

/** The first header segment: nothing but a sliver of top inset. */
const HEADER_TOP_INSET = 0.01;

/** The dashboard's own actions, then About, always: no dashboard is the about page. */
export function dashboardAppBarActions(descriptor: DashboardDescriptor): AppBarAction[] {
  return [...descriptor.appBarActions.map(appBarActionFromSpec), AboutAction];
}

export interface DashboardHeaderProps {
  readonly descriptor: DashboardDescriptor;
  /** The bar's expanded height, from the header height animation. */
  readonly expandedHeight: number;
  readonly bodyScrolledUnder: boolean;
}

/** The header segments of a dashboard with search: a tiny inset, then the collapsing app bar. */
export function DashboardHeader(props: DashboardHeaderProps) {
  const actions = dashboardAppBarActions(props.descriptor);
  return (
    <>
      <div data-header-inset="" style={{ height: HEADER_TOP_INSET }} />
      <DashboardAppBar {...props} actions={actions} />
    </>
  );
}

/** The collapsing app bar with the page's title view. */
function DashboardAppBar({
  descriptor,
  expandedHeight,
  bodyScrolledUnder,
  actions,
}: DashboardHeaderProps & { actions: readonly AppBarAction[] }) {
  const navigator = useNavigator();
  const pageTheme = useTheme().appTheme;

  const titleView = usePageTitleView(descriptor);

  return (
    <CollapsingAppBar
      actions={actions}
      showLeading={descriptor.leadingButton !== 'none'}
      elevation={pickAppBarElevation(pageTheme)}
      expandedHeight={expandedHeight}
      actionContext={{ navigator }}
      background={<CollapsingAppBarBackground toolbarHeight={TOOLBAR_HEIGHT} />}
      scrolledUnder={bodyScrolledUnder}
      onQuery={() => {}}
      textTheme={pickAppBarTextTheme(pageTheme)}
      titleView={titleView}
    />
  );
}
