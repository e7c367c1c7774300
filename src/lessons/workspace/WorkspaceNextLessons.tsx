/*
 * Draws what the learner sees when there is no lesson to join on this page. The two flags choose
 * the notice, with Teams taking precedence over late and late over the plain waiting text. Except
 * in the Teams case, the next lessons follow as cards, or a line saying there are none.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '@/core/html';
import { LessonSummary } from '@/lessons/materials';
import type { WorkspaceLesson } from './workspaceLessons';

export interface WorkspaceNextLessonsProps {
  /**
   * Drawn in the order given, without sorting. The card keys join id and position, so a repeated
   * or missing id still gives distinct keys.
   */
  nextLessons: WorkspaceLesson[];
  /**
   * Ignored when the lesson is on Teams. Otherwise it replaces the waiting title and text with an
   * alert, which screen readers announce, and the list of lessons stays below it.
   */
  lateForCurrentLesson?: boolean;
  /**
   * Hides the list as well as the other notices, so any lessons passed along are not shown.
   */
  isMsTeamsLesson?: boolean;
}

export const WORKPLACE_PICTURE = '/images/workspace/workplace-visio.svg';

/** No lesson to join here: the Teams notice, the late notice or the wait, then the next lessons. */
export function WorkspaceNextLessons({
  nextLessons,
  lateForCurrentLesson = false,
  isMsTeamsLesson = false,
}: WorkspaceNextLessonsProps) {
  const { t } = useTranslation('CommunicationWorkspace');
  return (
    <section className="workspaceNext">
      <img className="workspaceNext__picture" src={WORKPLACE_PICTURE} alt="" width={320} height={200} />
      {isMsTeamsLesson ? (
        <div className="workspaceNext__notice" data-testid="workspace-teams">
          <SafeHtml component="p" html={t('CommunicationWorkspace:activeWorkspace.msTeams.para1')} />
          <Typography>{t('CommunicationWorkspace:activeWorkspace.msTeams.para2')}</Typography>
        </div>
      ) : (
        <div className="workspaceNext__notice">
          {lateForCurrentLesson ? (
            <Typography className="workspaceNext__late" role="alert">
              {t('CommunicationWorkspace:tLateModalWarningMsg')}
            </Typography>
          ) : (
            <>
              <Typography component="h2" variant="h5">
                {t('CommunicationWorkspace:inactiveWorkspace.title')}
              </Typography>
              <Typography>{t('CommunicationWorkspace:inactiveWorkspace.description')}</Typography>
            </>
          )}
        </div>
      )}
      {isMsTeamsLesson ? null : (
        <div className="workspaceNext__lessons">
          <Typography component="h2" variant="h6">
            {t('CommunicationWorkspace:inactiveWorkspace.nextLesson')}
          </Typography>
          {nextLessons.length === 0 ? (
            <Typography>{t('CommunicationWorkspace:inactiveWorkspace.noLesson')}</Typography>
          ) : (
            nextLessons.map((lesson, index) => (
              <div className="workspaceNext__card" key={`${String(lesson.id)}-${index}`}>
                <LessonSummary {...lesson} />
              </div>
            ))
          )}
        </div>
      )}
    </section>
  );
}
