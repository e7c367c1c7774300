/*
 * Shows a card of news previews that grows page by page, and hands the opening of a document to
 * its parent. When loading is allowed, an effect asks useNewsPages for page 1; replies are
 * appended to its list, and the button asks for the page after the last one requested. Clicks on
 * preview links are caught on the way down and turned into onOpenNews calls. Loading and showing
 * are separate: the request can go out while the card is hidden.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import { useTranslation } from 'react-i18next';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Grid } from '@/kit/grid';
import { ItemPreview } from '@/kit/preview';
import { GET_SPECIALLY_CHOSEN_NEWS } from './api';
import { LimitNotice } from './LimitNotice';
import { newsCommentInput, newsDocumentPath, newsPreviewFields } from './newsPreviews';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';
import { useNewsPages } from './useNewsPages';

const COLUMNS = { xxxl: 4, xl: 3, sm: 2 };

export interface SpeciallyChosenNewsProps {
  /**
   * Hides the card without holding back the request, which depends on canLoad alone.
   */
  show: boolean;
  /** the first page may be asked for */
  canLoad: boolean;
  maximumNewsLimit: number | null;
  maximumLimitReached: boolean;
  /** the page opens the document, or first reminds the learner of the quota */
  onOpenNews: (path: string) => void;
  /**
   * Runs once, after the first reply is read, even if that reply holds no documents.
   */
  onInitialLoadingDone: () => void;
  /**
   * Runs for failures that come before any reply has been read; failures of later pages don't
   * reach it.
   */
  onInitialLoadingFailed?: (failure: unknown) => void;
}

/** The news chosen for the learner, a grid that grows by a page at the learner's request. */
export function SpeciallyChosenNews({
  show,
  canLoad,
  maximumNewsLimit,
  maximumLimitReached,
  onOpenNews,
  onInitialLoadingDone,
  onInitialLoadingFailed,
}: SpeciallyChosenNewsProps) {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  const pages = useNewsPages(GET_SPECIALLY_CHOSEN_NEWS, {
    perpage: 9,
    onFirstPage: onInitialLoadingDone,
    onFirstFailure: onInitialLoadingFailed,
  });
  // Remembers that page 1 was requested. Without it, canLoad going off and on again would request
  // page 1 twice and append its documents a second time.
  const asked = useRef(false);
  const { askPage } = pages;
  useEffect(() => {
    if (!canLoad || asked.current) return;
    asked.current = true;
    askPage(1);
  }, [canLoad, askPage]);

  // the preview stays a link (its like and comment buttons sit inside it); the page decides what opening does
  const openWith = (path: string) => (event: MouseEvent<HTMLElement>) => {
    const target = event.target as HTMLElement;
    // Inner buttons such as like keep their own click, and clicks outside a link are left alone.
    if (target.closest('button, [role="button"]') || !target.closest('a')) return;
    // Both calls are needed: the first keeps the browser from following the link, the second, in
    // the capture phase, keeps the click from the link's own handler.
    event.preventDefault();
    event.stopPropagation();
    onOpenNews(path);
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!show || pages.items.length === 0) return null;
  // An unknown page count gives no button. With 3 pages, the button goes as soon as page 3 is
  // requested.
  const hasMore = pages.totalpage !== null && pages.page < pages.totalpage;
  const inputProps = newsCommentInput(t);
  return (
    <Card
      title={t('SelfLearningNewsLessons:card.title2')}
      className="speciallyChosenNews__personal-selection"
      contentClass="speciallyChosenNews__content"
    >
      <Grid cols={COLUMNS}>
        {pages.items.map((item, index) => {
          // The key adds the index because two pages may bring the same document; as the list only
          // grows at its end, indexes stay stable.
          const path = newsDocumentPath(item.id);
          return (
            <div
              key={`${item.id}_${index}`}
              className="speciallyChosenNews__item"
              onClickCapture={openWith(path)}
            >
              <ItemPreview
                {...newsPreviewFields(item)}
                variant="grid"
                enableDialog
                inputProps={inputProps}
                to={path}
              />
            </div>
          );
        })}
      </Grid>
      {hasMore ? (
        <Button
          className="more"
          color="secondary"
          isLoading={pages.isLoading}
          disabled={pages.isLoading}
          label={t('global:tDisplayMore')}
          iconComponent={ExpandMoreIcon}
          onClick={() => pages.askPage(pages.page + 1)}
        />
      ) : null}
      {maximumLimitReached ? (
        <div className="speciallyChosenNews__popover">
          <LimitNotice
            first={{ value: maximumNewsLimit, className: 'pink-color' }}
            second={{ value: maximumNewsLimit }}
          />
        </div>
      ) : null}
    </Card>
  );
}
