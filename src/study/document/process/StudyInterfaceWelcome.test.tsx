/*
 * Tests the first-visit welcome alone and joined to the tour. The screen width comes from a fake
 * `matchMedia`, which one test also changes while the dialog is shown, and the pending flag comes
 * from the user record. `Onboarding` adds the link between the two components, so the last tests
 * can follow a click from the welcome into the tour, or show that no tour starts when the welcome
 * never opens.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { installMatchMedia } from '@/test/matchMedia';
import { renderScreen } from '@/test/renderScreen';
import { StudyInterfaceTour } from './StudyInterfaceTour';
import { StudyInterfaceWelcome } from './StudyInterfaceWelcome';

const WELCOME = 'Welcome to your study space';
const pending = { getaccess: { tuto_study_interface: 1 } };

/** The welcome and the tour as the study page joins them: the welcome's button starts the tour. */
function Onboarding() {
  // This state is the only link: `onClose` of the welcome sets it, and `onEnd` of the tour clears
  // it.
  const [touring, setTouring] = useState(false);
  return (
    <>
      <StudyInterfaceWelcome onClose={() => setTouring(true)} />
      <StudyInterfaceTour start={touring} onEnd={() => setTouring(false)} />
    </>
  );
}

describe('StudyInterfaceWelcome', () => {
  it('opens on a large screen while the tutorial is pending, and follows the screen size', async () => {
    const media = installMatchMedia({ width: 1280 });
    renderScreen(<StudyInterfaceWelcome />, { user: pending });
    expect(screen.getByRole('dialog', { name: WELCOME })).toBeInTheDocument();

    // The width changes outside React, so `act` makes sure the resulting updates are applied
    // before the next check.
    act(() => media.set({ width: 900 }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // 1024 is the smallest width that counts as large; the table below has 1023 staying closed.
    // The dialog can come back because the learner has not pressed the button yet.
    act(() => media.set({ width: 1024 }));
    expect(screen.getByRole('dialog', { name: WELCOME })).toBeInTheDocument();
  });

  // Each row breaks one condition and keeps the others, so a failure points at the condition
  // concerned. A null access record counts as not pending.
  it.each([
    ['the tutorial is not pending', 1280, { getaccess: { tuto_study_interface: 0 } }],
    ['the access record is not loaded', 1280, { getaccess: null }],
    ['the screen is narrower than 1024 px', 1023, pending],
  ])('stays closed when %s', (_, width, user) => {
    installMatchMedia({ width });
    renderScreen(<StudyInterfaceWelcome />, { user });
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('leaves only through its button, which starts the tour', async () => {
    installMatchMedia({ width: 1440 });
    renderScreen(<Onboarding />, { user: { ...pending, client: { brandName: 'Acme <Learning>' } } });
    const dialog = screen.getByRole('dialog', { name: WELCOME });
    // The angle brackets must survive as text. Unescaped, `<Learning>` would be read as a tag and
    // vanish from the sentence.
    expect(dialog).toHaveTextContent('each Acme <Learning> document');
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeInTheDocument();

    // Together with the missing "Close" button above, this shows that the learner cannot dismiss
    // the welcome without starting.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog', { name: WELCOME })).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Start the tour' }));
    // The name is given so that only the welcome is awaited, while the tour opens as an
    // `alertdialog`.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: WELCOME })).not.toBeInTheDocument());
    expect(await screen.findByRole('alertdialog')).toHaveTextContent('You are all set!');
  });

  it('never starts the tour on a narrow screen', async () => {
    installMatchMedia({ width: 800 });
    renderScreen(<Onboarding />, { user: pending });
    // Leaves 50 ms for a tour to show up. With the welcome closed, `onClose` is never called, so
    // `touring` stays false.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });
});
