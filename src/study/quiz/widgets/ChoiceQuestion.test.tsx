/*
 * Renders the choice widget inside a small stateful parent and checks the marks on its buttons
 * before and after judging. The parent owns the answer, as the widget only reports a choice
 * through `setAnswer`, and prints it in an output element where the tests can read it.
 */
import { useState } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { TextAnswerOptions } from '../model';
import { renderQuiz } from '../quizTesting';
import type { QuestionAnswer } from '../run/questionReducer';
import { ChoiceQuestion } from './ChoiceQuestion';

/**
 * The accepted answer has spaces around it on purpose: it matches the option "large" only once
 * trimmed.
 */
const OPTIONS: TextAnswerOptions = {
  options: ['large', 'small', "I don't know"],
  optionsIds: { large: 11, small: 12, "I don't know": 13 },
  answer: [{ value: ' large ' }],
};

/**
 * The defaults describe an open question. An empty `correctAnswer` makes the widget look up the
 * right option among the accepted answers.
 */
function Harness({ submitted = false, result = false as unknown, initial = '', correctAnswer = '' }) {
  const [answer, setAnswer] = useState<QuestionAnswer>(initial);
  return (
    <>
      <ChoiceQuestion
        answerOptions={OPTIONS}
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
 * Looks the button up afresh on each call, so assertions after a click see the current classes.
 */
const option = (name: string) => screen.getByRole('button', { name });

describe('ChoiceQuestion', () => {
  it('offers one button per option, "I don\'t know" in italics', () => {
    renderQuiz(<Harness />);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'large',
      'small',
      "I don't know",
    ]);
    expect(option("I don't know").querySelector('.question__customLabel')).toHaveClass('italic');
    expect(option('large').querySelector('.question__customLabel')).not.toHaveClass('italic');
  });

  it('takes the option the learner chooses and marks it', async () => {
    const user = userEvent.setup();
    renderQuiz(<Harness />);
    await user.click(option('small'));
    expect(screen.getByTestId('answer')).toHaveTextContent('small');
    // The class gives the visible mark and `aria-pressed` tells assistive technology the same.
    expect(option('small')).toHaveClass('userSelected__option');
    expect(option('small')).toHaveAttribute('aria-pressed', 'true');
    await user.click(option('large'));
    expect(option('large')).toHaveClass('userSelected__option');
    expect(option('small')).not.toHaveClass('userSelected__option');
  });

  // A right choice leaves a single mark, while a wrong one leaves two: the chosen option as wrong
  // and "large" as right.
  it.each([
    ['right', 'large', 1, { large: 'userSelected__correctOption' }],
    ['wrong', 'small', 0, { large: 'userSelected__correctOption', small: 'userSelected__wrongOption' }],
  ])('once judged %s, marks the right option and a wrong choice', async (_case, chosen, result, marked) => {
    const user = userEvent.setup();
    renderQuiz(<Harness submitted result={result} initial={chosen} correctAnswer="large" />);
    for (const name of ['large', 'small', "I don't know"]) {
      const expected = (marked as Record<string, string>)[name];
      // Keeps only the marking classes, so an unexpected extra mark fails the test while unrelated
      // button classes do not.
      const classes = [...option(name).classList].filter((c) => c.startsWith('userSelected__'));
      expect(classes).toEqual(expected ? [expected] : []);
    }
    // After judging, a click on another option must leave the answer as it was.
    await user.click(option("I don't know"));
    expect(screen.getByTestId('answer')).toHaveTextContent(chosen);
  });

  it('finds the right option among the accepted answers when the verdict names none', () => {
    // No `correctAnswer` is passed, so the mark can only come from the option set's own `answer`
    // entry.
    renderQuiz(<Harness submitted result={0} initial="small" />);
    expect(option('large')).toHaveClass('userSelected__correctOption');
  });
});
