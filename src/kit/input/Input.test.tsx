/*
 * Checks Input from the outside, through roles, labels and attributes, as a form or a screen
 * reader meets it. The cases follow the values the component derives from its props: the id that
 * ties label, field and error line together, the type shown for a password, and the order in which
 * the error text, the correct flag and an explicit error flag decide the field's state.
 */
import { createRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Input from './Input';

describe('Input', () => {
  // Password is not in this table because such an input has no ARIA role. The password tests find
  // it by its label instead.
  it.each([
    ['text', 'textbox'],
    ['email', 'textbox'],
    ['tel', 'textbox'],
    ['search', 'searchbox'],
  ] as const)('draws a %s field', (type, role) => {
    render(<Input type={type} label="Field" />);
    expect(screen.getByRole(role, { name: 'Field' })).toHaveAttribute('type', type);
  });

  it('names the field by its label, marks it required and hands other props to the field', async () => {
    const onChange = vi.fn();
    render(<Input label="Email" required name="email" placeholder="you@company.com" onChange={onChange} />);
    const field = screen.getByLabelText('Email*');
    expect(field).toHaveAttribute('name', 'email');
    expect(field).toHaveAttribute('placeholder', 'you@company.com');
    // Autocompletion is off unless the field is a password or the caller says otherwise.
    expect(field).toHaveAttribute('autocomplete', 'off');

    await userEvent.type(field, 'ab');
    // One change event for each of the two typed characters.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('gives each field its own id, also for fields with the same label', () => {
    render(
      <>
        <Input label="First name" />
        <Input label="First name" />
        <Input />
        <Input />
      </>,
    );
    const labelled = screen.getAllByLabelText('First name');
    // Two fields have no label and can't be found by one, so the ids are gathered by role.
    const ids = screen.getAllByRole('textbox').map((field) => field.id);
    expect(labelled).toHaveLength(2);
    expect(labelled[0]).not.toBe(labelled[1]);
    // Ids come from useId and not from the label. If equal labels led to equal ids, both labels
    // would point at the first field.
    expect(new Set(ids).size).toBe(4);
    expect(ids.every(Boolean)).toBe(true);
  });

  it('draws an outlined field in the text field frame and can be disabled', () => {
    const { container } = render(<Input label="Login" disabled />);
    const field = screen.getByLabelText('Login');
    expect(field).toBeDisabled();
    // Both classes come from the form control around the input, which hands its disabled state and
    // colour down to it.
    expect(field.closest('.MuiOutlinedInput-root')).toHaveClass('Mui-disabled', 'MuiInputBase-colorSecondary');
    // screens size the field through this frame class
    expect(container.querySelector('.input > .MuiFormControl-root.MuiTextField-root')).toContainElement(field);
  });

  it('reaches the native input with its reference', () => {
    const ref = createRef<HTMLInputElement>();
    render(<Input label="Login" ref={ref} />);
    // The reference must reach the input element itself, not the frame, because form registration
    // reads its value there.
    expect(ref.current).toBe(screen.getByLabelText('Login'));
  });

  describe('password', () => {
    it('starts hidden and toggles visibility with the glyph', async () => {
      render(<Input type="password" label="Password" defaultValue="s3cret" />);
      // A string matches the whole label exactly, so the toggle's own label, which also contains
      // "Password", is not found here.
      const field = screen.getByLabelText('Password');
      expect(field).toHaveAttribute('type', 'password');
      // The browser is asked not to fill in a saved password by default.
      expect(field).toHaveAttribute('autocomplete', 'new-password');

      // The toggle is found by its translation key, which stands as its name in these tests.
      await userEvent.click(screen.getByRole('button', { name: 'lab:input.showPassword' }));
      expect(field).toHaveAttribute('type', 'text');
      // Only the type changes and the input element stays mounted, so an uncontrolled value
      // survives the toggle.
      expect(field).toHaveValue('s3cret');

      await userEvent.click(screen.getByRole('button', { name: 'lab:input.hidePassword' }));
      expect(field).toHaveAttribute('type', 'password');
    });

    it('has no toggle with hideVisiblityIcon', () => {
      render(<Input type="password" label="Password" hideVisiblityIcon />);
      // The toggle is the only button a password field draws by itself, so no button at all means
      // no toggle.
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    });

    it('lets a caller choose another autocompletion', () => {
      // The caller's inputProps are spread after the defaults, so this value replaces
      // "new-password".
      render(<Input type="password" label="Password" inputProps={{ autoComplete: 'current-password' }} />);
      expect(screen.getByLabelText('Password')).toHaveAttribute('autocomplete', 'current-password');
    });
  });

  describe('error line', () => {
    it('shows the error under the field and marks the field', () => {
      render(<Input label="Phone" errorText="Digits only" />);
      const field = screen.getByLabelText('Phone');
      expect(screen.getByText('Digits only')).toBeInTheDocument();
      expect(field).toHaveAttribute('aria-invalid', 'true');
      // The description is resolved through aria-describedby, so this fails if the error line and
      // the field disagree on the id.
      expect(field).toHaveAccessibleDescription('Digits only');
    });

    it('shows the check mark and no error when the value is known to be right', () => {
      // Both props are given on purpose: correct suppresses the error line, and the invalid state
      // that follows from it goes too.
      const { container } = render(<Input label="Phone" errorText="Digits only" correct />);
      expect(screen.queryByText('Digits only')).not.toBeInTheDocument();
      expect(screen.getByLabelText('Phone')).toHaveAttribute('aria-invalid', 'false');
      expect(container.querySelector('.input__checkIcon')).toBeInTheDocument();
    });

    it('draws no check mark on a search field', () => {
      // A search field leaves out the check mark even when the value is marked correct.
      const { container } = render(<Input type="search" label="Search" correct />);
      expect(container.querySelector('.input__checkIcon')).not.toBeInTheDocument();
    });

    it("lets the caller's error flag win", () => {
      // An explicit false is not replaced by the default, since only null or undefined falls back
      // to the error text. The field is therefore not marked invalid, yet the line is still shown,
      // because it depends on errorText and correct alone.
      render(<Input label="Phone" errorText="Digits only" error={false} />);
      expect(screen.getByLabelText('Phone')).toHaveAttribute('aria-invalid', 'false');
      expect(screen.getByText('Digits only')).toBeInTheDocument();
    });
  });

  it('draws four rows when multiline', () => {
    render(<Input label="Comment" multiline />);
    const area = screen.getByRole('textbox', { name: 'Comment' });
    expect(area.tagName).toBe('TEXTAREA');
    // The row count is fixed by Input and is set only for a multiline field.
    expect(area).toHaveAttribute('rows', '4');
  });
});
