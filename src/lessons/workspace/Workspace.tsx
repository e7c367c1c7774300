/*
 * Loads the learner's lessons once on opening and draws one of three views: next lessons, phone
 * lesson or video class. The reply is converted to a record, which chooseView turns into the view
 * and its data. Along the way the page sets a flag in the shared store that hides the live
 * pop-ups, and clears it on leaving.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { updateUser, useAppDispatch, useAppSelector } from '@/core/store';
import { VISUALLY_HIDDEN } from '@/kit/icon';
import { InterfaceAppBar } from '@/kit/studyAppBar';
import { ActiveWorkspace } from './ActiveWorkspace';
import { WORKSPACE } from './api';
import { VideoClass } from './VideoClass';
import { WorkspaceNextLessons } from './WorkspaceNextLessons';
import { chooseView, isJoinable, workspaceHydrator, type WorkspaceRecord } from './workspaceLessons';
import './workspace.css';

/** The learner's full-screen page for the lesson running now, or the next lessons. */
export function Workspace() {
  const { t } = useTranslation('CommunicationWorkspace');
  const dispatch = useAppDispatch();
  const prevLocation = useAppSelector((state) => state.prevLocation);

  const [record, status] = useRequest({
    operation: WORKSPACE,
    onLoad: true,
    // Runs on a successful reply; what it returns becomes the record used for drawing. A refused
    // request never gets here, so the pop-ups stay as they were.
    then: (reply): WorkspaceRecord => {
      const workspace = workspaceHydrator.lessons(reply.payload);
      // the shell's live pop-ups stay hidden while a lesson can be joined
      if (isJoinable(workspace)) dispatch(updateUser({ hideNotifications: true }));
      return workspace;
    },
  });

  // The effect does nothing on entry and only returns a cleanup. The void keeps that cleanup from
  // returning the dispatched action.
  useEffect(() => () => void dispatch(updateUser({ hideNotifications: false })), [dispatch]);

  // The record is empty until the reply arrives and after a failure, so chooseView has to accept
  // that too.
  const view = chooseView(record);
  return (
    <div className="workspace">
      <InterfaceAppBar
        title={t('CommunicationWorkspace:title')}
        confirmCloseDialogText={t('CommunicationWorkspace:tCloseDialogText')}
        prevLocation={prevLocation || undefined}
        closeWithoutConfirm={!record?.currentLesson}
        allowClickOnLogo={false}
      />
      <main className="workspace__content">
        {/* the bar shows the title; the page's own heading names it for assistive technologies */}
        <h1 style={VISUALLY_HIDDEN}>{t('CommunicationWorkspace:title')}</h1>
        {status}
        {view.kind === 'next' ? (
          <WorkspaceNextLessons
            nextLessons={view.nextLessons}
            lateForCurrentLesson={view.late}
            isMsTeamsLesson={view.msTeams}
          />
        ) : null}
        {view.kind === 'active' ? <ActiveWorkspace lessonInfo={view.lesson} /> : null}
        {view.kind === 'videoClass' ? <VideoClass lesson={view.lesson} /> : null}
      </main>
    </div>
  );
}
