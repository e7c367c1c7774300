/*
 * Renders the communication tab with a chosen access profile and checks the community limit and
 * the visibility of fields. The parent's state is replaced by a mock, so the chosen communities
 * stay as passed in throughout a test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderApp } from '@/test/renderApp';
import { CommunicationTab } from './CommunicationTab';
import { buildProfileForm } from './profileForm';

/**
 * Five choices, one more than MAX_COMMUNITIES, so that a refusal can be provoked.
 */
const COMMUNITIES = [1, 2, 3, 4, 5].map((id) => ({ value: id, label: `Community ${id}` }));

/**
 * The default profile hides the skills field with [0, 0] and leaves the communities visible and
 * clickable with [1, 1].
 */
function draw(
  communities: number[],
  profile: Record<string, unknown> = { skills: [0, 0], communities: [1, 1] },
) {
  const handleChange = vi.fn();
  renderApp(
    <CommunicationTab
      {...buildProfileForm({})}
      communities={communities}
      options={{ communities: COMMUNITIES }}
      handleChange={handleChange}
    />,
    { user: { getaccess: { profile } } },
  );
  return handleChange;
}

describe('the communication tab', () => {
  it('refuses a fifth community with its message and removes one of the four', async () => {
    // The refused click must not reach handleChange. Removing community 2 then works at the limit
    // and sends the whole remaining list.
    const handleChange = draw([1, 2, 3, 4]);
    fireEvent.click(screen.getByRole('button', { name: 'Community 5' }));
    expect(await screen.findByText('You can only join a maximum of 4 communities.')).toBeInTheDocument();
    expect(handleChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Community 2' }));
    expect(handleChange).toHaveBeenCalledWith({ key: 'communities', value: [1, 3, 4], label: 'communities' });
  });

  it('hides the main skills without their pair and shows the two-community hint', () => {
    draw([1]);
    expect(screen.queryByRole('textbox', { name: /Main skills/ })).toBeNull();
    expect(screen.getByText('Please select at least 2 communities.')).toBeInTheDocument();
  });
});
