/*
 * Shows the coach conversation in a corner panel, or a start view with an invitation button when
 * no chat is running. The coach's card and the online list arrive through hooks into local state,
 * while the chatting and searching flags come from the store. Closing is a store update too, made
 * by the reduce button or by reaching the coach page.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import IconButton from '@mui/material/IconButton';
import RemoveRoundedIcon from '@mui/icons-material/RemoveRounded';
import type { UnknownRecord } from '@/core/api';
import { inviteCoach, updateCoachChatPanel, useAppDispatch, useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { isOnline } from '../chatReducer';
import { ChatMessageInput } from '../conversation/ChatMessageInput';
import { ChatMessageList } from '../conversation/ChatMessageList';
import { toCoachSpeaker } from '../mappers';
import { COACH_ID } from '../types';
import { useOnlineUsers } from '@/social/onlineUsers';
import { useCoachCard } from './useCoachCard';
import '../chat.css';

/** The coach conversation in the corner of every screen, opened from the coach's bubble. */
export function CoachChatPanel() {
  const { t } = useTranslation(['CommunicationChats', 'global', 'lab']);
  const dispatch = useAppDispatch();
  const { pathname } = useLocation();
  const available = useAppSelector((state) => state.socket.coachConverstionAvailble);
  const chatting = useAppSelector((state) => state.socket.isCoachChatting);
  const [card, setCard] = useState<UnknownRecord | null>(null);
  const [online, setOnline] = useState<number[]>([]);
  useCoachCard(setCard, true);
  // useCallback keeps one function identity across renders, so a hook that depends on it has no
  // reason to start over each time.
  useOnlineUsers(useCallback((list: number[]) => setOnline(list), []));
  const coachOnline = isOnline(online, COACH_ID);

  // the coach chat page shows the conversation itself
  useEffect(() => {
    // Checked on mount and after each path change; paths below the coach page match as well.
    if (pathname.startsWith('/chat/coach')) dispatch(updateCoachChatPanel(false));
  }, [pathname, dispatch]);

  // Derived on each render instead of stored, so a change in the online list reaches the speaker
  // at once. Until the card arrives this is null, and the start view shows even if a chat is
  // running.
  const coach = card ? toCoachSpeaker(card, coachOnline, false) : null;
  return (
    <section
      className="fabchat fabchat-container__large coachChat__panel"
      aria-label={coach?.name || t('global:tDiscussWithTeacher')}
    >
      <div className="fabchat-header">
        <Avatar src={coach?.avatar ?? null} size="small" pill={coachOnline ? 'online' : 'offline'} />
        <span className="fabchat_btnLabel">{coach?.name || t('global:tDiscussWithTeacher')}</span>
        <IconButton
          aria-label={t('lab:chatFab.reduce')}
          onClick={() => dispatch(updateCoachChatPanel(false))}
        >
          <RemoveRoundedIcon />
        </IconButton>
      </div>
      <div className="fabchat-body">
        {chatting && coach ? (
          <>
            <ChatMessageList speaker={coach} />
            <ChatMessageInput
              speaker={coach}
              placeholder={t('global:wMessage')}
              className="fabchat__conversation__input"
            />
          </>
        ) : (
          <div className="coachChat__start">
            <p>{t('CommunicationChats:coach.inactiveChat.text1')}</p>
            {available ? <p role="status">{t('CommunicationChats:tSearchingCoach')}</p> : null}
            <Button
              color="primary"
              className={coachOnline ? undefined : 'coach_offline__btn'}
              label={t('CommunicationChats:coach.inactiveChat.btn')}
              disabled={available}
              onClick={() => {
                // The button is disabled only while `available` is set, when the searching text
                // shows too. With the coach offline it keeps its click and changes only its class,
                // so this check is what prevents an invitation.
                if (coachOnline) dispatch(inviteCoach(COACH_ID));
              }}
            />
          </div>
        )}
      </div>
    </section>
  );
}
