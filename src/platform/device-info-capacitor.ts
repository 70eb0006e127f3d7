import { Device } from './capacitor-plugins';
import type { DeviceInfo } from './device-info';

/** What the device plugin tells about the system, as far as the SDK level needs. */
export interface SystemInfo {
  readonly operatingSystem: string;
  readonly osVersion: string;
  /** Native builds only. */
  readonly androidSDKVersion?: number;
}

// Android release -> API level, from the platform's own version table.
const minorReleases: Record<string, number> = {
  '1.0': 1,
  '1.1': 2,
  '1.5': 3,
  '1.6': 4,
  '2.0': 5,
  '2.0.1': 6,
  '2.1': 7,
  '2.2': 8,
  '2.3': 9,
  '2.3.3': 10,
  '3.0': 11,
  '3.1': 12,
  '3.2': 13,
  '4.0': 14,
  '4.0.3': 15,
  '4.1': 16,
  '4.2': 17,
  '4.3': 18,
  '4.4': 19,
  '4.4W': 20,
  '5.0': 21,
  '5.1': 22,
  '6.0': 23,
  '7.0': 24,
  '7.1': 25,
  '8.0': 26,
  '8.1': 27,
};
const majorReleases: Record<number, number> = { 9: 28, 10: 29, 11: 30, 12: 31, 13: 33, 14: 34, 15: 35, 16: 36 };
const newestKnownMajor = 16;

/** API level of an Android release text ("14", "4.4.2", "4.4W", "12L"); undefined if unreadable. */
export function androidApiLevel(release: string): number | undefined {
  const match = /^(\d+)(?:\.(\d+))?(?:\.(\d+))?([WL])?/i.exec(release.trim());
  if (!match) return undefined;
  const major = Number(match[1]);
  const minor = match[2] === undefined ? 0 : Number(match[2]);
  const patch = match[3] === undefined ? 0 : Number(match[3]);
  const suffix = match[4]?.toUpperCase();
  if (major >= 9) {
    if (major === 12 && suffix === 'L') return 32;
    // Since release 10 each major release is its API level plus 20; assume newer ones keep to it.
    return majorReleases[major] ?? (major > newestKnownMajor ? major + 20 : undefined);
  }
  if (major === 4 && minor === 4 && suffix === 'W') return 20;
  if (major === 2 && minor === 0 && patch >= 1) return 6;
  if (major === 2 && minor === 3 && patch >= 3) return 10;
  if (major === 4 && minor === 0 && patch >= 3) return 15;
  return minorReleases[`${major}.${minor}`];
}

/** The SDK level from the plugin's answer, falling back to the user agent's "Android X.Y". */
export function androidSdkLevelOf(info: SystemInfo, userAgent: string): number | undefined {
  if (info.operatingSystem !== 'android') return undefined;
  if (typeof info.androidSDKVersion === 'number' && info.androidSDKVersion > 0) return info.androidSDKVersion;
  const fromOs = androidApiLevel(info.osVersion.replace(/^\s*android\s*/i, ''));
  if (fromOs !== undefined) return fromOs;
  const agent = /Android\s+([\d.]+[WL]?)/i.exec(userAgent);
  return agent ? androidApiLevel(agent[1]) : undefined;
}

export function createCapacitorDeviceInfo(
  getInfo: () => Promise<SystemInfo> = () => Device.getInfo(),
  userAgent: () => string = () => globalThis.navigator?.userAgent ?? '',
): DeviceInfo {
  return {
    async androidSdkLevel() {
      const info = await getInfo();
      const level = androidSdkLevelOf(info, userAgent());
      if (level === undefined) throw new Error(`no Android device information (${info.operatingSystem})`);
      return level;
    },
  } satisfies DeviceInfo;
}
