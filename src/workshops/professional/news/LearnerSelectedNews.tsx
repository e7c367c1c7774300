/*
 * Shows the learner's own news selection in a carousel, with a count in the title and a help
 * dialog about the quota. Loading follows the same path as the latest news, except that paging is
 * told when the plan's maximum is reached. The count and maximum come from the parent, while the
 * cards come from the server, so the two are independent of each other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Card } from '@/kit/card';
import { Sticker } from '@/kit/sticker';
import { GET_LEARNER_SELECTED_NEWS } from './api';
import { LimitDialogFrame, LIMIT_DIALOG_DESCRIPTION_ID } from './LimitDialogFrame';
import { LimitNotice } from './LimitNotice';
import { NewsCarousel } from './NewsCarousel';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';
import { useCarouselPaging } from './useCarouselPaging';
import { useNewsPages } from './useNewsPages';

export interface LearnerSelectedNewsProps {
  show: boolean;
  /** documents already counted */
  currentNewsSelected: number;
  /** the plan's maximum, null when there is none */
  maxNews: number | null;
  onInitialLoadingDone: () => void;
  onInitialLoadingFailed?: (failure: unknown) => void;
}

/** A corporate learner's own selection of news, paged up to the plan's maximum, with a help dialog. */
export function LearnerSelectedNews({
  show,
  currentNewsSelected,
  maxNews,
  onInitialLoadingDone,
  onInitialLoadingFailed,
}: LearnerSelectedNewsProps) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  const [helpOpen, setHelpOpen] = useState(false);
  const pages = useNewsPages(GET_LEARNER_SELECTED_NEWS, {
    perpage: 10,
    onFirstPage: onInitialLoadingDone,
    onFirstFailure: onInitialLoadingFailed,
    loadAtOnce: true,
  });
  // A maximum of null or 0 means no cap here, because Boolean() turns both into false. With a
  // maximum of 10, nine loaded items leave this false and ten make it true.
  const full = Boolean(maxNews) && pages.items.length >= (maxNews ?? 0);
  const { onLastCardShown } = useCarouselPaging(pages, full);

  if (!show || pages.items.length === 0) return null;
  // The title caps the count at the maximum while the help dialog below shows it uncapped: a count
  // of 12 with a maximum of 10 reads 10 in the title and 12 in the dialog.
  const title = t('SelfLearningNewsLessons:learnerSelectedNews.title', {
    current: Math.min(currentNewsSelected, maxNews ?? 0),
    maxCount: maxNews ?? '',
  });
  return (
    <Card
      title={title}
      className="user-selected-news"
      rightTitle={
        <Sticker
          label="?"
          color="secondary"
          onClick={() => setHelpOpen(true)}
          aria-label={t('SelfLearningNewsLessons:learnerSelectedNews.help')}
        />
      }
    >
      <NewsCarousel items={pages.items} onLastCardShown={onLastCardShown} />
      <LimitDialogFrame open={helpOpen} onClose={() => setHelpOpen(false)}>
        <LimitNotice
          textId={LIMIT_DIALOG_DESCRIPTION_ID}
          first={{ value: currentNewsSelected, className: 'pink-color' }}
          second={{ value: maxNews }}
        >
          <p className="newsLimitedDialog__content__textHelp">
            {t('SelfLearningNewsLessons:restrictedLicenceDialog.contentTextHelp', {
              current: currentNewsSelected,
            })}
          </p>
        </LimitNotice>
      </LimitDialogFrame>
    </Card>
  );
}
