/*
 * Checks the step table and the two functions that build a run's stepper from it. The questions
 * are reduced to their step, the one field those functions read. Together the cases fix the order
 * of the steps, the count of each and the closing completion step.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Spellcheck from '@mui/icons-material/Spellcheck';
import { QUIZ_STEPS, buildQuizSteps, countStepQuestions } from './quizSteps';

const q = (step: string) => ({ step });

describe('QUIZ_STEPS', () => {
  it('lists the step kinds in stepper order with completion last', () => {
    // Object.keys follows the order of declaration, so moving an entry in QUIZ_STEPS fails here.
    expect(Object.keys(QUIZ_STEPS)).toEqual([
      'vocabulary',
      'grammar',
      'oral',
      'comprehension',
      'matching',
      'listening',
      'written-expression',
      'completion',
    ]);
  });
});

describe('buildQuizSteps', () => {
  it('keeps the kinds present, in stepper order whatever the question order, and counts each', () => {
    const steps = buildQuizSteps([
      q('listening'),
      q('grammar'),
      q('vocabulary'),
      q('grammar'),
      q('written-expression'),
    ]);
    // The completion total is 0 because no question names that step; it is kept regardless of the
    // questions.
    expect(steps.map(({ id, total }) => [id, total])).toEqual([
      ['vocabulary', 1],
      ['grammar', 2],
      ['listening', 1],
      ['written-expression', 1],
      ['completion', 0],
    ]);
  });

  it('starts every step unanswered with its label and icon', () => {
    const [grammar, completion] = buildQuizSteps([q('grammar')]);
    expect(grammar).toEqual({
      id: 'grammar',
      answered: 0,
      grade: 0,
      total: 1,
      label: 'global:tGrammar',
      icon: Spellcheck,
    });
    expect(completion).toMatchObject({ id: 'completion', label: 'global:tCompletion', icon: EmojiEvents });
  });

  // Kinds are compared exactly, so 'matchin' does not count as 'matching' and leaves completion
  // alone.
  it.each([
    ['only unknown kinds', [q('pronunciation'), q('matchin')]],
    ['no questions', []],
  ])('gives the single completion step for %s', (_case, questions) => {
    expect(buildQuizSteps(questions).map((step) => step.id)).toEqual(['completion']);
  });
});

describe('countStepQuestions', () => {
  it('counts only the questions of that step', () => {
    // Only the id matters for the count: two of the three questions are 'oral', so total is 2.
    const step = { id: 'oral', answered: 0, grade: 0, label: 'global:tOral', icon: EmojiEvents };
    expect(countStepQuestions([q('oral'), q('grammar'), q('oral')], step).total).toBe(2);
  });
});
