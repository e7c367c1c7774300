import type SvgIcon from '@mui/material/SvgIcon';

/** Ids arrive as numbers or as numeric texts, depending on the server component. */
export type QuizId = number | string;

/** An icon glyph of the icon set. */
export type QuizIcon = typeof SvgIcon;

/** The answer widgets the quiz knows; any other variant gets an empty answer area. */
export type QuestionVariant = 'fill' | 'choice' | 'matching' | 'listening';

/** Verdict flags come as 1/0 or true/false. */
export type ServerFlag = boolean | number | string | null;

// ---------------------------------------------------------------------------
// Server records (payload of /quiz.cfc getquiz)
// ---------------------------------------------------------------------------

/** A text or number as the server writes it. */
export type ServerText = string | number | null;

export interface ServerAnswerValue {
  value: ServerText;
  [field: string]: unknown;
}

export interface ServerOption {
  id: QuizId;
  value: ServerText;
}

/** answerOptions of a fill or choice question. */
export interface ServerTextAnswerOptions {
  options?: ServerOption[];
  answer?: ServerAnswerValue[];
}

/** One entry of a matching question's answerOptions: the right word of the sentence at the same position. */
export interface ServerMatchingAnswer {
  text: string;
}

export interface ServerPanEntry {
  id: QuizId;
  text: string;
}

export interface ServerListeningOption {
  id: QuizId;
  text: string;
  iscorrect: ServerFlag;
}

export interface ServerQuestion {
  id: QuizId;
  variant: QuestionVariant | (string & {});
  step: string;
  question?: string | null;
  introduction?: string | null;
  header?: string | null;
  clue?: string | null;
  explanation?: string | null;
  picture?: string | null;
  sound?: string | null;
  soundfile?: string | null;
  questionTranslate?: string | null;
  useranswer?: string | number | null;
  usertrynumber?: string | number | null;
  isCorrect?: ServerFlag;
  answerOptions?: ServerTextAnswerOptions | ServerMatchingAnswer[];
  leftpan?: ServerPanEntry[];
  rightpan?: ServerPanEntry[];
  options?: ServerListeningOption[];
  iscorrect?: ServerFlag;
  sectionid?: QuizId;
  partid?: QuizId;
}

export interface ServerPost {
  messageid: QuizId;
  message: string;
  attachment?: string | null;
  expertcommunaute?: string | null;
  likescount?: number;
  avatar?: string | null;
  expertname?: string;
  date?: string;
}

export interface ServerComment {
  messageid: QuizId;
  message: string;
  attachment?: string | null;
  likescount?: number;
  avatar?: string | null;
  name?: string;
  date?: string;
  abonneid?: QuizId;
}

export interface ServerWrittenExpression {
  message?: ServerPost;
  comments?: ServerComment[];
}

export interface QuizQuestionsRecord {
  data?: ServerQuestion[];
  total?: number;
  answersList?: string;
}

export interface QuizReply {
  title?: string;
  supportType?: string;
  level?: number | string;
  duration?: number | string;
  questions?: QuizQuestionsRecord;
  /** An empty object when the quiz has no written-expression step. */
  writtenExpression?: ServerWrittenExpression | Record<string, never>;
  pageid?: QuizId;
}

/** The server's verdict on one posted answer. */
export interface QuestionResult {
  questionid: QuizId;
  /** the server's verdict; null or missing leaves it to the local check */
  iscorrect?: ServerFlag;
  useranswer?: string;
  correctanswer?: { value: string }[];
  answerOptions?: { answer?: { value: string }[] };
}

// ---------------------------------------------------------------------------
// Normalised records
// ---------------------------------------------------------------------------

/** Fill and choice: option texts in server order and the id of each text. */
export interface TextAnswerOptions {
  options?: string[];
  optionsIds?: Record<string, QuizId>;
  /**
   * Accepted answers. After an earlier answer: trimmed texts (fill) or records with a
   * trimmed `value` (choice); otherwise the records as the server sent them.
   */
  answer?: string[] | ServerAnswerValue[];
}

/** Matching: sentences and words by id, and the right word of each sentence. */
export interface MatchingAnswerOptions {
  options: Record<string, string>;
  words: Record<string, string>;
  answer: Record<string, string>;
}

/** Listening: option texts by id, and the ids of the right options in server order. */
export interface ListeningAnswerOptions {
  options: Record<string, string>;
  answer: QuizId[];
}

export type AnswerOptions = TextAnswerOptions | MatchingAnswerOptions | ListeningAnswerOptions;

export interface Question extends Omit<
  ServerQuestion,
  'question' | 'answerOptions' | 'useranswer' | 'isCorrect'
> {
  /** Marked question text (HTML). */
  question: string;
  answerOptions: AnswerOptions;
  /** Choice: the text of the option answered before; fill: the typed text as sent. */
  useranswer?: string | number | null;
  isCorrect?: ServerFlag;
}

export interface CommentAuthor {
  avatar?: string | null;
  name?: string;
}

export interface QuizComment {
  id: QuizId;
  author: CommentAuthor;
  date?: string;
  text: string;
  likesCount?: number;
  joint?: string | null;
  attachment?: string | null;
  authorId?: QuizId;
}

export interface WrittenExpressionQuestion extends Omit<ServerWrittenExpression, 'comments'> {
  step: 'written-expression';
  question: string;
  attachment?: string | null;
  theme?: string | null;
  countersProps: { likesCount?: number };
  meta: { author: CommentAuthor; date?: string };
  comments: QuizComment[];
}

/** One entry of a quiz run: a question, or the written-expression step. */
export type QuizItem = Question | WrittenExpressionQuestion;

export interface QuizStep {
  id: string;
  answered: number;
  grade: number;
  total: number;
  /** Translation key. */
  label: string;
  icon: QuizIcon;
}

interface UserAnswerBase {
  step: string;
  variant: string;
  questionid: QuizId;
}

/** One answer as posted in `useranswers`: exactly one of the three answer fields. */
export type UserAnswer = UserAnswerBase &
  (
    | { useranswer: string; useranswerid?: never; usertrynumber?: never }
    | { useranswerid: QuizId; useranswer?: never; usertrynumber?: never }
    | { usertrynumber: number; useranswer?: never; useranswerid?: never }
  );

export interface GradeScore {
  grade: number;
  total: number;
}

export interface GeneralGrade {
  level: string | number;
  levelmax: string | number;
}

/** Grades of a run: the completion sum, one score per step kind and, once posted, the general level. */
export interface QuizGrades {
  completion: GradeScore;
  general?: GeneralGrade;
  [stepKind: string]: GradeScore | GeneralGrade | undefined;
}
