import { fail, ok } from '../envelope';
import {
  DONT_KNOW,
  LEVEL_EQUIVALENTS,
  PTEST_BATCHES,
  PTEST_FORM_BY_LEARNER,
  type PtestForm,
  type PtestQuestionFixture,
} from '../fixtures/positioningTest';
import type { LearnerState } from '../state';
import { sessionOperation, type Component, type Operation } from './types';

/** Where a learner stands in the positioning test. */
interface PtestRun {
  answers: Map<number, { iscorrect: 0 | 1; dontKnow: boolean }>;
  continuePtest: boolean;
  stopped: boolean;
}

/** Keyed by the learner's record, which a reset of the demo state replaces. */
const runs = new WeakMap<LearnerState, PtestRun>();

function runOf(learner: LearnerState): PtestRun {
  let run = runs.get(learner);
  if (!run) {
    run = { answers: new Map(), continuePtest: false, stopped: false };
    runs.set(learner, run);
  }
  return run;
}

const formOf = (learner: LearnerState): PtestForm => PTEST_FORM_BY_LEARNER[learner.userid] ?? 'parts';
const batchesOf = (learner: LearnerState) => PTEST_BATCHES[formOf(learner)];
const questionsOf = (learner: LearnerState) => batchesOf(learner).flatMap((batch) => batch.questions);

function isOver(learner: LearnerState, run: PtestRun): boolean {
  return run.stopped || questionsOf(learner).every((question) => run.answers.has(question.id));
}

const round1 = (n: number) => Math.round(n * 10) / 10;

/** The learner's levels from the answers: five times the share of right answers per skill. */
function levelsOf(learner: LearnerState, run: PtestRun) {
  const share = (steps: string[]) => {
    const asked = questionsOf(learner).filter((question) => steps.includes(question.step));
    if (run.stopped || asked.length === 0) return 0;
    const right = asked.filter((question) => run.answers.get(question.id)?.iscorrect === 1).length;
    return round1((5 * right) / asked.length);
  };
  const skills = {
    vocabulary: share(['vocabulary']),
    grammar: share(['grammar']),
    oralComprehension: share(['comprehension']),
    writtenComprehension: share(['comprehension']),
  };
  const values = Object.values(skills);
  const general = run.stopped ? 0 : round1(values.reduce((sum, value) => sum + value, 0) / values.length);
  return { general, skills };
}

/** Ends the test for the learner: the level is set and the test is no longer pending. */
function finish(learner: LearnerState, run: PtestRun): number {
  const { general } = levelsOf(learner, run);
  learner.level = Math.floor(general);
  learner.needEvaluationTest = 0;
  return general;
}

const withoutAnswers = (question: PtestQuestionFixture) => ({ ...question, useranswer: '', isCorrect: null });

/** The questions as a batch of its form sends them: whole for the steps, by part kind for the parts. */
function batchPayload(form: PtestForm, batch: (typeof PTEST_BATCHES)['parts'][number]) {
  const base = {
    iscomplete: 0,
    typeptest: form === 'parts' ? 1 : 2,
    partid: batch.partid,
    sectionid: batch.sectionid,
  };
  if (form === 'steps') {
    return {
      ...base,
      questions: { data: batch.questions.map(withoutAnswers), total: batch.questions.length },
    };
  }
  const part = (step: string) => ({
    questions: batch.questions.filter((question) => question.step === step).map(withoutAnswers),
  });
  return {
    ...base,
    vocabulary: part('vocabulary'),
    grammar: part('grammar'),
    comprehension: part('comprehension'),
  };
}

type Answer = Record<string, unknown>;

function readAnswers(text: string | undefined): Answer[] | null {
  try {
    const list: unknown = JSON.parse(text ?? '');
    return Array.isArray(list) && list.every((entry) => typeof entry === 'object' && entry !== null)
      ? (list as Answer[])
      : null;
  } catch {
    return null;
  }
}

/**
 * The positioning test (`typesource` "pTest" without `sourceid`): `getquiz` hands out the learner's next
 * batch, `postquiz` judges its answers; other calls go to the quiz component as before.
 */
export function withPositioningTest(quiz: Component): Component {
  const isTest = (params: Record<string, string>) => params.typesource === 'pTest' && !params.sourceid;
  const route = (own: Operation, other: Operation | undefined): Operation => ({
    open: false,
    run: (ctx) => (isTest(ctx.params) || !other ? own.run(ctx) : other.run(ctx)),
  });

  const getquiz = sessionOperation(({ learner }) => {
    const run = runOf(learner);
    if (isOver(learner, run)) {
      const general = finish(learner, run);
      // the test in parts says it is over with the general level, the test by steps with `iscomplete`
      return formOf(learner) === 'parts'
        ? ok({ iscomplete: 1 }, { niveauGen: general })
        : ok({ iscomplete: 1 });
    }
    const form = formOf(learner);
    const batch = batchesOf(learner).find((entry) =>
      entry.questions.some((question) => !run.answers.has(question.id)),
    );
    return ok(batch ? batchPayload(form, batch) : { iscomplete: 1 });
  });

  const postquiz = sessionOperation(({ learner, params }) => {
    const run = runOf(learner);
    if (run.stopped) return fail('The test is over');
    const list = readAnswers(params.useranswers);
    if (!list || list.length === 0) return fail('useranswers must be a list of answers');
    const verdicts: Record<string, unknown>[] = [];
    let step = '';
    for (const answer of list) {
      const question = questionsOf(learner).find((entry) => entry.id === Number(answer.questionid));
      if (!question) return fail('Unknown question');
      const chosen = question.answerOptions.options.find(
        (option) => option.id === Number(answer.useranswerid),
      );
      if (!chosen) return fail('The answer could not be read');
      const right = question.answerOptions.answer[0];
      const iscorrect = chosen.id === right.id ? 1 : 0;
      run.answers.set(question.id, { iscorrect, dontKnow: chosen.value === DONT_KNOW });
      verdicts.push({
        questionid: question.id,
        iscorrect,
        answerOptions: { answer: [{ value: right.value }] },
      });
      step = question.step;
    }
    const complete = questionsOf(learner).every((question) => run.answers.has(question.id));
    // the test by steps says it is over as soon as its last answer is in
    const saysComplete = complete && formOf(learner) === 'steps';
    if (saysComplete) finish(learner, run);
    return ok({
      status: 'success',
      data: [{ result: verdicts }],
      [step]: { data: verdicts },
      iscomplete: saysComplete ? 1 : 0,
      Idontknow_number: [...run.answers.values()].filter((entry) => entry.dontKnow).length,
      continuePtest: run.continuePtest ? 1 : 0,
    });
  });

  return {
    ...quiz,
    getquiz: route(getquiz, quiz.getquiz),
    postquiz: route(postquiz, quiz.postquiz),

    /** `value` "true": the learner goes on after the offer to stop, which is not made again. */
    setcontinueptest: sessionOperation(({ learner, params }) => {
      if (params.value !== 'true') return fail('value must be "true"');
      runOf(learner).continuePtest = true;
      return ok({ continuePtest: 1 });
    }),

    /** The learner stops and takes the beginner level. */
    stopptest: sessionOperation(({ learner }) => {
      const run = runOf(learner);
      run.stopped = true;
      finish(learner, run);
      return ok({ iscomplete: 1, level: 0 });
    }),

    /** The levels of a finished test, with their equivalents on the exam scales. */
    getptestresult: sessionOperation(({ learner }) => {
      const run = runOf(learner);
      if (!isOver(learner, run)) return fail('The test is not finished');
      const { general, skills } = levelsOf(learner, run);
      const levels: Record<string, { level: number; levelmax: number }> = {
        general: { level: general, levelmax: 5 },
      };
      for (const [key, level] of Object.entries(skills)) levels[key] = { level, levelmax: 5 };
      return ok({ levels, levelsEquivalent: LEVEL_EQUIVALENTS[Math.min(5, Math.floor(general))] });
    }),
  };
}
