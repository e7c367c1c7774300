import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import FavoriteBorderRoundedIcon from '@mui/icons-material/FavoriteBorderRounded';
import { asRecord, useRequest } from '@/core/api';
import { Icon } from '@/kit/icon';
import { ADD_USER_CONTACT, REMOVE_USER_CONTACT } from '../api';

export type FavoriteOperation = 'add' | 'remove';
export type OnUpdateFavorites = (id: number, operation: FavoriteOperation) => void;

export interface FavoriteHeartProps {
  id: number;
  isFavorite: boolean;
  onUpdateFavorites: OnUpdateFavorites;
}

/** The favourite switch of a contact: the server records the change before the lists follow it. */
export function FavoriteHeart({ id, isFavorite, onUpdateFavorites }: FavoriteHeartProps) {
  const { t } = useTranslation(['CommunicationChats']);
  // set once: later changes of the prop do not move it
  const [favorite, setFavorite] = useState(isFavorite);
  const [, status, send, sending] = useRequest({
    operation: favorite ? REMOVE_USER_CONTACT : ADD_USER_CONTACT,
    params: { contactuserid: id },
    then: (reply) => {
      // the heart moves only once the server says the change is recorded
      if (asRecord(reply).status !== 'success') throw new Error('');
      onUpdateFavorites(id, favorite ? 'remove' : 'add');
      setFavorite(!favorite);
      return reply;
    },
  });
  return (
    <>
      <Icon
        iconComponent={favorite ? FavoriteRoundedIcon : FavoriteBorderRoundedIcon}
        className={favorite ? 'header_heart_icon is_favorite' : 'header_heart_icon'}
        color="primary"
        alt={t(
          favorite
            ? 'CommunicationChats:coach.users.user.removeFavBtn'
            : 'CommunicationChats:coach.users.user.addFavBtn',
        )}
        disabled={sending}
        onClick={() => send()}
      />
      {status}
    </>
  );
}
