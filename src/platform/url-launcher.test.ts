/*
 * Covers the URL launcher in its browser and native forms and the factory that picks between them.
 * The browser form is tested with an injected open function, the native one with a stub plugin,
 * and the factory with a spy on window.open.
 */
import { describe, expect, it, vi } from 'vitest';
import { createUrlLauncher } from './create-url-launcher';
import { browserCanLaunch, createBrowserUrlLauncher } from './url-launcher-browser';
import { createNativeUrlLauncher } from './url-launcher-capacitor';

describe('browser URL launcher', () => {
  // The check refuses a fixed list of schemes and lets others through, so market: and tel: pass.
  // 'not a url' is refused because it doesn't parse as an absolute URL.
  it.each([
    ['https://example.com/x', true],
    ['HTTP://EXAMPLE.COM/', true],
    ['mailto:help@example.com', true],
    ['tel:+6281234', true],
    ['sms:+6281234', true],
    ['market://details?id=com.example.app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['about:blank', false],
    ['not a url', false],
    ['', false],
  ])('can launch %s: %s', (url, answer) => {
    expect(browserCanLaunch(url)).toBe(answer);
  });

  it('opens a new browsing context without opener or referrer', async () => {
    const open = vi.fn();
    const launcher = createBrowserUrlLauncher(open);
    await expect(launcher.canLaunch('mailto:help@example.com')).resolves.toBe(true);
    await expect(launcher.launchExternal('mailto:help@example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('mailto:help@example.com', '_blank', 'noopener,noreferrer');
  });

  it('opens nothing it cannot launch', async () => {
    const open = vi.fn();
    // launchExternal repeats the scheme check itself, so a caller that skips canLaunch still gets
    // false and no window.
    await expect(createBrowserUrlLauncher(open).launchExternal('javascript:alert(1)')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('native URL launcher', () => {
  it("answers with the app-launcher plugin's own results", async () => {
    // For tel:123 this stub says the URL can be opened but reports the opening as not completed,
    // so true and then false show that each result comes from its own plugin call.
    const plugin = {
      canOpenUrl: vi.fn(async ({ url }: { url: string }) => ({ value: url.startsWith('tel:') })),
      openUrl: vi.fn(async () => ({ completed: false })),
    };
    const launcher = createNativeUrlLauncher(plugin);
    await expect(launcher.canLaunch('tel:123')).resolves.toBe(true);
    await expect(launcher.canLaunch('market://details?id=x')).resolves.toBe(false);
    await expect(launcher.launchExternal('tel:123')).resolves.toBe(false);
    expect(plugin.openUrl).toHaveBeenCalledWith({ url: 'tel:123' });
  });
});

describe('createUrlLauncher', () => {
  it("uses our own window opening in a browser, not the plugin's", async () => {
    // Returning null matches what a browser gives back with noopener, and the mock keeps the test
    // from opening a real window.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await createUrlLauncher(false).launchExternal('https://example.com/');
    expect(open).toHaveBeenCalledWith('https://example.com/', '_blank', 'noopener,noreferrer');
  });
});
