/*
 * Renders the page body for a lesson held by phone: title, explanation, lesson summary, then the
 * shared space. It holds no state of its own; the same lesson object is spread into the summary
 * and passed whole to SharedSpace, which owns the conversation.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { LessonSummary } from '@/lessons/materials';
import { SharedSpace } from './SharedSpace';
import type { WorkspaceLesson } from './workspaceLessons';

/** A lesson by phone in progress: its summary, then the chat and the shared document. */
export function ActiveWorkspace({ lessonInfo }: { lessonInfo: WorkspaceLesson }) {
  const { t } = useTranslation('CommunicationWorkspace');
  return (
    <section className="activeWorkspace">
      <Typography component="h2" variant="h5">
        {t('CommunicationWorkspace:activeWorkspace.title')}
      </Typography>
      <Typography>{t('CommunicationWorkspace:activeWorkspace.description')}</Typography>
      <div className="workspace__summary">
        <LessonSummary {...lessonInfo} />
      </div>
      <SharedSpace lessonInfo={lessonInfo} />
    </section>
  );
}
