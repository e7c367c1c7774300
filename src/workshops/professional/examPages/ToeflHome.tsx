/*
 * Asks for the TOEFL list when the page mounts and draws its trainings in one card between the
 * introduction and the warning. The list, the loading flag and the error all come back through the
 * store. The introduction and the warning do not depend on them, so they stay on the page during
 * loading and after a refusal.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { fetchSimulations } from '@/workshops/professional/exams';
import { ExamIntroduction } from './ExamIntroduction';
import { ExamsAndTestsBanner } from './ExamsAndTestsBanner';
import { ListProblem } from './ListProblem';
import { SimulationListCard } from './SimulationListCard';
import './examPages.css';

/** The TOEFL page: its trainings, and a word on the sections without corrected tests. */
export function ToeflHome() {
  const { t } = useTranslation(['SelfLearningExamsAndTests', 'global']);
  const dispatch = useAppDispatch();
  const brandName = useAppSelector((state) => state.user.client?.brandName) ?? '';
  const { list, isFetchingSimulations, fetchSimulationsError } = useAppSelector(
    (state) => state.examsAndTests.simulations,
  );

  useEffect(() => {
    dispatch(fetchSimulations('toefl'));
  }, [dispatch]);

  // Only the trainings are taken; whatever else the list holds is not drawn here.
  const { trainings, module } = list.toefl;
  // Not fetching is not enough: before the effect has run, no list need have come, and the problem
  // note would appear too early. An empty `items` array counts as present and gives a card without
  // rows.
  const loaded = module === 'toefl' && !isFetchingSimulations;
  return (
    <div className="examPage">
      <ExamsAndTestsBanner />
      <div className="examPage__content">
        <Aware loading={isFetchingSimulations} msg={fetchSimulationsError || undefined} />
        <ExamIntroduction html={t('SelfLearningExamsAndTests:toefl.textIntro')} />
        {loaded && !trainings?.items && <ListProblem />}
        {trainings?.items && (
          <SimulationListCard
            type="toefl"
            theme="training"
            title={t('SelfLearningExamsAndTests:tTraining')}
            maxScore={trainings.max_score}
            items={trainings.items}
          />
        )}
        <p className="examPage__warning">
          <WarningAmberIcon color="primary" aria-hidden />
          <span>
            <b>{t('SelfLearningExamsAndTests:toefl.tWarning')}</b>
            {'\u00a0'}
            {t('SelfLearningExamsAndTests:toefl.textWarning', { brandName })}
          </span>
        </p>
      </div>
    </div>
  );
}
