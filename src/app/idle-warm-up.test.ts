import { describe, expect, it, vi } from 'vitest';
import { buildAppTheme, type ColorScheme } from '../config';
import { buildColorScheme, CustomPageEntry, customPageDescriptor } from '../config/testing';
import { toMuiTheme } from '../ui';
import { warmUpForNavigation } from './idle-warm-up';

const created = vi.hoisted(() => ({ count: 0 }));
vi.mock('@mui/material/styles', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@mui/material/styles')>();
  return {
    ...actual,
    createTheme: (...args: Parameters<typeof actual.createTheme>) => {
      created.count += 1;
      return actual.createTheme(...args);
    },
  };
});

describe('warmUpForNavigation', () => {
  it("builds each page's MUI theme ahead, once for equal themes, so a push finds it built", () => {
    const dark: ColorScheme = { ...buildColorScheme(), brightness: 'dark', surface: 0xff121212 };
    const themes = [buildAppTheme(buildColorScheme()), buildAppTheme(buildColorScheme()), buildAppTheme(dark)];
    const pages = [
      ...themes.map((theme) => CustomPageEntry(customPageDescriptor({ theme }), new Map())),
      CustomPageEntry(customPageDescriptor(), new Map()),
    ];

    warmUpForNavigation(pages, 'rtl');
    expect(created.count).toBe(2);

    const built = themes.map((theme) => toMuiTheme(theme, 'rtl'));
    expect(created.count).toBe(2);
    expect(built.map((theme) => [theme.direction, theme.palette.mode])).toEqual([
      ['rtl', 'light'],
      ['rtl', 'light'],
      ['rtl', 'dark'],
    ]);
  });
});
