import type { BackPressDispatcher } from './back-press';

export interface TestInterstitialViewOptions {
  readonly placementId: string;
  readonly backPress: BackPressDispatcher;
  readonly onClick: () => void;
  /** After the view is gone and focus is back where it was. */
  readonly onDismiss: () => void;
}

/**
 * The test network's full-screen ad. Like an ad on a phone it owns the screen
 * while it shows: the app beneath takes no input and no focus, and back and
 * Escape close it as its Close button does.
 */
export function showTestInterstitialView(
  doc: Document,
  { placementId, backPress, onClick, onDismiss }: TestInterstitialViewOptions,
): void {
  const root = doc.createElement('div');
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-modal', 'true');
  root.setAttribute('aria-label', 'Test interstitial ad');
  root.style.cssText =
    'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:16px;background:#263238;color:#fff;font:16px/1.4 Roboto,sans-serif;';

  const badge = doc.createElement('div');
  badge.textContent = 'Test Ad';
  badge.style.cssText =
    'position:absolute;top:12px;left:12px;padding:2px 8px;border-radius:4px;background:#ffca28;color:#000;font-weight:700;';

  const creative = doc.createElement('div');
  creative.style.cssText = 'padding:32px;border:2px dashed #90a4ae;border-radius:8px;text-align:center;cursor:default;';
  creative.textContent = `Test interstitial (${placementId})`;
  creative.addEventListener('click', onClick);

  const close = doc.createElement('button');
  close.type = 'button';
  close.textContent = '\u00d7';
  close.setAttribute('aria-label', 'Close ad');
  close.style.cssText =
    'position:absolute;top:8px;right:8px;width:48px;height:48px;padding:0;border:0;border-radius:24px;' +
    'background:rgba(255,255,255,0.15);color:#fff;font-size:28px;line-height:48px;cursor:pointer;';

  root.append(badge, creative, close);

  const returnFocusTo = doc.activeElement;
  // Only what this view made inert is given back.
  const madeInert = [...doc.body.children].filter((child) => !child.hasAttribute('inert'));
  for (const child of madeInert) child.setAttribute('inert', '');

  let shown = true;
  const dismiss = () => {
    if (!shown) return;
    shown = false;
    releaseBack();
    doc.removeEventListener('keydown', onKeyDown, true);
    root.remove();
    for (const child of madeInert) child.removeAttribute('inert');
    const target = returnFocusTo as HTMLElement | null;
    if (target?.isConnected && typeof target.focus === 'function') target.focus({ preventScroll: true });
    onDismiss();
  };

  // Tab and Shift+Tab stay on the ad's one control.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
    } else if (event.key === 'Tab') {
      event.preventDefault();
      close.focus();
    }
  };

  close.addEventListener('click', dismiss);
  doc.addEventListener('keydown', onKeyDown, true);
  const releaseBack = backPress.claim(dismiss);
  doc.body.append(root);
  close.focus();
}
