/*
 * Serves simulation lists, single parts, judged answers and score sheets for two kinds of exam out
 * of fixtures, with one factory building the operations for both. Each learner has a run per
 * simulation, holding judged answers by question id and the seconds spent. Operations resolve the
 * exam first, then fetch the run through one function that seeds it from the fixtures on first
 * use. Posted answers are judged against the fixture's right answer and stored in the run;
 * completion, score and next question are worked out again from it on every request, so no total
 * is kept that could go stale.
 */
import { fail, ok } from '../envelope';
import {
  EXAM_MAX_SCORE,
  EXAMS,
  FINISHED_EXAMS,
  STARTED_EXAMS,
  findExam,
  type ExamFixture,
  type ExamKind,
  type ExamQuestionFixture,
  type SampleResponseFixture,
} from '../fixtures/exams';
import { toeflScoreSheet, toeicScoreSheet } from '../fixtures/examScores';
import { OUTSIDE_PATH } from '../outsidePages';
import type { LearnerState } from '../state';
import { intParam, sessionOperation, type Component, type Params } from './types';

/** A learner's judged answer to one question, kept as the part replies send it back (`useranswers`). */
interface StoredAnswer {
  useranswers: unknown[];
  /**
   * Stays 0 or 1 here; a question with no entry in the run is sent with null instead, so "wrong"
   * and "not answered" remain distinct.
   */
  iscorrect: 0 | 1;
}

/**
 * One learner's progress in one simulation, changed in place by the operations. A question id
 * missing from `answers` means the question is unanswered.
 */
interface Run {
  answers: Map<number, StoredAnswer>;
  /** seconds spent, as the client last sent it */
  timespent: number;
}

/**
 * Sample responses carry no `type` field, and that absence is the only thing that tells them apart
 * from questions.
 */
const isAnswerable = (
  question: ExamQuestionFixture | SampleResponseFixture,
): question is ExamQuestionFixture => 'type' in question;

/** The questions a learner answers in a simulation (examples and sample responses left out), in order. */
function answerable(
  exam: ExamFixture,
): Array<{ partid: number; sectionid: number; question: ExamQuestionFixture }> {
  // `partid` is the part's position plus one, the same numbering the `partid` parameter uses. The
  // flattening keeps part, section and question order, which the search for the next question
  // relies on.
  return exam.parts.flatMap((part, index) =>
    part.sections.flatMap((section) =>
      section.questions
        .filter(isAnswerable)
        .filter((question) => !question.isdemo)
        .map((question) => ({ partid: index + 1, sectionid: section.sectionid, question })),
    ),
  );
}

/** The right answer of a question, in the form the client sends its own. */
function rightAnswer(question: ExamQuestionFixture): unknown {
  const { options, answer } = question.answerOptions;
  switch (question.type) {
    case 'radio':
      // Ids become text because `judge` compares this value strictly with the sent answer turned
      // into text.
      return String((answer[0] as { id: number }).id);
    case 'checkbox':
      return (answer as Array<{ id: number }>).map((entry) => String(entry.id)).join(',');
    case 'array_lists':
      // This is the fixture's own array, not a copy, and seeded runs hold it too, so callers must
      // not change it.
      return answer;
    case 'array_checkboxs': {
      // Each column's `value` is a list of flags in the order of the row options. With rows 1, 2,
      // 3 and flags [1, 0, 1], the column becomes ['1', '3'], the row numbers that are ticked.
      const rows = options.filter((option) => 'rownumber' in option).map((row) => String(row.rownumber));
      return (answer as Array<{ colnumber: number; value: number[] }>).map((column) => ({
        colnumber: String(column.colnumber),
        value: rows.filter((_row, index) => Boolean(column.value[index])),
      }));
    }
  }
}

/**
 * Keyed by the learner object, so runs last as long as that object does, and a new learner object
 * starts again from the fixtures.
 */
const runsByLearner = new WeakMap<LearnerState, Map<string, Run>>();
/**
 * The kind is part of the key so that a toeic and a toefl simulation with the same id keep
 * separate runs.
 */
const runKey = (exam: ExamFixture) => `${exam.kind}:${exam.id}`;

/** The learner's run of a simulation; the simulations the fixtures say are finished start answered. */
function runOf(learner: LearnerState, exam: ExamFixture): Run {
  // Seeding happens once per learner, on the first request that needs any run, and covers all
  // finished and started simulations together. Later calls only look up the map.
  let runs = runsByLearner.get(learner);
  if (!runs) {
    runs = new Map();
    const finishedOf = FINISHED_EXAMS[learner.userid] ?? {};
    for (const finished of EXAMS.filter((e) => finishedOf[e.kind]?.includes(e.id))) {
      const answers = new Map<number, StoredAnswer>();
      for (const { question } of answerable(finished)) {
        // Seeded answers go through `storedForm` like posted ones, so replies have the same shape
        // for both.
        answers.set(question.id, { useranswers: storedForm(question, rightAnswer(question)), iscorrect: 1 });
      }
      runs.set(runKey(finished), { answers, timespent: 1_800 });
    }
    // Started simulations map an exam id to the number of parts done. With a value of 2, the
    // questions of parts 1 and 2 are stored as right and those from part 3 on stay unanswered. An
    // id listed as finished too would be overwritten here, since this loop runs second.
    for (const [id, partsDone] of Object.entries(STARTED_EXAMS[learner.userid] ?? {})) {
      // Object keys are text, so the id is converted before the strict comparison.
      const started = EXAMS.find((e) => e.kind === 'toeic' && e.id === Number(id));
      if (!started) continue;
      const answers = new Map<number, StoredAnswer>();
      for (const { partid, question } of answerable(started)) {
        if (partid <= partsDone) {
          answers.set(question.id, {
            useranswers: storedForm(question, rightAnswer(question)),
            iscorrect: 1,
          });
        }
      }
      runs.set(runKey(started), { answers, timespent: 300 });
    }
    runsByLearner.set(learner, runs);
  }
  let run = runs.get(runKey(exam));
  // A simulation without seeded progress gets an empty run, which is saved at once so that later
  // changes to the returned object are kept.
  if (!run) {
    run = { answers: new Map(), timespent: 0 };
    runs.set(runKey(exam), run);
  }
  return run;
}

type ColumnAnswer = { colnumber: unknown; value: unknown };
/**
 * An empty array passes, so it counts as a table answer and is judged rather than refused as the
 * wrong type.
 */
const isColumnList = (value: unknown): value is ColumnAnswer[] =>
  Array.isArray(value) &&
  value.every(
    (entry) => typeof entry === 'object' && entry !== null && 'colnumber' in entry && 'value' in entry,
  );
const texts = (value: unknown) => (Array.isArray(value) ? value.map(String) : []);
const sameSet = (a: string[], b: string[]) => a.length === b.length && a.every((item) => b.includes(item));

/** How a sent answer is kept: the choices as a list of texts, a table as its columns. */
function storedForm(question: ExamQuestionFixture, useranswer: unknown): unknown[] {
  if (question.type === 'radio') return [String(useranswer)];
  if (question.type === 'checkbox') return String(useranswer).split(',').filter(Boolean);
  return isColumnList(useranswer) ? useranswer : [];
}

/** Whether a sent answer is right; null when it is not an answer of the question's type. */
function judge(question: ExamQuestionFixture, useranswer: unknown): boolean | null {
  switch (question.type) {
    case 'radio':
      return typeof useranswer === 'string' || typeof useranswer === 'number'
        ? String(useranswer) === rightAnswer(question)
        : null;
    case 'checkbox':
      return typeof useranswer === 'string'
        ? sameSet(useranswer.split(',').filter(Boolean), String(rightAnswer(question)).split(','))
        : null;
    case 'array_lists':
    case 'array_checkboxs': {
      if (!isColumnList(useranswer)) return null;
      const right = rightAnswer(question) as Array<{
        colnumber: unknown;
        value: unknown;
        needorder?: unknown;
      }>;
      // The check goes through the right columns, so a column the client adds is ignored. A column
      // it leaves out reads as an empty list and is right only if nothing was wanted there.
      return right.every((column) => {
        const sent = useranswer.find((entry) => String(entry.colnumber) === String(column.colnumber));
        const [want, got] = [texts(column.value), texts(sent?.value)];
        // With `needorder` the items must come in the same sequence; otherwise ['b', 'a'] matches
        // ['a', 'b'].
        return column.needorder ? want.join('\n') === got.join('\n') : sameSet(want, got);
      });
    }
  }
}

function question(record: ExamQuestionFixture | SampleResponseFixture, run: Run): Record<string, unknown> {
  // Sample responses are copied as they are, without the answer and verdict fields.
  if (!isAnswerable(record)) return { ...record };
  const stored = run.answers.get(record.id);
  return { ...record, useranswers: stored?.useranswers ?? [], iscorrect: stored?.iscorrect ?? null };
}

/** One line of a simulation list. */
function listEntry(exam: ExamFixture, run: Run): Record<string, unknown> {
  const questions = answerable(exam);
  const answered = questions.filter(({ question: q }) => run.answers.has(q.id));
  const right = answered.filter(({ question: q }) => run.answers.get(q.id)?.iscorrect === 1).length;
  // Without the zero check, a simulation with no answerable question would divide 0 by 0 and give
  // NaN.
  const taux = questions.length === 0 ? 0 : Math.round((answered.length / questions.length) * 100);
  // This is the first gap in exam order, which can lie before questions already answered.
  const next = questions.find(({ question: q }) => !run.answers.has(q.id));
  return {
    id: exam.id,
    title: exam.title,
    taux,
    ...(exam.mode === 'exam' ? { taux_current: taux, duration: exam.duration } : {}),
    score: answered.length === 0 ? null : Math.round((right / questions.length) * EXAM_MAX_SCORE[exam.kind]),
    totalQuestions: questions.length,
    maxscore: EXAM_MAX_SCORE[exam.kind],
    ...(answered.length > 0 && next
      ? { nextquestion: { partid: next.partid, sectionid: next.sectionid, questionid: next.question.id } }
      : {}),
  };
}

/**
 * Returns the error message as a string when there is no such exam, so each caller must test for a
 * string before using the result.
 */
function examOf(kind: ExamKind, params: Params): ExamFixture | string {
  const id = intParam(params.testid, 1);
  if (id === null) return 'testid must be a test number';
  return findExam(kind, id) ?? 'Unknown test';
}

/** The operations of one simulation component ("/toeic.cfc" or "/toefl.cfc"). */
function examComponent(kind: ExamKind): Component {
  return {
    [`get${kind}list`]: sessionOperation(({ learner }) => {
      const group = (mode: ExamFixture['mode']) => ({
        data: EXAMS.filter((exam) => exam.kind === kind && exam.mode === mode).map((exam) =>
          listEntry(exam, runOf(learner, exam)),
        ),
      });
      const training = group('training');
      const exam = group('exam');
      // The `exam` group is left out when it has no entries, whereas `training` is sent even when
      // empty.
      return ok({ training, ...(exam.data.length > 0 ? { exam } : {}) });
    }),

    /** One part (`partid` from 1) with the learner's answers and verdicts so far. */
    [`get${kind}test`]: sessionOperation(({ learner, params }) => {
      const exam = examOf(kind, params);
      if (typeof exam === 'string') return fail(exam);
      const partid = intParam(params.partid, 1);
      // `partid` counts from 1 and the array from 0. A number past the last part gives undefined
      // and ends in the same error as an unreadable one.
      const part = partid === null ? undefined : exam.parts[partid - 1];
      if (!part) return fail(`partid must be between 1 and ${exam.parts.length}`);
      const run = runOf(learner, exam);
      const data = part.sections.map(({ questions, ...section }) => ({
        ...section,
        questions: questions.map((record) => question(record, run)),
      }));
      const toComplete = part.sections
        .flatMap((s) => s.questions)
        .filter((q) => !('isdemo' in q && q.isdemo));
      return ok(
        {
          testid: exam.id,
          partid,
          title: part.title,
          titlepart: part.titlepart,
          timespent: run.timespent,
          totaltocomplete: toComplete.length,
          data,
        },
        { testid: exam.id, partid },
      );
    }),

    /** Judges the answers of one question group (`useranswers`: [{questionid, useranswer}]) and keeps them. */
    [`post${kind}quiz`]: sessionOperation(({ learner, params }) => {
      const exam = examOf(kind, params);
      if (typeof exam === 'string') return fail(exam);
      let sent: unknown;
      try {
        sent = JSON.parse(params.useranswers ?? '');
      } catch {
        return fail('useranswers must be a JSON list');
      }
      if (!Array.isArray(sent) || sent.length === 0) return fail('useranswers must be a JSON list');
      // Only answerable questions are in this map, so an answer to an example or a sample response
      // is refused as unknown.
      const questions = new Map(answerable(exam).map(({ question: q }) => [q.id, q]));
      const run = runOf(learner, exam);
      const verdicts: Array<Record<string, unknown>> = [];
      for (const entry of sent as Array<{ questionid?: unknown; useranswer?: unknown }>) {
        // A null entry or a missing id turns into NaN, which finds no question, so the line
        // reading `entry.useranswer` is reached only with a real entry.
        const record = questions.get(Number(entry?.questionid));
        if (!record) return fail('Unknown question');
        const right = judge(record, entry.useranswer);
        if (right === null) return fail(`The answer to question ${record.id} is not a ${record.type} answer`);
        const iscorrect = right ? 1 : 0;
        // A later answer to the same question replaces the earlier one, including its verdict.
        run.answers.set(record.id, { useranswers: storedForm(record, entry.useranswer), iscorrect });
        verdicts.push({ questionid: record.id, iscorrect, answers: record.answerOptions.answer });
      }
      return ok({ status: 'success', data: verdicts });
    }),

    /** The score sheet of a simulation the learner has answered (`testid`); none before any answer. */
    [`get${kind}score`]: sessionOperation(({ learner, params, origin }) => {
      const exam = examOf(kind, params);
      if (typeof exam === 'string') return fail(exam);
      // Taking the score from `listEntry` keeps the sheet in step with the list. The type test
      // below lets a score of 0 through and stops only null.
      const { score } = listEntry(exam, runOf(learner, exam));
      if (typeof score !== 'number') return fail('This simulation has no score yet');
      return ok(
        kind === 'toeic'
          ? toeicScoreSheet(exam.title, score)
          : toeflScoreSheet(exam.title, score, `${origin}${OUTSIDE_PATH.replace(/\/$/, '')}`),
      );
    }),

    /** Forgets the learner's answers and time of a simulation, so that it starts again from 0 %. */
    resetscore: sessionOperation(({ learner, params }) => {
      const exam = examOf(kind, params);
      if (typeof exam === 'string') return fail(exam);
      const run = runOf(learner, exam);
      // The run is emptied, not the learner's whole map dropped: without the map, `runOf` would
      // seed again and bring the fixture answers back.
      run.answers.clear();
      run.timespent = 0;
      return ok({}, {}, 'Your score was successfully reset');
    }),
  };
}

export const toefl: Component = examComponent('toefl');

export const toeic: Component = {
  ...examComponent('toeic'),

  /** `testid` and `value`, the seconds spent on the simulation so far (its stopwatch and earlier time). */
  sendtoeictimespent: sessionOperation(({ learner, params }) => {
    const exam = examOf('toeic', params);
    if (typeof exam === 'string') return fail(exam);
    const value = intParam(params.value);
    if (value === null) return fail('value must be a whole number of seconds');
    // The value replaces the stored time and is not added to it, since the client sends the
    // running total.
    runOf(learner, exam).timespent = value;
    return ok({ timespent: value });
  }),
};
