export { BackgroundBox } from './background-box';
export { buildBannerArea } from './banner-area';
export { BAR_HEIGHT_CSS, PageAppBarSlot } from './page-app-bar-slot';
export { PageBody, pageAppBarActions } from './page-body';
export { PageFrameView, type PageFrameViewProps } from './page-frame-view';
export { PageScaffold } from './page-scaffold';
export { PageWatcherView } from './page-watcher-view';
export { pickAppBarElevation } from './pick-app-bar-elevation';
export { usePageFrameSetup, type PageFrameSetup } from './use-page-frame-setup';
