/*
 * Shows one page of a vocabulary category, with the address as the source of truth for topic,
 * category and page. A change of category or page in the address triggers a load, and the mapped
 * reply is kept in local state and handed to either the list or the card presentation. Paging and
 * the quiz therefore only navigate; they never set the words directly. The presentation comes from
 * the word display hook, except for the business topic, which is always a list and has neither the
 * mode icons nor the chooser.
 */
import { useCallback, useEffect, useState } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import PrintIcon from '@mui/icons-material/Print';
import Typography from '@mui/material/Typography';
import { useRequest } from '@/core/api';
import { Helpers } from '@/core/helpers';
import { setPrevLocation, useAppDispatch } from '@/core/store';
import { Card } from '@/kit/card';
import { Pagination } from '@/kit/pagination';
import { SelectViewModal } from '@/kit/selectView';
import { Sticker } from '@/kit/sticker';
import { SET_VOCABULARY_DISPLAY, VOCABULARY_DETAIL } from './api';
import { DisplayModeSwitch } from './DisplayModeSwitch';
import { printPage } from './printPage';
import type { VocabularyCategoryDetail } from './types';
import { useWordDisplay } from './useWordDisplay';
import { VOCABULARY_PATH } from './useVocabularyTabs';
import { VocabularyBanner } from './VocabularyBanner';
import { VocabularyCardMode } from './VocabularyCardMode';
import { vocabularyHydrator } from './vocabularyHydrator';
import { VocabularyListMode } from './VocabularyListMode';
import './vocabulary.css';

/** The quiz of one page of a category. */
export const categoryPageQuizPath = (category: string, page: string) => `/quiz/vocabulary/${category}/0/${page}`;

/** The derived values of a category page: the pagination's total and whether the page is the last. */
export function categoryPaging(detail: VocabularyCategoryDetail | null, page: string) {
  // The pagination receives categories.total as its page length, so multiplying by the page count
  // makes it arrive at that count again: a length of 2 over 2 pages gives 4, and 4 / 2 is 2 pages.
  // Without a detail the total is 0.
  const total = detail ? detail.categories.total * detail.categories.totalpage : 0;
  // Page comes from the address as text counted from 1, so page "2" of 2 is the last. The
  // comparison also treats a number beyond the end as the last page, and nothing is last before
  // the first reply.
  const isLastPage = detail ? Number(page) >= detail.categories.totalpage : false;
  return { total, isLastPage };
}

/** The category page: the words of one page of a category, as cards or as a list. */
export function Category() {
  const { t } = useTranslation(['global', 'lab']);
  // Address parameters are strings; the fallbacks apply only when the route does not supply them.
  const { topic = 'everyday', category = '', page = '1' } = useParams();
  const navigate = useNavigate();
  const location = useLocation();
  const dispatch = useAppDispatch();
  const isBusiness = topic === 'business';
  // The field is where the learner's preference is held and the operation is what saves it. For
  // business both flags are set, so the list is imposed and no question is asked.
  const display = useWordDisplay({
    field: 'rl_vocabulary_display',
    operation: SET_VOCABULARY_DISPLAY,
    alwaysList: isBusiness,
    withoutChooser: isBusiness,
  });
  // the page's words stay on screen while the next page loads
  const [detail, setDetail] = useState<VocabularyCategoryDetail | null>(null);
  const [, status, load] = useRequest({
    operation: VOCABULARY_DETAIL,
    params: { categoryid: category, pageid: page },
    // The raw reply is mapped first, and the callback below receives the mapped detail. Storing it
    // there, rather than reading the request's own result, is what lets the former page stay
    // visible.
    hydrate: (reply) => vocabularyHydrator.detail(reply),
    then: (mapped) => {
      setDetail(mapped);
      return mapped;
    },
  });
  // Category and page are listed so that moving to another page loads again while the component
  // stays mounted.
  useEffect(() => load(), [category, page, load]);

  // During a load, page is already the new one while detail is still the former one.
  const { total, isLastPage } = categoryPaging(detail, page);
  const asList = display.mode === 'list' || isBusiness;
  // Kept stable because the card presentation rebuilds its cards whenever this function changes.
  // It stores the present path first, so that the quiz has a place to come back to.
  const goToQuiz = useCallback(() => {
    dispatch(setPrevLocation(location.pathname));
    void navigate(categoryPageQuizPath(category, page));
  }, [dispatch, navigate, location.pathname, category, page]);
  // The pagination counts from 0 and the address from 1: index 1 leads to /2. The new address then
  // triggers the load.
  const changePage = (index: number) => {
    void navigate(`${VOCABULARY_PATH}/${topic}/${category}/${index + 1}`);
    Helpers.Dom.scrollToTop();
  };

  // Until the first reply, only the banner, the request's status and, outside business, the
  // chooser can be drawn. Later the status appears above the words already on screen.
  return (
    <div className="vocabulary__container vocabulary__category">
      <VocabularyBanner />
      {status}
      {detail && (
        <>
          <Card className="category-action-content">
            <Typography variant="h2" className="category-action__text">
              <Sticker
                outlined
                iconComponent={ArrowBackIcon}
                aria-label={t('global:tBack')}
                onClick={() => void navigate(`${VOCABULARY_PATH}/${topic}`)}
              />{' '}
              {detail.title}
            </Typography>
            {asList && (
              <Pagination
                activePage={Number(page) - 1}
                pageLength={detail.categories.total}
                total={total}
                withoutFiller
                setActivePage={changePage}
              />
            )}
            <div className="category-action__print">
              {!isBusiness && (
                <DisplayModeSwitch
                  className="category-action__displaymode"
                  mode={display.mode}
                  onPick={display.pickIcon}
                />
              )}
              <Sticker
                color="secondary"
                className="button__print"
                iconComponent={PrintIcon}
                aria-label={t('lab:banner.tPrint')}
                onClick={printPage}
              />
            </div>
          </Card>
          {asList ? (
            <VocabularyListMode
              categories={detail.categories}
              title={detail.title}
              goToQuiz={goToQuiz}
              handlePageChange={changePage}
              total={total}
            />
          ) : (
            <VocabularyCardMode
              categories={detail.categories.data}
              title={detail.title}
              goToQuiz={goToQuiz}
              isLastPage={isLastPage}
            />
          )}
        </>
      )}
      {!isBusiness && (
        <SelectViewModal
          open={display.chooserOpen}
          title={t('global:menuItems.tVocabulary')}
          defaultState="card"
          onSelect={display.choose}
        />
      )}
    </div>
  );
}
