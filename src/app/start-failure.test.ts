/*
 * Feeds a real settings failure to the failure screen and checks what the user gets to read.
 */
import { screen } from '@testing-library/react';
import { parseBuildSettings } from '../config';
import { showStartFailure } from './start-failure';

describe('showStartFailure', () => {
  it('replaces the page with the settings check’s message, which holds no value', () => {
    const container = document.createElement('div');
    // Earlier content, so that a single child afterwards proves replacement and not appending.
    container.append(document.createElement('span'));
    document.body.append(container);
    let failure: unknown;
    try {
      // Nine characters, not all hexadecimal, so the check throws and its message can be tested
      // for leaks.
      parseBuildSettings({ VITE_STATS_APP_KEY: 'secretkey' });
    } catch (error) {
      failure = error;
    }
    showStartFailure(container, failure);
    expect(container.children).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent(
      'Malformed build settings: VITE_STATS_APP_KEY must be 8 lower-case hexadecimal digits',
    );
    expect(container.textContent).not.toContain('secretkey');
    container.remove();
  });
});
