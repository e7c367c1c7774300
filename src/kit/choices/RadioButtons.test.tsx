/*
 * Exercises the radio group in its two modes: keeping its own choice when `value` is undefined,
 * and showing the caller's value otherwise. Option values are turned into text for comparing and
 * reporting, so numeric options come back as strings in both modes.
 */
import { useState } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import RadioButtons, { type RadioButtonsProps } from './RadioButtons';

/**
 * Numeric on purpose for these checks: choosing 2 must be reported as `'2'`, and both `3` and
 * `"1"` must find their option.
 */
const LEVELS = [
  { value: 1, label: 'Beginner' },
  { value: 2, label: 'Intermediate' },
  { value: 3, label: 'Advanced' },
];

describe('RadioButtons', () => {
  it('keeps its own choice, starting at the first option, and reports choices as text', async () => {
    const onChange = vi.fn();
    render(<RadioButtons options={LEVELS} onChange={onChange} />);

    expect(screen.getByRole('radio', { name: 'Beginner' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Intermediate' }));

    expect(onChange).toHaveBeenCalledWith('2');
    expect(screen.getByRole('radio', { name: 'Intermediate' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Beginner' })).not.toBeChecked();
  });

  it('starts with nothing chosen when initFirstValue is false', () => {
    render(<RadioButtons options={LEVELS} initFirstValue={false} />);
    // The own choice is then an empty string, which matches none of the three option values.
    for (const radio of screen.getAllByRole('radio')) expect(radio).not.toBeChecked();
  });

  it('shows the value it is given and follows it, not its own choice', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<RadioButtons options={LEVELS} value={3} onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Advanced' })).toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: 'Beginner' }));
    expect(onChange).toHaveBeenCalledWith('1');
    // the caller has not changed its value yet
    expect(screen.getByRole('radio', { name: 'Advanced' })).toBeChecked();

    // Text `"1"` selects the option whose value is the number 1, because both sides are compared
    // as strings.
    rerender(<RadioButtons options={LEVELS} value="1" onChange={onChange} />);
    expect(screen.getByRole('radio', { name: 'Beginner' })).toBeChecked();
  });

  it('works as a controlled group of a form', async () => {
    // Holds the choice as the text that `onChange` delivers, so `setLevel` can be passed directly
    // and its result fed back as `value`. The `output` element has the implicit role `status`,
    // which is how the check below finds it.
    function Form(props: Partial<RadioButtonsProps>) {
      const [level, setLevel] = useState<string>('2');
      return (
        <>
          <RadioButtons options={LEVELS} value={level} onChange={setLevel} row {...props} />
          <output>{level}</output>
        </>
      );
    }
    render(<Form />);
    await userEvent.click(screen.getByRole('radio', { name: 'Advanced' }));
    expect(screen.getByRole('status')).toHaveTextContent('3');
    expect(screen.getByRole('radio', { name: 'Advanced' })).toBeChecked();
  });

  it('disables every option', () => {
    render(<RadioButtons options={LEVELS} disabled className="levels" />);
    // The caller's class is added to the group's own class on the radiogroup element and does not
    // replace it.
    expect(screen.getByRole('radiogroup')).toHaveClass('radioButtons', 'levels');
    for (const radio of screen.getAllByRole('radio')) expect(radio).toBeDisabled();
  });
});
