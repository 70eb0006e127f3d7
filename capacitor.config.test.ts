// @vitest-environment node
import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { shellConfig } from './capacitor.config';
import { FIXED_APP_VALUES } from './src/config';

// Each load of the configuration module registers the device plugins again in this one
// process (the CLI loads it once); only that warning is left out.
vi.hoisted(() => {
  // The original function is kept before its replacement goes in, since the wrapper would
  // otherwise call itself. vi.hoisted runs this ahead of the imports, so the filter is already in
  // place when './capacitor.config' is evaluated and its default export loads the configuration
  // module for the first time.
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (!/^Capacitor plugin "\w+" already registered/.test(String(args[0]))) warn(...args);
  };
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the Capacitor configuration', () => {
  it("takes the package id build setting, the configured title and the production build's folder", async () => {
    vi.stubEnv('VITE_PACKAGE_ID', 'com.acme.shell');
    // Vite's own resolution gives the expected folder, so the literal in the configuration is held
    // against the place a production build writes to. With the tests run from the project root,
    // relative() yields the same folder whether outDir is absolute or relative.
    const build = await resolveConfig({ logLevel: 'silent' }, 'build', 'production');
    // The whole object: nothing else, so no server URL and no allow-listed hosts.
    expect(await shellConfig()).toEqual({
      appId: 'com.acme.shell',
      appName: FIXED_APP_VALUES.title,
      webDir: relative(build.root, build.build.outDir),
    });
  });

  it('refuses a malformed package id with the message that names the setting, not its value', async () => {
    vi.stubEnv('VITE_PACKAGE_ID', 'not a package id');
    // Both outcomes become a value: a rejection turns into its text, an accepted id into
    // undefined, which toMatch refuses, so a missing error fails the test as well.
    const failure = shellConfig().then(
      () => undefined,
      (error: unknown) => String(error),
    );
    await expect(failure).resolves.toMatch(/VITE_PACKAGE_ID/);
    await expect(failure).resolves.not.toMatch(/not a package id/);
  });
});

describe('the Android project', () => {
  const appGradle = readFileSync('android/app/build.gradle', 'utf8');
  const manifest = readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8');

  it("carries the app's version name and build number", () => {
    // The dots are escaped to match only dots, and the m flag ties ^ and $ to one line, so a build
    // number 1019 is not found in "versionCode 10190".
    expect(appGradle).toMatch(new RegExp(`^\\s*versionName "${FIXED_APP_VALUES.versionName.replace(/\./g, '\\.')}"$`, 'm'));
    expect(appGradle).toMatch(new RegExp(`^\\s*versionCode ${FIXED_APP_VALUES.buildNumber}$`, 'm'));
  });

  it('lets the URL launcher see the apps that take every scheme of the outgoing links', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    // An intent without a scheme gives undefined here, which does no harm because arrayContaining
    // ignores extra entries.
    const viewSchemes = [...queries.matchAll(/<intent>([\s\S]*?)<\/intent>/g)]
      .filter(([, intent]) => intent.includes('android.intent.action.VIEW'))
      .map(([, intent]) => /android:scheme="([^"]+)"/.exec(intent)?.[1]);
    expect(viewSchemes).toEqual(expect.arrayContaining(['http', 'https', 'sms', 'mailto', 'market', 'tel']));
  });
});
