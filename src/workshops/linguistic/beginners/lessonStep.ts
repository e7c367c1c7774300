import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';

/*
 * A lesson step as the player reads it, and the answers of its questions: keyed by the pair (group,
 * question), sent in that order, and corrected from the server's answers.
 */

/** One content element of a step: every field the server sent, plus its type as a number. */
export interface LessonContentElement extends UnknownRecord {
  type: number;
}

/** One lesson step, from the `getlesson` reply. */
export interface BeginnersLessonStep {
  id: number | string;
  /** may hold HTML */
  title: string;
  /** plain text */
  description: string;
  totalSteps: number;
  stepData: { title?: string; content: LessonContentElement[] };
}

/** One question of a question group (type 7). */
export interface LessonQuestionRecord extends UnknownRecord {
  numGroup: number;
  numquestion: number;
  textquestion: string;
  options: { label: string; value: number }[];
}

export const QUESTION_GROUP_TYPE = 7;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const wholeNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : 0;
};

/** The `getlesson` reply, whose fields stand at the top level beside `status`. */
export function beginnersLessonHydrator(reply: unknown): BeginnersLessonStep {
  const raw = asRecord(reply);
  if (!isRecord(reply) || !Array.isArray(raw.elements)) {
    throw new TypeError('The lesson step reply carries no elements.');
  }
  const content: LessonContentElement[] = raw.elements
    .filter(isRecord)
    .map((element) => ({ ...element, type: Number(element.typeelement) }));
  const first = content[0];
  const id = raw.id;
  return {
    id: typeof id === 'number' ? id : text(id),
    title: text(raw.titrelesson),
    description: text(raw.introlesson),
    totalSteps: Math.max(0, wholeNumber(raw.totsub)),
    stepData: {
      title: first && first.type === 1 ? text(first.value) : undefined,
      content,
    },
  };
}

/** The questions of a question group's `value`; a group without a list has none. */
export function groupQuestions(element: UnknownRecord): LessonQuestionRecord[] {
  return asList(element.value)
    .filter(isRecord)
    .map((question) => ({
      ...question,
      numGroup: wholeNumber(question.numGroup),
      numquestion: wholeNumber(question.numquestion),
      textquestion: text(question.textquestion),
      options: asList(question.listreponses)
        .filter(isRecord)
        .map((option) => ({ label: text(option.textreponse), value: Number(option.numreponse) })),
    }));
}

/** Every question of a step's question groups, in order. */
export function stepQuestions(step: BeginnersLessonStep | null): LessonQuestionRecord[] {
  if (!step) return [];
  return step.stepData.content
    .filter((element) => element.type === QUESTION_GROUP_TYPE)
    .flatMap(groupQuestions);
}

/** The key of an answer: the pair (group, question), so that group 1 question 12 and group 11 question 2 differ. */
export const answerKey = (numGroup: number, numquestion: number): string => `${numGroup}:${numquestion}`;

const pairOf = (key: string): [number, number] => {
  const [group, question] = key.split(':');
  return [Number(group), Number(question)];
};

/** Keys ordered by group, then by question within the group. */
export function byPair(a: string, b: string): number {
  const [groupA, questionA] = pairOf(a);
  const [groupB, questionB] = pairOf(b);
  return groupA - groupB || questionA - questionB;
}

/** The quiz data text: the learner's answers ordered by (group, question); the keys are not sent. */
export function quizData(answers: Readonly<Record<string, string>>): string {
  const ordered = Object.keys(answers)
    .sort(byPair)
    .map((key) => answers[key]);
  return JSON.stringify({ quizzdatauserresponses: ordered });
}

/** True when every question of the step has an answer; a step without questions always is. */
export function everyQuestionAnswered(
  questions: readonly LessonQuestionRecord[],
  answers: Readonly<Record<string, string>>,
): boolean {
  return questions.every((question) =>
    Object.hasOwn(answers, answerKey(question.numGroup, question.numquestion)),
  );
}

export interface QuizCorrection {
  correctAnswers: Record<string, string>;
  isCorrect: Record<string, boolean>;
}

/**
 * A quiz reply without answers: a failure without a text of its own, so that the status line shows the
 * generic one.
 */
export class MissingAnswersError extends Error {
  constructor() {
    super('');
    this.name = 'MissingAnswersError';
  }
}

/** The `sendquiz` reply's corrections; a reply without an `answers` list is a failure. */
export function readQuizCorrection(reply: unknown): QuizCorrection {
  const raw = asRecord(reply);
  if (!Array.isArray(raw.answers)) throw new MissingAnswersError();
  const correction: QuizCorrection = { correctAnswers: {}, isCorrect: {} };
  for (const entry of raw.answers.filter(isRecord)) {
    const key = answerKey(wholeNumber(entry.numGroup), wholeNumber(entry.numQuestion));
    correction.correctAnswers[key] = text(entry.answer).trim();
    correction.isCorrect[key] =
      entry.isCorrect === true ||
      entry.isCorrect === 1 ||
      entry.isCorrect === '1' ||
      entry.isCorrect === 'true';
  }
  return correction;
}
