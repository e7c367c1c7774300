/*
 * Loads the home reply, maps it and lays out the sections from the result. The messages are copied
 * into a state of their own, because removals change them while the rest of the reply stays as
 * loaded. The left column holds the study plan when its flag is on, and falls back to the personal
 * programme if the plans fail. Closing the welcome dialog starts the tour, and ending the tour
 * records that it was seen, in the store and on the server.
 */
import { lazy, Suspense, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { callOperation, useRequest } from '@/core/api';
import { useFeatureFlag, USER_STUDY_PLAN_ACCESS } from '@/core/flags';
import { updateUserGetaccess, useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Card } from '@/kit/card';
import { CarouselPreviews } from '@/kit/carousel';
import { ItemPreview } from '@/kit/preview';
import { HOME_PAGE, SET_HOME_TUTORIAL } from './api';
import { DailyBanner } from './DailyBanner';
import { DiscoverFeatures } from './DiscoverFeatures';
import { mapHomePayload } from './homePageHydrator';
import { homeTourSteps } from './homeTourSteps';
import { MessagesCard } from './MessagesCard';
import { PersonalProgramList } from './PersonalProgramList';
import { StudyPlanPreview } from './StudyPlanPreview';
import { TipCard } from './TipCard';
import type { HomeMessage } from './types';
import { WelcomeDialog } from './WelcomeDialog';
import './home.css';

// the tour's library comes only when the tour starts
const Tour = lazy(() => import('@/kit/tour').then((module) => ({ default: module.Tour })));

const MOST_POPULAR_ROLLSET = { xxxl: 4, xl: 3, sm: 2, xs: 1 };

/** The learner's landing page: banner of the day, programme, messages, tip, popular news, features. */
export function HomePage() {
  const { t } = useTranslation([
    'SelfLearningMyQuorvel',
    'SelfLearningNewsLessons',
    'studyPlan',
    'global',
    'lab',
  ]);
  const dispatch = useAppDispatch();
  const brandName = useAppSelector((state) => state.user.client?.brandName) ?? '';
  const fetchingGetaccess = useAppSelector((state) => state.user.fetchingGetaccess);
  const level = useAppSelector((state) => state.user.level);
  // Only the exact value 'Corporate' hides the popular news; with a missing licence type it is
  // shown.
  const typeLicence = useAppSelector((state) => state.user.getaccess?.typeLicence);
  const studyPlanFlag = useFeatureFlag(USER_STUDY_PLAN_ACCESS);

  // Null until the home reply has been mapped, which keeps 'not loaded yet' apart from an empty
  // list.
  const [messages, setMessages] = useState<HomeMessage[] | null>(null);
  // Nothing sets it back, so after one failure the programme stays until the page is mounted
  // again.
  const [studyPlanFailed, setStudyPlanFailed] = useState(false);
  const [tourRunning, setTourRunning] = useState(false);

  const [payload, status] = useRequest({
    operation: HOME_PAGE,
    onLoad: true,
    hydrate: mapHomePayload,
    // Passes the mapped reply on unchanged after copying its messages out. From then on the
    // message list of the payload is no longer the one displayed.
    then: (mapped) => {
      setMessages(mapped.messages);
      return mapped;
    },
  });

  // Takes a function instead of a finished list, so each removal works on the list as it is at
  // that moment. With messages 1, 2 and 3, removing 2 and then 1 leaves 3, even if both were
  // confirmed before either reply came.
  const removeMessage = useCallback(
    (update: (current: HomeMessage[]) => HomeMessage[]) => setMessages((current) => update(current ?? [])),
    [],
  );
  const studyPlanError = useCallback(() => {
    console.error('Study Plans loading error');
    setStudyPlanFailed(true);
  }, []);
  // The tour closes and the store is updated before the server is told. A failed request is only
  // logged, so it neither keeps the learner in the tour nor undoes the change in the store.
  const endTour = useCallback(() => {
    setTourRunning(false);
    dispatch(updateUserGetaccess({ tuto_hp: 0 }));
    callOperation(SET_HOME_TUTORIAL, { homepage: 0 }).catch((error: unknown) =>
      console.error('The home tour could not be recorded:', error instanceof Error ? error.message : error),
    );
  }, [dispatch]);
  const startTour = useCallback(() => setTourRunning(true), []);

  // Waits for the access record as well as the reply, since the licence and the feature cards
  // depend on it. The hooks all stand above this return, because React needs them to run in the
  // same order on each render.
  if (fetchingGetaccess || !payload) {
    // While the access record is being fetched and no reply is there, a loading sign is shown;
    // otherwise the request's own status, which also carries the message of a failed load.
    return (
      <div className="homePage homePage--loading">
        {fetchingGetaccess && !payload ? <Aware loading /> : status}
      </div>
    );
  }

  // Chooses the left column and is also passed to the tour steps, so the tour matches the section
  // on the page. With the flag on and the plans failed it is false.
  const showStudyPlan = studyPlanFlag && !studyPlanFailed;
  const inputProps = {
    placeholder: t('SelfLearningNewsLessons:card.placeholder1'),
    buttonTooltip: t('SelfLearningNewsLessons:card.commentTooltip'),
  };

  return (
    <div className="homePage">
      {tourRunning && (
        <Suspense fallback={null}>
          <Tour
            steps={homeTourSteps(t, brandName, showStudyPlan)}
            run={tourRunning}
            onTourEnd={endTour}
            disableScrolling
            hasHelperStep
            spotlightPadding={0}
          />
        </Suspense>
      )}
      <DailyBanner dashboardProps={payload.dashboard} />
      {payload.problems.length > 0 && (
        <Aware status="error" msg={t('SelfLearningMyQuorvel:homeIncomplete')} />
      )}
      <div className="homePage__row">
        <div className="homePage__left">
          {showStudyPlan ? (
            <StudyPlanPreview onLoadingError={studyPlanError} personalProgramData={payload} />
          ) : (
            <Card
              className="homePage__personalProgram"
              title={t('SelfLearningMyQuorvel:card.title1')}
              contentClass="homePage__scrolling"
            >
              <PersonalProgramList programItems={payload.program.data} />
            </Card>
          )}
        </div>
        <div className="homePage__right">
          <MessagesCard className="homepage__messagesCard" messages={messages} onDelete={removeMessage} />
          <Card className="homepage__tipsCard">
            <TipCard tip={payload.tip} />
          </Card>
        </div>
      </div>
      <div className="homePage__separator">
        <Typography component="h2" className="homePage__separatorText">
          {t('SelfLearningMyQuorvel:card.userSimilar').toUpperCase()}
        </Typography>
        <hr />
      </div>
      {typeLicence !== 'Corporate' && (
        <Card
          className="mostPopular homepage__mostPopularNews"
          title={t('SelfLearningMyQuorvel:card.title3')}
        >
          <CarouselPreviews
            items={payload.mostPopular.data}
            rollset={MOST_POPULAR_ROLLSET}
            inputProps={inputProps}
            renderItem={(preview) => <ItemPreview {...preview} />}
          />
        </Card>
      )}
      <div className="homepage__discoverFeatures">
        <DiscoverFeatures level={level} />
      </div>
      <WelcomeDialog onClose={startTour} />
    </div>
  );
}
