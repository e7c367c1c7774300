/*
 * Lists the learner's messages and events, and takes a message off only after the learner
 * confirms. A message item hands its id to askRemoval, which stores it in a ref and opens the
 * shared dialog; accept then posts the status change and, once the reply counts as a success,
 * calls onDelete with an update function. The list itself belongs to the parent, so this component
 * never edits it directly. Opening an entry goes through the notification action handler instead.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import DraftsOutlinedIcon from '@mui/icons-material/DraftsOutlined';
import { callOperation } from '@/core/api';
import { useNotificationAction } from '@/core/hooks';
import { Card } from '@/kit/card';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { SET_MESSAGE_STATUS } from './api';
import { HomeEventItem } from './HomeEventItem';
import { HomeMessageItem } from './HomeMessageItem';
import type { HomeMessage } from './types';

export interface MessagesCardProps {
  className?: string;
  /**
   * Null or undefined draws an empty list without the "no message" picture, which is kept for a
   * real array of length 0.
   */
  messages?: HomeMessage[] | null;
  /** receives a function from the current list to the list without the removed entry */
  onDelete: (update: (current: HomeMessage[]) => HomeMessage[]) => void;
}

/**
 * An object without a status passes too; null, undefined and plain text count as failures.
 */
const isSuccess = (reply: unknown) =>
  typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status !== 'error';

/** The messages and events the training organisation sends the learner, each removable or opening its page. */
export const MessagesCard = memo(function MessagesCard({ className, messages, onDelete }: MessagesCardProps) {
  const { t } = useTranslation('SelfLearningMyQuorvel');
  const { Handle } = useNotificationAction();
  const [confirming, setConfirming] = useState(false);
  // Held in a ref because no markup depends on it: changing it needs no new drawing, and
  // askRemoval can stay the same function between drawings.
  const removing = useRef<HomeMessage['id'] | null>(null);

  const askRemoval = useCallback((id: HomeMessage['id']) => {
    removing.current = id;
    setConfirming(true);
  }, []);
  const refuse = () => {
    removing.current = null;
    setConfirming(false);
  };
  const accept = () => {
    // The id is copied to a local before the request starts, since the ref may point to another
    // message by the time the reply arrives.
    const id = removing.current;
    setConfirming(false);
    if (id === null) return;
    // each removal carries its own id; replies may come back in any order
    callOperation(SET_MESSAGE_STATUS, { messageid: String(id), statusid: 0 })
      .then(({ data }) => {
        // Throwing sends a refused reply down the same path as a failed request: it is logged and
        // the entry stays in the list.
        if (!isSuccess(data)) throw new Error((data as { message?: string }).message ?? 'refused');
        onDelete((current) => current.filter((entry) => entry.id !== id));
        // Cleared only if it still holds this id. If the learner has meanwhile asked to remove
        // another message, that pending id must survive.
        if (removing.current === id) removing.current = null;
      })
      .catch((error: unknown) =>
        console.error('The message could not be removed:', error instanceof Error ? error.message : error),
      );
  };

  // itemId comes after the spread, so the entry's own id wins over an itemId carried by the
  // action. An entry without an action passes just its id.
  const open = (entry: HomeMessage) => () => Handle({ ...(entry.action ?? {}), itemId: entry.id });
  const empty = Array.isArray(messages) && messages.length === 0;

  return (
    <Card
      className={className}
      id="mymessages"
      title={t('SelfLearningMyQuorvel:card.title2')}
      contentClass="homePage__scrolling"
    >
      {empty ? (
        <div className="homeMessages__empty">
          <DraftsOutlinedIcon className="homeMessages__emptyPicture" aria-hidden />
          <Typography>{t('SelfLearningMyQuorvel:card.noMessage')}</Typography>
        </div>
      ) : (
        <div className="homeMessages__list">
          {(messages ?? []).map((entry, index) => (
            <div key={`${entry.type}-${String(entry.id)}-${index}`}>
              {entry.type === 'message' && (
                <HomeMessageItem
                  {...entry}
                  onClick={entry.action?.action === 'PTEST_SUCCESS' ? undefined : open(entry)}
                  onDelete={askRemoval}
                />
              )}
              {entry.type === 'event' && <HomeEventItem {...entry} onClick={open(entry)} />}
              <Divider />
            </div>
          ))}
        </div>
      )}
      <ConfirmDialog open={confirming} onClose={refuse} onAccept={accept} />
    </Card>
  );
});
