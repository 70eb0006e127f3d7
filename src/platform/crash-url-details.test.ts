/*
 * Checks the text cutter that crash reports pass through, using pairs of input and expected text.
 * The rows cover launch failures, web addresses with a user part, query or fragment, and texts
 * that must stay unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutUrlDetails } from './crash-url-details';

describe('withoutUrlDetails', () => {
  // A cut runs up to a space, quote or bracket, so the comma after "#top" goes too while the
  // closing bracket after "10:5" stays. In "Error: what?" the space after the colon keeps it from
  // matching as a URL.
  it.each([
    ['Could not launch sms:+6281234?body=my%20pin%201234', 'Could not launch sms:+6281234'],
    ['Could not launch mailto:help@example.com?subject=Hi&body=secret', 'Could not launch mailto:help@example.com'],
    ['Could not launch tel:+6281234#ext', 'Could not launch tel:+6281234'],
    ['Could not launch https://example.com/a?q=one two three', 'Could not launch https://example.com/a'],
    ['Could not launch market://details?id=com.example.app', 'Could not launch market://details'],
    ['Could not launch velloraV3://page/sub.html?x=1', 'Could not launch velloraV3://page/sub.html'],
    ['failed at https://user:pw@example.com/form?name=Ana#top, retrying', 'failed at https://example.com/form retrying'],
    ['(https://app.example.com/assets/index-1a.js?v=2:10:5)', '(https://app.example.com/assets/index-1a.js)'],
    ['https://app.example.com/assets/index-1a.js', 'https://app.example.com/assets/index-1a.js'],
    ['Error: what? No: 3#4 is fine', 'Error: what? No: 3#4 is fine'],
    ['TypeError: undefined is not a function', 'TypeError: undefined is not a function'],
  ])('%s', (text, expected) => {
    expect(withoutUrlDetails(text)).toBe(expected);
  });
});
