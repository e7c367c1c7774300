/*
 * Renders the verdict under a question, or nothing when the message or the status is missing.
 * String messages pass through SafeHtml as markup, other values are turned into plain text, and
 * the 'help' status gets the styled message without an icon.
 */
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Typography from '@mui/material/Typography';
import { SafeHtml } from '@/core/html';
import { Icon } from '@/kit/icon';

export type ResultStatus = 'success' | 'failure' | 'help';

export interface ResultMessageProps {
  message?: unknown;
  status?: ResultStatus | null;
}

/**
 * Compares with the empty values one by one instead of testing truthiness, so the number 0 still
 * counts as a message and is shown as "0".
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** A verdict under a question: an icon for a success or a failure, and its message. */
export function ResultMessage({ message, status }: ResultMessageProps) {
  if (!isSet(message) || !status) return null;
  return (
    <div className="message">
      {status === 'success' && (
        <Icon iconComponent={CheckCircleIcon} color="alternative2" className="message__icon" />
      )}
      {status === 'failure' && <Icon iconComponent={CancelIcon} color="primary" className="message__icon" />}
      <Typography variant="h3" component="div" className={`question_title question__${status}`}>
        {typeof message === 'string' ? <SafeHtml html={message} component="div" /> : String(message)}
      </Typography>
    </div>
  );
}
