/*
 * Renders the grammar dialog inside the app's test screen and checks what a learner can reach:
 * sanitised titles, navigation from the sheets, and a rule without detailed sheets. The cases
 * share one set of props, whose titles mix harmless formatting with active markup, and override
 * just what they need.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GrammarDetailDialog } from './GrammarDetailDialog';
import { currentPath, renderScreen } from '@/test/renderScreen';

/**
 * The markup sits in both the dialog title and a detailed sheet's title, since each is drawn
 * separately.
 */
const props = {
  open: true,
  close: () => undefined,
  id: 310,
  title: 'The <b>present</b> perfect<img src="x" onerror="alert(1)"><script>alert(2)</script>',
  general: { title: 'General sheet', imageProps: { src: '/apiws/pictures/g.svg' }, overlayText: 'B1', level: 2 },
  detailed: [
    { id: 311, title: 'With <i>since</i><a href="javascript:alert(3)">and for</a>' },
    { id: 312, title: 'Or past simple?' },
  ],
};

describe('GrammarDetailDialog', () => {
  it('draws the sheet titles through the sanitiser: formatting kept, scripts and handlers gone', async () => {
    renderScreen(<GrammarDetailDialog {...props} />);
    // The accessible name matches as a whole, so script text left in the heading would fail here.
    const heading = await screen.findByRole('heading', { level: 2, name: 'The present perfect' });
    expect(heading.querySelector('b')?.textContent).toBe('present');
    const dialog = screen.getByRole('dialog');
    expect(dialog.querySelector('script')).toBeNull();
    expect(dialog.querySelector('[onerror]')).toBeNull();
    expect(dialog.innerHTML).not.toContain('javascript:');
    expect(dialog.querySelector('i')?.textContent).toBe('since');
  });

  it('opens the general and the detailed sheets, then reports the opening', async () => {
    const user = userEvent.setup();
    const onSheetClick = vi.fn();
    const { unmount } = renderScreen(<GrammarDetailDialog {...props} onSheetClick={onSheetClick} />);
    // Links come in document order: the general sheet first, then the detailed ones.
    const [general, first] = await screen.findAllByRole('link');
    await user.click(general);
    expect(currentPath()).toBe('/workshop/linguistic-content/grammar/sheet/310');
    // The dialog is still there after the first navigation because `open` is a prop that stays
    // true.
    await user.click(first);
    expect(currentPath()).toBe('/workshop/linguistic-content/grammar/detail-sheet/311');
    expect(onSheetClick).toHaveBeenCalledTimes(2);
    unmount();
  });

  it('shows the second heading over an empty list for a rule without detailed sheets, arrows doing nothing', async () => {
    const user = userEvent.setup();
    renderScreen(<GrammarDetailDialog {...props} detailed={[]} />);
    expect(await screen.findByText('Detailed lesson(s)')).toBeInTheDocument();
    // The one link left is the general sheet.
    expect(screen.getAllByRole('link')).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    // Without a nextAction the click falls to the empty default, so the path stays at the start
    // address.
    expect(currentPath()).toBe('/home');
  });
});
