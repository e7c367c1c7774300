/*
 * Shows an entry's category as a button and lets the learner remove the entry. The delete button
 * only opens a confirmation; accepting it sends the request, and the reply's message decides what
 * follows. On success the dialog closes and the parent is told the entry id, since this component
 * holds no list to update.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import { useRequest } from '@/core/api';
import { ConfirmDialog } from '@/kit/studyAppBar';
import { Sticker } from '@/kit/sticker';
import { CustomTooltip } from '@/kit/tooltip';
import { REMOVE_FROM_PLAYLIST } from './api';

export interface PlaylistItemHeaderProps {
  category: unknown;
  type: string;
  /** the entry id */
  id: unknown;
  /**
   * Sent to the server as `idactivity`; `id` stays on the client and is only handed back through
   * `onRemoveItem`.
   */
  docId: unknown;
  partId?: unknown;
  onRemoveItem: (id: unknown) => void;
  onCategoryClick: () => void;
  /** a refused removal, with the server's message */
  onRemoveError?: (message: string) => void;
}

/**
 * Keeps 0 as '0', so part 0 counts as a part and only an empty or non-primitive value drops out.
 */
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
const messageOf = (reply: unknown): string =>
  typeof reply === 'object' && reply !== null ? asText((reply as { message?: unknown }).message) : '';

/** The entry's category and its removal, confirmed first. */
export function PlaylistItemHeader({
  category,
  type,
  id,
  docId,
  partId,
  onRemoveItem,
  onCategoryClick,
  onRemoveError,
}: PlaylistItemHeaderProps) {
  const { t } = useTranslation(['DialogPlaylist']);
  const [confirming, setConfirming] = useState(false);
  // an entry without a part (a news document, say) sends no `pageid` at all
  const pageid = asText(partId) === '' ? undefined : asText(partId);
  const [, , remove, isRemoving] = useRequest({
    operation: REMOVE_FROM_PLAYLIST,
    params: { typeactivity: type, idactivity: asText(docId), pageid },
    // A request can complete and still be refused, so only the exact message 'success' counts as
    // removed. Otherwise the dialog stays open and the message goes to `onRemoveError`.
    then: (reply) => {
      if (messageOf(reply) === 'success') {
        setConfirming(false);
        onRemoveItem(id);
      } else onRemoveError?.(messageOf(reply));
      return reply;
    },
    // A failure that isn't a string is reported with an empty message, so the receiver must cope
    // with ''.
    onError: (failure) => onRemoveError?.(typeof failure === 'string' ? failure : ''),
  });

  return (
    <div className="playlist_preview__header">
      <button type="button" className="playlist_category" onClick={onCategoryClick}>
        {asText(category)}
      </button>
      <CustomTooltip title={t('DialogPlaylist:tRemoveItem')} tooltipClassName="actions_tooltip">
        <Sticker
          size="small"
          color="secondary"
          iconComponent={DeleteOutlineRoundedIcon}
          aria-label={t('DialogPlaylist:tRemoveItem')}
          onClick={() => setConfirming(true)}
        />
      </CustomTooltip>
      <ConfirmDialog
        open={confirming}
        text={t('DialogPlaylist:tRemoveConfirm')}
        isAccepting={isRemoving}
        onClose={() => setConfirming(false)}
        onAccept={remove}
      />
    </div>
  );
}
