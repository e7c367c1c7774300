import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { STUDY_PLAN_PATH } from './api';
import { mapStudyPlans, type StudyPlanRecord } from './studyPlan';

/** The personal programme as one of the card's choices. */
export interface PersonalProgramChoice {
  type: 'PERSONAL_PROGRAM';
  id: 'PERSONAL_PROGRAM';
  name: string;
  completion?: undefined;
}

export type StudyPlanChoice = StudyPlanRecord | PersonalProgramChoice;

/** Local key kept "on" while the learner wants completed activities shown too. */
export const SHOW_ALL_KEY = 'studyPlanAllActivities';

function readShowAll(): boolean {
  try {
    return localStorage.getItem(SHOW_ALL_KEY) === 'on';
  } catch {
    return false;
  }
}

function writeShowAll(value: boolean): void {
  try {
    if (value) localStorage.setItem(SHOW_ALL_KEY, 'on');
    else localStorage.removeItem(SHOW_ALL_KEY);
  } catch {
    // storage refused: the choice lasts as long as the page
  }
}

/** Loads the study plans once and holds the card's choices, the selection and show-all. */
export function useStudyPlans(onLoadingError: () => void) {
  const { t } = useTranslation('SelfLearningMyQuorvel');
  const [choices, setChoices] = useState<StudyPlanChoice[]>([]);
  const [selectedId, setSelectedId] = useState<string | number | null>(null);
  const [showAll, setShowAllState] = useState(readShowAll);
  // the failure callback of the latest drawing
  const failureCallback = useRef(onLoadingError);
  useEffect(() => {
    failureCallback.current = onLoadingError;
  });
  const reportFailure = () => failureCallback.current();

  const [, , , isLoading] = useRequest({
    path: STUDY_PLAN_PATH,
    onLoad: true,
    hydrate: mapStudyPlans,
    then: (plans) => {
      setChoices([
        ...plans,
        { type: 'PERSONAL_PROGRAM', id: 'PERSONAL_PROGRAM', name: t('SelfLearningMyQuorvel:card.title1') },
      ]);
      if (plans.length > 0) setSelectedId(plans[0].id);
      else reportFailure();
      return plans;
    },
    onError: () => reportFailure(),
  });

  // the name of the personal programme entry follows the interface language
  const title1 = t('SelfLearningMyQuorvel:card.title1');
  useEffect(() => {
    setChoices((current) =>
      current.map((choice) => (choice.type === 'PERSONAL_PROGRAM' ? { ...choice, name: title1 } : choice)),
    );
  }, [title1]);

  const setShowAll = (value: boolean) => {
    writeShowAll(value);
    setShowAllState(value);
  };
  const selected = choices.find((choice) => String(choice.id) === String(selectedId)) ?? null;
  return { choices, selected, setSelectedId, showAll, setShowAll, isLoading };
}
