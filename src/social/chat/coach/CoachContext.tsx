/*
 * Shows the coach's identity, booking, hours and levels, and passes part of the loaded card on to
 * the page. When the card arrives, its text becomes the page's debate, the speaker is cleared
 * unless a coach chat is running, and the mapped coach is kept locally for display.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import { Avatar } from '@/kit/avatar';
import { Card } from '@/kit/card';
import { LevelCounter } from '@/kit/display';
import { Icon } from '@/kit/icon';
import { isOnline, type ChatControl } from '../chatReducer';
import { toCoachSpeaker } from '../mappers';
import { COACH_ID, type CoachSpeaker } from '../types';
import { useCoachCard } from './useCoachCard';
import { useCoachRunning } from './useCoachRunning';

/**
 * Takes just two of the props offered to a context pane; the coach page has no use for the contact
 * lists.
 */
export interface CoachContextProps {
  control: ChatControl;
  onlineUsers: number[];
}

/** The coach card: who the coach is, the booking, the hours and the levels. */
export function CoachContext({ control, onlineUsers }: CoachContextProps) {
  const { t } = useTranslation(['CommunicationChats', 'global']);
  const [coach, setCoach] = useState<CoachSpeaker | null>(null);
  // A ref rather than a value: the card callback reads `current` when the reply arrives, not when
  // the request started.
  const running = useCoachRunning();
  const online = isOnline(onlineUsers, COACH_ID);
  useCoachCard((card) => {
    // A card without a string text sends '', so an earlier debate does not linger.
    control({ type: 'debate', debate: typeof card.text === 'string' ? card.text : '' });
    // a running coach chat keeps its conversation: only an idle page is cleared
    if (!running.current) control({ type: 'speaker', speaker: null });
    setCoach(toCoachSpeaker(card, online, true));
  }, false);
  // Anything but an array, including no coach yet, shows no counters. The keys below add the index
  // because levels may repeat: 2 and 2 become '2-0' and '2-1'.
  const levels = Array.isArray(coach?.level) ? coach.level : [];
  return (
    <Card className="coach_chat__Context">
      <div className="coach_chat__identity">
        <Avatar src={coach?.avatar ?? null} size="xbig" pill={online ? 'online' : 'offline'} />
        <h2>{coach?.name ?? ''}</h2>
        <p>{coach?.job ?? ''}</p>
        <div className="coach_chat__country">
          {coach?.flage ? <Avatar src={coach.flage} size="xxsmall" /> : null}
          <span>{coach?.country ?? ''}</span>
        </div>
      </div>
      <h3 className="coach_chat__modalities">
        <Icon iconComponent={TuneRoundedIcon} color="primary" />
        {t('CommunicationChats:tmodalities')}
      </h3>
      <Divider />
      <dl className="coach_chat__values">
        <dt>{t('CommunicationChats:coach.tBooking')}</dt>
        <dd>
          {coach
            ? t(
                coach.reservation
                  ? 'CommunicationChats:coach.tReservation'
                  : 'CommunicationChats:coach.tNoReservation',
              )
            : ''}
        </dd>
        <dt>{t('global:tTime')}</dt>
        <dd>{coach?.time ?? ''}</dd>
        <dt>{t('global:tLevel')}</dt>
        <dd>
          {levels.map((level, index) => (
            <LevelCounter key={`${level}-${index}`} level={level} size="big" />
          ))}
        </dd>
      </dl>
    </Card>
  );
}
