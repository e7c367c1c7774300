/*
 * Shows a like count beside a heart, as a button when a click handler is given and as plain text
 * otherwise. It keeps no state: a click just calls the handler, and the heart and number change
 * when the parent passes new props.
 */
import { useTranslation } from 'react-i18next';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FavoriteIcon from '@mui/icons-material/Favorite';

export interface CountersProps {
  likesCount?: number | null;
  /** called on a click; without it the count shows without a like control */
  likesClickHandler?: () => void;
  userHasLiked?: boolean;
  disabled?: boolean;
  className?: string;
}

/** The like count with its like control. */
export function Counters({
  likesCount,
  likesClickHandler,
  userHasLiked = false,
  disabled,
  className,
}: CountersProps) {
  const { t } = useTranslation('lab');
  const count = likesCount ?? 0;
  const glyph = userHasLiked ? <FavoriteIcon fontSize="small" /> : <FavoriteBorderIcon fontSize="small" />;
  // Empty parts drop out before joining, so an unliked counter without a className gets just
  // "counters__like", with no stray spaces.
  const classes = ['counters__like', userHasLiked ? 'liked' : '', className].filter(Boolean).join(' ');
  if (!likesClickHandler) {
    return (
      <span className={classes} aria-label={t('lab:comments-section.likes', { count })}>
        {glyph}
        <span>{count}</span>
      </span>
    );
  }
  return (
    <button
      type="button"
      className={classes}
      onClick={likesClickHandler}
      disabled={disabled}
      aria-pressed={userHasLiked}
      aria-label={t('lab:comments-section.like', { count })}
    >
      {glyph}
      <span>{count}</span>
    </button>
  );
}
