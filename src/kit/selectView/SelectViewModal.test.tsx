/*
 * Renders the dialog, acts on it by role as a user would, and checks the choice handed to
 * `onSelect`. Controls are looked up by translation key, so the tests do not depend on the wording
 * of any language.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import SelectViewModal from './SelectViewModal';

describe('SelectViewModal', () => {
  // The first row leaves `defaultState` out, which must give 'card'; the second proves that a
  // passed mode wins over that default.
  it.each([
    [undefined, 'card'],
    ['list', 'list'],
  ] as const)('reports the default state %s and no remembering when validated untouched', async (defaultState, mode) => {
    const onSelect = vi.fn();
    render(<SelectViewModal open title="Word lists" defaultState={defaultState} onSelect={onSelect} />);
    await userEvent.click(screen.getByRole('button', { name: 'lab:selectViewModal.validateCta' }));
    expect(onSelect).toHaveBeenCalledWith({ displayMode: mode, rememberMyChoice: false });
  });

  it('reports the chosen mode and the remembered choice', async () => {
    const onSelect = vi.fn();
    render(<SelectViewModal open title="Word lists" onSelect={onSelect} />);
    // With no `defaultState` the card radio, labelled option2, starts checked, so choosing option1
    // below is a real change.
    expect(screen.getByRole('radio', { name: 'lab:selectViewModal.option2' })).toBeChecked();

    await userEvent.click(screen.getByRole('radio', { name: 'lab:selectViewModal.option1' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'lab:selectViewModal.checkboxLabel' }));
    await userEvent.click(screen.getByRole('button', { name: 'lab:selectViewModal.validateCta' }));

    expect(onSelect).toHaveBeenCalledWith({ displayMode: 'list', rememberMyChoice: true });
    // The highlight sits on the wrapper around the radio, hence the climb with `closest`.
    expect(screen.getByRole('radio', { name: 'lab:selectViewModal.option1' }).closest('.selectViewModal__option')).toHaveClass(
      'selected__option',
    );
  });

  it('draws nothing while closed', () => {
    // `open` is left out, so this also pins its default of false.
    render(<SelectViewModal title="Word lists" />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
