/*
 * Wraps fetch as an HTTP client that reads the whole body before it answers.
 */
import type { HttpClient, HttpResponse } from './http';

export function createFetchHttpClient(fetchFn: typeof fetch = (...args) => globalThis.fetch(...args)): HttpClient {
  return {
    async get(url): Promise<HttpResponse> {
      // fetch rejects on network failure, not on a 503, so callers must check the status.
      const response = await fetchFn(url, { method: 'GET', mode: 'cors' });
      return {
        status: response.status,
        contentType: response.headers.get('content-type'),
        body: new Uint8Array(await response.arrayBuffer()),
      };
    },
  } satisfies HttpClient;
}
