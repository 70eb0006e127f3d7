import { CUSTOM_PAGE_ICON, CustomPageDescriptor, type CustomPageDescriptorFields } from '../page-model';

/**
 * A custom page for tests: no ads, no search, back as the leading button;
 * `changes` sets what the test is about.
 */
export function customPageDescriptor(changes: Partial<CustomPageDescriptorFields> = {}): CustomPageDescriptor {
  return CustomPageDescriptor({
    route: '/page',
    icon: CUSTOM_PAGE_ICON,
    title: 'Page',
    texts: [],
    leadingButton: 'backButton',
    showTitle: true,
    appBarActions: [],
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerTypes: [],
    interstitialTypes: [],
    searchEnabled: false,
    localHtmlPath: 'downloaded_assets/page/index.html',
    ...changes,
  });
}
