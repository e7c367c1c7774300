/*
 * Puts a content item's counters and action links on one side of a footer, and its quiz link and
 * completion mark on the other. The quiz address is worked out on each render from the type and
 * the address fields; that result both decides whether the link is drawn and serves as the
 * destination when it is pressed. Grammar items also depend on two values from the user's store
 * state.
 */
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Sticker } from '@/kit/sticker';
import { ActionLink } from './ActionLink';
import { Counters } from './Counters';
import { PreviewActions } from './PreviewActions';
import { QuizIcon } from './QuizIcon';
import { TickIcon } from './TickIcon';
import { contentQuizTarget, type NewsContentType } from './contentQuizTarget';
import type { ActionsProps, CountersProps } from './types';
import './previewBlocks.css';

export interface NewsContentFooterProps {
  type?: NewsContentType;
  /** content id */
  id?: string | number;
  quizBaseUrl?: string;
  vocType?: string;
  partId?: string | number;
  countersProps?: CountersProps;
  actionsProps?: ActionsProps;
  completion?: boolean;
  onClose?: () => void;
}

const noop = () => undefined;

/** The footer of a content item in the playlist: its counters and links, its quiz link and completion. */
export function NewsContentFooter({
  type = 'news',
  id,
  quizBaseUrl = '',
  vocType = '',
  partId,
  countersProps,
  actionsProps,
  completion = false,
  onClose = noop,
}: NewsContentFooterProps) {
  const { t } = useTranslation(['global', 'lab']);
  const navigate = useNavigate();
  const li = useAppSelector((state) => state.user.li);
  const le = useAppSelector((state) => state.user.le);
  const target = contentQuizTarget(type, { id, quizBaseUrl, vocType, partId });
  // A null target means no link. For 'gram' the two store values must differ as well: 'FRE' and
  // 'ENG' show the link, 'ENG' twice hides it.
  const showQuiz = target !== null && (type !== 'gram' || le !== li);

  const openQuiz = () => {
    // Repeats the null test because showQuiz does not narrow the type of target inside this
    // function.
    if (target === null) return;
    // Only 'beg' calls onClose, and it does so before the navigation starts.
    if (type === 'beg') onClose();
    void navigate(target);
  };

  return (
    <footer className="news_content__footer">
      <div className="counters-actions-wrapper">
        {countersProps && <Counters {...countersProps} />}
        {actionsProps && <PreviewActions {...actionsProps} />}
      </div>
      <div className="news_footer_right">
        {showQuiz && (
          <ActionLink
            className="actions__quiz"
            label={t('global:tQuiz')}
            glyph={QuizIcon}
            onPress={openQuiz}
          />
        )}
        {completion && (
          <Sticker
            size="small"
            color="alternative2"
            iconComponent={TickIcon}
            className="news_content__footer__completion"
            role="img"
            aria-label={t('lab:previewList.tCompleted')}
          />
        )}
      </div>
    </footer>
  );
}
