import type { NativePlacement } from '../../../config';
import type { NativeAdEventKind } from '../../../platform';

/** The native ad view's listener: only an error and a load reach the card. */
export function onNativeAdEvent(
  placement: NativePlacement,
  onFailed: () => void,
  onLoaded: (placement: NativePlacement) => void,
  kind: NativeAdEventKind,
  _data: unknown,
): void {
  if (kind === 'error') onFailed();
  else if (kind === 'loaded') onLoaded(placement);
}
