/*
 * Renders the colour hook and checks the [theme, colour] pair it returns. Standard colours keep
 * their name beside the empty theme, while a role yields a theme and the standard colour to use
 * inside it. The last test rerenders one hook instance to show when the pair is kept.
 */
import { renderHook } from '@testing-library/react';
import { alternativeTheme, darkTheme } from './themes';
import { EMPTY_THEME, useColorTheme, type KitColorValue } from './useColorTheme';

describe('useColorTheme', () => {
  it.each([
    ['primary', EMPTY_THEME, 'primary'],
    ['secondary', EMPTY_THEME, 'secondary'],
    ['default', EMPTY_THEME, 'default'],
    ['inherit', EMPTY_THEME, 'inherit'],
    ['disabled', EMPTY_THEME, 'disabled'],
    ['error', EMPTY_THEME, 'error'],
    ['action', EMPTY_THEME, 'action'],
    ['success', EMPTY_THEME, 'success'],
    ['static', darkTheme, 'primary'],
    ['defaultDark', darkTheme, 'secondary'],
    ['alternative1', alternativeTheme, 'primary'],
    ['alternative2', alternativeTheme, 'secondary'],
  ] as const)('turns %s into its theme and colour', (color, theme, themeColor) => {
    const { result } = renderHook(() => useColorTheme(color));
    // Identity matters here: an equal copy of the theme would fail.
    expect(result.current[0]).toBe(theme);
    expect(result.current[1]).toBe(themeColor);
  });

  it('leaves the surrounding theme alone for a standard colour', () => {
    const { result } = renderHook(() => useColorTheme('error'));
    expect(Object.keys(result.current[0])).toHaveLength(0);
  });

  it('computes the pair once per colour value', () => {
    const { result, rerender } = renderHook(({ color }: { color: KitColorValue }) => useColorTheme(color), {
      initialProps: { color: 'alternative2' },
    });
    // colorTheme builds a new array on every call, so this reference survives a rerender only
    // through useMemo keyed on the colour.
    const first = result.current;
    rerender({ color: 'alternative2' });
    expect(result.current).toBe(first);
    rerender({ color: 'static' });
    expect(result.current).not.toBe(first);
    expect(result.current[0]).toBe(darkTheme);
  });
});
