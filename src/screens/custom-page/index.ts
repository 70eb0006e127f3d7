export { CustomPageView } from './custom-page-view';
export { openExternalUrl } from './open-external-url';
