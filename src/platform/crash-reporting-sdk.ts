// The part of the crash-reporting SDK the app calls: imported by name, so that the
// SDK's chunk holds no more than these need.
export {
  addBreadcrumb,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  eventFiltersIntegration,
  functionToStringIntegration,
  globalHandlersIntegration,
  httpContextIntegration,
  init,
  linkedErrorsIntegration,
  setTag,
  setUser,
} from '@sentry/browser';
