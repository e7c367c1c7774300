import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import type { ClickableItem } from '../types';
import { HelpItem } from './HelpItem';

/**
 * Calls to vi.mock are moved above the imports, so the state its factory uses must be created with
 * vi.hoisted to exist by then.
 */
const printing = vi.hoisted(() => ({
  print: vi.fn(),
  options: null as null | {
    contentRef: { current: HTMLElement | null };
    documentTitle?: string;
    bodyClass?: string;
  },
}));
vi.mock('react-to-print', () => ({
  useReactToPrint: (options: NonNullable<typeof printing.options>) => {
    printing.options = options;
    return printing.print;
  },
}));

/**
 * The first section mixes markup that must be kept, the b element, with an onerror attribute that
 * must be dropped.
 */
const helper: ClickableItem = {
  id: 22211,
  element: 'Lesson Helper (click here)',
  data: {
    id: 9,
    title: 'Lesson helper: the interview',
    items: [
      { title: 'Key words', html: '<p>hire, <b>fire</b></p><img src="x" onerror="alert(1)">' },
      { title: 'Grammar', html: '<p>the passive</p>' },
    ],
  },
};

describe('HelpItem', () => {
  it('lists the numbered sections under the help title in a titled dialog', () => {
    renderScreen(<HelpItem item={helper} restoreDefault={() => undefined} />);
    const dialog = screen.getByRole('dialog', { name: 'Lesson helper: the interview' });
    const headers = within(dialog).getAllByRole('heading', { level: 3 });
    // The number comes from the section's position, starting at 1, and is part of the heading's
    // text.
    expect(headers.map((header) => header.textContent)).toEqual(['1 Key words', '2 Grammar']);
    expect(within(dialog).getByText('fire').tagName).toBe('B');
    expect(dialog.querySelector('[onerror]')).toBeNull();
  });

  it('stays open on Escape, and its close sticker hides it and restores the default panel', async () => {
    const user = userEvent.setup();
    const restoreDefault = vi.fn();
    renderScreen(<HelpItem item={helper} restoreDefault={restoreDefault} />);
    // Escape is tried first, so the same dialog is shown to survive it and then to yield to the
    // close sticker.
    await user.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(restoreDefault).not.toHaveBeenCalled();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(restoreDefault).toHaveBeenCalledTimes(1);
    // The dialog leaves the page only after its closing transition, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('prints its card only, titled with the help title', async () => {
    const user = userEvent.setup();
    renderScreen(<HelpItem item={helper} restoreDefault={() => undefined} />);
    await user.click(screen.getByRole('button', { name: 'Print' }));
    expect(printing.print).toHaveBeenCalledTimes(1);
    expect(printing.options?.documentTitle).toBe('Lesson helper: the interview');
    expect(printing.options?.bodyClass).toBe('helpItem__card');
    // The ref is read after rendering, when it points at the card's element; the text check below
    // shows that the sections lie inside the printed part.
    expect(printing.options?.contentRef.current).toHaveClass('helpItem__card');
    expect(printing.options?.contentRef.current).toHaveTextContent('Key words');
  });
});
