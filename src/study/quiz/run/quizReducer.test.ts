/*
 * Plays quiz runs through the reducer with the real action creators and checks the order of
 * questions, the counting of verdicts and the movement through the steps. A run starts with init,
 * then takes a recorded answer followed by next for each question. That order matters: next may
 * move to another step, and a verdict is added to whichever step is active.
 */
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import { QUIZ_INITIAL_STATE, buildQuizSteps, type Question, type QuizState, type QuizStep } from '../model';
import {
  initQuiz,
  isQuizOver,
  nextQuizQuestion,
  quizReducer,
  recordQuizAnswer,
  type QuizAction,
} from './quizReducer';

/**
 * Only `id` and `step` matter to the reducer; the other fields fill the type.
 */
const question = (id: number, step: string): Question => ({
  id,
  step,
  variant: 'fill',
  question: `question ${id}`,
  answerOptions: {},
});

/**
 * A step with nothing answered yet. `total` is set by hand, so a test can include steps without
 * questions.
 */
const step = (id: string, total: number): QuizStep => ({
  id,
  total,
  answered: 0,
  grade: 0,
  label: `global:${id}`,
  icon: EmojiEvents,
});

/**
 * Feeds the actions in order, each into the state left by the one before; passing `from` continues
 * an existing run.
 */
const run = (actions: QuizAction[], from: QuizState = QUIZ_INITIAL_STATE) =>
  actions.reduce(quizReducer, from);
/**
 * The current question is held apart from the waiting ones, so both are joined here in the order
 * they will be asked. The filter drops an undefined current question.
 */
const ids = (state: QuizState) =>
  [state.question, ...(state.questions ?? [])].filter(Boolean).map((q) => (q as Question).id);

describe('quizReducer init', () => {
  it('drops empty steps but completion, and orders the questions by step', () => {
    const questions = [
      question(1, 'comprehension'),
      question(2, 'grammar'),
      question(3, 'comprehension'),
      question(4, 'grammar'),
      question(5, 'comprehension'),
    ];
    // The order of this list decides the order of the run, not the order of the questions: grammar
    // comes first although question 1 is about comprehension.
    const steps = [
      step('grammar', 2),
      step('oral', 0),
      step('listening', 0),
      step('comprehension', 3),
      step('completion', 0),
    ];
    const state = run([initQuiz(questions, steps)]);
    expect(state.steps?.map((s) => s.id)).toEqual(['grammar', 'comprehension', 'completion']);
    expect(ids(state)).toEqual([2, 4, 1, 3, 5]);
    // `total` is that of the first remaining step, grammar with 2, not the 5 questions of the
    // whole run.
    expect(state).toMatchObject({ activeStep: 0, total: 2, progress: 0 });
  });

  it('leaves out a question whose step is not in the run', () => {
    const questions = [question(1, 'grammar'), question(2, 'pronunciation')];
    // Questions are gathered step by step, so one without a matching step is never picked up.
    const state = run([initQuiz(questions, buildQuizSteps(questions))]);
    expect(ids(state)).toEqual([1]);
  });

  it('keeps the grades and the progress of an earlier run', () => {
    const questions = [question(1, 'grammar')];
    const steps = buildQuizSteps(questions);
    const finished = run([initQuiz(questions, steps), recordQuizAnswer(1), nextQuizQuestion()]);
    // A second init on the finished state replaces questions, steps and active step but carries
    // over the rest, so the old grades stay until the new run finishes.
    const again = quizReducer(finished, initQuiz(questions, steps));
    expect(again.grades).toEqual(finished.grades);
    expect(again.progress).toBe(finished.progress);
    expect(again).toMatchObject({ activeStep: 0, question: questions[0] });
  });

  it('starts a run without questions on its completion step', () => {
    // Completion is kept even with a total of 0. As the only step it is both first and last, which
    // makes the run over at once.
    const state = run([initQuiz([], buildQuizSteps([]))]);
    expect(state.question).toBeUndefined();
    expect(isQuizOver(state)).toBe(true);
  });
});

describe('quizReducer recordAnswer', () => {
  const questions = [question(1, 'grammar'), question(2, 'grammar')];
  // Shared by all the verdict cases; the reducer returns new objects, so each case starts again
  // from a grade of 0.
  const started = run([initQuiz(questions, buildQuizSteps(questions))]);

  it.each([
    [true, 1],
    [1, 1],
    ['1', 1],
    [false, 0],
    [0, 0],
    ['0', 0],
    [null, 0],
    [undefined, 0],
  ])('counts the verdict %j as %i', (verdict, gain) => {
    expect(quizReducer(started, recordQuizAnswer(verdict)).steps?.[0].grade).toBe(gain);
  });

  it('changes nothing before the run has steps', () => {
    // `toBe` asks for the very same object, not just an equal one.
    expect(quizReducer(QUIZ_INITIAL_STATE, recordQuizAnswer(true))).toBe(QUIZ_INITIAL_STATE);
  });
});

describe('quizReducer next: moving through the steps', () => {
  const questions = [
    question(1, 'vocabulary'),
    question(2, 'vocabulary'),
    question(3, 'vocabulary'),
    question(4, 'listening'),
    question(5, 'listening'),
  ];
  const steps = buildQuizSteps(questions);

  /** Answers the questions in turn with the verdicts given and keeps what the stepper shows after each Next. */
  function walk(verdicts: unknown[]) {
    const seen: Array<[number | undefined, number, unknown]> = [];
    let state = run([initQuiz(questions, steps)]);
    for (const verdict of verdicts) {
      // The verdict has to be recorded before next, while the step of the answered question is
      // still active.
      state = run([recordQuizAnswer(verdict), nextQuizQuestion()], state);
      seen.push([state.activeStep, state.progress, (state.question as Question | undefined)?.id]);
    }
    return { seen, state };
  }

  it('shows the share of the active step done, then moves on with the progress back at 0', () => {
    const { seen } = walk([1, 0, 1, 1, 0]);
    // Each entry is active step, progress, current question id. The third Next completes 3 of 3,
    // so the step changes and progress returns to 0. The fifth finds no waiting question and takes
    // the finishing branch, which moves the step on but leaves progress at 1/2.
    expect(seen).toEqual([
      [0, 1 / 3, 2],
      [0, 2 / 3, 3],
      [1, 0, 4],
      [1, 1 / 2, 5],
      [2, 1 / 2, undefined],
    ]);
  });

  it('ends on the completion step with the grades of every step and their sum', () => {
    const { state } = walk([1, 0, 1, true, false]);
    expect(isQuizOver(state)).toBe(true);
    expect(state.total).toBe(1);
    // Verdicts 1, 0, 1 give vocabulary 2 of 3, and true, false give listening 1 of 2; completion
    // is the sum, 3 of 5.
    expect(state.grades).toEqual({
      completion: { grade: 3, total: 5 },
      vocabulary: { grade: 2, total: 3 },
      listening: { grade: 1, total: 2 },
    });
    // Listening shows 1 answered out of 2 because the finishing Next does not raise the count. The
    // grades are unaffected, as they use `grade` and `total`.
    expect(state.steps?.map(({ id, answered, grade }) => [id, answered, grade])).toEqual([
      ['vocabulary', 3, 2],
      ['listening', 1, 1],
      ['completion', 0, 0],
    ]);
  });

  it('runs one step of three questions as 0, 1/3, 2/3, then completion', () => {
    const three = [question(1, 'grammar'), question(2, 'grammar'), question(3, 'grammar')];
    let state = run([initQuiz(three, buildQuizSteps(three))]);
    const progress = [state.progress];
    for (let i = 0; i < 3; i += 1) {
      state = run([recordQuizAnswer(1), nextQuizQuestion()], state);
      progress.push(state.progress);
    }
    // The fourth entry is left out: the last Next does not update progress, so it still reads 2/3.
    expect(progress.slice(0, 3)).toEqual([0, 1 / 3, 2 / 3]);
    expect(state.activeStep).toBe(1);
    expect(state.grades).toEqual({ completion: { grade: 3, total: 3 }, grammar: { grade: 3, total: 3 } });
  });

  it('changes nothing before the run has steps', () => {
    expect(quizReducer(QUIZ_INITIAL_STATE, nextQuizQuestion())).toBe(QUIZ_INITIAL_STATE);
  });
});
