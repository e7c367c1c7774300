/*
 * Serves quizzes and judges the answers learners post to them. `getquiz` looks up a fixture, or
 * generates a quiz from the learner's own words, and joins each fixture question with the
 * learner's earlier answer. `postquiz` finds the quiz again, judges the posted records one by one
 * against its right answers and stores each outcome. Both share `answersByLearner`, held in
 * memory, so scores and completeness come from all stored answers and not just the latest post.
 * For a generated quiz the client has to send back the `pageid` it received, as that is what the
 * lookup uses.
 */
import { fail, ok } from '../envelope';
import { DEBATE_POSTS } from '../fixtures/news';
import { findQuiz, type QuizFixture, type QuizQuestionFixture } from '../fixtures/quizzes';
import type { DemoState, LearnerState } from '../state';
import { findItem } from './socialStore';
import { intParam, sessionOperation, type Component, type Params } from './types';
import {
  generatedVocabularyQuiz,
  generateVocabularyQuiz,
  MAX_GENERATED_QUESTIONS,
  VOCABULARY_QUIZ_SOURCE,
  type VocabularyQuizChoice,
} from './vocabularyQuiz';

/** The learner's judged answer to one question. */
interface StoredAnswer {
  /**
   * A number and not a boolean, because it is sent to the client as it stands.
   */
  iscorrect: 0 | 1;
  /** fill: the text; choice: the option id; matching and listening: the number of tries */
  value: string | number;
}

/**
 * Answers by learner, then by quiz and question. Keyed by the learner's record, which a reset of the
 * demo state replaces, so that a reset also forgets the answers.
 */
const answersByLearner = new WeakMap<LearnerState, Map<string, Map<number, StoredAnswer>>>();

/**
 * Joins both parts, as in "news:15709", so that sources of different types with the same id keep
 * separate answers.
 */
const quizKey = (quiz: QuizFixture) => `${quiz.typesource}:${quiz.sourceid}`;

/**
 * Creates the missing maps on first use and returns the live one: `postquiz` saves an answer
 * simply by setting it there.
 */
function answersOf(learner: LearnerState, quiz: QuizFixture): Map<number, StoredAnswer> {
  let byQuiz = answersByLearner.get(learner);
  if (!byQuiz) {
    byQuiz = new Map();
    answersByLearner.set(learner, byQuiz);
  }
  let answers = byQuiz.get(quizKey(quiz));
  if (!answers) {
    answers = new Map();
    byQuiz.set(quizKey(quiz), answers);
  }
  return answers;
}

/** The question record as sent, with the learner's earlier answer. */
function withEarlierAnswer(
  question: QuizQuestionFixture,
  earlier: StoredAnswer | undefined,
): Record<string, unknown> {
  // `unjudged` is the server's own flag and must not reach the client, so each branch builds on
  // `record` and not on `question`.
  const { unjudged: _unjudged, ...record } = question;
  switch (question.variant) {
    case 'fill':
    case 'choice':
      // Null means not answered and 0 means wrong; the client receives both, so they must not be
      // merged.
      return { ...record, useranswer: earlier?.value ?? '', isCorrect: earlier ? earlier.iscorrect : null };
    case 'matching':
      // The count is sent as text, "0" before the first answer.
      return { ...record, usertrynumber: String(earlier?.value ?? 0) };
    case 'listening':
      // Unlike fill and choice, a listening has no "not answered" value: its flag is 0 until a
      // right answer is stored.
      return { ...record, usertrynumber: String(earlier?.value ?? 0), iscorrect: earlier?.iscorrect ?? 0 };
    default:
      return record;
  }
}

/**
 * Makes texts comparable: " Café " becomes "café", and runs of white space become one space.
 * Accents are kept, so "cafe" does not match.
 */
const normalise = (text: string | number | undefined) =>
  String(text ?? '')
    .trim()
    .replace(/\s+/g, ' ')
    .toLowerCase();

type Answer = Record<string, unknown>;

/** Reads `useranswers`: a JSON list of answer records (one after each question, all of them at the end). */
function readAnswers(text: string | undefined): Answer[] | null {
  try {
    // `JSON.parse` throws on malformed text; the catch turns that into null, which the caller
    // reports as a refusal.
    const list: unknown = JSON.parse(text ?? '');
    if (!Array.isArray(list)) return null;
    const records = list as unknown[];
    const isAnswer = (entry: unknown): entry is Answer =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry);
    // One entry that is not a plain record rejects the whole list. An empty list passes, which
    // lets a client ask for the score alone.
    return records.every(isAnswer) ? records : null;
  } catch {
    return null;
  }
}

/** The run's score "right/judged" over the questions the server keeps right answers for. */
function quizScore(quiz: QuizFixture, answers: Map<number, StoredAnswer>): string {
  // Unanswered questions stay in the total: with 3 right answers, 1 wrong and 1 open the score is
  // "3/5".
  const judged = quiz.questions.filter((question) => question.id !== undefined && !question.unjudged);
  const right = judged.filter((question) => answers.get(question.id!)?.iscorrect === 1).length;
  return `${right}/${judged.length}`;
}

/** The written-expression record of a quiz: its debate post and every comment on it. */
function writtenExpression(state: DemoState, quiz: QuizFixture): Record<string, unknown> {
  // The text of the post comes from the fixture, while its likes and comments come from the demo
  // state, so that they show what happened since the start. If either is not found, the quiz has
  // an empty record.
  const post = DEBATE_POSTS.find((entry) => entry.messageid === quiz.debatePost);
  const item = post ? findItem(state, 'message', String(post.messageid)) : undefined;
  if (!post || !item) return {};
  // The fixture's own comments are dropped here, because the list below is built from the state.
  const { comments: _comments, ...message } = post;
  return {
    message: { ...message, likescount: item.likesCount },
    comments: item.comments.map((comment) => ({
      messageid: comment.id,
      message: comment.text,
      attachment: comment.attachment ?? null,
      likescount: comment.likesCount,
      avatar: comment.avatar ?? null,
      name: comment.name,
      date: comment.date,
      abonneid: comment.authorId,
    })),
  };
}

/**
 * `answerOptions` can also be a plain array, which names no right answer, so that form yields an
 * empty list.
 */
const textAnswers = (question: QuizQuestionFixture) =>
  Array.isArray(question.answerOptions) ? [] : (question.answerOptions?.answer ?? []).map((a) => a.value);

const tryCount = (value: unknown): number | null => {
  // Accepts numbers sent as text: "3" gives 3, while "many", -1 and 2.5 all give null.
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isInteger(n) && n >= 0 ? n : null;
};

/**
 * Splits one judgement in two: `verdict` goes to the client, `stored` is kept for the score and
 * for reopening the quiz.
 */
interface Judged {
  verdict: Record<string, unknown>;
  stored: StoredAnswer;
}

/** Judges one answer from the fixture's right answers; null when the answer is not one of that question. */
function judge(question: QuizQuestionFixture, answer: Answer): Judged | null {
  const questionid = question.id;
  switch (question.variant) {
    case 'fill': {
      if (typeof answer.useranswer !== 'string') return null;
      const accepted = textAnswers(question);
      const typed = answer.useranswer;
      // Finds the accepted spelling and not just a yes or no, because the verdict shows it: " Café
      // " is answered with "café". A wrong answer is echoed as typed.
      const match = accepted.find((text) => normalise(text) === normalise(typed));
      const iscorrect = match === undefined ? 0 : 1;
      return {
        verdict: {
          questionid,
          iscorrect,
          useranswer: match ?? typed,
          correctanswer: accepted.slice(0, 1).map((value) => ({ value })),
        },
        stored: { iscorrect, value: typed },
      };
    }
    case 'choice': {
      const chosen = Number(answer.useranswerid);
      const options = Array.isArray(question.answerOptions) ? [] : (question.answerOptions?.options ?? []);
      // An id that is not among this question's options is refused, not judged wrong, so a
      // mixed-up post cannot be stored as an answer.
      if (!options.some((option) => option.id === chosen)) return null;
      // Right answers are given as texts but options are chosen by id, so the texts are first
      // matched to options and the ids compared afterwards.
      const rightTexts = textAnswers(question).map(normalise);
      const right = options.filter((option) => rightTexts.includes(normalise(option.value)));
      const iscorrect = right.some((option) => option.id === chosen) ? 1 : 0;
      return {
        verdict: {
          questionid,
          iscorrect,
          answerOptions: { answer: right.slice(0, 1).map((o) => ({ value: o.value })) },
        },
        stored: { iscorrect, value: chosen },
      };
    }
    case 'matching':
    case 'listening': {
      const tries = tryCount(answer.usertrynumber);
      if (tries === null) return null;
      // right when found without a wrong move: one drop per sentence, one pick per right option
      const needed =
        question.variant === 'matching'
          ? (question.leftpan ?? []).length
          : (question.options ?? []).filter((option) => option.iscorrect === 1).length;
      // With three sentences to match, 3 tries is right and 4 or more is wrong.
      const iscorrect = tries <= needed ? 1 : 0;
      return { verdict: { questionid, iscorrect }, stored: { iscorrect, value: tries } };
    }
    default:
      return null;
  }
}

/** True once the learner has an answer to every question of that quiz the server judges. */
export function quizTaken(learner: LearnerState, typesource: string, sourceid: string): boolean {
  const found = findQuiz(typesource, sourceid);
  if (!found) return false;
  // Reads the maps directly instead of calling `answersOf`, so that asking does not create empty
  // entries.
  const answers = answersByLearner.get(learner)?.get(quizKey(found));
  const judged = found.questions.filter((question) => question.id !== undefined && !question.unjudged);
  // Wrong answers count as taken. The length test is needed because `every` is true for an empty
  // list, which would mark a quiz without judged questions as taken.
  return judged.length > 0 && judged.every((question) => answers?.has(question.id!) === true);
}

/** The quiz a call names: a fixture, or for the learner's vocabulary list the latest generated one. */
function quizOfCall(learner: LearnerState, params: Params): QuizFixture | undefined {
  // Must be tested before the fixture lookup, since generated quizzes are kept per learner and
  // found by `pageid`, not by `sourceid`.
  if (params.typesource === VOCABULARY_QUIZ_SOURCE) return generatedVocabularyQuiz(learner, params.pageid);
  return findQuiz(params.typesource, params.sourceid);
}

/**
 * Read only after an `Object.hasOwn` test, so a parameter like "constructor" is refused instead of
 * finding an inherited property.
 */
const QUIZ_CHOICES: Record<string, VocabularyQuizChoice> = { '1': 'random', '2': 'latest' };

/**
 * Written in lower case because it is compared with the output of `normalise`; a capital letter
 * here would never match.
 */
const DONT_KNOW = "i don't know";

/** How many of the positioning test's answers were "I don't know". */
function dontKnowCount(quiz: QuizFixture, answers: Map<number, StoredAnswer>): number {
  return quiz.questions.filter((question) => {
    // For a choice question the stored value is the option id, so the option has to be looked up
    // again to read its text.
    const stored = question.id === undefined ? undefined : answers.get(question.id);
    if (!stored || question.variant !== 'choice' || Array.isArray(question.answerOptions)) return false;
    const option = question.answerOptions?.options?.find((entry) => entry.id === stored.value);
    return normalise(option?.value) === DONT_KNOW;
  }).length;
}

export const quiz: Component = {
  getquiz: sessionOperation(({ params, learner, state }) => {
    if (params.typesource === VOCABULARY_QUIZ_SOURCE) {
      // a new quiz on the learner's own words each time: `choixquest` 1 random, 2 the latest; `nbquest` words
      const choice = Object.hasOwn(QUIZ_CHOICES, params.choixquest ?? '')
        ? QUIZ_CHOICES[params.choixquest]
        : null;
      if (!choice) return fail('choixquest must be 1 or 2');
      // Ten words when the parameter is absent. A value that is present but unusable is refused
      // and does not fall back to ten.
      const count = params.nbquest === undefined ? 10 : intParam(params.nbquest, 1);
      if (count === null || count > MAX_GENERATED_QUESTIONS)
        return fail(`nbquest must be a number from 1 to ${MAX_GENERATED_QUESTIONS}`);
      const generated = generateVocabularyQuiz(learner, choice, count);
      // A new quiz has no earlier answers, yet its questions still pass through here to get the
      // blank answer fields and lose the server's flag.
      const data = generated.questions.map((question) => withEarlierAnswer(question, undefined));
      return ok({
        title: generated.title,
        supportType: generated.supportType,
        level: generated.level,
        duration: generated.duration,
        questions: { data, total: data.length, answersList: '' },
        writtenExpression: {},
        pageid: generated.sourceid,
      });
    }
    const found = findQuiz(params.typesource, params.sourceid);
    // No quiz is a normal answer for a source, so it is a success with null and not a failure.
    if (!found || (found.withoutPageOnly && params.pageid)) return ok(null);
    const answers = answersOf(learner, found);
    const data = found.questions.map((question) =>
      withEarlierAnswer(question, question.id === undefined ? undefined : answers.get(question.id)),
    );
    return ok({
      title: found.title,
      supportType: found.supportType,
      level: found.level,
      duration: found.duration,
      questions: { data, total: data.length, answersList: found.answersList ?? '' },
      writtenExpression: writtenExpression(state, found),
      pageid: params.pageid ?? '',
    });
  }),

  postquiz: sessionOperation(({ params, learner }) => {
    const found = quizOfCall(learner, params);
    if (!found) return fail('Unknown quiz');
    const list = readAnswers(params.useranswers);
    if (!list) return fail('useranswers must be a list of answers');
    const answers = answersOf(learner, found);
    const verdicts: Record<string, unknown>[] = [];
    let last: QuizQuestionFixture | undefined;
    for (const answer of list) {
      // The posted id may be text, so it is converted first: "5002" finds 5002. Questions without
      // an id cannot be answered.
      const question = found.questions.find(
        (entry) => entry.id !== undefined && entry.id === Number(answer.questionid),
      );
      if (!question) return fail('Unknown question');
      last = question;
      // Skipped before judging: an unjudged question gets neither a verdict nor a stored answer,
      // and the post still succeeds.
      if (question.unjudged) continue;
      const judged = judge(question, answer);
      if (!judged) return fail('The answer could not be read');
      // A later answer to the same question replaces the earlier one, so the score reflects the
      // latest try.
      answers.set(question.id!, judged.stored);
      verdicts.push(judged.verdict);
    }
    const payload: Record<string, unknown> = {
      status: 'success',
      score: quizScore(found, answers),
      data: [{ result: verdicts }],
    };
    // Without a verdict there is nothing to put under a step, so an empty post to the positioning
    // test gets only the common fields.
    if (found.typesource === 'pTest' && last && verdicts.length > 0) {
      payload[last.step] = { data: [verdicts[verdicts.length - 1]] };
      // Looks at the stored answers of the whole test, so a test answered one question per post is
      // complete with the last one. `continuePtest` is the opposite of this flag.
      const complete = found.questions.every((entry) => entry.id !== undefined && answers.has(entry.id));
      payload.iscomplete = complete ? 1 : 0;
      payload.Idontknow_number = dontKnowCount(found, answers);
      payload.continuePtest = complete ? 0 : 1;
    }
    return ok(payload);
  }),
};
