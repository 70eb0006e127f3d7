export { CallLog, deferred } from './call-log';
export { FakeClock } from './fake-clock';
export { textResponse } from './fake-http';
export { createFakePlatform, installFakePlatform, type FakePlatform } from './fake-platform';
export { FakeUrlLauncher } from './fake-url-launcher';
export { createPackedAssetStore } from '../asset-store-browser';
export { browserFontService } from '../fonts-browser';
export { testAdLoadDelayMs } from '../test-ad-load';
export type { UrlLauncher } from '../url-launcher';
