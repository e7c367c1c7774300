import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { animateScroll, EASINGS } from '@/core/helpers';
import { settle } from '@/test/flushUntil';
import { renderScreen } from '@/test/renderScreen';
import { ok, refused, vocabularyServer, wordList } from './vocabularyServer';
import { WordListTab } from './WordListTab';

vi.mock('@/core/helpers', async (importOriginal) => {
  const helpers = await importOriginal<typeof import('@/core/helpers')>();
  return { ...helpers, animateScroll: vi.fn(helpers.animateScroll) };
});

const fake = vocabularyServer();
beforeAll(() => fake.server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => fake.reset());
afterAll(() => fake.server.close());

const LEARNER = { le: 'ENG', li: 'FRE' };
const rows = (container: HTMLElement) =>
  [...container.querySelectorAll<HTMLElement>('.wordItem')].map((row) => [
    row.querySelector('.wordItem__number')?.textContent,
    row.querySelector('.wordItem__word')?.textContent,
  ]);
const row = (word: string) => screen.getByText(word).closest<HTMLElement>('.wordItem') as HTMLElement;

describe('WordListTab', () => {
  it('pages a list of 23 words by 10, numbering across the whole list', async () => {
    fake.reply('getmyvocabularylist', wordList(23));
    const { container } = renderScreen(<WordListTab />, { user: LEARNER });
    await screen.findByText('word 1');
    expect(rows(container)).toHaveLength(10);
    expect(rows(container)[9]).toEqual(['10', 'word 10']);

    // the page buttons, in the page bar
    const page = (number: string) => within(screen.getByRole('navigation')).getByRole('button', { name: number });
    await userEvent.click(page('2'));
    expect(rows(container)).toHaveLength(10);
    expect(rows(container)[0]).toEqual(['11', 'word 11']);

    await userEvent.click(page('3'));
    expect(rows(container)).toEqual([
      ['21', 'word 21'],
      ['22', 'word 22'],
      ['23', 'word 23'],
    ]);
    expect(fake.callsOf('getmyvocabularylist')).toHaveLength(1);
  });

  it('shows words and notes made of markup as their text', async () => {
    fake.reply('getmyvocabularylist', ok({ data: [{ id: 7, word: '<i>to be</i>', reminder: '<b>x</b>' }] }));
    const { container } = renderScreen(<WordListTab />, { user: LEARNER });
    expect(await screen.findByText('<b>x</b>')).toHaveClass('wordItem__reminder');
    expect(screen.getByText('<i>to be</i>')).toBeInTheDocument();
    expect(container.querySelector('.wordItem b, .wordItem i')).toBeNull();
  });

  it('saves an edited note, then reloads the list', async () => {
    let note = 'note 1';
    fake.reply('getmyvocabularylist', () => ok({ data: [{ id: 101, word: 'word 1', reminder: note }] }));
    fake.reply('setvocabulary', (call) => {
      note = call.body.reminder;
      return ok({ data: [] });
    });
    renderScreen(<WordListTab />, { user: LEARNER });
    await screen.findByText('note 1');

    await userEvent.click(screen.getByRole('button', { name: 'Edit the note of ‘word 1’' }));
    const field = screen.getByRole('textbox', { name: 'Note of ‘word 1’' });
    expect(field).toHaveFocus();
    expect(field).toHaveValue('note 1');
    await userEvent.clear(field);
    await userEvent.click(field);
    await userEvent.paste('the first one');
    await userEvent.click(screen.getByRole('button', { name: 'Save the note of ‘word 1’' }));

    expect(await screen.findByText('the first one')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(fake.callsOf('setvocabulary')[0].body).toEqual({
      id: '101',
      word: 'word 1',
      reminder: 'the first one',
    });
    await waitFor(() => expect(fake.callsOf('getmyvocabularylist')).toHaveLength(2));
  });

  it('removes a deleted word without reloading, and keeps it when the delete fails', async () => {
    fake.reply('getmyvocabularylist', wordList(3));
    fake.reply('deletevocabulary', (call) => (call.body.id === '102' ? ok() : refused('Not in your list')));
    renderScreen(<WordListTab />, { user: LEARNER });
    await screen.findByText('word 2');

    await userEvent.click(within(row('word 2')).getByRole('button', { name: 'Delete ‘word 2’' }));
    await waitFor(() => expect(screen.queryByText('word 2')).toBeNull());
    const sent = fake.callsOf('deletevocabulary')[0];
    expect(sent.body).toEqual({ id: '102' });
    expect(sent.contentType).toContain('application/x-www-form-urlencoded');

    await userEvent.click(within(row('word 3')).getByRole('button', { name: 'Delete ‘word 3’' }));
    await waitFor(() => expect(fake.callsOf('deletevocabulary')).toHaveLength(2));
    await settle();
    expect(screen.getByText('word 3')).toBeInTheDocument();
    expect(screen.getByText('word 1')).toBeInTheDocument();
    expect(fake.callsOf('getmyvocabularylist')).toHaveLength(1);
  });

  it('shows the translation of a word under it, scrolls the list to it, and hides it again', async () => {
    fake.reply('getmyvocabularylist', wordList(2));
    fake.reply('gettrad', ok({ translation: '<p>réunion</p>', text: 'word 2', reminder: 'réunion' }));
    // the translation block sits 300 px below the top of the scroll area
    const place = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const top = this.id === 'reversoItem_102' ? 400 : this.id === 'wordListTab--scrollableList' ? 100 : 0;
      return DOMRect.fromRect({ x: 0, y: top, width: 100, height: 50 });
    });
    renderScreen(<WordListTab />, { user: LEARNER });
    await screen.findByText('word 2');
    const toggle = screen.getByRole('button', { name: 'Show or hide the translation of ‘word 2’' });
    // the scroll runs on the animation frames of a clock the test moves
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'Date'] });
    onTestFinished(() => void vi.useRealTimers());

    await userEvent.click(toggle);
    const block = document.getElementById('reversoItem_102') as HTMLElement;
    expect(await within(block).findByRole('heading', { name: 'word 2' })).toBeInTheDocument();
    expect(fake.callsOf('gettrad')[0].body).toEqual({ text: 'word 2', source: 'ENG', destination: 'FRE' });
    const scroller = document.getElementById('wordListTab--scrollableList') as HTMLElement;
    expect(animateScroll).toHaveBeenCalledWith(scroller, expect.any(Function), {
      duration: 700,
      delay: 0,
      easing: EASINGS.easeInOutQuart,
    });
    act(() => {
      vi.advanceTimersByTime(350);
    });
    expect(scroller.scrollTop).toBeGreaterThan(0);
    expect(scroller.scrollTop).toBeLessThan(300);
    // the 700 ms are over at the next frame
    act(() => {
      vi.advanceTimersByTime(350 + 20);
    });
    expect(scroller.scrollTop).toBe(300);
    place.mockRestore();

    await userEvent.click(toggle);
    expect(document.getElementById('reversoItem_102')).toBeNull();
  });

  it('shows a failed load in its status line', async () => {
    fake.reply('getmyvocabularylist', refused('The list is not available'));
    const { container } = renderScreen(<WordListTab />, { user: LEARNER });
    expect(await screen.findByText('The list is not available')).toBeInTheDocument();
    expect(container.querySelector('.wordListTab--scrollableList')).toBeNull();
  });
});
