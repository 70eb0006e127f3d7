export type InterstitialEventKind =
  | 'displayed'
  | 'dismissed'
  | 'error'
  | 'loaded'
  | 'clicked'
  | 'loggingImpression';

export type InterstitialListener = (kind: InterstitialEventKind, data: unknown) => void;

/** Fill, fail, or never answer: chosen by a build setting for the test network. */
export type TestAdMode = 'fill' | 'fail' | 'silent';

export interface AdNetwork {
  /** Starts loading one interstitial; events reach the listener later. */
  loadInterstitial(placementId: string, listener: InterstitialListener): Promise<boolean>;
  /** Shows the loaded interstitial after the delay (ms). */
  showInterstitial(delayMs: number): Promise<boolean>;
}
