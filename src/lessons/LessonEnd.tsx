/*
 * Draws a static card with a badge, a title and a closing text, all translated, taking just the
 * brand name of the learner's client from the store.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import TaskAltRoundedIcon from '@mui/icons-material/TaskAltRounded';
import { useAppSelector } from '@/core/store';
import './lessonEnd.css';

/** The page shown when a lesson with a teacher has ended. It offers no action. */
export function LessonEnd() {
  const { t } = useTranslation(['CommunicationWorkspace']);
  // A user without a client, or a client without a brand name, gives an empty string, so the text
  // is still filled in with a string.
  const brandName = useAppSelector((state) => state.user.client?.brandName) ?? '';
  return (
    <main className="lessonEnd">
      <div className="lessonEnd__card">
        <span className="lessonEnd__badge" aria-hidden>
          <TaskAltRoundedIcon className="lessonEnd__icon" />
        </span>
        <Typography component="h1" className="lessonEnd__title">
          {t('CommunicationWorkspace:lessonEnd.text1')}
        </Typography>
        <Typography className="lessonEnd__text">
          {t('CommunicationWorkspace:lessonEnd.text2', { brandName })}
        </Typography>
      </div>
    </main>
  );
}
