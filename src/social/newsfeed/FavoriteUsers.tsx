/*
 * Lists favourite contacts with those online first, and starts a chat with the one whose button is
 * pressed. The contacts come from the parent, while the online ids come from a hook and are kept
 * as a set of strings. That set decides the order of the rows, the state on the picture and
 * whether the chat button is enabled. Pressing the button builds a card for each side, dispatches
 * an invitation and opens the users chat.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Typography from '@mui/material/Typography';
import FavoriteIcon from '@mui/icons-material/Favorite';
import type { ChatCard } from '@/core/socket';
import { invite, useAppDispatch, useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { useOnlineUsers } from '@/social/onlineUsers';

/** A favourite user as the contacts list gives it. */
export interface FavoriteContact {
  id: number | string;
  name?: string;
  pseudo?: string;
  avatar?: string | null;
  job?: string | null;
  /**
   * Extra fields are let through and end up in the chat card; `level` is read this way, as an
   * unknown value.
   */
  [field: string]: unknown;
}

export interface FavoriteUserProps extends FavoriteContact {
  isOnline: boolean;
  onStartChat: (user: FavoriteContact & { isOnline: boolean }) => void;
}

/** One favourite user: picture with the online state, name, role and the chat button. */
export function FavoriteUser({ onStartChat, ...user }: FavoriteUserProps) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  return (
    <li className="favoriteUser">
      <Avatar src={user.avatar} alt={user.name ?? ''} pill={user.isOnline ? 'online' : 'offline'} />
      <div className="favoriteUser__text">
        <Typography className="favoriteUser__name">{user.name}</Typography>
        {user.job && <Typography className="favoriteUser__job">{user.job}</Typography>}
      </div>
      <Button
        size="small"
        color="secondary"
        label={t('SocialLearningNewsfeed:tChat')}
        aria-label={`${t('SocialLearningNewsfeed:tChat')} ${user.name ?? ''}`}
        disabled={!user.isOnline}
        onClick={() => onStartChat(user)}
      />
    </li>
  );
}

/** Online users first, each group in list order. */
export function onlineFirst<T extends { id: number | string }>(
  users: readonly T[],
  online: ReadonlySet<string>,
): T[] {
  // Ids may be numbers or strings, so both sides are compared as strings: 7 and "7" are the same
  // user.
  const isOn = (user: T) => online.has(String(user.id));
  // With users 1, 2, 3 and only 3 online, the result is 3, 1, 2. The input array is left
  // unchanged.
  return [...users.filter(isOn), ...users.filter((user) => !isOn(user))];
}

/**
 * The default replaces only undefined. Null passes through and means the contacts are not known
 * yet.
 */
function FavoriteUsersView({ users = [] }: { users?: FavoriteContact[] | null }) {
  const { t } = useTranslation('SocialLearningNewsfeed');
  const [online, setOnline] = useState<ReadonlySet<string>>(new Set());
  // The callback is memoised with no dependencies, so the hook receives the same function on each
  // render.
  useOnlineUsers(useCallback((ids: number[]) => setOnline(new Set(ids.map(String))), []));
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const me = useAppSelector((state) => state.user);
  const rows = useMemo(() => (users ? onlineFirst(users, online) : null), [users, online]);

  const startChat = (user: FavoriteContact) => {
    const pseudo = me.pseudo ?? '';
    // the learner's own card carries the pseudonyms, as in the users chat
    const calle: ChatCard = {
      userid: me.userid,
      id: me.userid,
      level: me.level,
      avatar: me.avatar,
      name: pseudo,
      destpseudo: pseudo,
    };
    // Here `caller` is the card of the chosen contact and `calle` the learner's own. The spread
    // comes first so that the fields below win over the contact's raw ones; a `level` that is
    // neither number nor string becomes null.
    const caller: ChatCard = {
      ...user,
      userid: user.id,
      id: user.id,
      level: typeof user.level === 'number' || typeof user.level === 'string' ? user.level : null,
      avatar: user.avatar ?? null,
      name: user.name ?? null,
    };
    // The invitation is dispatched before the route changes to the chat.
    dispatch(invite(user.id, user.name ?? null, calle, caller));
    void navigate('/chat/users');
  };

  // Null rows draw the card with its title alone, while an empty list shows the "no favourites"
  // text. The index in each row's key keeps keys distinct if an id occurs twice.
  return (
    <Card
      className="filter__widget favorite_users__container"
      title={
        <span className="favorite_users__title">
          {t('SocialLearningNewsfeed:tFavoriteUsers')}{' '}
          <FavoriteIcon className="heart__icon" fontSize="small" />
        </span>
      }
    >
      {rows && rows.length === 0 && <Typography>{t('SocialLearningNewsfeed:tNoFavoriteUsers')}</Typography>}
      {rows && rows.length > 0 && (
        <ul className="favoriteUsers__list">
          {rows.map((user, index) => (
            <FavoriteUser
              key={`${String(user.id)}-${index}`}
              {...user}
              isOnline={online.has(String(user.id))}
              onStartChat={startChat}
            />
          ))}
        </ul>
      )}
    </Card>
  );
}

/** The favourite users with their online state, drawn again only when its props change. */
export const FavoriteUsers = memo(FavoriteUsersView);
