// The browser build's service worker: the app and its packed content, precached
// at install, answer from the cache from then on, also offline. Nothing else is
// routed here: a request that matches no route (the stats ping, crash reports,
// anything remote) goes to the network as if there were no worker.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, getCacheKeyForURL, matchPrecache, precacheAndRoute, type PrecacheEntry } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
// The first install takes over the page that registered it, so what that page
// opens next is local already. A later build waits until no page of the old one
// is open: a running page never meets the new build's files.
clientsClaim();

// The web view asks for a file's head before it loads it; a precached file
// answers from the cache, with the status and headers it was stored with.
registerRoute(
  ({ url, sameOrigin }) => sameOrigin && getCacheKeyForURL(url.href) !== undefined,
  async ({ request, url }) => {
    const cached = await matchPrecache(url.href);
    if (!cached) return fetch(request);
    return new Response(null, { status: cached.status, statusText: cached.statusText, headers: cached.headers });
  },
  'HEAD',
);
