import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { escapeHtml, SafeHtml } from '@/core/html';
import { updateUserGetaccess, useAppDispatch, useAppSelector } from '@/core/store';
import { Button } from '@/kit/button';

export interface AuditFinalStepProps {
  isQuestionare: boolean;
}

/** Whether the learner may go on to the training from the end of the questionnaire. */
export function canStartTraining(access: Record<string, unknown> | null | undefined): boolean {
  if (!access) return false;
  const started = access.starttraining === true || Number(access.starttraining) === 1;
  return started || access.typeoffer === 'Normal';
}

/** The thanks at the end of the questionnaire and the way into the training. */
export function AuditFinalStep({ isQuestionare }: AuditFinalStepProps) {
  const { t } = useTranslation(['DialogAuditTest']);
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const brandName = useAppSelector((state) => state.user.client?.brandName) ?? '';
  const access = useAppSelector((state) => state.user.getaccess);

  const start = () => {
    // answering the audit is what starts the training, so the shell lets the learner in
    dispatch(updateUserGetaccess({ needAuditTest: false, starttraining: 1 }));
    void navigate('/home');
  };

  return (
    <div className="final_step__container">
      <SafeHtml
        className="final_step__text"
        html={t('DialogAuditTest:final.text', {
          brandName: escapeHtml(brandName),
          interpolation: { escapeValue: false },
        })}
      />
      <svg className="final_step__illustration" width="120" height="120" viewBox="0 0 120 120" aria-hidden>
        <circle cx="60" cy="60" r="56" fill="#e8f0fe" />
        <path d="M36 62l16 16 32-36" fill="none" stroke="#1b2a4e" strokeWidth="8" strokeLinecap="round" strokeLinejoin="round" />
      </svg>
      {canStartTraining(access) ? (
        <Button
          color="primary"
          className="audit__cta"
          label={isQuestionare ? t('DialogAuditTest:final.ctaContinue') : t('DialogAuditTest:final.cta')}
          onClick={start}
        />
      ) : null}
    </div>
  );
}
