export { BackgroundBox } from './background-box';
export { buildBackgroundDecoration, type BackgroundDecoration } from './background-decoration';
export { buildBannerArea } from './banner-area';
export { BAR_HEIGHT_CSS, PageAppBarSlot } from './page-app-bar-slot';
export { PageBody, pageAppBarActions } from './page-body';
export { PageDrawerContext, type PageDrawerRenderer } from './page-drawer-context';
export { PageScaffold } from './page-scaffold';
export { PageWatcherView } from './page-watcher-view';
export { pickAppBarElevation } from './pick-app-bar-elevation';
