import { ERROR_PAGE_FOLDER } from '../../platform';

/** Fixed part of the packed error page's file name; the back handling finds the page by it. */
export const errorPageMarker = 'v3_sys_vellora_error_page';

/** The packed error page, shown in place of a page that failed to load. */
export const errorPageAsset = `${ERROR_PAGE_FOLDER}/${errorPageMarker}.html`;

export function isErrorPageUrl(url: string): boolean {
  return url.includes(errorPageMarker);
}
