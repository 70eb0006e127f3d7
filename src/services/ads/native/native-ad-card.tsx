import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type { NativePlacement } from '../../../config';
import { logNativeAdImpression } from '../../analytics/analytics-events';
import { AdFailedPlaceholder } from './ad-failed-placeholder';

export type NativeAdViewBuilder = (
  onFailed: () => void,
  onLoaded: (placement: NativePlacement) => void,
) => ReactNode | undefined;

export interface NativeAdCardState {
  readonly loaded: boolean;
  readonly failed: boolean;
}

export function createNativeAdCardState(): NativeAdCardState {
  return { loaded: false, failed: false };
}

/** Every loaded event counts as one impression, also a second one or one after a failure. */
export function onNativeAdLoaded(state: NativeAdCardState, _placement: NativePlacement): NativeAdCardState {
  void logNativeAdImpression();
  return { loaded: true, failed: state.failed };
}

/** Only a failure before loading gives the card up; later the loaded ad stays. */
export function onNativeAdFailed(state: NativeAdCardState, onFailed: () => void): NativeAdCardState {
  if (!state.loaded) onFailed();
  return { loaded: state.loaded, failed: true };
}

export interface NativeAdCardProps {
  readonly adViewBuilder: NativeAdViewBuilder;
  readonly onFailed: () => void;
}

/** One native ad with its loading and failure look; its state lives as long as it is mounted. */
export function NativeAdCard({ adViewBuilder, onFailed }: NativeAdCardProps) {
  const [state, setState] = useState(createNativeAdCardState);
  // Ad events arrive outside renders; they must see the latest state and callback.
  const stateRef = useRef(state);
  const onFailedRef = useRef(onFailed);
  useEffect(() => {
    onFailedRef.current = onFailed;
  });

  const handleLoaded = useCallback((placement: NativePlacement) => {
    const next = onNativeAdLoaded(stateRef.current, placement);
    stateRef.current = next;
    setState(next);
  }, []);
  const handleFailed = useCallback(() => {
    const next = onNativeAdFailed(stateRef.current, () => onFailedRef.current());
    stateRef.current = next;
    setState(next);
  }, []);

  const adView = adViewBuilder(handleFailed, handleLoaded);
  const overlay = { position: 'absolute', inset: 0 } as const;

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {adView}
      {state.failed && !state.loaded && (
        <div style={overlay}>
          <AdFailedPlaceholder />
        </div>
      )}
      {!state.loaded && !state.failed && (
        <div style={{ ...overlay, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </div>
      )}
    </div>
  );
}
