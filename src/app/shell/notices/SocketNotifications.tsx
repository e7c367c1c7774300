import { memo, useMemo } from 'react';
import { useAppSelector, type SocketNotification } from '@/core/store';
import { ChatInviteNotification } from './ChatInviteNotification';
import { MessageNotification } from './MessageNotification';
import { MAX_STACKED_NOTICES, NOTICE_STEP_PX, shownNotices } from './shownNotices';
import { VideoChatInviteNotification } from './VideoChatInviteNotification';
import './notices.css';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A notice whose record misses what its pop-up needs is not shown. */
function complete(notice: SocketNotification): boolean {
  const data = notice.data ?? {};
  switch (notice.type) {
    case 'Message':
      return typeof data.message === 'string' && data.message !== '';
    case 'ChatInvite':
      return given(data.sourceid);
    case 'VideoChatInvite':
      return given(data.speakerId) && given(data.sessionId);
    default:
      return false;
  }
}

function NoticePopup({ notice, top }: { notice: SocketNotification; top: number }) {
  const style = { marginTop: `${top}px` };
  const data = notice.data;
  switch (notice.type) {
    case 'Message':
      return <MessageNotification id={notice.id} {...data} style={style} />;
    case 'ChatInvite':
      return <ChatInviteNotification id={notice.id} {...data} style={style} />;
    case 'VideoChatInvite':
      return <VideoChatInviteNotification id={notice.id} {...data} style={style} />;
    default:
      return null;
  }
}

/** The stack of live pop-ups at the top right: chat and video invitations and short messages. */
export const SocketNotifications = memo(function SocketNotifications() {
  const hidden = useAppSelector((state) => state.user.hideNotifications);
  const notices = useAppSelector((state) => state.socket.notifications);
  // a few pop-ups at a time; the others wait in the slice and move up as earlier ones close
  const shown = useMemo(
    () => shownNotices(notices.filter(complete)).slice(0, MAX_STACKED_NOTICES),
    [notices],
  );
  if (hidden) return null;
  return (
    <>
      {shown.map((notice, index) => (
        <NoticePopup key={notice.id} notice={notice} top={index * NOTICE_STEP_PX} />
      ))}
    </>
  );
});
