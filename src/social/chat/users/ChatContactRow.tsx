/*
 * Shows one contact and turns clicks into callbacks to the list that owns it. Text and video
 * invitations hand over the whole contact at once, whereas a favourite change goes through
 * `FavoriteHeart`, which asks the server first and reports back with the id. The row holds no
 * state of its own.
 */
import { useTranslation } from 'react-i18next';
import ChatRoundedIcon from '@mui/icons-material/ChatRounded';
import VideocamRoundedIcon from '@mui/icons-material/VideocamRounded';
import { Avatar } from '@/kit/avatar';
import { Sticker } from '@/kit/sticker';
import { FavoriteHeart } from '../conversation/FavoriteHeart';
import { levelText } from '../mappers';
import type { ChatContact } from '../types';

export interface ChatContactRowProps {
  contact: ChatContact;
  isOnline: boolean;
  /** false hides the video invitation (no video chat access) */
  withVideo: boolean;
  onStartTextChat: (contact: ChatContact) => void;
  onStartVideoChat: (contact: ChatContact) => void;
  /**
   * Called after the server has confirmed the change, so the list can move the contact without
   * sending a request itself; the same holds for removal.
   */
  addToFavoriteList: (id: number) => void;
  removeFromFavoriteList: (id: number) => void;
}

/** One learner of the lists: picture with the online state, username, level, invitations and favourite. */
export function ChatContactRow({
  contact,
  isOnline,
  withVideo,
  onStartTextChat,
  onStartVideoChat,
  addToFavoriteList,
  removeFromFavoriteList,
}: ChatContactRowProps) {
  const { t } = useTranslation(['CommunicationChats', 'global']);
  // `||` rather than `??`, because a contact without a username carries an empty text, which must
  // fall through to the name.
  const shown = contact.pseudo || contact.name;
  // The heart reads `isFavorite` when it mounts and ignores later changes, so a list has to key
  // its rows by contact; a row reused for another learner would keep the former heart. A contact
  // without the flag starts as not favourite. Unlike the conversation header, the row also shows a
  // level of 0.
  return (
    <li className="chatContact">
      <Avatar src={contact.avatar} size="small" pill={isOnline ? 'online' : 'offline'} />
      <div className="chatContact__text">
        <span className="chatContact__name">{shown}</span>
        <span className="chatContact__level">
          {t('global:tLevel')} {levelText(contact.level)}
        </span>
      </div>
      <div className="chatContact__actions">
        <Sticker
          color="primary"
          circle
          iconComponent={ChatRoundedIcon}
          aria-label={t('CommunicationChats:coach.users.inactiveConversation.text3')}
          onClick={() => onStartTextChat(contact)}
        />
        {withVideo ? (
          <Sticker
            color="secondary"
            circle
            iconComponent={VideocamRoundedIcon}
            aria-label={t('CommunicationChats:coach.users.inactiveConversation.text4')}
            onClick={() => onStartVideoChat(contact)}
          />
        ) : null}
        <FavoriteHeart
          id={contact.id}
          isFavorite={contact.isFavorite === true}
          onUpdateFavorites={(id, operation) =>
            operation === 'add' ? addToFavoriteList(id) : removeFromFavoriteList(id)
          }
        />
      </div>
    </li>
  );
}
