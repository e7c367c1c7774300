/*
 * Shows the lesson conversation and holds only the draft being typed. The message list comes from
 * the parent, and a sent line returns through that list rather than being added here. Each change
 * of the list scrolls its last line into view.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import ForumOutlinedIcon from '@mui/icons-material/ForumOutlined';
import { Helpers } from '@/core/helpers';
import { Card } from '@/kit/card';
import { ChatInput } from './ChatInput';
import type { WorkspaceMessage } from './sharedSpace';
import { WorkspaceChatMessage } from './WorkspaceChatMessage';

export interface OneToOneChatProps {
  teacher: { name?: unknown; picture?: unknown };
  messages?: WorkspaceMessage[];
  onSendMessage: (text: string) => void;
}

/**
 * Narrows an unknown value to text; a number, null or undefined becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The lesson chat with the teacher: the lines, newest in view, and the field to write one. */
export function OneToOneChat({ teacher, messages = [], onSendMessage }: OneToOneChatProps) {
  const { t } = useTranslation(['CommunicationChats', 'global']);
  const [draft, setDraft] = useState('');
  // The fallback is taken only when the first store has no such key, since ?? passes over null but
  // not over an empty string.
  const ownAvatar = localStorage.getItem('avatar') ?? sessionStorage.getItem('avatar');
  const teacherName = text(teacher.name).trim();

  // Runs after the new lines are drawn, when the last one already carries the id to scroll to. An
  // omitted list defaults to a new array on each drawing, so the effect reruns then, but the
  // length check makes it do nothing.
  useEffect(() => {
    if (messages.length > 0)
      Helpers.Dom.ScrollToElement({ id: 'scroll_element', containerId: 'oneToOne_chat_area' });
  }, [messages]);

  const send = () => {
    // an empty line is not sent
    if (draft.trim() === '') return;
    // The text goes out untrimmed: " hi " keeps its blanks.
    onSendMessage(draft);
    setDraft('');
  };

  return (
    <Card className="oneToOneChat">
      <div className="oneToOneChat__area" id="oneToOne_chat_area" role="log" aria-live="polite">
        {messages.length === 0 ? (
          <div className="oneToOneChat__empty">
            <ForumOutlinedIcon className="oneToOneChat__emptyIcon" aria-hidden />
            <Typography>
              {t('CommunicationChats:card.noMessages', { name: teacherName || 'User' })}
            </Typography>
          </div>
        ) : (
          messages.map((msg, index) => (
            <WorkspaceChatMessage
              key={`${index}-${msg.date}`}
              msg={msg}
              avatar={msg.isUser ? ownAvatar : text(teacher.picture) || null}
              id={index === messages.length - 1 ? 'scroll_element' : undefined}
            />
          ))
        )}
      </div>
      <ChatInput value={draft} onChange={setDraft} placeholder={t('global:wMessage')} onClick={send} />
    </Card>
  );
}
