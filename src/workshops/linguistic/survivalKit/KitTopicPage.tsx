/*
 * Loads one page of kit words and shows it as cards or as a list under a common heading with back,
 * display and print controls. The caller supplies what differs between kits: the request
 * parameters, the mapping of the reply, the paging rule, the addresses and the two presentation
 * components. A change of theme, page or part starts a new request, whose mapped result goes into
 * local state and from there to the chosen presentation. Page changes go through the address,
 * which comes back as new parameters.
 */
import { useCallback, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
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
import { DisplayModeSwitch, printPage, useWordDisplay } from '@/workshops/linguistic/vocabulary';
import { KIT_WORDS, SET_KS_DISPLAY } from './api';
import type { KitCardModeProps } from './KitCardMode';
import type { KitListModeProps } from './KitListMode';
import type { KitWordPage } from './kitWords';

export interface KitTopicPageProps {
  banner: ReactNode;
  /** prefix of the page's style classes: "ks" or "kpds" */
  prefix: 'ks' | 'kpds';
  /** style class of the whole block */
  blockClass: string;
  /** the words request's parameters */
  params: { themeid: string; pageid: string; partid?: string };
  /**
   * Turns the raw reply into a page of words. SurvivalKitTopic passes a function defined at module
   * level, so its identity stays the same between renders.
   */
  hydrate: (reply: unknown) => KitWordPage;
  /** the pagination's total and the last-page flag of a page of words */
  paging: (words: KitWordPage) => { total: number; isLastPage: boolean };
  /**
   * Target of the back button, and also the location stored before a quiz opens.
   */
  homePath: string;
  /** the quiz of the page, returning to the kit's home */
  quizPath: string;
  /** the address of page i + 1 */
  pagePath: (index: number) => string;
  chooserTitle: string;
  /** the page always opens as cards (tablet-size screens in the survival kit) */
  alwaysCards?: boolean;
  /**
   * Both presentations receive the same words and quiz callback; the cards also get the last-page
   * flag, the list the total and the page handler.
   */
  CardMode: ComponentType<KitCardModeProps>;
  ListMode: ComponentType<KitListModeProps>;
}

/** The page of one page of kit words, as cards or as a list, with its chooser, print and quiz. */
export function KitTopicPage({
  banner,
  prefix,
  blockClass,
  params,
  hydrate,
  paging,
  homePath,
  quizPath,
  pagePath,
  chooserTitle,
  alwaysCards = false,
  CardMode,
  ListMode,
}: KitTopicPageProps) {
  const { t } = useTranslation(['global', 'lab']);
  const navigate = useNavigate();
  const dispatch = useAppDispatch();
  const display = useWordDisplay({ field: 'rl_ks_display', operation: SET_KS_DISPLAY, alwaysCards });
  // the page's words stay on screen while the next page loads
  const [words, setWords] = useState<KitWordPage | null>(null);
  // The request's own result is skipped here because the words are kept in `words`, which `then`
  // replaces once a reply has been mapped.
  const [, status, load] = useRequest({
    operation: KIT_WORDS,
    params,
    hydrate,
    then: (mapped) => {
      setWords(mapped);
      return mapped;
    },
  });
  // The effect depends on the three strings and not on `params`: SurvivalKitTopic builds a new
  // object on each render, which would make the effect run again every time.
  const { themeid, pageid, partid } = params;
  // The arrow has no braces, so what `load` returns is handed to React as the effect's cleanup.
  // Adding braces without a return would drop it.
  useEffect(() => load(), [themeid, pageid, partid, load]);

  // The presentations may pass a theme id, but it is ignored, because `quizPath` already names the
  // theme and page. The return location is stored before the navigation, so it is set when the
  // quiz opens.
  const goToQuiz = useCallback(() => {
    dispatch(setPrevLocation(homePath));
    void navigate(quizPath);
  }, [dispatch, navigate, homePath, quizPath]);
  // The index counts from 0 and `pagePath` turns it into a page number: in the survival kit index
  // 2 leads to page 3.
  const changePage = (index: number) => {
    void navigate(pagePath(index));
    Helpers.Dom.scrollToTop();
  };
  // Until the first words arrive `paging` is not called, so it can rely on getting a page.
  const { total, isLastPage } = words ? paging(words) : { total: 0, isLastPage: false };
  // Any mode other than 'list' falls through to the cards.
  const asList = display.mode === 'list';

  return (
    <div className={`${prefix}__topic_page`}>
      {banner}
      {status}
      {words && (
        <div className={blockClass}>
          <Card className={`${prefix}__theme_action`}>
            <Typography variant="h2" className={`${prefix}__theme_action__text`}>
              <Sticker
                outlined
                iconComponent={ArrowBackIcon}
                aria-label={t('global:tBack')}
                onClick={() => void navigate(homePath)}
              />{' '}
              {words.title}
            </Typography>
            {asList && words.words.length > 0 && (
              <Pagination
                activePage={Number(pageid) - 1}
                pageLength={words.words.length}
                total={total}
                withoutFiller
                setActivePage={changePage}
              />
            )}
            <div className={`${prefix}__theme_action__print`}>
              <DisplayModeSwitch
                className={`${prefix}__theme_action__displaymode`}
                mode={display.mode}
                onPick={display.pickIcon}
              />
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
            <ListMode words={words.words} goToQuiz={goToQuiz} total={total} handlePageChange={changePage} />
          ) : (
            <CardMode words={words.words} goToQuiz={goToQuiz} isLastPage={isLastPage} />
          )}
        </div>
      )}
      <SelectViewModal open={display.chooserOpen} title={chooserTitle} defaultState="card" onSelect={display.choose} />
    </div>
  );
}
