/*
 * Checks the language switch through its combobox: the options it lists, the one it shows as
 * selected, and what is left when the store has no profile. Each test puts its own user state in
 * the store, since the control takes no languages as props.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { UserState } from '@/core/store';
import { renderScreen } from '@/test/renderScreen';
import { LearningLanguageControl } from './LearningLanguageControl';

/**
 * Holds just the branch the control reads, hence the cast.
 */
const profile = {
  identityProps: {
    languagesTaught: [
      { value: 'ENG', label: 'English' },
      { value: 'FRE', label: 'French' },
    ],
  },
} as unknown as UserState['profile'];

describe('LearningLanguageControl', () => {
  it("offers the profile's learning languages under a heading that cannot be chosen, the store's one selected", async () => {
    const user = userEvent.setup();
    renderScreen(<LearningLanguageControl ariaLabel="Taught language:" />, { user: { le: 'FRE', profile } });
    const control = screen.getByRole('combobox', { name: 'Taught language:' });
    expect(control).toHaveTextContent('French');
    await user.click(control);
    const options = within(screen.getByRole('listbox')).getAllByRole('option');
    // The heading is an option like the others, so it is counted first.
    expect(options.map((option) => option.textContent)).toEqual(['Language taught:', 'English', 'French']);
    expect(options[0]).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers nothing without a profile', async () => {
    const user = userEvent.setup();
    renderScreen(<LearningLanguageControl ariaLabel="Taught language:" />, {
      user: { le: 'ENG', profile: null },
    });
    await user.click(screen.getByRole('combobox', { name: 'Taught language:' }));
    // Not even the heading remains, which a disabled-option check alone would miss.
    expect(screen.queryAllByRole('option')).toHaveLength(0);
  });
});
