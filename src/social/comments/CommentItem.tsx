/*
 * Draws one comment from its record: author line, text, optional picture and like counter. The
 * record may lack an author, picture or count, and each part has a fallback or is left out. The
 * like goes through the `useLike` hook, whose count and success take effect over the record's
 * values, so a new like shows without the list being loaded again. The text goes to
 * `LinkifiedHtml`, and the picture address passes through `safeMediaAddress` before it is linked.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { Helpers } from '@/core/helpers';
import { safeMediaAddress } from '@/core/html';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { LanguageIndicator } from '@/kit/display';
import { useLike } from '@/kit/preview';
import { AuthorMenuButton } from './AuthorMenuButton';
import { Counters } from './Counters';
import { InitialsSticker } from './InitialsSticker';
import { LinkifiedHtml } from './LinkifiedHtml';
import type { CommentAuthorRecord, CommentRecord } from './types';
import './comments.css';

export interface CommentItemProps {
  comment: CommentRecord;
  /** kind of the commented item, passed to the like call */
  itemType?: string;
  /**
   * One of three signs is enough to show the comment as liked: this prop, a `userLiked` of exactly
   * true in the record, or a like that has just succeeded.
   */
  userLiked?: boolean;
  /**
   * Spread on the picture before `src` and `alt`, so these props can add attributes but can't
   * replace those two.
   */
  attachementProps?: Record<string, unknown>;
  /** offers the favourite-user menu beside the author's name */
  showUserMenu?: boolean;
  onAddToFavorite?: (author: CommentAuthorRecord) => void;
  onRemoveFromFavorite?: (author: CommentAuthorRecord) => void;
  /** ignored: comments always show the shared comment date format */
  dateFormat?: string;
}

/** A date of the given kind in the interface language, capitalised. */
export function capitalisedDate(kind: string, date: unknown, li: string): string {
  // An empty result stays an empty string. Otherwise only the first character changes: "mardi 3
  // novembre" becomes "Mardi 3 novembre", and a date starting with a digit is unchanged.
  const text = Helpers.Date.handleDateTimeFormatPerLang(kind, date as string, li);
  return text ? text.charAt(0).toUpperCase() + text.slice(1) : '';
}

/** One comment: its author, date and text, its picture and its like counter. */
export function CommentItem({
  comment,
  itemType = 'message',
  userLiked = false,
  attachementProps = {},
  showUserMenu = false,
  onAddToFavorite,
  onRemoveFromFavorite,
}: CommentItemProps) {
  const { t } = useTranslation('lab');
  // English is used while the store holds no interface language.
  const li = useAppSelector((state) => state.user.li) ?? 'ENG';
  const userid = useAppSelector((state) => state.user.userid);
  // a comment's like is never a request's, whatever the list is
  const { addLike, likesCount, likedSucces, isLoading } = useLike(comment.id, 0, itemType);
  // A comment without an author is still drawn, with an empty name and the initials sticker in
  // place of an avatar.
  const author = comment.author ?? {};
  const name = author.name ?? '';
  // only a web address or a path of the platform is shown and linked
  const picture = safeMediaAddress(comment.attachment ?? comment.joint);
  // Decides who may get the favourite menu: not an expert, and not the learner. The ids are
  // compared as numbers, so "51" and 51 are the same person. An author without an id gives NaN,
  // which equals nothing, and therefore counts as someone else.
  const isOther = author.job !== 'expert' && Number(author.id) !== Number(userid);

  return (
    <article className="commentItem">
      <div className="commentItem__author">
        {author.avatar ? (
          <Avatar src={author.avatar} alt={name} size="small" pill={author.job} />
        ) : (
          <InitialsSticker name={name} />
        )}
        <div className="commentItem__authorText">
          <span className="commentItem__nameLine">
            <Typography component="span" className="commentItem__name">
              {name}
            </Typography>
            {showUserMenu && isOther && (
              <AuthorMenuButton
                author={author}
                onAddToFavorite={onAddToFavorite}
                onRemoveFromFavorite={onRemoveFromFavorite}
              />
            )}
            {(author.motherTongue || author.learning) && (
              <LanguageIndicator
                motherTongueFlag={author.motherTongue}
                learnFlag={author.learning}
                flagProps={{ rounded: true }}
              />
            )}
          </span>
          {author.job && (
            <Typography component="span" className="commentItem__job">
              {author.job}
            </Typography>
          )}
          <Typography component="span" className="commentItem__date">
            {capitalisedDate('newsfeed_comment', comment.date, li)}
          </Typography>
        </div>
      </div>
      <LinkifiedHtml text={comment.text} className="commentItem__text" />
      {picture && (
        <a href={picture} target="_blank" rel="noopener noreferrer" className="commentItem__attachment">
          <img {...attachementProps} src={picture} alt={t('lab:comments-section.attachment')} />
        </a>
      )}
      <Counters
        className="commentItem__like"
        likesCount={likesCount ?? comment.likesCount}
        likesClickHandler={addLike}
        disabled={isLoading}
        userHasLiked={userLiked || comment.userLiked === true || likedSucces}
      />
    </article>
  );
}
