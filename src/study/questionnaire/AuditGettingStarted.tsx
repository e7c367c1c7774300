/*
 * Welcomes the learner with a title, a subtitle, a stepper and a start button. `isQuestionare`
 * selects both the wording and the steps, while starting is left to the parent through `onStart`.
 */
import { useTranslation } from 'react-i18next';
import { useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';
import { Stepper } from '@/kit/stepper';
import { useAuditSteps } from './useAuditSteps';

export interface AuditGettingStartedProps {
  onStart: () => void;
  /**
   * Defaults to 0, which labels the button as a first start; anything above 0 switches it to the
   * validate label.
   */
  progress?: number;
  isQuestionare: boolean;
}

/** The questionnaire's welcome: what it is for, how far the learner got, and the way in. */
export function AuditGettingStarted({ onStart, progress = 0, isQuestionare }: AuditGettingStartedProps) {
  const { t } = useTranslation(['DialogAuditTest', 'global', 'UserFirstConnectionConfig']);
  const brandName = useAppSelector((state) => state.user.client?.brandName) ?? '';
  const steps = useAuditSteps(isQuestionare);
  // Becomes part of the translation key, such as `questionnaire.title` or `audit.title`, so both
  // branches must exist in the `DialogAuditTest` texts.
  const mode = isQuestionare ? 'questionnaire' : 'audit';
  return (
    <div className="audit_gettingStarted">
      <h3>{t(`DialogAuditTest:${mode}.title`, { brandName })}</h3>
      <p>{t(`DialogAuditTest:${mode}.subtitle`, { brandName })}</p>
      <Stepper steps={steps} activeStep={0} progress={progress} />
      <Button
        color="primary"
        className="audit__cta"
        label={progress > 0 ? t('global:tValidate') : t('UserFirstConnectionConfig:tGetStarted')}
        onClick={onStart}
      />
    </div>
  );
}
