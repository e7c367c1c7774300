/*
 * Draws the day's debate text in a card and, while mounted, clears the chat's speaker through
 * `control`. One effect follows the online list, the other the store's availability flag; the
 * second also brings the address back to the bare coach path.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation, useNavigate } from 'react-router';
import ForumRoundedIcon from '@mui/icons-material/ForumRounded';
import { useAppSelector } from '@/core/store';
import { Card } from '@/kit/card';
import { isOnline, type ChatControl } from '../chatReducer';
import { COACH_ID } from '../types';

export interface CoachForewordProps {
  debate: string;
  onlineUsers: number[];
  control: ChatControl;
}

/** The debate of the day; it closes the conversation when the coach is away or no chat was asked for. */
export function CoachForeword({ debate, onlineUsers, control }: CoachForewordProps) {
  const { t } = useTranslation(['CommunicationChats']);
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const atHome = pathname === '/chat/coach' && search === '';
  const available = useAppSelector((state) => state.socket.coachConverstionAvailble);
  const online = isOnline(onlineUsers, COACH_ID);

  useEffect(() => {
    if (!online) control({ type: 'speaker', speaker: null });
  }, [online, control]);

  useEffect(() => {
    if (available) return;
    control({ type: 'speaker', speaker: null });
    // `atHome` covers the query as well as the path, so an address such as `/chat/coach?open=true`
    // is still rewritten. Replacing the history entry keeps the Back button from returning to the
    // address just left.
    if (!atHome) void navigate('/chat/coach', { replace: true });
  }, [available, atHome, control, navigate]);

  return (
    <Card
      className="chat__debateCard"
      title={t('CommunicationChats:coach.tDebate')}
      iconComponent={ForumRoundedIcon}
    >
      <p>{debate}</p>
    </Card>
  );
}
