import type { ComponentType } from 'react';

export type InterstitialEventKind =
  | 'displayed'
  | 'dismissed'
  | 'error'
  | 'loaded'
  | 'clicked'
  | 'loggingImpression';

export type InterstitialListener = (kind: InterstitialEventKind, data: unknown) => void;

export type BannerAdResultKind = 'error' | 'loaded' | 'clicked' | 'loggingImpression';

export type BannerAdListener = (kind: BannerAdResultKind, value: unknown) => void;

export interface BannerAdSize {
  readonly width: number;
  readonly height: number;
}

/** The one banner size the app asks for. */
export const BANNER_320_50: BannerAdSize = Object.freeze({ width: 320, height: 50 });

export interface AdBannerViewProps {
  readonly placementId: string;
  readonly size: BannerAdSize;
  /** Keeps the view's state while scrolled out of sight; a mounted DOM view always does. */
  readonly keepAlive: boolean;
  readonly listener: BannerAdListener;
}

export type NativeAdEventKind = 'error' | 'loaded' | 'clicked' | 'loggingImpression' | 'mediaDownloaded';

export type NativeAdListener = (kind: NativeAdEventKind, data: unknown) => void;

/** A full native ad, or the network's slimmer native banner. */
export type NativeAdType = 'nativeAd' | 'nativeBannerAd';

/** Heights the network offers for a native banner. */
export type NativeBannerAdSize = 50 | 100 | 120;

export interface AdNativeViewProps {
  readonly placementId: string;
  readonly listener: NativeAdListener;
  readonly adType: NativeAdType;
  /** Used only by the native banner type. */
  readonly bannerAdSize: NativeBannerAdSize;
  /** Absent: the full width the parent gives. */
  readonly width?: number;
  readonly height: number;
  /** CSS colours of the creative. */
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly buttonColor: string;
  readonly buttonTitleColor: string;
  readonly buttonBorderColor: string;
  /** Whether media covers the creative; a creative without media ignores it. */
  readonly isMediaCover?: boolean;
  /** A mounted DOM view always keeps its state. */
  readonly keepAlive?: boolean;
  /** Takes its height while loading; collapsed until loaded otherwise. */
  readonly keepExpandedWhileLoading?: boolean;
  /** How long the view takes to open to its height once loaded. */
  readonly expandAnimationDurationMs?: number;
}

/** Fill, fail, or never answer: chosen by a build setting for the test network. */
export type TestAdMode = 'fill' | 'fail' | 'silent';

/** The ad network: its interstitial, banner and native ads, all from one place. */
export interface AdNetwork {
  /** Starts loading one interstitial; events reach the listener later. */
  loadInterstitial(placementId: string, listener: InterstitialListener): Promise<boolean>;
  /** Shows the loaded interstitial after the delay (ms). */
  showInterstitial(delayMs: number): Promise<boolean>;
  /** A banner: loads once mounted and answers its listener; removing it cancels the load. */
  readonly BannerView: ComponentType<AdBannerViewProps>;
  /** A native ad: loads once mounted and answers its listener; removing it cancels the load. */
  readonly NativeAdView: ComponentType<AdNativeViewProps>;
}
