/*
 * Renders Dropdown in its single and multiple forms and checks the text of the closed field, the
 * options of the opened list and the value handed to onChange. Fields and options are found by
 * role and accessible name. The value prop is never updated from onChange, so the selection stays
 * as first rendered throughout a test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import Dropdown from './Dropdown';
import type { DropdownOption } from './types';

/**
 * The value 0 is falsy, so a check for mere truthiness would take it for no choice; only "Two" has
 * a short label.
 */
const COUNTS: DropdownOption[] = [
  { value: 0, label: 'None' },
  { value: 1, label: 'One' },
  { value: 2, label: 'Two', shortLabel: '2' },
];

/**
 * The order matters: the multiple dropdown is expected to list chosen labels in this order, not in
 * the order of its value.
 */
const LANGUAGES: DropdownOption[] = [
  { value: 'ENG', label: 'English' },
  { value: 'FRE', label: 'French' },
  { value: 'GER', label: 'German' },
];

describe('single dropdown', () => {
  it('shows the label of a chosen 0', () => {
    render(<Dropdown label="Count" options={COUNTS} value={0} placeholder="Pick one" />);
    expect(screen.getByRole('combobox', { name: /Count/ })).toHaveTextContent('None');
  });

  it('shows the placeholder for an empty value, even when an option has the empty value', () => {
    // An option whose value is the empty string must not win over the placeholder, so the field
    // shows "Pick one" and not "Empty".
    render(
      <Dropdown
        label="Count"
        options={[{ value: '', label: 'Empty' }, ...COUNTS]}
        value=""
        placeholder="Pick one"
      />,
    );
    expect(screen.getByRole('combobox', { name: /Count/ })).toHaveTextContent('Pick one');
  });

  it('shows the short label when preferred', () => {
    render(<Dropdown label="Count" options={COUNTS} value={2} preferShortLabel />);
    // The pattern is anchored because a plain string would match any content that contains a 2.
    expect(screen.getByRole('combobox', { name: /Count/ })).toHaveTextContent(/^2$/);
  });

  it('calls onChange with the chosen value', async () => {
    const onChange = vi.fn();
    render(<Dropdown label="Count" required options={COUNTS} value={1} onChange={onChange} />);
    expect(screen.getByText('Count*')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('combobox', { name: /Count/ }));
    const list = screen.getByRole('listbox');
    expect(within(list).getAllByRole('option').map((option) => option.textContent)).toEqual(['None', 'One', 'Two']);
    await userEvent.click(within(list).getByRole('option', { name: 'Two' }));

    // The number 2 is expected, not the text "2": an option's value keeps its type on the way to
    // onChange.
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('shows the error line and marks the field', () => {
    render(<Dropdown label="Count" options={COUNTS} value="" errorText="Choose a count" />);
    const field = screen.getByRole('combobox', { name: /Count/ });
    expect(screen.getByText('Choose a count')).toBeInTheDocument();
    // The error has to be tied to the field as its accessible description, not merely drawn near
    // it.
    expect(field).toHaveAccessibleDescription('Choose a count');
  });

  it('does not offer disabled options', async () => {
    const onChange = vi.fn();
    render(<Dropdown label="Count" options={[...COUNTS, { value: 3, label: 'Three', disabled: true }]} onChange={onChange} />);
    await userEvent.click(screen.getByRole('combobox', { name: /Count/ }));
    // A disabled option stays in the list and is marked as such rather than left out.
    expect(screen.getByRole('option', { name: 'Three' })).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('multiple dropdown', () => {
  // The all-label replaces the names only when every option is chosen and the label is not empty.
  // GER before ENG still reads "English, German", and an empty list gives the placeholder.
  it.each([
    [['ENG', 'FRE', 'GER'], 'All', 'All'],
    [['ENG', 'FRE', 'GER'], '', 'English, French, German'],
    [['GER', 'ENG'], 'All', 'English, German'],
    [[], 'All', 'Languages…'],
  ])('with %j chosen and all-label "%s" shows "%s"', (value, allSelectedLabel, shown) => {
    render(
      <Dropdown
        multiple
        label="Languages"
        options={LANGUAGES}
        value={value}
        allSelectedLabel={allSelectedLabel}
        placeholder="Languages…"
      />,
    );
    expect(screen.getByRole('combobox', { name: /Languages/ })).toHaveTextContent(shown);
  });

  it('ticks the chosen options and reports the new list', async () => {
    const onChange = vi.fn();
    render(<Dropdown multiple label="Languages" options={LANGUAGES} value={['FRE']} onChange={onChange} />);

    // The list stays open after a choice, so both options can be clicked one after the other
    // without opening it again.
    await userEvent.click(screen.getByRole('combobox', { name: /Languages/ }));
    const french = screen.getByRole('option', { name: 'French' });
    expect(within(french).getByRole('checkbox')).toBeChecked();
    expect(within(screen.getByRole('option', { name: 'German' })).getByRole('checkbox')).not.toBeChecked();

    await userEvent.click(screen.getByRole('option', { name: 'German' }));
    expect(onChange).toHaveBeenLastCalledWith(['FRE', 'GER']);
    // The value is still FRE alone, since the first click did not change the prop; unticking
    // French therefore reports an empty list, not one with GER.
    await userEvent.click(french);
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});
