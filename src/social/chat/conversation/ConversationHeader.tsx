/*
 * Draws the partner's picture with online state, name, job, level and favourite heart. The level
 * arrives untyped because the kinds of speaker store it differently, so it is reduced to a number
 * before display. The coach gets no heart, and a missing name, job or level leaves its part out.
 */
import { useTranslation } from 'react-i18next';
import { Avatar } from '@/kit/avatar';
import { levelText } from '../mappers';
import { COACH_ID } from '../types';
import { FavoriteHeart, type OnUpdateFavorites } from './FavoriteHeart';

export interface ConversationHeaderProps {
  id: number;
  name?: string | null;
  job?: string | null;
  level?: unknown;
  avatar?: string | null;
  isFavorite?: boolean;
  isOnline: boolean;
  onUpdateFavorites: OnUpdateFavorites;
}

/**
 * Numbers and numeric texts pass, and the rest becomes 0: "2.46" gives 2.46, while "abc", an empty
 * text or the coach's list of levels gives 0.
 */
const levelValue = (level: unknown): number => {
  const value =
    typeof level === 'number' ? level : typeof level === 'string' && level !== '' ? Number(level) : 0;
  return Number.isFinite(value) ? value : 0;
};

/** The partner's card above the conversation. */
export function ConversationHeader({
  id,
  name,
  job,
  level,
  avatar,
  isFavorite = false,
  isOnline,
  onUpdateFavorites,
}: ConversationHeaderProps) {
  const { t } = useTranslation(['global']);
  // Zero means "no level": the bullet and label are left out, and without a job the whole
  // paragraph goes too.
  const shownLevel = levelValue(level);
  return (
    <div className="conversation portraitContainer">
      <Avatar src={avatar ?? null} pill={isOnline ? 'online' : 'offline'} />
      <div className="headerText">
        {name ? <h2 className="headerText__title">{name}</h2> : null}
        {job || shownLevel > 0 ? (
          <p className="headerText__description">
            {job ?? ''} {shownLevel > 0 ? `• ${t('global:tLevel')} ${levelText(shownLevel)}` : null}
          </p>
        ) : null}
      </div>
      {Number(id) === COACH_ID ? null : (
        <FavoriteHeart id={id} isFavorite={isFavorite} onUpdateFavorites={onUpdateFavorites} />
      )}
    </div>
  );
}
