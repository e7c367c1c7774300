import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import LinearProgress from '@mui/material/LinearProgress';
import { QuizInterface } from './page/QuizInterface';
import { QUIZ_NAMESPACES } from './quizTexts';

/**
 * The screen of the quiz address "/quiz/:typesource?/:id?/:bs_faei?/:page?/:partId?". Route tables
 * load it with `lazy(() => import('@/study/quiz').then((quiz) => ({ default: quiz.QuizRoute })))`, so
 * the drag-and-drop library and the players come with the quiz only.
 */
export function QuizRoute() {
  const { t, ready } = useTranslation(QUIZ_NAMESPACES);
  const { pathname, search } = useLocation();
  if (!ready) return <LinearProgress aria-label={t('lab:aware.loading')} />;
  // another quiz address is another run
  return <QuizInterface key={pathname + search} />;
}
