import type { AccessRecord } from '@/core/store';

export interface HeaderTools {
  playlist: boolean;
  vocabularyList: boolean;
  translator: boolean;
  notifications: boolean;
}

/**
 * Which tools the header offers: the playlist and the translator belong to self-learning (not for
 * phone-lesson-only learners), the vocabulary list also needs its own access id, and the notices
 * are there for every learner whose access record is loaded.
 */
export function headerTools(access: AccessRecord | null | undefined): HeaderTools {
  if (!access) return { playlist: false, vocabularyList: false, translator: false, notifications: false };
  const selfLearning = !access.onlyTel && Boolean(access.homePage);
  return {
    playlist: selfLearning,
    vocabularyList: selfLearning && Boolean(access.myvocabularylist),
    translator: selfLearning,
    notifications: true,
  };
}

/** The search page for a word; null for a blank search. */
export function searchPath(word: string): string | null {
  const trimmed = word.trim();
  return trimmed ? `/search-results?q=${encodeURIComponent(trimmed)}` : null;
}
