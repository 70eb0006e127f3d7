export { BackgroundBox } from './background-box';
export { PageFrameView } from './page-frame-view';
export { PageScaffold } from './page-scaffold';
export { pickAppBarElevation } from './pick-app-bar-elevation';
export { usePageFrameSetup } from './use-page-frame-setup';
export { usePageTitleView } from './use-page-title-view';
