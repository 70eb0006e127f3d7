import type { Plugin } from 'vite';
import { parseBuildSettings } from '../src/config/build-settings.ts';

/**
 * Fails the build on a malformed setting, with the message the app would
 * otherwise show only at start (it names the setting, never its value).
 */
export function checkBuildSettings(): Plugin {
  return {
    name: 'check-build-settings',
    apply: 'build',
    configResolved(config) {
      // The environment the app reads its settings from, each by its name.
      parseBuildSettings(config.env);
    },
  };
}
