export { backStepCount, onWebBack, type WebHistoryStepper } from './back-handling';
export { openLocalSubPage, overrideUrlLoading, type CustomPageLinkContext } from './custom-page-links';
export {
  CustomPageInitial,
  CustomPageLoaded,
  CustomPageLoading,
  CustomPageScope,
  CustomPageStateHolder,
  markPageLoaded,
  onWebProgress,
  type CustomPageState,
} from './custom-page-state-holder';
export { CustomPageView, openCustomPage } from './custom-page-view';
export { CustomPageWebView } from './custom-page-web-view';
export {
  customPageAndroidOptions,
  customPageCrossPlatformOptions,
  customPageWebViewSettings,
} from './custom-page-web-view-settings';
export { errorPageAsset, errorPageMarker, isErrorPageUrl } from './error-page';
export {
  OWN_SCHEME_PREFIXES,
  decideLinkAction,
  policyOf,
  subPageAssetPath,
  type LinkAction,
  type LinkPolicyContext,
} from './link-policy';
export { openExternalUrl } from './open-external-url';
