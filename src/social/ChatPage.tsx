import { ComingScreen } from '@/kit/placeholder';

export interface ChatPageProps {
  /** The chat with other learners, or with the language coach. */
  type: 'users' | 'coach';
}

/** The chat page, with other learners or with the coach. */
export function ChatPage({ type }: ChatPageProps) {
  return (
    <ComingScreen title={type === 'coach' ? 'global:menuItems.tCoachChat' : 'global:menuItems.tUserChat'} />
  );
}
