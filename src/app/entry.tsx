import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import latoBold from '@fontsource/lato/files/lato-latin-700-normal.woff2?url';
import robotoLight from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import { buildSettings, type BuildSettings } from '../config';
import { createBrowserPlatform, registerOfflineWorker, setPlatform } from '../platform';
import { prefetchLazyViews } from '../ui';
import { main } from './start-up';
import { showStartFailure } from './start-failure';
import { whenIdle } from './when-idle';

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

/**
 * The font faces and icon fonts, and the two text fonts the pages after the home
 * draw with: the home draws no text of its own, so none of them is on its way.
 */
function loadFonts(): void {
  for (const href of [latoBold, robotoLight]) {
    const link = document.createElement('link');
    Object.assign(link, { rel: 'preload', as: 'font', type: 'font/woff2', href, crossOrigin: '' });
    document.head.append(link);
  }
  // Without them text draws in the fallback font: nothing to report.
  import('../platform/fonts-css').catch(() => {});
}

void main({
  runRootView: (root) => {
    // In development StrictMode renders twice and runs effects twice, so impure views show.
    createRoot(container).render(import.meta.env.DEV ? <StrictMode>{root}</StrictMode> : root);
    whenIdle(loadFonts);
    // The pages the home does not show, so that a tap never waits for the network;
    // then the worker that keeps the app for offline use, which finds them in the cache.
    whenIdle(() => void prefetchLazyViews().then(() => registerOfflineWorker()));
  },
});
