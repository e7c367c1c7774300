/*
 * Mounts the fill-in field inside a small stateful harness and drives it with simulated typing and
 * clicks. The widget keeps no text of its own, so the harness holds the answer, hands it back as
 * the field's value and mirrors it in an output element that the tests read. The cases before
 * submission follow the caret, the focus and the letter buttons. The cases after it mount the
 * widget already judged and look at the locked field and the right answer shown below it.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TextAnswerOptions } from '../model';
import { renderQuiz } from '../quizTesting';
import type { QuestionAnswer } from '../run/questionReducer';
import { FillQuestion } from './FillQuestion';

interface HarnessProps {
  answerOptions?: TextAnswerOptions;
  submitted?: boolean;
  result?: unknown;
  correctAnswer?: string;
  initial?: string;
}

/**
 * The widget focuses its field again whenever the accepted array changes identity, so one shared
 * constant keeps rerenders of the harness from looking like a new question.
 */
const ACCEPTED: TextAnswerOptions = { answer: [{ value: 'café' }] };

/** The card's part of the deal: it keeps the answer the widget reports. */
function Harness({
  answerOptions = ACCEPTED,
  submitted = false,
  result = false,
  correctAnswer = '',
  initial = '',
}: HarnessProps) {
  const [answer, setAnswer] = useState<QuestionAnswer>(initial);
  return (
    <>
      <FillQuestion
        answerOptions={answerOptions}
        submitted={submitted}
        result={result}
        answer={answer}
        setAnswer={(value) => setAnswer(value ?? '')}
        correctAnswer={correctAnswer}
      />
      <output data-testid="answer">{answer}</output>
    </>
  );
}

/**
 * Looked up by its accessible name because a wrong answer puts a second textbox, named "Correct",
 * on the page.
 */
const field = () => screen.getByRole<HTMLInputElement>('textbox', { name: 'Enter your reply' });

describe('FillQuestion', () => {
  it('takes what the learner types, the field ready for typing at once', async () => {
    const user = userEvent.setup();
    renderQuiz(<Harness />);
    expect(field()).toHaveFocus();
    expect(field()).toHaveAttribute('placeholder', 'Enter your reply');
    // Keys go to whatever element has the focus, so this works without a click only because the
    // widget focused its field on mount.
    await user.keyboard('cafe');
    expect(screen.getByTestId('answer')).toHaveTextContent('cafe');
  });

  it('inserts a special character at the caret and keeps typing from behind it', async () => {
    const user = userEvent.setup();
    renderQuiz(<Harness />);
    await user.type(field(), 'the caf on');
    // In "the caf on" offset 7 lies between the "f" and the following space, the place where "é"
    // is missing.
    field().setSelectionRange(7, 7);
    await user.click(screen.getByRole('button', { name: 'é' }));
    expect(field()).toHaveValue('the café on');
    expect(field()).toHaveFocus();
    // The caret moved from 7 to 8, just behind the one inserted letter, so the "s" typed next
    // gives "cafés".
    expect(field().selectionStart).toBe(8);
    await user.keyboard('s');
    expect(screen.getByTestId('answer')).toHaveTextContent('the cafés on');
  });

  it('replaces the selected text by the special character', async () => {
    const user = userEvent.setup();
    renderQuiz(<Harness />);
    await user.type(field(), 'naive');
    // The range from 2 to 3 covers only the "i" of "naive", which the button's letter then
    // replaces.
    field().setSelectionRange(2, 3);
    await user.click(screen.getByRole('button', { name: 'ï' }));
    expect(screen.getByTestId('answer')).toHaveTextContent('naïve');
  });

  it.each([
    ['SPA', ['á', 'ñ', '¿']],
    ['GER', ['ä', 'ß']],
    ['FRE', ['é', 'ç', 'œ']],
  ])('offers the letters of %s', (le, letters) => {
    // The widget reads the learning language from the store, so it is passed through renderQuiz
    // and not as a prop.
    renderQuiz(<Harness />, { le });
    for (const letter of letters) expect(screen.getByRole('button', { name: letter })).toBeInTheDocument();
  });

  it.each(['JAP', 'RUS', ''])('shows no character row for the learning language "%s"', (le) => {
    const { container } = renderQuiz(<Harness />, { le });
    // The whole row has to be absent, not merely empty of buttons.
    expect(container.querySelector('.input_special__chars')).toBeNull();
  });

  it('marks a right answer and locks the field', () => {
    const { container } = renderQuiz(<Harness submitted result={1} initial="café" />);
    expect(field()).toBeDisabled();
    expect(field()).not.toHaveAttribute('placeholder');
    expect(container.querySelector('.fill__field.success')).toContainElement(field());
    // Uses queryByRole because getByRole would throw when the field is absent, which is the
    // expected state here.
    expect(screen.queryByRole('textbox', { name: 'Correct' })).toBeNull();
    // The letter buttons stay on the page after submission but can no longer change the answer.
    expect(screen.getByRole('button', { name: 'é' })).toBeDisabled();
  });

  // In the second row the verdict's text is empty, so the widget falls back to the first entry of
  // ACCEPTED, "café".
  it.each([
    ['the right answer of the verdict', 'café', 'café'],
    ['the first accepted answer when the verdict gives none', '', 'café'],
  ])('shows, under a wrong answer, %s', (_case, correctAnswer, shown) => {
    const { container } = renderQuiz(
      <Harness submitted result={0} initial="cafe" correctAnswer={correctAnswer} />,
    );
    expect(container.querySelector('.fill__field.failure')).toContainElement(field());
    const right = screen.getByRole('textbox', { name: 'Correct' });
    expect(right).toHaveValue(shown);
    expect(right).toBeDisabled();
    // The added field is styled as a success although the learner's own field above it is marked
    // as a failure.
    expect(right.closest('.fill__rightAnswer')).toHaveClass('success');
  });
});
