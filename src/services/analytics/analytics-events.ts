/*
 * Turns an app launch and two ad impressions into named events with string parameters. The
 * specific helpers go through logAnalyticsEvent, which hands back the client's own promise, so the
 * recorded status or a rejection reaches whoever called the helper.
 */
import { platform, type AnalyticsStatus } from '../../platform';

/** Every analytics event of the app goes through here to the usage-analytics client. */
export function logAnalyticsEvent(name: string, params: Record<string, string>): Promise<AnalyticsStatus> {
  return platform().usageAnalytics.logEvent(name, params);
}

export function logAppLaunchEvent(
  builderVersion: string,
  packageName: string,
  projectId: string,
): Promise<AnalyticsStatus> {
  return logAnalyticsEvent('v3-app-launch', { builderVersion, packageName, projectId });
}

export function logBannerImpression(): Promise<AnalyticsStatus> {
  return logAnalyticsEvent('v3-imp-banner-ad', { name: 'facebookBanner' });
}

export function logNativeAdImpression(): Promise<AnalyticsStatus> {
  return logAnalyticsEvent('v3-imp-native-ad', { name: 'facebookNative' });
}
