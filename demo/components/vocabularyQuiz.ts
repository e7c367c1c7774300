import type { QuizFixture, QuizQuestionFixture } from '../fixtures/quizzes';
import type { LearnerState } from '../state';
import { vocabularyOf } from './vocabulary';

/** The typesource of the quizzes generated from the learner's own vocabulary list. */
export const VOCABULARY_QUIZ_SOURCE = 'myvocabularylist';
/** `choixquest`: words drawn at random, or the words added last. */
export type VocabularyQuizChoice = 'random' | 'latest';
export const MAX_GENERATED_QUESTIONS = 50;

interface GeneratedQuizzes {
  runs: number;
  latest: QuizFixture | null;
}

/** Each learner's latest generated quiz, which `postquiz` judges; a reset makes new learners. */
const generatedByLearner = new WeakMap<LearnerState, GeneratedQuizzes>();

function generatedOf(learner: LearnerState): GeneratedQuizzes {
  let generated = generatedByLearner.get(learner);
  if (!generated) {
    generated = { runs: 0, latest: null };
    generatedByLearner.set(learner, generated);
  }
  return generated;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

function shuffled<T>(items: T[], random: () => number): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/**
 * Builds a quiz of up to `count` fill-in questions on the learner's words that have a reminder (the list is
 * newest first, so "latest" takes its head), and keeps it as the learner's current generated quiz. Its
 * `sourceid` is the run number, answered to the client as `pageid`.
 */
export function generateVocabularyQuiz(
  learner: LearnerState,
  choice: VocabularyQuizChoice,
  count: number,
  random: () => number = Math.random,
): QuizFixture {
  const words = vocabularyOf(learner).filter((entry) => entry.reminder.trim() !== '');
  const picked = (choice === 'latest' ? words : shuffled(words, random)).slice(0, count);
  const questions = picked.map((entry): QuizQuestionFixture => ({
    id: entry.id,
    variant: 'fill',
    step: 'vocabulary',
    header: 'My vocabulary list',
    question: `Write the word for: ${escapeHtml(entry.reminder)}`,
    ...(entry.example ? { clue: escapeHtml(entry.example.replace(entry.word, '…')) } : {}),
    answerOptions: { answer: [{ value: entry.word }] },
  }));
  const generated = generatedOf(learner);
  generated.runs += 1;
  generated.latest = {
    typesource: VOCABULARY_QUIZ_SOURCE,
    sourceid: String(generated.runs),
    title: 'My vocabulary list',
    supportType: 'texte',
    level: learner.level,
    duration: Math.max(1, Math.ceil(questions.length / 2)),
    questions,
  };
  return generated.latest;
}

/** The learner's latest generated quiz; with a `pageid`, only when it is that run. */
export function generatedVocabularyQuiz(
  learner: LearnerState,
  pageid: string | undefined,
): QuizFixture | undefined {
  const latest = generatedOf(learner).latest;
  if (!latest || (pageid && pageid !== latest.sourceid)) return undefined;
  return latest;
}
