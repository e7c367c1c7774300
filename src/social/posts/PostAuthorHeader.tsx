/*
 * Draws the header of a post from its props, with just the language read from the store. Two
 * decisions are made before drawing: whether the author gets the favourite menu, and which tag, if
 * any, names the theme. Both favourite handlers go straight to the menu button, so nothing about
 * favourites is kept here.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import SpellcheckIcon from '@mui/icons-material/Spellcheck';
import { useAppSelector } from '@/core/store';
import { Avatar } from '@/kit/avatar';
import { LanguageIndicator } from '@/kit/display';
import { StaticTag } from '@/kit/tag';
import {
  AuthorMenuButton,
  capitalisedDate,
  InitialsSticker,
  type CommentAuthorRecord,
} from '@/social/comments';
import type { PostAuthor } from './types';

export interface PostAuthorHeaderProps {
  author: PostAuthor;
  sourceType: 'feed' | 'help';
  date?: string;
  /**
   * In the feed this is the label, shown as it stands; in help it is a code, where "question"
   * picks one label and any other value the other.
   */
  theme?: string;
  userid?: number | string | null;
  onAddToFavorite?: (author: CommentAuthorRecord) => void;
  onRemoveFromFavorite?: (author: CommentAuthorRecord) => void;
}

/** The author of a post: picture or initials, name with the favourite menu, flags, role, date and theme. */
export function PostAuthorHeader({
  author,
  sourceType,
  date,
  theme,
  userid,
  onAddToFavorite,
  onRemoveFromFavorite,
}: PostAuthorHeaderProps) {
  const { t } = useTranslation(['SocialLearningCommunityHelp', 'SocialLearningNewsfeed']);
  const li = useAppSelector((state) => state.user.li) ?? 'ENG';
  const name = author.name ?? '';
  // Ids come as numbers or strings, so both sides are converted: '42' and 42 are the same person.
  // An undefined userid becomes NaN, which equals nothing, so the menu then shows for any author
  // who is not an expert.
  const isOther = author.job !== 'expert' && Number(author.id) !== Number(userid);
  // A feed post without a theme gets an empty label, and the tag is then not drawn.
  const tag =
    sourceType === 'help'
      ? theme === 'question'
        ? { label: t('SocialLearningCommunityHelp:tLinguisticQuestions'), icon: HelpOutlineIcon }
        : { label: t('SocialLearningCommunityHelp:tTextCorrection'), icon: SpellcheckIcon }
      : { label: theme ?? '', icon: undefined };
  return (
    <header className="postAuthorHeader">
      {author.avatar ? (
        <Avatar src={author.avatar} alt={name} size="big" pill={author.job} />
      ) : (
        <InitialsSticker name={name} size="big" />
      )}
      <div className="postAuthorHeader__text">
        <div className="postAuthorHeader__nameLine">
          <Typography component="h3" className="postAuthorHeader__name">
            {name}
          </Typography>
          {isOther && (
            <AuthorMenuButton
              author={author}
              onAddToFavorite={onAddToFavorite}
              onRemoveFromFavorite={onRemoveFromFavorite}
            />
          )}
          {author.mothertongue && (
            <LanguageIndicator
              motherTongueFlag={author.mothertongue}
              learnFlag={author.languageTaught}
              flagProps={{ rounded: true }}
            />
          )}
        </div>
        {author.job && <Typography className="postAuthorHeader__job">{author.job}</Typography>}
        <Typography className="postAuthorHeader__date">
          {capitalisedDate('newsfeed_post', date, li)}
        </Typography>
      </div>
      {tag.label && (
        <StaticTag label={tag.label} iconComponent={tag.icon} className="postAuthorHeader__theme" />
      )}
    </header>
  );
}
