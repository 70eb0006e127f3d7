/*
 * Pins what equality means for `AppStateRecord`: two separately built records match when the flag
 * and the six texts match, and one changed field is enough to part them.
 */
import { valueEquals } from '../core';
import { AppStateRecord, type AppStateTexts } from './settings';

describe('AppStateRecord', () => {
  const record = (flag: boolean, ...texts: AppStateTexts) => AppStateRecord({ flag, texts });
  const initial = () => record(false, '', '', '', '', '', '');

  it('equals a record built with the same flag and texts', () => {
    expect(valueEquals(initial(), initial())).toBe(true);
    expect(valueEquals(record(true, 'a', 'b', 'c', 'd', 'e', 'f'),
      record(true, 'a', 'b', 'c', 'd', 'e', 'f'))).toBe(true);
  });

  it.each([0, 1, 2, 3, 4, 5, 6])('differs when field %i changes', (index) => {
    const args: [boolean, string, string, string, string, string, string] =
      [false, '', '', '', '', '', ''];
    // Index 0 is the boolean flag and 1 to 6 are the texts, so index 3 puts 'x' in the third text.
    if (index === 0) args[0] = true;
    else args[index] = 'x';
    expect(valueEquals(initial(), record(...args))).toBe(false);
  });

  it('is never equal to an absent value or another kind', () => {
    expect(valueEquals(initial(), undefined)).toBe(false);
    expect(valueEquals(initial(), { kind: 'AppStateRecord', flag: false, texts: ['', '', '', '', '', ''] })).toBe(false);
  });
});
