import { useCallback, useState } from 'react';
import type { GrammarLesson, GrammarLessonDetail } from './grammarHydrator';

/** Where the grammar detail dialog stands. */
export interface GrammarDetailState {
  displayDetail: boolean;
  /** position of the shown lesson in the list being paged */
  displayedKey: number;
  /** the dialog pages through the mistakes list, not the full list */
  showMistakes: boolean;
}

/** The position, in the full list, of the lesson whose dialog is open. */
export const DETAIL_STORAGE_KEY = 'grammarDisplayDetail';

const CLOSED: GrammarDetailState = { displayDetail: false, displayedKey: 0, showMistakes: false };

/** The stored position, or null when none (or not a whole number) is stored. */
export function storedDetailPosition(): number | null {
  const stored = localStorage.getItem(DETAIL_STORAGE_KEY);
  if (stored === null || !/^\d+$/.test(stored.trim())) return null;
  return Number(stored);
}

export const forgetDetailPosition = (): void => localStorage.removeItem(DETAIL_STORAGE_KEY);

/** The next position of a list of `length` entries, wrapping round at both ends. */
export const stepPosition = (position: number, length: number, step: 1 | -1): number =>
  length === 0 ? 0 : (position + length + step) % length;

/**
 * The detail dialog of the lessons page over its two lists: opening at a position, paging with
 * wrap-round, closing; the full list's position is kept in local storage while the dialog is open.
 */
export function useGrammarDetail(lessons: readonly GrammarLesson[], mistakes: readonly GrammarLesson[]) {
  const [state, setState] = useState<GrammarDetailState>(CLOSED);
  const [detail, setDetail] = useState<GrammarLessonDetail | null>(null);

  const show = useCallback((list: readonly GrammarLesson[], position: number, showMistakes: boolean) => {
    const entry = list[position];
    if (!entry) return;
    setDetail(entry.detail);
    setState({ displayDetail: true, displayedKey: position, showMistakes });
    if (!showMistakes) localStorage.setItem(DETAIL_STORAGE_KEY, String(position));
  }, []);

  const open = useCallback(
    (position: number, fromMistakes: boolean) =>
      show(fromMistakes ? mistakes : lessons, position, fromMistakes),
    [show, lessons, mistakes],
  );

  const page = (step: 1 | -1) => {
    const list = state.showMistakes ? mistakes : lessons;
    show(list, stepPosition(state.displayedKey || 0, list.length, step), state.showMistakes);
  };

  const close = useCallback(() => {
    setDetail(null);
    setState(CLOSED);
    forgetDetailPosition();
  }, []);

  /** Opens the stored position of the full list, when it has one. */
  const reopen = useCallback(
    (list: readonly GrammarLesson[]) => {
      const position = storedDetailPosition();
      if (position !== null && position < list.length) show(list, position, false);
    },
    [show],
  );

  return {
    state,
    detail,
    open,
    previous: () => page(-1),
    next: () => page(1),
    close,
    reopen,
  };
}
