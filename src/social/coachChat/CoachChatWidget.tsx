import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import Fab from '@mui/material/Fab';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import { updateCoachChatPanel, useAppDispatch, useAppSelector } from '@/core/store';

export interface CoachChatWidgetProps {
  /** Told whether the coach can be reached, at mount and at each change. */
  onCoachStatusChange?: (online: boolean) => void;
}

/** The coach's chat bubble of the fixed chat area; shown to learners whose access grants the coach chat. */
export function CoachChatWidget({ onCoachStatusChange }: CoachChatWidgetProps) {
  const { t } = useTranslation(['global']);
  const dispatch = useAppDispatch();
  const allowed = Boolean(Number(useAppSelector((state) => state.user.getaccess?.chatCoach) ?? 0));
  const online = useAppSelector((state) => state.socket.coachConverstionAvailble);
  const panelOpen = useAppSelector((state) => state.socket.chat.coachChatPanelOpen);

  useEffect(() => {
    onCoachStatusChange?.(allowed && online);
  }, [allowed, online, onCoachStatusChange]);

  if (!allowed || panelOpen) return null;
  return (
    <Fab
      className="coachChat__bubble"
      color="primary"
      size="medium"
      aria-label={t('global:tDiscussWithTeacher')}
      onClick={() => dispatch(updateCoachChatPanel(true))}
    >
      <ChatBubbleOutlineRoundedIcon />
    </Fab>
  );
}
