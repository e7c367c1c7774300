/*
 * Draws a full-window placeholder whose single button leads back to the location kept in the
 * store.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { ComingScreen } from '@/kit/placeholder';

/** The quiz page of the main switch, drawn over the whole window. */
export function QuizPage() {
  const { t } = useTranslation(['global']);
  const navigate = useNavigate();
  // When this is empty, the button goes to "/", which the section routes redirect to "/home".
  const prevLocation = useAppSelector((state) => state.prevLocation);
  return (
    <ComingScreen title="global:comingScreens.quiz" fullScreen>
      <Button color="primary" label={t('global:tBack')} onClick={() => void navigate(prevLocation || '/')} />
    </ComingScreen>
  );
}
