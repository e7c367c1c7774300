/*
 * Offers one menu entry that adds an author to the favourite users or removes them, depending on
 * the ids in the favourites context. The two entries send separate requests about the same
 * contact, and the follow-up of each tells the parent and closes the menu. The context is only
 * read here, so bringing its ids up to date is left to the code around the menu.
 */
import { useTranslation } from 'react-i18next';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { operation, useRequest, type ApiReply } from '@/core/api';
import { useFavoriteIds } from './favoriteUsersContext';
import type { CommentAuthorRecord } from './types';

const ADD_USER_CONTACT = operation<{ contactuserid: number | string }, ApiReply<unknown>>(
  '/user.cfc',
  'addusercontact',
);
const REMOVE_USER_CONTACT = operation<{ contactuserid: number | string }, ApiReply<unknown>>(
  '/user.cfc',
  'removeusercontact',
);

export interface FavoriteUserMenuProps {
  /** the element that opened the menu, or null while closed */
  open: HTMLElement | null;
  author: CommentAuthorRecord;
  onClose: () => void;
  onAddToFavorite?: (author: CommentAuthorRecord) => void;
  onRemoveFromFavorite?: (author: CommentAuthorRecord) => void;
}

const doNothing = () => {};

/** Adds the author of a post or comment to the favourite users, or removes them. */
export function FavoriteUserMenu({
  open,
  author,
  onClose,
  onAddToFavorite = doNothing,
  onRemoveFromFavorite = doNothing,
}: FavoriteUserMenuProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  // The context holds ids as texts, so the id is converted first: the number 42 would never match
  // "42" in the set.
  const isFavorite = useFavoriteIds().has(String(author.id));
  const contact = { contactuserid: author.id ?? '' };
  const [, addStatus, add] = useRequest({
    operation: ADD_USER_CONTACT,
    params: contact,
    // Closing waits for the reply instead of happening on the click, so the status item inside the
    // menu stays in view meanwhile.
    then: (reply) => {
      onAddToFavorite(author);
      onClose();
      return reply;
    },
  });
  const [, removeStatus, remove] = useRequest({
    operation: REMOVE_USER_CONTACT,
    params: contact,
    then: (reply) => {
      onRemoveFromFavorite(author);
      onClose();
      return reply;
    },
  });
  return (
    <Menu anchorEl={open} open={open !== null} onClose={onClose}>
      {isFavorite ? (
        <MenuItem onClick={remove}>{t('SocialLearningNewsfeed:favoriteMenu.remove')}</MenuItem>
      ) : (
        <MenuItem onClick={add}>{t('SocialLearningNewsfeed:favoriteMenu.add')}</MenuItem>
      )}
      <li className="favoriteUserMenu__status">
        {addStatus}
        {removeStatus}
      </li>
    </Menu>
  );
}
