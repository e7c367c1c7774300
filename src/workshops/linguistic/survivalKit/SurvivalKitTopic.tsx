/*
 * Connects the survival kit to the shared topic page: it reads theme and page from the address and
 * supplies the kit's request parameters, paths, paging rule and presentations. Loading and display
 * are left to that page.
 */
import { useState } from 'react';
import { useParams } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useViewport } from '@/kit/breakpoints';
import { KitTopicPage } from './KitTopicPage';
import { WordCardMode } from './KitCardMode';
import { WordListMode } from './KitListMode';
import { kitPagePath, kitQuizPath, SURVIVAL_KIT_HOME, survivalKitHydrator, type KitWordPage } from './kitWords';
import { SurvivalKitBanner } from './SurvivalKitBanner';
import './survivalKit.css';

/** The pagination's total and the last-page flag of a survival-kit page. */
export function survivalKitPaging(page: string) {
  // The page is bound first, so that the result fits the `paging` property, which receives just
  // the words.
  return (words: KitWordPage) => {
    // A missing page count becomes 0, which gives a total of 0 and marks the page as last. With 10
    // words and 3 pages the total is 30.
    const totalPages = words.totalPages ?? 0;
    return {
      total: words.words.length === 0 ? 0 : words.words.length * totalPages,
      isLastPage: Number(page) >= totalPages,
    };
  };
}

/**
 * Defined outside the component, so the same function is passed on each render.
 */
const hydrate = (reply: unknown) => survivalKitHydrator.topic(reply);

/** The words of one page of a survival-kit theme. */
export function SurvivalKitTopic() {
  const { t } = useTranslation('SelfLearningSurvialKit');
  const { id = '', page = '1' } = useParams();
  // The state below keeps the value of the first render, so resizing the window later does not
  // change the presentation.
  const { isTabletOrBelowView } = useViewport();
  // a tablet-size screen opens the kit as cards, whatever the stored choice
  const [onTablet] = useState(isTabletOrBelowView);
  return (
    <KitTopicPage
      banner={<SurvivalKitBanner withTabs={false} />}
      prefix="ks"
      blockClass="ks__theme_Container"
      params={{ themeid: id, pageid: page }}
      hydrate={hydrate}
      paging={survivalKitPaging(page)}
      homePath={SURVIVAL_KIT_HOME}
      quizPath={kitQuizPath(id, page)}
      pagePath={(index) => kitPagePath(id, index + 1)}
      chooserTitle={t('SelfLearningSurvialKit:banner.title')}
      alwaysCards={onTablet}
      CardMode={WordCardMode}
      ListMode={WordListMode}
    />
  );
}
