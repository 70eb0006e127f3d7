import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
// eslint-disable-next-line no-restricted-imports -- the font styles load by importing this one module
import '../platform/fonts-css';
import { buildSettings, type BuildSettings } from '../config';
import { createBrowserPlatform, registerOfflineWorker, setPlatform } from '../platform';
import { prefetchLazyViews } from '../ui';
import { main } from './start-up';
import { showStartFailure } from './start-failure';

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');

// The build checks the settings too; this guards a bundle built without that check.
let settings: BuildSettings;
try {
  settings = buildSettings();
} catch (error) {
  showStartFailure(container, error);
  throw error;
}

// The binding to the platform comes before any platform call.
setPlatform(
  createBrowserPlatform({
    testAdMode: settings.testAds,
    firebaseOptions: settings.firebaseOptions,
  }),
);

/** Once the page has loaded and painted, when the main thread is idle: nothing on the way to the home waits for it. */
function whenIdleAfterLoad(work: () => void): void {
  const idle = () =>
    requestAnimationFrame(() =>
      setTimeout(() => (typeof requestIdleCallback === 'function' ? requestIdleCallback(work) : work()), 0),
    );
  if (document.readyState === 'complete') idle();
  else addEventListener('load', idle, { once: true });
}

void main({
  runRootView: (root) => {
    // In development StrictMode renders twice and runs effects twice, so impure views show.
    createRoot(container).render(import.meta.env.DEV ? <StrictMode>{root}</StrictMode> : root);
    // The pages the home does not show, so that a tap never waits for the network;
    // then the worker that keeps the app for offline use, which finds them in the cache.
    whenIdleAfterLoad(() => void prefetchLazyViews().then(() => registerOfflineWorker()));
  },
});
