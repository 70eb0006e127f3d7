import { describe, expect, it } from 'vitest';
import { androidApiLevel, androidSdkLevelOf, createCapacitorDeviceInfo } from './device-info-capacitor';

describe('androidApiLevel', () => {
  it.each([
    ['4.3', 18],
    ['4.4', 19],
    ['4.4.2', 19],
    ['4.4W', 20],
    ['4.4W.2', 20],
    ['4.0.3', 15],
    ['2.3.3', 10],
    ['5.0', 21],
    ['5.1.1', 22],
    ['6.0.1', 23],
    ['7.0', 24],
    ['7.1.2', 25],
    ['8.0.0', 26],
    ['8.1', 27],
    ['9', 28],
    ['10', 29],
    ['11', 30],
    ['12', 31],
    ['12L', 32],
    ['13', 33],
    ['14', 34],
    ['15', 35],
    ['16', 36],
    ['17', 37],
  ])('release %s is API level %i', (release, level) => {
    // Release 17 is in neither table, so it is worked out as 17 + 20 = 37; 4.4W.2 stops being read
    // after the W and gives 20.
    expect(androidApiLevel(release)).toBe(level);
  });

  // 4.9 and 0.5 parse as numbers but have no table entry, so they give undefined rather than the
  // nearest level.
  it.each(['', 'abc', '4.9', '0.5'])('cannot read %j', (release) => {
    expect(androidApiLevel(release)).toBeUndefined();
  });
});

const desktopAgent = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/140.0 Safari/537.36';
const phoneAgent = 'Mozilla/5.0 (Linux; Android 4.4.4; Nexus 5) AppleWebKit/537.36 Chrome/140.0 Mobile Safari/537.36';

describe('androidSdkLevelOf', () => {
  it('prefers the native SDK level, then the OS version, then the user agent', () => {
    // The OS version alone would give 34, so 35 proves that the native number wins.
    expect(androidSdkLevelOf({ operatingSystem: 'android', osVersion: '14', androidSDKVersion: 35 }, '')).toBe(35);
    expect(androidSdkLevelOf({ operatingSystem: 'android', osVersion: 'Android 14' }, '')).toBe(34);
    expect(androidSdkLevelOf({ operatingSystem: 'android', osVersion: '' }, phoneAgent)).toBe(19);
  });

  it('gives nothing off Android, whatever the agent says', () => {
    expect(androidSdkLevelOf({ operatingSystem: 'unknown', osVersion: 'Android 14' }, phoneAgent)).toBeUndefined();
  });
});

describe('createCapacitorDeviceInfo', () => {
  it('answers the level of an Android device', async () => {
    const info = createCapacitorDeviceInfo(async () => ({ operatingSystem: 'android', osVersion: 'Android 4.4' }), () => '');
    await expect(info.androidSdkLevel()).resolves.toBe(19);
  });

  it('rejects on a desktop, and when the plugin fails', async () => {
    const desktop = createCapacitorDeviceInfo(async () => ({ operatingSystem: 'unknown', osVersion: '' }), () => desktopAgent);
    await expect(desktop.androidSdkLevel()).rejects.toThrow('no Android device information');
    // The rejection comes before the user agent is read, so the plugin's own error reaches the
    // caller.
    const failing = createCapacitorDeviceInfo(() => Promise.reject(new Error('plugin down')));
    await expect(failing.androidSdkLevel()).rejects.toThrow('plugin down');
  });
});
