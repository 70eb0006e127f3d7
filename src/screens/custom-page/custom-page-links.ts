import { copyCustomPageDescriptor, type CustomPageDescriptor } from '../../config';
import { navigationCoordinator } from '../../navigation';
import { platform } from '../../platform';
import type { NavigationPolicy } from '../../ui';
import type { Navigator } from '../../navigation';
import { errorPageAsset } from './error-page';
import { decideLinkAction, policyOf, type LinkAction, type LinkPolicyContext } from './link-policy';
import { openExternalUrl } from './open-external-url';

/** What the link policy of one custom page reaches from its place in the view tree. */
export interface CustomPageLinkContext extends LinkPolicyContext {
  readonly navigator: Navigator;
  /** False once the page has left the view tree. */
  readonly isMounted: () => boolean;
  /** Pushes a new custom page for the descriptor, without the coordinator. */
  readonly openPage: (descriptor: CustomPageDescriptor) => void;
}

/** The web view's navigation policy; the actions it starts run on after the answer. */
export async function overrideUrlLoading(
  url: string | null | undefined,
  context: CustomPageLinkContext,
): Promise<NavigationPolicy> {
  let action: LinkAction;
  try {
    action = decideLinkAction(url, context);
    if (action.kind === 'navigate') {
      void navigationCoordinator().navigateTo(action.page, context.navigator);
    } else if (action.kind === 'openSubPage') {
      void openLocalSubPage(action.assetPath, action.target, context);
    }
  } catch (error) {
    // The web view then fails to load the link itself and shows the error page.
    platform().logs.developer(String(error));
    return 'allow';
  }
  if (action.kind === 'external') {
    // Left uncaught on purpose: a link no app can take is the platform's error handling's concern.
    void openExternalUrl(action.url);
  }
  return policyOf(action);
}

/**
 * Opens another file of a custom page as a new page, or the error page when the
 * file is not packed or the path leaves the page's folder (`assetPath` null).
 */
export async function openLocalSubPage(
  assetPath: string | null,
  target: CustomPageDescriptor,
  context: Pick<CustomPageLinkContext, 'isMounted' | 'openPage'>,
): Promise<void> {
  try {
    if (assetPath === null) throw new Error('sub path leaves the page folder');
    // Only whether the file exists matters here.
    await platform().assets.loadText(assetPath);
    context.openPage(copyCustomPageDescriptor(target, { localHtmlPath: assetPath }));
  } catch {
    const errorPage = copyCustomPageDescriptor(target, { localHtmlPath: errorPageAsset });
    if (context.isMounted()) context.openPage(errorPage);
  }
}
