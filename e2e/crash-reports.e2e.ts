import { BUILD_SETTING_DEFAULTS } from '../src/config/build-settings';
import { answerStats, expect, test, topPage } from './support';

interface EnvelopeItem {
  readonly type: string;
  readonly payload: Record<string, unknown>;
}

/** Envelope bodies are lines of JSON: the envelope header, then a header and a payload per item. */
function items(envelope: string): EnvelopeItem[] {
  const [, ...lines] = envelope.split('\n').filter((line) => line.trim() !== '');
  const found: EnvelopeItem[] = [];
  for (let i = 0; i + 1 < lines.length; i += 2) {
    found.push({ type: JSON.parse(lines[i]).type, payload: JSON.parse(lines[i + 1]) });
  }
  return found;
}

test('a visit sends only the thrown error, without the stats token, the stats answer or the page query', async ({
  page,
  remoteHosts,
}) => {
  await answerStats(page, { isEnabled: false, splashDelayMin: 7, splashDelayMax: 7, interstitialDelay: 654321 });
  // Keep the event through the 0.1 sample rate.
  await page.addInitScript(() => {
    Math.random = () => 0.01;
  });
  await page.goto('/?from=probe-query#probe-fragment');
  const home = topPage(page, 'Dashboard page');
  await home.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(topPage(page, 'Dashboard page').getByRole('heading', { name: 'Cara Daftar Tolvane' })).toBeVisible();

  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('probe failure');
    });
  });
  await expect.poll(() => remoteHosts.crashEnvelopes.join('\n')).toContain('probe failure');
  // Hiding the page is when outcome reports and session updates would go out.
  await page.evaluate(() => {
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await page.waitForTimeout(500);

  const sent = remoteHosts.crashEnvelopes.flatMap(items);
  expect(sent.map((item) => item.type)).toEqual(['event']);
  const event = sent[0].payload;
  expect(JSON.stringify(event.exception)).toContain('probe failure');
  expect((event.request as { url: string }).url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  const text = remoteHosts.crashEnvelopes.join('\n');
  for (const secret of [BUILD_SETTING_DEFAULTS.VITE_STATS_TOKEN, '/v3/ping/', '654321', 'probe-query', 'probe-fragment']) {
    expect(text).not.toContain(secret);
  }
});
