/*
 * Draws a single row of small facts about a content item, leaving out those whose value is
 * missing. The props are turned into ready pieces first (the medium icons and the level badge),
 * and the returned markup then places them. Likes and comments share one inner component, which
 * draws plain text without a click handler and a button with one. The figures are hidden from
 * screen readers, which get a translated, visually hidden label instead. No state is kept here:
 * liked and busy flags come from the caller, who must update them after a press.
 */
import type { MouseEvent, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import CircularProgress from '@mui/material/CircularProgress';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ArticleIcon from '@mui/icons-material/Article';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HeadphonesIcon from '@mui/icons-material/Headphones';
import OndemandVideoIcon from '@mui/icons-material/OndemandVideo';
import { LevelCounter } from '@/kit/display';
import { supportKinds, type SupportKind } from './supportKinds';
import type { CountersProps } from './types';
import { VISUALLY_HIDDEN } from '@/kit/icon';
import './previewBlocks.css';

/**
 * Both tables are indexed by the kinds that supportKinds returns, so a new kind needs an entry in
 * each; the satisfies clause makes the compiler insist on it for the labels.
 */
const KIND_GLYPHS = { video: OndemandVideoIcon, audio: HeadphonesIcon, text: ArticleIcon } as const;
const KIND_LABELS = {
  video: 'lab:counters.video',
  audio: 'lab:counters.audio',
  text: 'lab:counters.text',
} as const satisfies Record<SupportKind, string>;

/**
 * Zero passes this test, which a plain truthiness check would drop: a likesCount of 0 is still
 * drawn as "0", while undefined, null and an empty string hide the item.
 */
const isGiven = <T,>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== '';

/** A counter's press stays with the counter: it neither follows nor opens the preview around it. */
function pressHandler(handler: (event: MouseEvent<HTMLElement>) => void) {
  return (event: MouseEvent<HTMLElement>) => {
    // Both calls come before the handler, so the press stays contained even if the handler throws.
    event.preventDefault();
    event.stopPropagation();
    handler(event);
  };
}

interface CounterProps {
  className: string;
  glyph: ReactNode;
  count: number;
  label: string;
  /**
   * Decides the form of the counter: without it pressed and busy have no effect.
   */
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  /**
   * Leave undefined for a button that is not a toggle; React then omits aria-pressed, whereas
   * false would announce an unpressed toggle.
   */
  pressed?: boolean;
  busy?: boolean;
}

function Counter({ className, glyph, count, label, onClick, pressed, busy = false }: CounterProps) {
  if (!onClick) {
    return (
      <span className={className}>
        {glyph}
        <span aria-hidden>{count}</span>
        <span style={VISUALLY_HIDDEN}>{label}</span>
      </span>
    );
  }
  // While busy the button is disabled, so a second press cannot start the same action again, and
  // the spinner takes the glyph's place while the count stays visible.
  return (
    <button
      type="button"
      className={`${className} counters__button`}
      aria-pressed={pressed}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={pressHandler(onClick)}
    >
      {busy ? <CircularProgress size={14} color="inherit" /> : glyph}
      {/* the button is named by its full label; the figure alone is what shows */}
      <span aria-hidden>{count}</span>
      <span style={VISUALLY_HIDDEN}>{label}</span>
    </button>
  );
}

/** The counters line of a preview: level, duration, medium, likes and comments, each when given. */
export function Counters({
  level,
  duration,
  likesCount,
  commentsCount,
  supportType,
  userHasLiked = false,
  likesClickHandler,
  commentsClickHandler,
  isLiking = false,
  shiftLevel = false,
  spaced = false,
  className,
}: CountersProps) {
  const { t } = useTranslation('lab');
  const kinds = supportKinds(supportType);
  const kindItems = kinds.map((kind) => {
    const Glyph = KIND_GLYPHS[kind];
    return (
      <span key={kind} className="supportType" title={t(KIND_LABELS[kind])}>
        <Glyph fontSize="inherit" aria-hidden />
        <span style={VISUALLY_HIDDEN}>{t(KIND_LABELS[kind])}</span>
      </span>
    );
  });
  // Built once and placed either first or last in the row, depending on shiftLevel.
  const levelBadge = isGiven(level) ? (
    <span className={['counters__level', shiftLevel && 'counters__level--shifted'].filter(Boolean).join(' ')}>
      <span aria-hidden>
        <LevelCounter level={level} />
      </span>
      <span style={VISUALLY_HIDDEN}>{t('lab:counters.level', { level })}</span>
    </span>
  ) : null;
  // The fallback matters when a click handler comes without a count: the button is still drawn,
  // showing 0. Whether the counter appears at all is tested on the original prop, not on this
  // number.
  const likes = likesCount ?? 0;
  const comments = commentsCount ?? 0;

  // The medium icons get a wrapper only when there are two or more. The like and comment labels
  // change with the handler, from a statement of the count to the wording for an action.
  return (
    <div className={['counters', spaced && 'counters--spaced', className].filter(Boolean).join(' ')}>
      {!shiftLevel && levelBadge}
      {isGiven(duration) && (
        <span className="counters__duration">
          <AccessTimeIcon fontSize="inherit" aria-hidden />
          <span style={VISUALLY_HIDDEN}>{t('lab:counters.duration')}</span>
          {duration}
        </span>
      )}
      {kindItems.length > 1 ? <span className="type__both">{kindItems}</span> : kindItems}
      {(isGiven(likesCount) || likesClickHandler) && (
        <Counter
          className={['likesCounter', userHasLiked && 'likesCounter--liked'].filter(Boolean).join(' ')}
          glyph={
            userHasLiked ? (
              <FavoriteIcon fontSize="inherit" aria-hidden />
            ) : (
              <FavoriteBorderIcon fontSize="inherit" aria-hidden />
            )
          }
          count={likes}
          label={
            likesClickHandler
              ? t('lab:counters.like', { count: likes })
              : t('lab:counters.likes', { count: likes })
          }
          onClick={likesClickHandler}
          pressed={likesClickHandler ? userHasLiked : undefined}
          busy={isLiking}
        />
      )}
      {(isGiven(commentsCount) || commentsClickHandler) && (
        <Counter
          className="commentsCounter"
          glyph={<ChatBubbleOutlineIcon fontSize="inherit" aria-hidden />}
          count={comments}
          label={
            commentsClickHandler
              ? t('lab:counters.openCommentsCount', { count: comments })
              : t('lab:counters.comments', { count: comments })
          }
          onClick={commentsClickHandler}
        />
      )}
      {shiftLevel && levelBadge}
    </div>
  );
}
