/*
 * Shows a video invitation and sends at most one refusal for it, either from the learner or from
 * an effect when the learner cannot take the call. Accepting first fetches a session token, then
 * sends the answer, and only then navigates and closes. Refusing closes first and sends
 * afterwards, so a refusal that fails to go out does not bring the pop-up back.
 */
import { useEffect, useEffectEvent, useRef, type CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { requestVideoSession, type ChatCard, type ChatId } from '@/core/socket';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { inviteText } from './inviteText';
import { NoticeSnackbar } from './NoticeSnackbar';
import { useCloseNotice, useSendAnswer } from './useCloseNotice';

/**
 * The fields are `unknown` because the notice's record is spread in as it arrived. The stack has
 * checked only that `speakerId` and `sessionId` are present, not their types.
 */
export interface VideoChatInviteNotificationProps {
  id: string;
  sourceid?: unknown;
  sourcepseudo?: unknown;
  caller?: unknown;
  speakerId?: unknown;
  sessionId?: unknown;
  style?: CSSProperties;
}

/** An invitation to a video chat; refused on its own when the learner cannot take it. */
export function VideoChatInviteNotification({
  id,
  sourcepseudo,
  caller,
  speakerId,
  sessionId,
  style,
}: VideoChatInviteNotificationProps) {
  const { t } = useTranslation(['UserNotifications']);
  const send = useSendAnswer();
  const navigate = useNavigate();
  const { open, close } = useCloseNotice(id);
  // A missing access record or field counts as 0, which means no video chat and an immediate
  // refusal.
  const chatVideo = Number(useAppSelector((state) => state.user.getaccess?.chatVideo) ?? 0);
  const ownInvitePending = useAppSelector((state) => Boolean(state.socket.chat.videoChat.isInvited));
  // A ref and not state, so that a second call sees it at once, before any new render.
  const answered = useRef(false);
  const destid = speakerId as ChatId;
  const card = (caller ?? null) as ChatCard | null;

  const refuse = (autoClose: boolean) => {
    if (answered.current) return;
    answered.current = true;
    close();
    send({ type: 'videoReject', data: { destid, autoClose } });
  };
  const refuseAtOnce = useEffectEvent(refuse);

  // Runs again when either condition changes, so an open invitation is also refused if the
  // learner's own one becomes pending later. Once closed, `open` is false and it does nothing.
  useEffect(() => {
    if (!open) return;
    if (chatVideo === 0) refuseAtOnce(true);
    else if (ownInvitePending) refuseAtOnce(false);
  }, [open, chatVideo, ownInvitePending]);

  const accept = async () => {
    let token: string;
    try {
      token = (await requestVideoSession(String(sessionId))).token;
    } catch {
      // without a token nothing is sent; the invitation stays
      return;
    }
    const sent = send({
      type: 'acceptVideoChat',
      data: { destid, caller: card as ChatCard, session: String(sessionId), token },
    });
    // A failed send leaves `answered` false and the pop-up open, so the learner can still accept
    // again or refuse.
    if (!sent) return;
    answered.current = true;
    void navigate('/chat/users');
    close();
  };

  // Without video chat `open` is false from the first render, before the effect has sent the
  // refusal.
  return (
    <NoticeSnackbar
      open={open && chatVideo !== 0}
      onClose={() => refuse(false)}
      className="notification__socket notification chat-invite"
      style={style}
    >
      <Avatar src={card?.avatar ?? ''} size="small" alt="" />
      <span className="notification__socket_message">
        {inviteText(t, 'UserNotifications:tInvitesForVideoChat', sourcepseudo)}
      </span>
      <span className="notification__actions">
        <Button color="primary" label={t('UserNotifications:tIAccept')} onClick={() => void accept()} />
        <Button
          variant="outlined"
          className="deny__btn"
          label={t('UserNotifications:tIRefuse')}
          onClick={() => refuse(false)}
        />
      </span>
    </NoticeSnackbar>
  );
}
