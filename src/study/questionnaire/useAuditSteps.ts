/*
 * Builds the stepper's entries, of which the flag changes just the first label.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import EmojiEventsOutlinedIcon from '@mui/icons-material/EmojiEventsOutlined';
import type { StepperStep } from '@/kit/stepper';

/** The questionnaire's two steps: the questions, then the completion. */
export function useAuditSteps(isQuestionare: boolean): StepperStep[] {
  const { t } = useTranslation(['DialogAuditTest', 'global']);
  // The array keeps its identity between renders until the flag or `t` changes, so consumers that
  // compare by reference see no new steps.
  return useMemo(
    () => [
      {
        label: isQuestionare ? t('DialogAuditTest:tQuestionnaire') : t('DialogAuditTest:tAudit'),
        icon: AssignmentOutlinedIcon,
      },
      { label: t('global:tCompletion'), icon: EmojiEventsOutlinedIcon },
    ],
    [isQuestionare, t],
  );
}
