import { lazy, Suspense, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useLocation } from 'react-router';
import Fab from '@mui/material/Fab';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import { updateCoachChatPanel, useAppDispatch, useAppSelector } from '@/core/store';

// the chat room comes with the first coach widget drawn, not with the pages around it
const CoachPresence = lazy(() => import('@/social/chat').then((chat) => ({ default: chat.CoachPresence })));
const CoachChatPanel = lazy(() => import('@/social/chat').then((chat) => ({ default: chat.CoachChatPanel })));

export interface CoachChatWidgetProps {
  /** Told whether the coach is online, at mount and at each change. */
  onCoachStatusChange?: (online: boolean) => void;
  /** Hides the invitation bubble (the panel still opens from elsewhere). */
  hideCoachInvitation?: boolean;
}

/**
 * The coach's chat bubble and panel of the fixed chat area, for learners whose access grants the coach
 * chat: the bubble shows while the coach is online and the panel is closed; a click opens the panel.
 */
export function CoachChatWidget({ onCoachStatusChange, hideCoachInvitation = false }: CoachChatWidgetProps) {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  const allowed = Boolean(Number(useAppSelector((state) => state.user.getaccess?.chatCoach) ?? 0));
  const panelOpen = useAppSelector((state) => state.socket.chat.coachChatPanelOpen);
  const [online, setOnline] = useState(false);
  // the coach chat page holds the conversation itself
  const onCoachPage = useLocation().pathname.startsWith('/chat/coach');

  useEffect(() => {
    onCoachStatusChange?.(allowed && online);
  }, [allowed, online, onCoachStatusChange]);

  if (!allowed) return null;
  return (
    <Suspense fallback={null}>
      <CoachPresence onChange={setOnline} />
      {panelOpen ? <CoachChatPanel /> : null}
      {!panelOpen && online && !hideCoachInvitation && !onCoachPage ? (
        <Fab
          className="coachChat__bubble discussWithTeacher"
          color="primary"
          size="medium"
          aria-label={t('global:tDiscussWithTeacher')}
          onClick={() => dispatch(updateCoachChatPanel(true))}
        >
          <ChatBubbleOutlineRoundedIcon />
        </Fab>
      ) : null}
    </Suspense>
  );
}
