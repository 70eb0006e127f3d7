/*
 * Checks when the service worker is registered, with which address and scope, and that a failure
 * never reaches the caller.
 */
import { registerOfflineWorker } from './offline-worker';

function fakeContainer(result: Promise<unknown> = Promise.resolve({})) {
  // An empty object is enough as the registration, since the code under test ignores it.
  const register = vi.fn(() => result as Promise<ServiceWorkerRegistration>);
  return { register };
}

describe('registerOfflineWorker', () => {
  it('registers the build worker for the whole app in a browser', async () => {
    const container = fakeContainer();
    await registerOfflineWorker({ native: false, container, baseUrl: '/app/', enabled: true });
    // The file name is appended directly to the base, so the base needs its trailing slash.
    expect(container.register).toHaveBeenCalledWith('/app/offline-worker.js', { scope: '/app/' });
  });

  // In each case one condition alone is enough to stop the registration.
  it.each([
    ['in the native shell', { native: true, enabled: true }],
    ['on the dev server', { native: false, enabled: false }],
  ])('registers nothing %s', async (_, options) => {
    const container = fakeContainer();
    await registerOfflineWorker({ ...options, container, baseUrl: '/' });
    expect(container.register).not.toHaveBeenCalled();
  });

  it('settles quietly when the browser refuses the worker or has none', async () => {
    const refused = fakeContainer(Promise.reject(new DOMException('denied', 'SecurityError')));
    await expect(registerOfflineWorker({ native: false, container: refused, enabled: true })).resolves.toBeUndefined();
    // null has to be passed explicitly: undefined would bring in the default, the browser's own
    // container.
    await expect(registerOfflineWorker({ native: false, container: null, enabled: true })).resolves.toBeUndefined();
  });
});
