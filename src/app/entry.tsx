import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '../platform/fonts-css';
import { buildSettings, type BuildSettings } from '../config';
import { createBrowserPlatform, setPlatform } from '../platform';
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

void main({
  // In development StrictMode renders twice and runs effects twice, so impure views show.
  runRootView: (root) => createRoot(container).render(import.meta.env.DEV ? <StrictMode>{root}</StrictMode> : root),
});
