/*
 * Renders either an outside preparation platform in a frame or the TOEIC trainings and exams as
 * two cards. The address in the access record decides: when preparationPlatformUrl returns a
 * non-empty string, no list is fetched and the page is the frame alone. Otherwise the effect
 * dispatches the fetch, and the component draws what the store holds under simulations. Each card
 * depends only on its own items, so one missing list does not hide the other.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { isStandaloneApp } from '@/kit/breakpoints';
import { fetchSimulations } from '@/workshops/professional/exams';
import { ExamIntroduction } from './ExamIntroduction';
import { ExamsAndTestsBanner } from './ExamsAndTestsBanner';
import { ListProblem } from './ListProblem';
import { opensInOwnWindow, preparationPlatformUrl } from './outsidePlatform';
import { SimulationListCard } from './SimulationListCard';
import './examPages.css';

/**
 * The TOEIC page: its trainings and exams, or the organisation's outside preparation platform when the
 * access record names one.
 */
export function ToeicHome() {
  const { t } = useTranslation(['SelfLearningExamsAndTests', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const platform = preparationPlatformUrl(useAppSelector((state) => state.user.getaccess?.pmf_url));
  const { list, isFetchingSimulations, fetchSimulationsError } = useAppSelector(
    (state) => state.examsAndTests.simulations,
  );

  useEffect(() => {
    if (!platform) {
      dispatch(fetchSimulations('toeic'));
      return;
    }
    // Safari and installed apps get the platform in a new window while this one moves on to the
    // home page. With noopener, window.open returns null even on success, so its result tells
    // nothing.
    if (opensInOwnWindow(isStandaloneApp(), navigator.userAgent)) {
      window.open(platform, '_blank', 'noopener,noreferrer');
      void navigate('/home');
    }
  }, [platform, dispatch, navigate]);

  if (platform) {
    return (
      <iframe
        className="examPage__platform"
        title={t('SelfLearningExamsAndTests:tPreparationPlatform')}
        src={platform}
      />
    );
  }

  const { trainings, exams, module } = list.toeic;
  // The problem notice waits until the stored list is marked as the TOEIC one and no fetch is
  // running; otherwise a list still on its way would be reported as faulty.
  const loaded = module === 'toeic' && !isFetchingSimulations;
  return (
    <div className="examPage">
      <ExamsAndTestsBanner />
      <div className="examPage__content">
        <Aware loading={isFetchingSimulations} msg={fetchSimulationsError || undefined} />
        <ExamIntroduction html={t('SelfLearningExamsAndTests:toeic.textIntro')} />
        {loaded && (!trainings?.items || !exams?.items) && <ListProblem />}
        {trainings?.items && (
          <SimulationListCard
            type="toeic"
            theme="training"
            title={t('SelfLearningExamsAndTests:tTraining')}
            maxScore={trainings.max_score}
            items={trainings.items}
          />
        )}
        {exams?.items && (
          <SimulationListCard
            type="toeic"
            theme="exam"
            title={t('SelfLearningExamsAndTests:tExam')}
            maxScore={exams.max_score}
            items={exams.items}
          />
        )}
      </div>
    </div>
  );
}
