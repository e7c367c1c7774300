import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import Typography from '@mui/material/Typography';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { Aware } from '@/kit/aware';
import { Button } from '@/kit/button';
import { fetchSimulations, type SimulationListItem } from '@/workshops/professional/exams';
import { SimulationPlayer } from '@/workshops/professional/simulation';

import './examsTestPage.css';

const BASE_PATH = '/workshop/exams-tests/myexam';

interface Opened {
  item: SimulationListItem;
  theme: 'training' | 'exam';
}

/**
 * The TOEIC simulations as a plain list, each with a button that opens the player. A stand-in page
 * until the exam home page with its simulation cards takes its place.
 */
export function ToeicHome() {
  const { t } = useTranslation(['SelfLearningExamsAndTests', 'global']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { list, isFetchingSimulations, fetchSimulationsError } = useAppSelector(
    (state) => state.examsAndTests.simulations,
  );
  const [opened, setOpened] = useState<Opened | null>(null);

  useEffect(() => {
    dispatch(fetchSimulations('toeic'));
  }, [dispatch]);

  const open = (item: SimulationListItem, theme: Opened['theme']) => {
    void navigate(`${BASE_PATH}?id=${String(item.id)}`);
    setOpened({ item, theme });
  };
  const close = () => {
    // a history step has already left the player's address
    if (new URLSearchParams(window.location.search).has('id')) void navigate(BASE_PATH);
    setOpened(null);
    dispatch(fetchSimulations('toeic'));
  };

  const groups = [
    {
      theme: 'training' as const,
      title: t('SelfLearningExamsAndTests:tTraining'),
      items: list.toeic.trainings?.items,
    },
    { theme: 'exam' as const, title: t('SelfLearningExamsAndTests:tExam'), items: list.toeic.exams?.items },
  ];

  return (
    <div className="examsTestPage">
      <Typography variant="h1">{t('global:menuItems.tExams&Tests')}</Typography>
      <Aware loading={isFetchingSimulations} msg={fetchSimulationsError || undefined} />
      {groups.map(
        ({ theme, title, items }) =>
          items && (
            <section key={theme} className="examsTestPage__group">
              <Typography variant="h2">{title}</Typography>
              <ul>
                {items.map((item) => (
                  <li key={String(item.id)} className="examsTestPage__item">
                    <span>
                      {String(item.title)} ({typeof item.completion === 'number' ? item.completion : 0} %)
                    </span>{' '}
                    <Button
                      color="primary"
                      label={t('SelfLearningExamsAndTests:tStart')}
                      aria-label={`${t('SelfLearningExamsAndTests:tStart')}: ${String(item.title)}`}
                      onClick={() => open(item, theme)}
                    />
                  </li>
                ))}
              </ul>
            </section>
          ),
      )}
      {opened && (
        <SimulationPlayer type="toeic" theme={opened.theme} topic={opened.item} toggleSimulation={close} />
      )}
    </div>
  );
}
