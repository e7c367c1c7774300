/*
 * Checks which of its three forms Sticker renders (static avatar, outlined chip, floating button
 * or link) and what it writes for size and colour. The tests render the real component and read
 * inline custom properties and class names, so no stylesheet has to be applied. Roles and
 * accessible names tell the clickable forms from the static one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import CloseIcon from '@mui/icons-material/Close';
import { Sticker, type StickerProps } from './Sticker';

/**
 * Finds the element with the exact class "sticker". For an outlined sticker that is the chip
 * itself, not the span around it, whose class is "sticker__chipWrapper".
 */
const stickerOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.sticker')!;

describe('Sticker sizes', () => {
  // The undefined row covers the default parameter: without a size the sticker is "normal", hence
  // 2rem.
  it.each([
    ['xsmall', '1rem'],
    ['small', '1.5rem'],
    ['normal', '2rem'],
    ['big', '2.5rem'],
    [undefined, '2rem'],
  ] as const)('writes the %s size to "--sticker-size"', (size, expected) => {
    const { container } = render(<Sticker label="AB" size={size} />);
    expect(stickerOf(container).style.getPropertyValue('--sticker-size')).toBe(expected);
  });

  it('leaves the size to its surroundings for a size it does not know', () => {
    // The cast lets an unlisted size past the type. No property is written then, and
    // getPropertyValue answers an absent property with an empty string.
    const { container } = render(<Sticker label="AB" size={'huge' as StickerProps['size']} />);
    expect(stickerOf(container).style.getPropertyValue('--sticker-size')).toBe('');
  });

  // The chip gets the caller's own style, so the size has to be looked up one element higher.
  it('writes the size of an outlined sticker on the element around the chip', () => {
    const { container } = render(<Sticker outlined iconComponent={CloseIcon} size="big" />);
    const chip = stickerOf(container);
    expect(chip.parentElement).toHaveStyle({ '--sticker-size': '2.5rem' });
  });
});

describe('Sticker colours of the static variant', () => {
  // An empty expectation means that no inline colour is written, because roleColorVariable returns
  // null for names that are not colour roles. "error", "default" and "defaultDark" are such names.
  it.each([
    ['primary', 'var(--pink)'],
    ['secondary', 'var(--orange)'],
    ['static', 'var(--navy_blue)'],
    ['alternative1', 'var(--blue)'],
    ['alternative2', 'var(--green)'],
    ['error', ''],
    ['default', ''],
    ['defaultDark', ''],
  ] as const)('paints %s with "%s"', (color, expected) => {
    const { container } = render(<Sticker label="AB" color={color} />);
    expect(stickerOf(container).style.getPropertyValue('--sticker-color')).toBe(expected);
  });

  // toHaveClass compares whole class names, so "sticker--default" does not match
  // "sticker--defaultDark". Checking the absent class as well proves that the two marks exclude
  // each other.
  it.each([
    ['default', 'sticker--default', 'sticker--defaultDark'],
    ['defaultDark', 'sticker--defaultDark', 'sticker--default'],
  ] as const)('marks the %s colour with its class', (color, present, absent) => {
    const { container } = render(<Sticker label="AB" color={color} />);
    expect(stickerOf(container)).toHaveClass(present);
    expect(stickerOf(container)).not.toHaveClass(absent);
  });
});

describe('Sticker variants', () => {
  it('is a static badge with its label by default', () => {
    const { container } = render(<Sticker label="JD" square className="mine" />);
    expect(stickerOf(container)).toHaveClass('sticker', 'sticker--avatar', 'mine', 'sticker--square');
    expect(screen.getByText('JD')).toHaveClass('sticker__label');
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The chip form needs an icon, so this one falls through to the avatar. The attribute check
  // guards that `outlined` is taken out of the props before the rest are spread onto the element.
  it('stays a static badge when outlined without an icon or a click', () => {
    const { container } = render(<Sticker outlined label="JD" />);
    expect(stickerOf(container)).toHaveClass('sticker--avatar');
    expect(stickerOf(container)).not.toHaveAttribute('outlined');
    expect(screen.getByText('JD')).toBeInTheDocument();
  });

  // The chip never shows a label, so its accessible name has to come from aria-label. The default
  // colour is what adds the "--default" class to the icon.
  it('draws an outlined chip with its icon and a hidden empty label', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <Sticker outlined iconComponent={CloseIcon} onClick={onClick} aria-label="Close" />,
    );
    const chip = screen.getByRole('button', { name: 'Close' });
    expect(chip).toBe(stickerOf(container));
    expect(chip).toHaveClass('sticker', 'sticker--outlined', 'MuiChip-outlined');
    expect(screen.getByTestId('CloseIcon')).toHaveClass('sticker__chipSvg', 'sticker__chipSvg--default');
    expect(chip.querySelector('.sticker__chipLabel')).toBeEmptyDOMElement();
    await userEvent.click(chip);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('becomes a floating button when clickable', async () => {
    const onClick = vi.fn();
    render(<Sticker iconComponent={CloseIcon} onClick={onClick} aria-label="Close" disabled={false} />);
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button).toHaveClass('sticker', 'sticker--fab', 'sticker--default');
    expect(screen.getByTestId('CloseIcon')).toHaveClass('sticker__icon');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // An address alone is enough for the floating form, with no click handler. The link takes its
  // name from the visible label.
  it('becomes a floating link when given an address', () => {
    render(<Sticker label="?" href="https://help.example.com" target="_blank" color="primary" />);
    const link = screen.getByRole('link', { name: '?' });
    expect(link).toHaveAttribute('href', 'https://help.example.com');
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveClass('sticker--fab');
    expect(link).not.toHaveClass('sticker--default');
  });

  // `src` and `alt` are not read by Sticker; they reach the avatar among the remaining props, and
  // the avatar prefers the picture to its children.
  it('shows a picture when given one', () => {
    render(<Sticker src="/avatars/a.png" alt="Teacher" />);
    expect(screen.getByRole('img', { name: 'Teacher' })).toHaveAttribute('src', '/avatars/a.png');
  });

  it('forwards its reference to the rendered sticker', () => {
    const ref = { current: null as HTMLElement | null };
    const { container } = render(<Sticker label="AB" ref={ref} />);
    expect(ref.current).toBe(stickerOf(container));
  });
});
