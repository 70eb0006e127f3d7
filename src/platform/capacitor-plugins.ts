import { registerPlugin } from '@capacitor/core';
import type { AppPlugin } from '@capacitor/app';
import type { DevicePlugin } from '@capacitor/device';
import type { PreferencesPlugin } from '@capacitor/preferences';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import { AppWeb } from '@capacitor/app/dist/esm/web.js';
import { DeviceWeb } from '@capacitor/device/dist/esm/web.js';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web.js';
import { ScreenOrientationWeb } from '@capacitor/screen-orientation/dist/esm/web.js';

// The plugins as their packages register them, but with the web implementations
// bundled: the packages load theirs by a dynamic import, a round trip on the way
// to the first page. Instances are still made at the first call.
export const App = registerPlugin<AppPlugin>('App', { web: () => new AppWeb() });
export const Device = registerPlugin<DevicePlugin>('Device', { web: () => new DeviceWeb() });
export const Preferences = registerPlugin<PreferencesPlugin>('Preferences', { web: () => new PreferencesWeb() });
export const ScreenOrientation = registerPlugin<ScreenOrientationPlugin>('ScreenOrientation', {
  web: () => new ScreenOrientationWeb(),
});
