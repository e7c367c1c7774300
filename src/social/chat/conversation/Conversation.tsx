/*
 * Puts together the header or video call, the message list and the input for one partner, and
 * decides on unmount whether a floating panel takes over. The store says whether a call with this
 * partner runs, while the partner itself comes in as a prop. On leaving, the cleanup compares the
 * current address with the conversation's home path and dispatches the matching panel action if
 * they differ.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import {
  updateCoachChatPanel,
  updateUserChatPanel,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/core/store';
import { Card } from '@/kit/card';
import { VideoCall } from '@/social/videoCall';
import { isOnline } from '../chatReducer';
import { COACH_ID, type Speaker } from '../types';
import { ChatMessageInput } from './ChatMessageInput';
import { ChatMessageList } from './ChatMessageList';
import { ConversationHeader } from './ConversationHeader';
import type { OnUpdateFavorites } from './FavoriteHeart';
import { speakerPseudo } from './speakerNames';
import { useVideoPartner } from './useVideoPartner';

export interface ConversationProps {
  speaker: Speaker;
  onlineUsers: number[];
  onUpdateFavorites: OnUpdateFavorites;
}

/** The path the conversation of this partner lives on: leaving it hands the conversation to a panel. */
export const conversationHome = (speakerId: unknown): string =>
  Number(speakerId) === COACH_ID ? '/chat/coach' : '/chat/user';

/** The written conversation with the partner, headed by the partner's card or by the running video call. */
export function Conversation({ speaker, onlineUsers, onUpdateFavorites }: ConversationProps) {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Becomes true once the store holds a session id, a token and a partner whose id equals this one
  // as a number, so a call with somebody else leaves the header in place.
  const inCall = useVideoPartner(speaker.id);
  const sessionId = useAppSelector((state) => state.socket.chat.videoChat.sessionId);
  // The ref lets the unmount cleanup see the latest partner. With `speaker` among that effect's
  // dependencies, the cleanup would run at a change of partner too, not just on leaving.
  const speakerRef = useRef(speaker);
  useEffect(() => {
    speakerRef.current = speaker;
  }, [speaker]);

  // leaving the chat page keeps the conversation going in a floating panel
  useEffect(
    () => () => {
      // The address is read during cleanup, so it must already be the new one by then. As a prefix
      // test, `/chat/user/5` still counts as home for a learner, while `/chat/coach` does not.
      const path = window.location.pathname;
      const current = speakerRef.current;
      if (path.startsWith(conversationHome(current.id))) return;
      if (Number(current.id) === COACH_ID) {
        dispatch(updateCoachChatPanel(true));
        return;
      }
      // Read from the store at the moment of leaving instead of through a selector, which would
      // give the value of the last render. Without a partner id there, no panel opens.
      const partner = store.getState().socket.chat.userChat.speaker;
      if (partner?.id !== null && partner?.id !== undefined) dispatch(updateUserChatPanel(true));
    },
    [dispatch, store],
  );

  // The call and the header share the first slot of the card, so the list and the input keep their
  // position, and with it their React state, when a call starts or ends.
  return (
    <Card className="conversation__card">
      {inCall ? (
        <VideoCall
          partner={{ id: Number(speaker.id), pseudo: speakerPseudo(speaker) ?? '' }}
          sessionId={typeof sessionId === 'string' ? sessionId : undefined}
          // the socket slice ends the call; the header comes back on its own
          onEnd={() => undefined}
        />
      ) : (
        <>
          <ConversationHeader
            id={Number(speaker.id)}
            name={speaker.name}
            job={speaker.job ?? null}
            level={speaker.level}
            avatar={speaker.avatar}
            isFavorite={speaker.isFavorite === true}
            isOnline={isOnline(onlineUsers, speaker.id)}
            onUpdateFavorites={onUpdateFavorites}
          />
          <Divider className="head_hr" />
        </>
      )}
      <ChatMessageList speaker={speaker} />
      <ChatMessageInput
        speaker={speaker}
        placeholder={t('global:wMessage')}
        className="conversation__input"
      />
    </Card>
  );
}
