/*
 * Tests the frame around the vocabulary list: how the dialog closes, how its two views alternate,
 * and what printing does with an empty list. Each test registers the list reply before rendering,
 * since the dialog asks for the list on opening, and waits for a text from that reply before
 * acting. The number of list requests serves as proof that the list was loaded again.
 */
import { useState } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen } from '@/test/renderScreen';
import { MyVocabularyListDialog } from '../MyVocabularyListDialog';
import { ok, vocabularyServer, wordList } from './vocabularyServer';

const fake = vocabularyServer();
// Requests without a handler raise an error, so an unexpected call does not pass unnoticed.
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.reset());
afterAll(() => fake.server.close());

const LEARNER = { le: 'ENG', li: 'FRE' };

describe('MyVocabularyListDialog', () => {
  it('is titled, closes with its sticker and Escape but not from the backdrop', async () => {
    fake.reply('getmyvocabularylist', wordList(1));
    const onClose = vi.fn();
    renderScreen(<MyVocabularyListDialog open onClose={onClose} />, { user: LEARNER });
    const dialog = await screen.findByRole('dialog', { name: /My vocabulary list/ });
    expect(screen.getByText('Every word and expression you have kept, with your notes')).toHaveClass(
      'custom_subtitle',
    );
    await screen.findByText('word 1');

    // The click is dispatched on the backdrop element itself, found by its class because it has no
    // accessible name to query by.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // The count includes the Escape before it. The mock leaves `open` true, so the dialog is still
    // there for the Close button to be clicked.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('switches to the add view from its tab and back to a reloaded list on Cancel', async () => {
    fake.reply('getmyvocabularylist', wordList(1));
    renderScreen(<MyVocabularyListDialog open onClose={vi.fn()} />, { user: LEARNER });
    await screen.findByText('word 1');

    const addTab = screen.getByRole('button', { name: /Add a word/ });
    await userEvent.click(addTab);
    expect(addTab).toHaveAttribute('aria-current', 'true');
    // The views replace each other: the words leave the screen while the form is shown.
    expect(screen.queryByText('word 1')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(await screen.findByText('word 1')).toBeInTheDocument();
    // One request from opening and one from coming back, so Cancel shows fresh data and not the
    // earlier list.
    expect(fake.callsOf('getmyvocabularylist')).toHaveLength(2);
    expect(addTab).not.toHaveAttribute('aria-current');
  });

  it('opens again on the word list', async () => {
    fake.reply('getmyvocabularylist', wordList(1));
    // Keeps the dialog mounted and changes only `open`, as a real caller may do. A view choice
    // that survived closing would show up after the second opening.
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            open list
          </button>
          <MyVocabularyListDialog open={open} onClose={() => setOpen(false)} />
        </>
      );
    }
    renderScreen(<Host />, { user: LEARNER });
    await userEvent.click(await screen.findByRole('button', { name: /Add a word/ }));
    expect(screen.getByRole('button', { name: 'Add to my list' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Waits for the dialog to be gone from the page, so the words found next belong to the new
    // opening.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(screen.getByRole('button', { name: 'open list' }));
    expect(await screen.findByText('word 1')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Add to my list' })).toBeNull();
  });

  it('prints the whole page when the list has no words', async () => {
    fake.reply('getmyvocabularylist', ok({ data: [] }));
    // Replaced by a stub because the test environment has no printing of its own; the call count
    // is all that is checked.
    const print = vi.spyOn(window, 'print').mockImplementation(() => undefined);
    renderScreen(<MyVocabularyListDialog open onClose={vi.fn()} />, { user: LEARNER });
    expect(await screen.findByText('Your vocabulary list is empty for now.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /print/i }));
    expect(print).toHaveBeenCalledTimes(1);
    // Gives `window.print` back, so the stub does not reach tests that run later.
    print.mockRestore();
  });
});
