import type { GeneralGrade, QuizGrades } from '../model';

/** The general level of a `score` text "a/b"; null for anything else. */
export function splitScore(score: unknown): GeneralGrade | null {
  if (typeof score !== 'string' && typeof score !== 'number') return null;
  const text = String(score);
  const at = text.indexOf('/');
  if (at < 0) return null;
  const level = text.slice(0, at).trim();
  const levelmax = text.slice(at + 1).trim();
  if (level === '' || levelmax === '') return null;
  return { level, levelmax };
}

/** The grades to show once the server has scored the run: the run's own plus the general level. */
export function scoredGrades(grades: QuizGrades, reply: unknown): QuizGrades | null {
  const payload =
    typeof reply === 'object' && reply !== null ? (reply as { payload?: unknown }).payload : undefined;
  if (typeof payload !== 'object' || payload === null) return null;
  const { status, score } = payload as { status?: unknown; score?: unknown };
  if (status !== 'success') return null;
  const general = splitScore(score);
  return general ? { ...grades, general } : null;
}
