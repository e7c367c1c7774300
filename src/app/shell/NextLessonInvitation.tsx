/*
 * Connects the next lesson in the user slice, a timer and the invitation dialog. One effect
 * empties and reloads the lesson when the access record changes; the other turns the lesson into a
 * timer that opens the dialog. Both answers clear the lesson from the store, which also ends the
 * scheduling.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { useNextBookedLesson } from '@/core/hooks';
import { updateUser, useAppDispatch, useAppSelector, type NextLessonData } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import {
  invitationDelay,
  isWorkspacePath,
  lessonStartInstant,
  WORKSPACE_PATH,
} from './lessonInvitationTiming';
import './shellDialogs.css';

/**
 * Invites the learner into the lesson workspace when the next booked lesson begins. The start instant
 * is reckoned once, when the lesson data arrives; later changes only reschedule what is left of it.
 */
export function NextLessonInvitation() {
  const { t } = useTranslation(['CommunicationWorkspace', 'UserNotifications']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const user = useAppSelector((state) => state.user);
  const access = user.getaccess;
  const lesson = user.nextLessonData ?? null;
  const [open, setOpen] = useState(false);
  const [refresh] = useNextBookedLesson();
  const titleId = useId();
  // Pairs a lesson object with its start instant, so that effect runs caused by other changes find
  // the same instant again.
  const arrival = useRef<{ lesson: NextLessonData; startsAt: number | null } | null>(null);

  // a learner with lessons: each new access record reloads the next lesson
  useEffect(() => {
    if (!access?.hasTEL) return;
    setOpen(false);
    // Cleared before the request goes out, so the previous lesson cannot open the dialog while the
    // new one loads.
    dispatch(updateUser({ nextLessonData: null }));
    refresh();
  }, [access, dispatch, refresh]);

  useEffect(() => {
    if (!lesson) {
      arrival.current = null;
      return;
    }
    // Compared by identity: a newly stored lesson object is reckoned afresh, even with equal
    // values. With beginsIn 15 received at 10:00 the start is 10:15, and a run at 10:10 waits only
    // five minutes more.
    if (arrival.current?.lesson !== lesson) {
      arrival.current = { lesson, startsAt: lessonStartInstant(lesson.beginsIn, Date.now()) };
    }
    const { startsAt } = arrival.current;
    // No timer is set in the workspace. Leaving it changes pathname, which runs this effect again.
    if (startsAt === null || isWorkspacePath(pathname)) return;
    const timer = setTimeout(() => setOpen(true), invitationDelay(startsAt, Date.now()));
    return () => clearTimeout(timer);
  }, [user, lesson, pathname]);

  const close = () => {
    setOpen(false);
    dispatch(updateUser({ nextLessonData: null }));
  };
  const accept = () => {
    // Clears the lesson before moving on; otherwise the invitation would return when the learner
    // leaves the workspace.
    close();
    void navigate(WORKSPACE_PATH);
  };

  const teacher = lesson?.teacher;
  const text =
    Number(lesson?.class_type) === 2
      ? 'CommunicationWorkspace:tInvitesForMasterclassVideoConference'
      : 'CommunicationWorkspace:tInvitesForVideoConference';

  // The dialog also vanishes when the lesson is cleared from elsewhere while open is still true.
  // With no onClose given, Escape and a click on the backdrop leave it standing, so the learner
  // has to answer.
  return (
    <Dialog
      open={open && lesson !== null}
      aria-labelledby={titleId}
      slotProps={{ paper: { elevation: 0, className: 'workspaceNotif_dialog' } }}
    >
      <div className="workspaceNotif_dialog_content">
        <Avatar src={teacher?.picture} size="big" alt={teacher?.firstname ?? ''} />
        <Typography id={titleId} component="h2" className="workspaceNotif_dialog_text">
          {t(text, { teachername: teacher?.firstname ?? '' })}
        </Typography>
      </div>
      <div className="workspaceNotif_dialog_buttons">
        <Button color="secondary" label={t('UserNotifications:tIRefuse')} onClick={close} />
        <Button color="primary" label={t('UserNotifications:tIAccept')} onClick={accept} />
      </div>
    </Dialog>
  );
}
