/*
 * Plays the matching question through both ways of moving a word: selecting it and pressing a
 * blank, and dragging it with the pointer. Fake timers control the delayed return of wrong words,
 * so the tests can stop just before and just after it. The harness prints the reported answer,
 * with "none" for an unset one, which lets the tests read the number of counted drops. Dragging
 * also needs invented positions for the drop areas, because the test page has no layout.
 */
import { useState } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { MatchingAnswerOptions } from '../model';
import { renderQuiz } from '../quizTesting';
import type { QuestionAnswer } from '../run/questionReducer';
import { MatchingQuestion } from './MatchingQuestion';

/**
 * The answer maps a sentence id to the text of its word, not to the word's id. "went" fits neither
 * sentence and serves as the wrong word.
 */
const OPTIONS: MatchingAnswerOptions = {
  options: { 1: 'Sales ___ by eight percent.', 2: 'Well ___, everyone!' },
  words: { 10: 'grew', 11: 'done', 12: 'went' },
  answer: { 1: 'grew', 2: 'done' },
};

interface HarnessProps {
  answerOptions?: MatchingAnswerOptions;
  submitted?: boolean;
  isCorrect?: boolean;
  onDone?: () => void;
}

function Harness({ answerOptions = OPTIONS, submitted = false, isCorrect, onDone = () => {} }: HarnessProps) {
  // Starts as an empty string, so the text "none" can appear only after the widget has reported an
  // unset answer.
  const [answer, setAnswer] = useState<QuestionAnswer | undefined>('');
  return (
    <>
      <MatchingQuestion
        answerOptions={answerOptions}
        submitted={submitted}
        setAnswer={setAnswer}
        isCorrect={isCorrect}
        onMatchingDone={onDone}
      />
      <output data-testid="answer">{answer === undefined ? 'none' : String(answer)}</output>
    </>
  );
}

/**
 * The number is the position of the sentence, counted from 1; with these options it happens to
 * equal the sentence id.
 */
const blank = (n: number) => screen.getByRole('group', { name: `Blank ${n}` });
const pool = () => screen.getByRole('group', { name: 'Words to place' });
/**
 * Finds a word wherever it is, so tests that care about the place search within a blank or the
 * pool.
 */
const word = (text: string) => screen.getByRole('button', { name: text });

describe('MatchingQuestion', () => {
  // Testing Library lets fake clocks run only when it sees jest's; it is given vitest's
  beforeAll(() => vi.stubGlobal('jest', { advanceTimersByTime: (ms: number) => vi.advanceTimersByTime(ms) }));
  afterAll(() => vi.unstubAllGlobals());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // user-event waits between its steps. With a frozen clock that wait would never end, so it is
  // given the function that moves the fake clock.
  const learner = () => userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });

  /** Places a word with the widget's own controls: the word, then the blank. */
  async function place(user: ReturnType<typeof learner>, text: string, n: number) {
    // The order matters: the button for a blank exists only while a word is selected.
    await user.click(word(text));
    await user.click(screen.getByRole('button', { name: `Put the selected word in blank ${n}` }));
  }

  it('shows the sentences, the words in the pool and the note', () => {
    renderQuiz(<Harness />);
    expect(screen.getByText('Drag and drop the gray box. All attemps will be counted')).toBeInTheDocument();
    // Integer-like keys are listed in ascending order, so the words appear as 10, 11, 12.
    expect(
      within(pool())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['grew', 'done', 'went']);
    expect(blank(1).closest('.blanks_element_container')).toHaveTextContent('Sales ___ by eight percent.');
  });

  it('sends a wrong word back to the pool 1,500 ms after its drop, the answer staying unset', async () => {
    const user = learner();
    const onDone = vi.fn();
    renderQuiz(<Harness onDone={onDone} />);
    await place(user, 'grew', 1);
    await place(user, 'went', 2);
    expect(within(blank(2)).getByRole('button', { name: 'went' })).toHaveClass('word__container', 'failure');
    // At 1,499 ms the wrong word must still be in its blank; the single millisecond added below
    // completes the 1,500.
    act(() => void vi.advanceTimersByTime(1499));
    expect(within(blank(2)).queryByRole('button', { name: 'went' })).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(within(pool()).getByRole('button', { name: 'went' })).toBeInTheDocument();
    // "grew" is right and stays, but blank 2 is empty again, so the board is unsolved and the
    // answer remains unset.
    expect(screen.getByTestId('answer')).toHaveTextContent('none');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('counts every drop, back to the pool included, and submits once every sentence holds its word', async () => {
    const user = learner();
    const onDone = vi.fn();
    renderQuiz(<Harness onDone={onDone} />);
    await place(user, 'went', 1); // 1, wrong
    // Lets "went" go back to the pool, since blank 1 accepts another word only when it is empty.
    act(() => void vi.advanceTimersByTime(1500));
    await place(user, 'done', 1); // 2, wrong too
    // No time has passed since the drop, so "done" is still in the blank and can be taken back by
    // hand.
    await user.click(within(blank(1)).getByRole('button', { name: 'done' }));
    await user.click(screen.getByRole('button', { name: 'Put the word back with the others' })); // 3
    await place(user, 'grew', 1); // 4
    expect(within(blank(1)).getByRole('button', { name: 'grew' })).toHaveClass('success');
    // a right word stays where it is
    expect(within(blank(1)).getByRole('button', { name: 'grew' })).toHaveAttribute('aria-disabled', 'true');
    expect(onDone).not.toHaveBeenCalled();
    await place(user, 'done', 2); // 5
    expect(onDone).toHaveBeenCalledTimes(1);
    // The five are two wrong drops, one return by hand and two right drops. The automatic return
    // of "went" is not counted.
    expect(screen.getByTestId('answer')).toHaveTextContent('5');
    // a word left in the pool does not matter
    expect(within(pool()).getByRole('button', { name: 'went' })).toBeInTheDocument();
  });

  it('moves a word from one sentence to an empty one', async () => {
    const user = learner();
    renderQuiz(<Harness />);
    // "done" is wrong in blank 1, which is why it can still be moved; a right word would be fixed
    // in place.
    await place(user, 'done', 1);
    await user.click(within(blank(1)).getByRole('button', { name: 'done' }));
    await user.click(screen.getByRole('button', { name: 'Put the selected word in blank 2' }));
    expect(within(blank(2)).getByRole('button', { name: 'done' })).toHaveClass('success');
    expect(within(blank(1)).queryByRole('button', { name: 'done' })).toBeNull();
    // it left the first sentence before its return: nothing goes back
    act(() => void vi.advanceTimersByTime(1500));
    // The timer started by the first drop has run out by now, yet it must not pull the word out of
    // its new sentence.
    expect(within(blank(2)).getByRole('button', { name: 'done' })).toBeInTheDocument();
  });

  it('offers no place in a sentence that already holds a word', async () => {
    const user = learner();
    renderQuiz(<Harness />);
    await place(user, 'grew', 1);
    await user.click(word('done'));
    // Only empty blanks offer the button, so a placed word cannot be replaced by another one.
    expect(screen.queryByRole('button', { name: 'Put the selected word in blank 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Put the selected word in blank 2' })).toBeInTheDocument();
  });

  it('opens a question answered right before with every word in place, without sending it again', () => {
    const onDone = vi.fn();
    renderQuiz(<Harness submitted isCorrect onDone={onDone} />);
    expect(within(blank(1)).getByRole('button', { name: 'grew' })).toHaveClass('success', 'submitted');
    expect(within(blank(2)).getByRole('button', { name: 'done' })).toHaveClass('success', 'submitted');
    // After submission even the word left in the pool is locked.
    expect(within(pool()).getByRole('button', { name: 'went' })).toHaveAttribute('aria-disabled', 'true');
    // Runs whatever timers are waiting, to show that none of them sends the question later.
    act(() => void vi.runAllTimers());
    expect(onDone).not.toHaveBeenCalled();
  });

  it('starts afresh with the next question', async () => {
    const user = learner();
    const { rerender } = renderQuiz(<Harness />);
    await place(user, 'grew', 1);
    // The copy has the same content but is a new object, and it is the changed reference that
    // makes the widget start over.
    rerender(<Harness answerOptions={{ ...OPTIONS }} />);
    expect(within(pool()).getAllByRole('button')).toHaveLength(3);
  });

  describe('dragged with the pointer', () => {
    /** Where the drop areas are on the fake page; everything else sits in the pool. */
    const AREAS: Record<string, [number, number, number, number]> = {
      blank_1: [300, 0, 200, 40],
      blank_2: [300, 50, 200, 40],
      droppable_words: [0, 100, 500, 100],
    };
    // jsdom computes no layout and reports empty rectangles, so collision detection would have
    // nothing to work with.
    beforeEach(() => {
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        // Drop areas are recognised by their data-drop-id. Every other element, words included,
        // gets a box at (10, 110) that lies inside the pool's area.
        const [x, y, width, height] = AREAS[this.getAttribute('data-drop-id') ?? ''] ?? [10, 110, 60, 30];
        return {
          x,
          y,
          left: x,
          top: y,
          width,
          height,
          right: x + width,
          bottom: y + height,
          toJSON: () => ({}),
        };
      });
    });

    /** Presses a word in the pool, moves it to (x, y) and lets go, one event at a time as a browser does. */
    async function drag(text: string, x: number, y: number) {
      const source = word(text);
      // The point (20, 120) lies inside the word's fake box. The pointer sensor starts only for
      // the primary pointer and the main button, so both are set.
      act(
        () => void fireEvent.pointerDown(source, { clientX: 20, clientY: 120, isPrimary: true, button: 0 }),
      );
      // This first move covers about 22 pixels, more than the 6 the sensor requires, and so turns
      // the press into a drag.
      act(() => void fireEvent.pointerMove(document, { clientX: 40, clientY: 130 }));
      act(() => void fireEvent.pointerMove(document, { clientX: x, clientY: y }));
      act(() => void fireEvent.pointerUp(document, { clientX: x, clientY: y }));
      // Lets React finish the updates still pending after the release before the test looks at the
      // page.
      await act(async () => {});
    }

    it('counts a drop inside the pool and places a word dropped on its blank', async () => {
      const onDone = vi.fn();
      renderQuiz(<Harness onDone={onDone} />);
      // The point (200, 150) is inside the pool, which spans 0 to 500 across and 100 to 200 down;
      // the word stays where it was, but the drop counts.
      await drag('went', 200, 150); // inside the pool: 1
      expect(within(pool()).getByRole('button', { name: 'went' })).toBeInTheDocument();
      await drag('grew', 350, 20); // 2
      // At height 70 the pointer is within blank 2, which reaches from 50 to 90; height 20 above
      // falls in blank 1.
      await drag('went', 350, 70); // 3, wrong
      expect(within(blank(2)).getByRole('button', { name: 'went' })).toHaveClass('failure');
      act(() => void vi.advanceTimersByTime(1500));
      expect(within(pool()).getByRole('button', { name: 'went' })).toBeInTheDocument();
      await drag('done', 350, 70); // 4
      expect(onDone).toHaveBeenCalledTimes(1);
      // One drop in the pool, two right ones and one wrong one make 4.
      expect(screen.getByTestId('answer')).toHaveTextContent('4');
    });

    it('does nothing, and counts nothing, for a drop beside every area', async () => {
      renderQuiz(<Harness />);
      // Neither the pointer nor the word's box touches an area here, so there is no target at all.
      await drag('grew', 900, 900);
      await drag('grew', 350, 20);
      await drag('done', 350, 70);
      // Only the two drops on blanks count; the one at (900, 900) leaves no trace.
      expect(screen.getByTestId('answer')).toHaveTextContent('2');
    });
  });

  it('shows no sentence and no word without answer options', () => {
    // Rendered without the harness, whose default parameter would replace undefined by OPTIONS.
    const { container } = renderQuiz(
      <MatchingQuestion
        answerOptions={undefined as unknown as MatchingAnswerOptions}
        submitted={false}
        setAnswer={() => {}}
        onMatchingDone={() => {}}
      />,
    );
    expect(container.querySelectorAll('.blanks_element_container, .word__container')).toHaveLength(0);
  });
});
