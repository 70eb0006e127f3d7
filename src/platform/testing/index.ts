export { CallLog, deferred } from './call-log';
export { settle } from './settle';
export { FakeClock } from './fake-clock';
export { textResponse } from './fake-http';
export { createFakePlatform, installFakePlatform, type FakePlatform } from './fake-platform';
export { FakeUrlLauncher } from './fake-url-launcher';
