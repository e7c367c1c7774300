/*
 * Runs Tour with the real Joyride over a small page and acts as a learner would, through the
 * bubble's buttons, the keyboard and the overlay. The tests follow which steps appear, what
 * onTourEnd is told and what happens to the body's style.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Tour, type TourProps } from './Tour';
import { withTexts } from './tourTesting';
import type { TourStepEntry } from './types';

/**
 * The first step skips its beacon, so its bubble opens without a click. No element matches the
 * second target, and the last one stands on the body, which is there in each test.
 */
const STEPS: TourStepEntry[] = [
  { target: '.page__menu', title: 'The menu', content: 'Find every section here.', disableBeacon: true },
  { target: '.page__missing', title: 'Gone', content: 'This part is not on the page.' },
  { target: '.page__search', title: 'Search', content: 'Look for any document.' },
  { target: 'body', placement: 'center', title: 'Help', content: 'The help is always in the menu.' },
];

/**
 * `withSearch` lets a test take a target away during a run. The props are spread after `steps`, so
 * a test can replace the list.
 */
function Page({ withSearch = true, ...props }: TourProps & { withSearch?: boolean }) {
  return withTexts(
    <>
      <nav className="page__menu">Menu</nav>
      {withSearch && <input className="page__search" aria-label="Search" />}
      <Tour steps={STEPS} {...props} />
    </>,
  );
}

/**
 * Joyride draws its bubble some time after the render, hence the waiting query; `titleOf` looks it
 * up afresh because the bubble changes between steps.
 */
const bubble = () => screen.findByRole('alertdialog');
const titleOf = async () => (await bubble()).querySelector('.tour_step__title')?.textContent;

describe('Tour', () => {
  it('stays hidden until it runs', () => {
    render(<Page run={false} />);
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('leaves out a step whose target is not on the page and counts the others', async () => {
    const onTourEnd = vi.fn();
    render(<Page run hasHelperStep onTourEnd={onTourEnd} />);
    expect(await titleOf()).toBe('The menu');
    // Four entries less the missing one leave three, and the closing step is not counted: 1/2.
    expect((await bubble()).querySelector('.tour_step__count')).toHaveTextContent('1/2');

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(async () => expect(await titleOf()).toBe('Search'));
    expect((await bubble()).querySelector('.tour_step__count')).toHaveTextContent('2/2');

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(async () => expect(await titleOf()).toBe('Help'));
    expect((await bubble()).querySelector('.tour_step__count')).not.toBeInTheDocument();
    expect(onTourEnd).not.toHaveBeenCalled();
  });

  it('also passes over a step whose target leaves the page during the tour', async () => {
    const onTourEnd = vi.fn();
    const { rerender } = render(<Page run onTourEnd={onTourEnd} />);
    expect(await titleOf()).toBe('The menu');
    // `run` stays true, so the steps kept at the start are not chosen again. The search step is
    // still in the list when Next is pressed, and Joyride has to pass over it.
    rerender(<Page run onTourEnd={onTourEnd} withSearch={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await waitFor(async () => expect(await titleOf()).toBe('Help'));
    expect(onTourEnd).not.toHaveBeenCalled();
  });

  it('reports its end once when the learner finishes the last step', async () => {
    const onTourEnd = vi.fn();
    // A single step is both first and last, so its button reads Close instead of Next.
    render(<Page run steps={STEPS.slice(0, 1)} onTourEnd={onTourEnd} />);
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(onTourEnd).toHaveBeenCalledWith('finished'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    // Counted after the bubble has gone, so that a second report during closing would show up.
    expect(onTourEnd).toHaveBeenCalledTimes(1);
  });

  it('reports its end the same way when the learner closes it midway', async () => {
    const onTourEnd = vi.fn();
    render(<Page run onTourEnd={onTourEnd} />);
    await bubble();
    // The close icon uses Joyride's skip control, which is why the outcome is 'skipped'.
    await userEvent.click(screen.getByRole('button', { name: 'Close the tour' }));
    await waitFor(() => expect(onTourEnd).toHaveBeenCalledWith('skipped'));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument());
    expect(onTourEnd).toHaveBeenCalledTimes(1);
  });

  it('does not end on the escape key nor on a click on the dimmed page', async () => {
    const onTourEnd = vi.fn();
    render(<Page run onTourEnd={onTourEnd} />);
    await bubble();
    await userEvent.keyboard('{Escape}');
    const overlay = document.querySelector<HTMLElement>('.react-joyride__overlay');
    expect(overlay).not.toBeNull();
    // Turning the pointer-events check off makes user-event click the overlay even if its style
    // ignores the pointer.
    await userEvent.click(overlay!, { pointerEventsCheck: 0 });
    // Real timers run here; the short wait gives a late reaction time to happen before the test
    // claims there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await titleOf()).toBe('The menu');
    expect(onTourEnd).not.toHaveBeenCalled();
  });

  it('ends at once when none of its targets is on the page', async () => {
    const onTourEnd = vi.fn();
    // With no step kept, Joyride is not started, and Tour itself reports the end.
    render(<Page run steps={[STEPS[1]]} onTourEnd={onTourEnd} />);
    await waitFor(() => expect(onTourEnd).toHaveBeenCalledWith('finished'));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
  });

  it('keeps the page one screen high only while it runs', async () => {
    const { rerender, unmount } = render(<Page run />);
    await bubble();
    expect(document.body.style.height).toBe('auto');
    expect(document.body.style.minHeight).toBe('100vh');

    // Stopping and unmounting both go through the same effect cleanup, so each path is checked.
    rerender(<Page run={false} />);
    expect(document.body.style.height).toBe('');
    expect(document.body.style.minHeight).toBe('');

    rerender(<Page run />);
    expect(document.body.style.minHeight).toBe('100vh');
    unmount();
    expect(document.body.style.minHeight).toBe('');
  });
});
