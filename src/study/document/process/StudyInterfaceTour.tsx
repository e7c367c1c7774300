import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useRequest } from '@/core/api';
import { updateUserGetaccess, useAppDispatch, useBrandName } from '@/core/store';
import { Tour } from '@/kit/tour';
import { SET_TUTORIAL_DONE } from './api';
import { studyInterfaceTourSteps } from './studyInterfaceTourSteps';
import './studyInterfaceTour.css';

export interface StudyInterfaceTourProps {
  /** the tour runs while true */
  start?: boolean;
  onEnd?: () => void;
  /** "video" for a video document */
  type?: string;
}

const noop = () => undefined;

/** The guided tour of the study page; at its end the tutorial is marked as seen, on the server and here. */
export function StudyInterfaceTour({ start = false, onEnd = noop, type = '' }: StudyInterfaceTourProps) {
  const { t } = useTranslation(['SelfLearningStudyInterface', 'SelfLearningMyQuorvel']);
  const dispatch = useAppDispatch();
  const brandName = useBrandName();
  const [, , sendTutorialDone] = useRequest({ operation: SET_TUTORIAL_DONE });
  const ended = useRef(false);
  // `t` changes with the interface language, so the steps follow it
  const steps = useMemo(() => studyInterfaceTourSteps(t, { type, brandName }), [t, type, brandName]);

  const end = () => {
    onEnd();
    // the tutorial is reported once, however the tour reports its end
    if (ended.current) return;
    ended.current = true;
    sendTutorialDone();
    dispatch(updateUserGetaccess({ tuto_study_interface: 0 }));
  };

  return <Tour steps={steps} run={start} onTourEnd={end} hasHelperStep />;
}
