/*
 * Lays out the news landing page and coordinates its blocks, which do not know of each other. The
 * quota read from the store decides on the search form, the first block and the reminder. Loading
 * is a chain: the first block reports its first page, which lets the chosen news load, and their
 * report ends the loading bar. A search hides the blocks without unmounting them, and a chosen
 * document is opened at once or held until the learner confirms it in the quota dialog.
 */
import { useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Banner } from '@/kit/banner';
import { Grid } from '@/kit/grid';
import { BANNER_PICTURES } from '@/kit/previewBlocks';
import { LatestNews } from './LatestNews';
import { LearnerSelectedNews } from './LearnerSelectedNews';
import { NewsLimitDialog } from './NewsLimitDialog';
import { NewsSearch } from './NewsSearch';
import { SpeciallyChosenNews } from './SpeciallyChosenNews';
import {
  LIMITED_NEWS_REMINDER_KEY,
  REMINDER_DISABLED,
  newsPageLayout,
  readNewsQuota,
  readReminderOn,
} from './quota';
import { NEWS_NAMESPACES, TRANSLATION_OPTIONS } from './texts';
import './news.css';

/** Stores the learner's choice; a storage that refuses leaves the choice for this visit only. */
function storeReminder(on: boolean) {
  try {
    if (on) window.localStorage.removeItem(LIMITED_NEWS_REMINDER_KEY);
    else window.localStorage.setItem(LIMITED_NEWS_REMINDER_KEY, REMINDER_DISABLED);
  } catch {
    // the choice still holds until the page is left
  }
}

/** The news-based lessons' landing page: the search, the latest news or the learner's selection, the chosen news. */
export function NewsLessonsHome() {
  const { t } = useTranslation(NEWS_NAMESPACES, TRANSLATION_OPTIONS);
  const navigate = useNavigate();
  const access = useAppSelector((state) => state.user.getaccess);
  const quota = readNewsQuota(access);

  const [searching, setSearching] = useState(false);
  // The path of the document held back by the reminder; the quota dialog is open while it is set.
  const [pendingPath, setPendingPath] = useState('');
  // The initializer function makes the storage read happen on the first render only; later changes
  // go through toggleReminder.
  const [reminderOn, setReminderOn] = useState(() => readReminderOn());
  // Turned on by the first block and never off again, so a search and its reset do not restart the
  // chain.
  const [canLoad, setCanLoad] = useState(false);
  const [speciallyChosenLoaded, setSpeciallyChosenLoaded] = useState(false);
  // Either block's first failure lands here. It ends the loading bar even though the chosen news
  // never reported.
  const [failure, setFailure] = useState<unknown>(null);
  // Worked out again on each render, so a changed reminder choice counts from the next document
  // opened.
  const layout = newsPageLayout(quota, reminderOn);

  // Stable functions across renders, so a child whose effect depends on them is not triggered anew
  // by a render of this page.
  const allowChosen = useCallback(() => setCanLoad(true), []);
  const chosenLoaded = useCallback(() => setSpeciallyChosenLoaded(true), []);
  // a first load that fails ends the loading bar and says why
  const firstLoadFailed = useCallback((reason: unknown) => setFailure(reason), []);

  const openNews = (path: string) => {
    if (layout.remindBeforeOpening) setPendingPath(path);
    else void navigate(path);
  };
  const toggleReminder = () => {
    // Both calls use the value of this render, so storage and state get the same new choice.
    storeReminder(!reminderOn);
    setReminderOn(!reminderOn);
  };

  return (
    <div className="newsLessons">
      <Banner
        title={t('SelfLearningNewsLessons:banner.title')}
        subtitle={t('SelfLearningNewsLessons:banner.subtitle')}
        imageProps={{ src: BANNER_PICTURES['New-based-lesson'] }}
      />
      <Aware loading={!speciallyChosenLoaded && failure === null} msg={failure} />
      <Grid className="news__container">
        {layout.showSearch ? <NewsSearch onSearchStateChanged={setSearching} /> : null}
        {layout.showSelection ? (
          <LearnerSelectedNews
            show={!searching}
            currentNewsSelected={quota.current}
            maxNews={quota.max}
            onInitialLoadingDone={allowChosen}
            onInitialLoadingFailed={firstLoadFailed}
          />
        ) : (
          <LatestNews
            show={!searching}
            onInitialLoadingDone={allowChosen}
            onInitialLoadingFailed={firstLoadFailed}
          />
        )}
        <SpeciallyChosenNews
          show={!searching}
          canLoad={canLoad}
          maximumNewsLimit={quota.max}
          maximumLimitReached={quota.limitReached}
          onOpenNews={openNews}
          onInitialLoadingDone={chosenLoaded}
          onInitialLoadingFailed={firstLoadFailed}
        />
        <NewsLimitDialog
          pendingPath={pendingPath}
          current={quota.current}
          max={quota.max}
          reminderOn={reminderOn}
          onClose={() => setPendingPath('')}
          onOpenDocument={(path) => {
            // the dialog closes first: the page may stay drawn while the document's screen loads
            setPendingPath('');
            void navigate(path);
          }}
          onReminderChange={toggleReminder}
        />
      </Grid>
    </div>
  );
}
