import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { Helpers } from '@/core/helpers';
import { SafeHtml, safeMediaAddress } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { useLike } from '@/kit/preview';
import { Sticker } from '@/kit/sticker';
import { NEW_TAB_LINKS } from './newTabLinks';
import type { CommentRecord } from './types';
import './comments.css';

export interface CommentItemProps {
  comment: CommentRecord;
  /** kind of the commented item, passed to the like call */
  itemType?: string;
  userLiked?: boolean;
  isrequest?: number;
  attachementProps?: Record<string, unknown>;
  /** ignored: comments always show the shared comment date format */
  dateFormat?: string;
}

/** One comment: its author, date and text, its picture and its like counter. */
export function CommentItem({ comment, itemType = 'message', userLiked = false, isrequest = 0 }: CommentItemProps) {
  const { t } = useTranslation('lab');
  const li = useAppSelector((state) => state.user.li) ?? 'ENG';
  const { addLike, likesCount, likedSucces, isLoading } = useLike(comment.id, isrequest, itemType);
  const { author } = comment;
  const name = author.name ?? '';
  // only a web address or a path of the platform is shown and linked
  const picture = safeMediaAddress(comment.attachment ?? comment.joint);
  const liked = userLiked || comment.userLiked || likedSucces;
  const count = likesCount ?? comment.likesCount ?? 0;

  return (
    <article className="commentItem">
      <div className="commentItem__author">
        {author.avatar ? (
          <Avatar src={author.avatar} alt={name} size="small" />
        ) : (
          <Sticker label={name.slice(0, 2).toUpperCase()} size="normal" color="primary" />
        )}
        <div className="commentItem__authorText">
          <Typography component="span" className="commentItem__name">
            {name}
          </Typography>
          {author.job && (
            <Typography component="span" className="commentItem__job">
              {author.job}
            </Typography>
          )}
          <Typography component="span" className="commentItem__date">
            {Helpers.Date.handleDateTimeFormatPerLang('newsfeed_comment', comment.date, li)}
          </Typography>
        </div>
      </div>
      <SafeHtml html={comment.text} kind="learner" className="commentItem__text" options={NEW_TAB_LINKS} />
      {picture && (
        <a href={picture} target="_blank" rel="noopener noreferrer" className="commentItem__attachment">
          <img src={picture} alt={t('lab:comments-section.attachment')} />
        </a>
      )}
      <button
        type="button"
        className={['commentItem__like', liked ? 'liked' : ''].filter(Boolean).join(' ')}
        onClick={addLike}
        disabled={isLoading}
        aria-pressed={liked}
        aria-label={t('lab:comments-section.like', { count })}
      >
        {liked ? <FavoriteIcon fontSize="small" /> : <FavoriteBorderIcon fontSize="small" />}
        <span>{count}</span>
      </button>
    </article>
  );
}
