/*
 * Runs the console analytics client through one sequence: an event before start, then start, then
 * a second event, checked through the injected writer and the kept list.
 */
import { describe, expect, it, vi } from 'vitest';
import { createConsoleUsageAnalytics } from './usage-analytics-browser';

describe('createConsoleUsageAnalytics', () => {
  it('fails before start, then keeps each event and writes one line with its parameters in order', async () => {
    const write = vi.fn();
    const client = createConsoleUsageAnalytics(write);
    expect(await client.logEvent('v3-navigation', { to: 'DashboardPage' })).toBe('failed');
    client.start('ANDROIDKEY', 'IOSKEY');
    const params = { builderVersion: '2.75.4', packageName: 'com.example.app', projectId: '7' };
    expect(await client.logEvent('v3-app-launch', params)).toBe('recorded');
    // A single call in total: the event refused before start wrote no line either.
    expect(write.mock.calls).toEqual([
      ['Analytics event v3-app-launch {"builderVersion":"2.75.4","packageName":"com.example.app","projectId":"7"}'],
    ]);
    expect(client.events).toEqual([{ name: 'v3-app-launch', params }]);
  });
});
