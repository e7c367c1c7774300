import { useCallback } from 'react';
import { useRequest } from '@/core/api';
import { updateUser, useAppDispatch, type NextLessonData } from '@/core/store';
import { toNextLessonData, type NextLesson } from './nextLessonData';

const BOOKED_LESSONS_PARAMS = { method: 'booked_lessons', page: 1, count: 1 } as const;

/**
 * [refresh]: asks for the next booked lesson and keeps it in the user slice's `nextLessonData`
 * (null when none starts within a day).
 */
export function useNextBookedLesson(): readonly [refresh: () => void] {
  const dispatch = useAppDispatch();
  const [, , trigger] = useRequest<unknown, NextLesson | null, NextLesson | null>({
    path: '/lesson.cfc',
    params: BOOKED_LESSONS_PARAMS,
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
