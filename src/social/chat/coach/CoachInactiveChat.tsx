/*
 * Offers the learner a button that invites the coach, and hands over to the conversation when the
 * coach card and the store's flags allow it. The card reply is kept in local state; an effect
 * turns it into a speaker for `control` once `shouldOpen` holds, whichever of the two comes first.
 * The searching notice follows the availability flag alone.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSearchParams } from 'react-router';
import SupportAgentRoundedIcon from '@mui/icons-material/SupportAgentRounded';
import type { UnknownRecord } from '@/core/api';
import { inviteCoach, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Icon } from '@/kit/icon';
import { Snackbar } from '@/kit/snackbar';
import { SlideTransition } from '@/kit/transitions';
import { isOnline, type ChatControl } from '../chatReducer';
import { toCoachSpeaker } from '../mappers';
import { COACH_ID } from '../types';
import { useCoachCard } from './useCoachCard';

export interface CoachInactiveChatProps {
  control: ChatControl;
  onlineUsers: number[];
}

/** The invitation to start a coach chat; it opens the conversation once the coach has accepted. */
export function CoachInactiveChat({ control, onlineUsers }: CoachInactiveChatProps) {
  const { t } = useTranslation(['CommunicationChats']);
  const dispatch = useAppDispatch();
  const [query] = useSearchParams();
  const available = useAppSelector((state) => state.socket.coachConverstionAvailble);
  const chatting = useAppSelector((state) => state.socket.isCoachChatting);
  const online = isOnline(onlineUsers, COACH_ID);
  const [card, setCard] = useState<UnknownRecord | null>(null);
  // Passing `true` asks for the card even when the learner has no chat channel. Without a card the
  // effect below can't open the conversation.
  useCoachCard(setCard, true);

  const opened = Boolean(query.get('open'));
  // `chatting` is needed on both paths. With `?open=true`, an online coach is enough beside it;
  // without that query, `available` must be set. For example, available true and chatting false
  // shows the searching notice but opens nothing.
  const shouldOpen = (opened && online && chatting) || (available && chatting);
  useEffect(() => {
    if (card && shouldOpen) control({ type: 'speaker', speaker: toCoachSpeaker(card, online, false) });
  }, [card, shouldOpen, online, control]);

  return (
    <Card className="coach_conversation__inactive conversation__inactive">
      <h2>{t('CommunicationChats:coach.inactiveChat.title')}</h2>
      <p>{t('CommunicationChats:coach.inactiveChat.text1')}</p>
      <p>{t('CommunicationChats:coach.inactiveChat.text2')}</p>
      <div className="conversation__inactiveAction">
        <Button
          color="primary"
          className={online ? undefined : 'coach_offline__btn'}
          aria-disabled={online ? undefined : true}
          label={t('CommunicationChats:coach.inactiveChat.btn')}
          onClick={() => {
            // `aria-disabled` only announces the state and leaves the button clickable, so this
            // test is what stops an invitation to an offline coach.
            if (online) dispatch(inviteCoach(COACH_ID));
          }}
        />
        <Icon iconComponent={SupportAgentRoundedIcon} size="xBig" color="primary" />
      </div>
      <Snackbar
        open={available}
        autoHideDuration={null}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        className="notification coach_searching__notification "
        ContentProps={{ className: 'notification__content' }}
        TransitionComponent={SlideTransition}
        message={t('CommunicationChats:tSearchingCoach')}
      />
    </Card>
  );
}
