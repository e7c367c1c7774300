/*
 * Draws one chat line, styled by whether the learner or the teacher wrote it. Other div attributes
 * pass through to the outer element, which is how the chat puts its scroll id on the last line.
 */
import type { HTMLAttributes } from 'react';
import Linkify from 'linkify-react';
import Typography from '@mui/material/Typography';
import { Avatar } from '@/kit/avatar';
import type { WorkspaceMessage } from './sharedSpace';

/**
 * Links open in a new tab, so following one does not end the lesson view; noopener denies the new
 * page a handle on this one.
 */
const LINK_OPTIONS = { target: '_blank', rel: 'noopener noreferrer' };

export interface WorkspaceChatMessageProps extends HTMLAttributes<HTMLDivElement> {
  msg: WorkspaceMessage;
  /**
   * An empty string counts as no picture.
   */
  avatar?: string | null;
}

/** One line of the lesson chat: the author's picture, the text with its links, the clock time. */
export function WorkspaceChatMessage({ msg, avatar, className, ...rest }: WorkspaceChatMessageProps) {
  // A missing className is filtered out, so the word "undefined" never ends up among the classes.
  const classes = [
    'oneToOne_chat_message',
    msg.isUser ? 'oneToOne_chat_message__user' : 'oneToOne_chat_message__teacher',
    className,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes} {...rest}>
      <Avatar src={avatar || null} size="small" />
      <div className="oneToOne_chat_message__bubble">
        <Typography component="p" className="oneToOne_chat_message__text">
          <Linkify options={LINK_OPTIONS}>{msg.text}</Linkify>
        </Typography>
        <Typography component="span" variant="caption" className="oneToOne_chat_message__time">
          {msg.date}
        </Typography>
      </div>
    </div>
  );
}
