import { ComingScreen } from '@/kit/placeholder';

/** One beginners' lesson, step by step. */
export function BeginnersLessonPlayer() {
  return <ComingScreen title="global:comingScreens.beginnersLesson" />;
}
