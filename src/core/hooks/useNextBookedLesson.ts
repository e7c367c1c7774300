import { useCallback } from 'react';
import { GET_NEXT_BOOKED_LESSON, useRequest } from '@/core/api';
import { updateUser, useAppDispatch, type NextLessonData } from '@/core/store';
import { toNextLessonData, type NextLesson } from './nextLessonData';

/**
 * [refresh]: asks for the next booked lesson and keeps it in the user slice's `nextLessonData`
 * (null when none starts within a day).
 */
export function useNextBookedLesson(): readonly [refresh: () => void] {
  const dispatch = useAppDispatch();
  const [, , trigger] = useRequest<unknown, NextLesson | null, NextLesson | null>({
    operation: GET_NEXT_BOOKED_LESSON,
    hydrate: toNextLessonData,
    then: (nextLessonData) => {
      // `beginsIn` is null for a lesson on Teams; the slice's type does not say so yet
      dispatch(updateUser({ nextLessonData: nextLessonData as NextLessonData | null }));
      return nextLessonData;
    },
  });
  const refresh = useCallback(() => trigger(), [trigger]);
  return [refresh] as const;
}
