/*
 * Shows a video lesson's summary above its classroom frame. The lesson's raw address passes
 * through classroomAddress first, and the result decides between the frame and a notice that there
 * is no classroom.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { LessonSummary } from '@/lessons/materials';
import { classroomAddress, classroomPermissions, type WorkspaceLesson } from './workspaceLessons';

/** A video lesson: its summary and the virtual classroom in a frame (an https: address only). */
export function VideoClass({ lesson }: { lesson: WorkspaceLesson }) {
  const { t } = useTranslation('CommunicationWorkspace');
  // Both the frame's source and its permissions come from this checked value, never from the raw
  // field. An empty result draws the notice instead.
  const address = classroomAddress(lesson.learnCubeUrl);
  return (
    <section className="videoClass">
      <div className="workspace__summary">
        <LessonSummary {...lesson} />
      </div>
      <Typography className="videoClass__audio">{t('CommunicationWorkspace:tAudioActivation')}</Typography>
      {address ? (
        <iframe
          className="workspace__learncube"
          title={t('CommunicationWorkspace:learnCubeTitle')}
          src={address}
          allow={classroomPermissions(address)}
        />
      ) : (
        <Typography className="videoClass__missing">{t('CommunicationWorkspace:noClassroom')}</Typography>
      )}
    </section>
  );
}
