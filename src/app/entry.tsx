import { createRoot } from 'react-dom/client';
import '../platform/fonts-css';
import { buildSettings } from '../config';
import { createBrowserPlatform, setPlatform } from '../platform';
import { main } from './start-up';

// The binding to the platform comes before any platform call.
const settings = buildSettings();
setPlatform(
  createBrowserPlatform({
    testAdMode: settings.testAds,
    firebaseOptions: settings.firebaseOptions,
  }),
);

const container = document.getElementById('root');
if (!container) throw new Error('no #root element');

void main({
  runRootView: (root) => createRoot(container).render(root),
});
