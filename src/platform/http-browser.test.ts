/*
 * Checks the fetch-based client with a replaced fetch function, so no request leaves the test.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFetchHttpClient } from './http-browser';

describe('createFetchHttpClient', () => {
  it('gets without extra headers and gives status, content type and bytes, also for an error status', async () => {
    const fetchFn = vi.fn(
      async () => new Response('{"isEnabled":false}', { status: 503, headers: { 'Content-Type': 'application/json' } }),
    );
    const answer = await createFetchHttpClient(fetchFn).get('https://stats.example.com/v3/ping/?_v=3');
    // The options are compared as a whole, so an added headers object would fail here.
    expect(fetchFn).toHaveBeenCalledWith('https://stats.example.com/v3/ping/?_v=3', { method: 'GET', mode: 'cors' });
    // An HTTP error status is still an answer; only a failed request, as in the next test,
    // rejects.
    expect(answer.status).toBe(503);
    expect(answer.contentType).toBe('application/json');
    expect(new TextDecoder().decode(answer.body)).toBe('{"isEnabled":false}');
  });

  it('rejects when the network fails', async () => {
    const client = createFetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(client.get('https://stats.example.com/')).rejects.toThrow('Failed to fetch');
  });
});
