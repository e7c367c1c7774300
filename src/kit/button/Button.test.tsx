/*
 * Renders the real Button in a simulated DOM and checks what reaches the page: the order of
 * glyphs, spinner and label, the classes that variant and colour lead to, and how it reacts to
 * presses. The order checks go through one helper that reduces the button's direct children to a
 * list of names, so a test can compare the whole layout in one assertion. Each test renders its
 * own button and shares no state with the others.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import SendIcon from '@mui/icons-material/Send';
import StarIcon from '@mui/icons-material/Star';
import { Button } from './Button';

/** The button's content from left to right: texts, glyphs by name, the spinner by its class. */
function contentOrder(button: HTMLElement): string[] {
  // Mapping each child to a list of zero or one names lets children without text or a named glyph
  // drop out of the result.
  return Array.from(button.childNodes).flatMap((node) => {
    // An empty text node gives no entry, so an empty label would not show up as a blank name.
    if (node.nodeType === Node.TEXT_NODE) return node.textContent ? [node.textContent] : [];
    const element = node as HTMLElement;
    // This test has to come before the glyph lookup: the spinner draws an svg of its own, which
    // has no test id, so it would otherwise vanish from the list.
    if (element.classList.contains('button__loader')) return ['spinner'];
    // MUI wraps start and end icons in a span, so the svg is usually found one level down rather
    // than being the child itself.
    const glyph = element.matches('svg') ? element : element.querySelector('svg');
    // MUI icons carry their own name as test id, for example StarIcon, which is what the expected
    // lists contain.
    return glyph?.dataset.testid ? [glyph.dataset.testid] : [];
  });
}

describe('Button', () => {
  it('shows its label between its start and end glyphs', () => {
    render(<Button label="Send" startIconComponent={StarIcon} iconComponent={SendIcon} className="extra" />);
    const button = screen.getByRole('button', { name: 'Send' });
    expect(button).toHaveClass('button', 'extra');
    expect(contentOrder(button)).toEqual(['StarIcon', 'Send', 'SendIcon']);
  });

  it('shows a small spinner before the label while loading and stays usable', async () => {
    const onClick = vi.fn();
    render(<Button label="Save" isLoading onClick={onClick} progressProps={{ className: 'mine' }} />);
    const button = screen.getByRole('button', { name: 'Save' });
    // The spinner is aria-hidden, so the role query finds it only with hidden set.
    const spinner = within(button).getByRole('progressbar', { hidden: true });
    // The caller's class joins the fixed one instead of replacing it.
    expect(spinner).toHaveClass('button__loader', 'mine');
    expect(spinner).toHaveStyle({ width: '16px', height: '16px' });
    expect(contentOrder(button)).toEqual(['spinner', 'Save']);
    expect(button).toHaveAttribute('aria-busy', 'true');

    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('has no spinner when not loading', () => {
    render(<Button label="Save" />);
    // Without hidden, this query would come back empty even if a spinner were drawn, and the test
    // would prove nothing.
    expect(
      within(screen.getByRole('button')).queryByRole('progressbar', { hidden: true }),
    ).not.toBeInTheDocument();
  });

  // The second row shows that disabled wins over the loading state, which on its own leaves the
  // button usable.
  it.each([
    ['disabled', { disabled: true }],
    ['disabled while loading', { disabled: true, isLoading: true }],
  ])('ignores presses when %s', async (_case, props) => {
    const onClick = vi.fn();
    render(<Button label="Save" onClick={onClick} {...props} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    // MUI turns pointer events off on disabled buttons, and user-event would throw on such a
    // target; switching the check off lets the press be tried.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  // An undefined variant triggers the parameter default, so the first row covers a caller that
  // passes nothing.
  it.each([
    [undefined, 'MuiButton-contained'],
    ['outlined', 'MuiButton-outlined'],
    ['text', 'MuiButton-text'],
  ] as const)('is contained unless the caller asks for another variant (%s)', (variant, expected) => {
    render(<Button label="Go" variant={variant} />);
    expect(screen.getByRole('button')).toHaveClass(expected);
  });

  // Several kit colours share one MUI colour: primary and alternative1 both end as colorPrimary,
  // defaultDark and alternative2 as colorSecondary.
  it.each([
    ['primary', 'MuiButton-colorPrimary'],
    ['alternative1', 'MuiButton-colorPrimary'],
    ['defaultDark', 'MuiButton-colorSecondary'],
    ['alternative2', 'MuiButton-colorSecondary'],
  ] as const)('draws the colour %s with the control colour of its role', (color, expected) => {
    render(<Button label="Go" color={color} />);
    expect(screen.getByRole('button')).toHaveClass(expected);
  });

  it('becomes a link when given an address', () => {
    render(<Button label="Open" href="/home" />);
    expect(screen.getByRole('link', { name: 'Open' })).toHaveAttribute('href', '/home');
  });

  it('forwards its reference to the button element', () => {
    // A plain object with a current field is enough as a ref; React fills it when the button
    // mounts.
    const ref = { current: null as HTMLButtonElement | null };
    render(<Button label="Go" ref={ref} />);
    expect(ref.current).toBe(screen.getByRole('button'));
  });
});
