/*
 * Renders Icon with a real MUI glyph and checks what reaches the DOM: the size property and state
 * classes on the wrapper, the colour class on the svg, and the button that appears with a click
 * handler. MUI's DeleteIcon carries a test id of the same name, which is how the svg is found
 * apart from its wrapper.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import DeleteIcon from '@mui/icons-material/Delete';
import { Icon, type IconProps } from './Icon';

const wrapperOf = (container: HTMLElement) => container.querySelector<HTMLElement>('.icon--wrapper')!;

describe('Icon', () => {
  it.each([
    ['xBig', '2.5rem'],
    ['big', '2rem'],
    ['normal', '1.5rem'],
    ['small', '1rem'],
    [undefined, '1.5rem'],
    ['huge', ''],
  ])('writes the %s size to "--icon-fontSize"', (size, expected) => {
    // "huge" stands for a size outside the table: Icon then sets no inline style, so the property
    // reads as an empty string.
    const { container } = render(<Icon iconComponent={DeleteIcon} size={size as IconProps['size']} />);
    expect(wrapperOf(container).style.getPropertyValue('--icon-fontSize')).toBe(expected);
  });

  it('draws the default colour through its wrapper class', () => {
    const { container } = render(<Icon iconComponent={DeleteIcon} className="mine" />);
    expect(wrapperOf(container)).toHaveClass('icon--wrapper', 'mine', 'icon--default');
    expect(screen.getByTestId('DeleteIcon')).toHaveClass('icon');
    // An inherited colour adds no MuiSvgIcon-color class, so its absence shows that the colour is
    // left to the wrapper.
    expect(screen.getByTestId('DeleteIcon').getAttribute('class')).not.toMatch(/MuiSvgIcon-color/);
  });

  it('gives a standard colour to the glyph', () => {
    const { container } = render(<Icon iconComponent={DeleteIcon} color="primary" />);
    expect(wrapperOf(container)).not.toHaveClass('icon--default');
    expect(screen.getByTestId('DeleteIcon')).toHaveClass('MuiSvgIcon-colorPrimary');
  });

  it('draws a disabled icon in the inherited colour and disables its button', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <Icon iconComponent={DeleteIcon} color="primary" disabled onClick={onClick} alt="Delete" />,
    );
    expect(wrapperOf(container)).toHaveClass('icon--disabled');
    expect(screen.getByTestId('DeleteIcon').getAttribute('class')).not.toMatch(/MuiSvgIcon-color/);
    const button = screen.getByRole('button', { name: 'Delete' });
    expect(button).toBeDisabled();
    // MUI turns off pointer events on a disabled button, and user-event would throw on such an
    // element. With the check off the click is really attempted, and the disabled button must
    // swallow it.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    expect(onClick).not.toHaveBeenCalled();
  });

  it('becomes a small icon button named by its alternative text when clickable', async () => {
    const onClick = vi.fn();
    render(<Icon iconComponent={DeleteIcon} onClick={onClick} alt="Delete" className="mine" />);
    const button = screen.getByRole('button', { name: 'Delete' });
    // The caller's class is put on the button as well as on the wrapper.
    expect(button).toHaveClass('icon__iconButton', 'mine');
    await userEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('is a plain glyph without a click and without text when it has no alternative text', () => {
    const { container } = render(<Icon iconComponent={DeleteIcon} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(wrapperOf(container)).toHaveTextContent('');
  });
});
