/*
 * Checks the three themes in two ways: as plain data (breakpoints, shadows, palette entries) and
 * through what a component receives once it is drawn. For the button checks, a contained button is
 * rendered inside AppThemeProvider, its style rules are read back from the document as text, and
 * patterns pick colours out of that text. Expected shades are computed with the same contrast
 * helpers the themes use, so most checks follow the palette when it changes. The document is
 * shared within a test, so a second button may be drawn only after a cleanup.
 */
import { cleanup, render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { useTheme, type Theme } from '@mui/material/styles';
import { contrastRatio, deeperShade, readableShade } from './contrast';
import { COLORS } from './palette';
import { alternativeTheme, darkTheme, defaultTheme } from './themes';
import { AppThemeProvider } from './ThemeProvider';

/** The CSS rules that apply to an element's emotion classes, as the page's style sheets hold them. */
function rulesOf(element: Element): string {
  // Emotion's generated class names start with "css-"; the kit's fixed names, such as
  // MuiButton-root, carry no generated rules and are left out.
  const classes = [...element.classList].filter((name) => name.startsWith('css-'));
  // Reading textContent works because emotion writes its rules as text nodes outside production
  // mode; rules inserted through the style sheet API would not show up here.
  const css = [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');
  // Splitting at the closing brace leaves one piece per rule body, and the join puts the brace
  // back between the kept pieces, so patterns using [^}]* stay inside a single rule.
  return css
    .split('}')
    .filter((rule) => classes.some((name) => rule.includes(`.${name}`)))
    .join('}\n');
}

/**
 * Looks the button up by its name "Go", so a second call in the same test fails on two matches
 * unless cleanup runs in between.
 */
function containedButton(theme: Theme, color: 'primary' | 'secondary', disabled = false) {
  render(
    <AppThemeProvider theme={theme}>
      <Button variant="contained" color={color} disabled={disabled}>
        Go
      </Button>
    </AppThemeProvider>,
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
    // Elevations run from 0 to 24, hence 25 entries: one "none", one soft shadow and 23 copies of
    // the raised one.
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

  it('hovers a contained primary button in a deeper shade of the brand hover colour only in the default theme', () => {
    // Repeats the literal of PRIMARY_HOVER, which themes.ts does not export; the two have to
    // change together.
    const brandHover = deeperShade(readableShade('#F00840'));
    expect(containedButton(defaultTheme, 'primary')).toMatch(new RegExp(`:hover\\{[^}]*${brandHover}`));
    cleanup();
    const alternative = containedButton(alternativeTheme, 'primary');
    expect(alternative).not.toMatch(new RegExp(brandHover));
    // the kit's own hover: the darker shade of the theme's primary
    expect(alternative).toContain(alternativeTheme.palette.primary.dark);
  });

  const THEMES = { default: defaultTheme, alternative: alternativeTheme, dark: darkTheme };
  const ROLES = [
    { theme: 'default', color: 'primary', colour: COLORS.PINK },
    { theme: 'default', color: 'secondary', colour: COLORS.ORANGE },
    { theme: 'alternative', color: 'primary', colour: COLORS.BLUE },
    { theme: 'alternative', color: 'secondary', colour: COLORS.GREEN },
    { theme: 'dark', color: 'primary', colour: COLORS.NAVY_BLUE },
    { theme: 'dark', color: 'secondary', colour: COLORS.LIGHT_GREY },
  ] as const;

  /** The value a variable ends with in the rules, the last declaration winning as in the page. */
  const lastValue = (rules: string, name: string) =>
    [...rules.matchAll(new RegExp(`${name}:(#[\\dA-F]{6}|#[\\dA-F]{3}|rgb\\([\\d, ]+\\))`, 'gi'))].at(-1)?.[1] ?? '';

  it.each(ROLES)('draws white text on a readable shade in the $theme theme’s $color buttons, hovered or not', ({ theme, color, colour }) => {
    const rules = containedButton(THEMES[theme], color);
    // Hover rules set the same variables again, so they are separated first; otherwise the last
    // declaration found for the resting state could be the hover one.
    const [plain, hover] = [
      rules.split('}').filter((rule) => !rule.includes(':hover')).join('}'),
      rules.split('}').filter((rule) => rule.includes(':hover')).join('}'),
    ];
    // The kit's own colour variants declare this variable too; the theme's overrides come later in
    // the sheet, which is why the last value is the one that counts.
    const ground = lastValue(plain, '--variant-containedBg');
    expect(ground).toBe(readableShade(colour));
    expect(lastValue(plain, '--variant-containedColor')).toMatch(/^#FFF$/i);
    // 4.5 is the usual minimum contrast for normal-size text. The dark theme's primary gives no
    // hover shade, so there the kit's computed one is measured.
    for (const shade of [ground, lastValue(hover, '--variant-containedBg')]) {
      expect(contrastRatio(shade, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    }
    // text and outlined buttons write in the same shade
    expect(lastValue(plain, '--variant-textColor')).toBe(ground);
    expect(lastValue(plain, '--variant-outlinedColor')).toBe(ground);
  });

  it('keeps the palette colours for what decorates, and a readable grey for the secondary texts', () => {
    expect(defaultTheme.palette.primary.main).toBe(COLORS.PINK);
    expect(defaultTheme.palette.secondary.main).toBe(COLORS.ORANGE);
    expect(defaultTheme.palette.text.secondary).toBe(readableShade(COLORS.MID_GREY));
    for (const variant of ['body2', 'caption', 'subtitle2'] as const) {
      // Measured against the grey page ground, not white, since that is what these texts have
      // behind them by default.
      expect(contrastRatio(String(defaultTheme.typography[variant].color), COLORS.BG_GREY)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps the disabled look of contained buttons in the role themes', () => {
    // The pattern needs background-color before opacity within one rule, as buttonOverrides writes
    // them. The ground is the raw palette blue, not its readable shade.
    expect(containedButton(alternativeTheme, 'primary', true)).toMatch(
      new RegExp(`Mui-disabled\\{[^}]*background-color:${COLORS.BLUE}[^}]*opacity:0\\.3`),
    );
  });

  it('leaves every palette entry but primary and secondary to the kit in the role themes', () => {
    // A role theme replaces the whole palette object of the base options, so the error and
    // background entries fall back to the kit's defaults.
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
    // Strings are compared, so case matters: the kit spells its computed white "#fff", while
    // roleColour writes "#FFF". The next check therefore tells a computed value from a given one.
    expect(darkTheme.palette.primary.contrastText).toBe(darkTheme.palette.getContrastText(COLORS.NAVY_BLUE));
    expect(darkTheme.palette.primary.contrastText).not.toBe('#FFF');
  });

  it('lays a role theme over the surrounding one for its children only, neither carrying CSS variables', () => {
    // Writes what useTheme returns into data attributes. Only a vars of exactly null reads as
    // "none"; undefined would read as "some".
    function Probe({ name }: { name: string }) {
      const theme = useTheme();
      return (
        <span data-testid={name} data-primary={theme.palette.primary.main} data-vars={theme.vars === null ? 'none' : 'some'} />
      );
    }
    render(
      <AppThemeProvider theme={defaultTheme}>
        <Probe name="page" />
        <AppThemeProvider theme={alternativeTheme}>
          <Probe name="role" />
        </AppThemeProvider>
        <Probe name="after" />
      </AppThemeProvider>,
    );
    // "after" follows the nested provider as a sibling, so its pink shows that the inner theme
    // ends with its children.
    const shown = ['page', 'role', 'after'].map((name) => screen.getByTestId(name).dataset);
    expect(shown.map((data) => data.primary)).toEqual([COLORS.PINK, COLORS.BLUE, COLORS.PINK]);
    expect(shown.map((data) => data.vars)).toEqual(['none', 'none', 'none']);
  });
});
