/*
 * Turns the records of a getquiz reply into the entries a quiz run works on. adaptQuizReply maps
 * the question list first, then appends the separate written-expression record when that record
 * has at least one key. Within the list, a record goes to writtenExpression or to question by its
 * step, and question then chooses the shape of answerOptions from the variant and from whether the
 * server sent answerOptions. Results are new objects spread from the server records, so the reply
 * itself is not changed.
 */
import { markBlanks } from './markBlanks';
import { WRITTEN_EXPRESSION_STEP } from './quizSteps';
import type {
  ListeningAnswerOptions,
  MatchingAnswerOptions,
  Question,
  QuizItem,
  QuizQuestionsRecord,
  QuizReply,
  ServerAnswerValue,
  ServerFlag,
  ServerMatchingAnswer,
  ServerQuestion,
  ServerText,
  ServerTextAnswerOptions,
  ServerWrittenExpression,
  TextAnswerOptions,
  WrittenExpressionQuestion,
} from './types';

/**
 * Only null and undefined become an empty text; the number 0 becomes "0" and so stays a usable id
 * or value.
 */
const asText = (value: ServerText | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** A try count read as a number: "0", 0, an empty or missing value all mean "not tried". */
export function isTried(usertrynumber: unknown): boolean {
  // Number(undefined) is NaN and NaN > 0 is false, so a missing count needs no check of its own,
  // while "2" gives true.
  return Number(usertrynumber) > 0;
}

/** A verdict flag as the server writes it: true, 1, "1" or "true". */
export function isTrueFlag(flag: ServerFlag | undefined): boolean {
  // Texts are trimmed and lower-cased first, so " True " passes; "0", 2 and null all give false.
  return (
    flag === true ||
    flag === 1 ||
    (typeof flag === 'string' && ['1', 'true'].includes(flag.trim().toLowerCase()))
  );
}

function isTextAnswerOptions(value: ServerQuestion['answerOptions']): value is ServerTextAnswerOptions {
  // typeof also gives 'object' for null and for arrays. Both must be ruled out, since an array
  // here is the matching shape.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Choice: the text of the option whose id is the earlier answer (compared as text). */
function choiceUserAnswer(record: ServerQuestion): string | undefined {
  const { useranswer } = record;
  // The number 0 is not treated as missing, so an option with id 0 can still be found.
  if (useranswer === null || useranswer === undefined || useranswer === '') return undefined;
  if (!isTextAnswerOptions(record.answerOptions)) return undefined;
  // With useranswer "5" and an option { id: 5, value: ' boat ' }, both ids read "5" and the result
  // is 'boat'. An answer that fits no option gives undefined.
  const chosen = record.answerOptions.options?.find((option) => asText(option.id) === asText(useranswer));
  return chosen ? asText(chosen.value).trim() : undefined;
}

function textAnswerOptions(
  source: ServerTextAnswerOptions,
  variant: string,
  answeredBefore: boolean,
): TextAnswerOptions {
  // The copy carries over the server's answer records, which stay as they are unless the
  // answeredBefore branch below replaces them.
  const result: TextAnswerOptions = { ...source } as TextAnswerOptions;
  if (source.options) {
    const optionsIds: TextAnswerOptions['optionsIds'] = {};
    const texts = source.options.map((option) => {
      const text = asText(option.value).trim();
      // Keyed by the trimmed text, so the id can be looked up from the same string that goes into
      // options. If two options trim to one text, the later id is kept.
      optionsIds[text] = option.id;
      return text;
    });
    result.optionsIds = optionsIds;
    result.options = texts;
  }
  if (source.answer && answeredBefore) {
    result.answer =
      variant === 'choice'
        ? source.answer.map((record): ServerAnswerValue => ({
            ...record,
            value: asText(record.value).trim(),
          }))
        : source.answer.map((record) => asText(record.value).trim());
  }
  return result;
}

function matchingAnswerOptions(record: ServerQuestion): MatchingAnswerOptions {
  // Anything other than an array counts as no right words.
  const rightWords: ServerMatchingAnswer[] = Array.isArray(record.answerOptions) ? record.answerOptions : [];
  const result: MatchingAnswerOptions = { options: {}, words: {}, answer: {} };
  // The right word is paired by position, not by id: sentences with ids 7 and 9 take entries 0 and
  // 1 of rightWords, stored under answer[7] and answer[9]. Reordering either list beforehand would
  // break the pairing.
  (record.leftpan ?? []).forEach((sentence, position) => {
    result.options[sentence.id] = markBlanks(sentence.text);
    result.answer[sentence.id] = markBlanks(rightWords[position]?.text);
  });
  (record.rightpan ?? []).forEach((word) => {
    result.words[word.id] = markBlanks(word.text);
  });
  return result;
}

function listeningAnswerOptions(record: ServerQuestion): ListeningAnswerOptions {
  const result: ListeningAnswerOptions = { options: {}, answer: [] };
  (record.options ?? []).forEach((option) => {
    result.options[option.id] = option.text;
    // Several options may be flagged right, so answer is a list; it stays empty when none is.
    if (isTrueFlag(option.iscorrect)) result.answer.push(option.id);
  });
  return result;
}

function question(record: ServerQuestion): Question {
  const { variant } = record;
  // Tested before the answerOptions check because a matching record takes its question text from
  // introduction and always needs the options, words and answer maps, even if all are empty.
  if (variant === 'matching') {
    return {
      ...record,
      question: markBlanks(record.introduction),
      answerOptions: matchingAnswerOptions(record),
      isCorrect: isTried(record.usertrynumber),
    };
  }
  // The missing answerOptions decide this branch, not the variant: a fill record without them also
  // lands here and gets empty options and answer when it has no options list.
  if (record.answerOptions === undefined || record.answerOptions === null) {
    return {
      ...record,
      question: markBlanks(record.question),
      answerOptions: listeningAnswerOptions(record),
      isCorrect: record.iscorrect,
    };
  }
  // For a choice, the stored id is replaced by the option's text. If no option fits, the result is
  // undefined and the question counts as not answered before.
  const useranswer = variant === 'choice' ? choiceUserAnswer(record) : record.useranswer;
  const answeredBefore = useranswer !== null && useranswer !== undefined && useranswer !== '';
  // An array here does not fit a text question, so an empty object stands in and both options and
  // answer stay unset.
  const source = isTextAnswerOptions(record.answerOptions) ? record.answerOptions : {};
  return {
    ...record,
    question: markBlanks(record.question),
    answerOptions: textAnswerOptions(source, variant, answeredBefore),
    useranswer,
  };
}

/** The written-expression step of a quiz: the coach's or expert's post and its comments. */
function writtenExpression(record: ServerWrittenExpression): WrittenExpressionQuestion {
  // The post is optional: without it the question is '' and the fields read from it are undefined,
  // while the comments are still mapped.
  const post = record.message;
  return {
    ...record,
    step: WRITTEN_EXPRESSION_STEP,
    question: post?.message ?? '',
    attachment: post?.attachment,
    theme: post?.expertcommunaute,
    countersProps: { likesCount: post?.likescount },
    meta: { author: { avatar: post?.avatar, name: post?.expertname }, date: post?.date },
    comments: (record.comments ?? []).map((comment) => ({
      id: comment.messageid,
      author: { avatar: comment.avatar, name: comment.name },
      date: comment.date,
      text: comment.message,
      likesCount: comment.likescount,
      joint: comment.attachment,
      attachment: comment.attachment,
      authorId: comment.abonneid,
    })),
  };
}

/**
 * The questions of a getquiz reply, in server order. A record whose step is the written
 * expression (the positioning test sends it among its questions) becomes that step's entry.
 */
function questions(record: QuizQuestionsRecord | undefined | null): QuizItem[] {
  // A missing record or missing data gives an empty list.
  return (record?.data ?? []).map((entry) =>
    entry.step === WRITTEN_EXPRESSION_STEP
      ? writtenExpression(entry as unknown as ServerWrittenExpression)
      : question(entry),
  );
}

/** True when a reply's written-expression record holds anything at all. */
function hasWrittenExpression(record: unknown): record is ServerWrittenExpression {
  // The server sends {} when a quiz has no such step, so being an object is not enough; the key
  // count tells the two apart.
  return typeof record === 'object' && record !== null && Object.keys(record).length > 0;
}

export const quizAdapters = { questions, writtenExpression, hasWrittenExpression };

/** Every entry of a quiz run: the questions, then the written-expression step when the reply has one. */
export function adaptQuizReply(
  reply: Pick<QuizReply, 'questions' | 'writtenExpression'> | undefined | null,
): QuizItem[] {
  const items = questions(reply?.questions);
  return hasWrittenExpression(reply?.writtenExpression)
    ? [...items, writtenExpression(reply.writtenExpression)]
    : items;
}

/** Tells the written-expression entry of a run from a question. */
export function isWrittenExpression(item: QuizItem | undefined | null): item is WrittenExpressionQuestion {
  return item?.step === WRITTEN_EXPRESSION_STEP;
}
