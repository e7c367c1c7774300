import { useCallback } from 'react';
import { useOnlineUsers } from '@/social/onlineUsers';
import { COACH_ID } from '../types';

/** Reports, from the online list asked every minute, whether the coach is online. Draws nothing. */
export function CoachPresence({ onChange }: { onChange: (online: boolean) => void }) {
  useOnlineUsers(useCallback((list: number[]) => onChange(list.includes(COACH_ID)), [onChange]));
  return null;
}
