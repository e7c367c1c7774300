/*
 * Checks that the warning dialog can be dismissed only when it is given a close action, and that
 * its confirmation works without one.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderApp } from '@/test/renderApp';
import { ExamWarningDialog } from './ExamWarningDialog';

/**
 * Leaving out `onClose` renders the variant that cannot be dismissed; the returned spy records
 * confirmations.
 */
function warning(onClose?: () => void) {
  const onConfirm = vi.fn();
  renderApp(
    <ExamWarningDialog
      open
      onClose={onClose}
      onConfirm={onConfirm}
      title="Exam 3"
      textContent="Make sure you have time, <b>you will not be able to take it again</b>"
      confirmButtonText="Launch exam"
    />,
  );
  return onConfirm;
}

describe('ExamWarningDialog', () => {
  it.each([
    ['Cancel', () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('is closed by %s when it has a close action', async (_case, close) => {
    const onClose = vi.fn();
    warning(onClose);
    // Finding a B element proves that the text was rendered as HTML and not shown as literal tags.
    expect(screen.getByText('you will not be able to take it again').tagName).toBe('B');
    // The click returns a promise and the key press does not; awaiting suits both.
    await close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without a close action offers only its confirmation', async () => {
    const onConfirm = warning();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Escape must leave the dialog open here, so it is looked up again afterwards.
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Launch exam' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
