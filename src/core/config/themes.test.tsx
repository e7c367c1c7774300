import { cleanup, render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { COLORS } from './palette';
import { alternativeTheme, darkTheme, defaultTheme } from './themes';

/** The CSS rules that apply to an element's emotion classes, as the page's style sheets hold them. */
function rulesOf(element: Element): string {
  const classes = [...element.classList].filter((name) => name.startsWith('css-'));
  const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  return css
    .split('}')
    .filter((rule) => classes.some((name) => rule.includes(`.${name}`)))
    .join('}\n');
}

function containedButton(theme: Theme, color: 'primary' | 'secondary', disabled = false) {
  render(
    <ThemeProvider theme={theme}>
      <Button variant="contained" color={color} disabled={disabled}>
        Go
      </Button>
    </ThemeProvider>,
  );
  return rulesOf(screen.getByRole('button', { name: 'Go' }));
}

describe('themes', () => {
  it('orders the breakpoints as the grid reads them', () => {
    expect(defaultTheme.breakpoints.keys).toEqual([
      'zero',
      'xs',
      'sm',
      'md',
      'lg',
      'xl',
      'xxl',
      'xxxl',
      'xxxxl',
    ]);
    expect(defaultTheme.breakpoints.up('xxl')).toBe('@media (min-width:1600px)');
  });

  it('defines every elevation, so raised surfaces never lack a shadow', () => {
    expect(defaultTheme.shadows).toHaveLength(25);
    expect(defaultTheme.shadows.slice(0, 3)).toEqual([
      'none',
      '0 4px 12px rgba(0,0,0,0.05)',
      '0 2px 4px 2px rgba(0,0,0,0.15)',
    ]);
    expect(defaultTheme.shadows[24]).toBe(defaultTheme.shadows[2]);
  });

  it('draws the brand palette in the default theme', () => {
    expect(defaultTheme.palette.primary.main).toBe(COLORS.PINK);
    expect(defaultTheme.palette.error.main).toBe(COLORS.PINK);
    expect(defaultTheme.palette.background.default).toBe(COLORS.BG_GREY);
    expect(defaultTheme.palette.text.primary).toBe(COLORS.DARK_GREY);
  });

  it('hovers a contained primary button in the brand hover colour only in the default theme', () => {
    expect(containedButton(defaultTheme, 'primary')).toMatch(/:hover\{[^}]*#F00840/);
    cleanup();
    const alternative = containedButton(alternativeTheme, 'primary');
    expect(alternative).not.toMatch(/#F00840/i);
    // the kit's own hover: the darker shade of the theme's primary
    expect(alternative).toContain(alternativeTheme.palette.primary.dark);
  });

  it('keeps the disabled look of contained buttons in the role themes', () => {
    expect(containedButton(alternativeTheme, 'primary', true)).toMatch(
      new RegExp(`Mui-disabled\\{[^}]*background-color:${COLORS.BLUE}[^}]*opacity:0\\.3`),
    );
  });

  it('leaves every palette entry but primary and secondary to the kit in the role themes', () => {
    for (const theme of [alternativeTheme, darkTheme]) {
      expect(theme.palette.error.main).not.toBe(COLORS.PINK);
      expect(theme.palette.background.default).toBe('#fff');
    }
    expect(alternativeTheme.palette.primary.main).toBe(COLORS.BLUE);
    expect(alternativeTheme.palette.secondary.main).toBe(COLORS.GREEN);
    expect(alternativeTheme.palette.primary.contrastText).toBe('#FFF');
  });

  it('gives the dark theme white text on its light secondary only', () => {
    expect(darkTheme.palette.secondary.main).toBe(COLORS.LIGHT_GREY);
    expect(darkTheme.palette.secondary.contrastText).toBe('#FFF');
    // light grey would otherwise get dark text; navy keeps what the kit works out for it
    expect(darkTheme.palette.getContrastText(COLORS.LIGHT_GREY)).not.toBe('#FFF');
    expect(darkTheme.palette.primary.contrastText).toBe(darkTheme.palette.getContrastText(COLORS.NAVY_BLUE));
    expect(darkTheme.palette.primary.contrastText).not.toBe('#FFF');
  });
});
