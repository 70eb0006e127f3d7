// The part of the crash-reporting SDK the app calls: imported by name, so that the
// SDK's chunk holds no more than these need.
export {
  addBreadcrumb,
  browserApiErrorsIntegration,
  captureException,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
  withScope,
} from '@sentry/browser';
