/*
 * Shows one skill of the test results as a list item. The score and its bar appear when both grade
 * and total are usable numbers; otherwise a line says the skill is still to be corrected. The step
 * id sets both the colour and a CSS class.
 */
import { useTranslation } from 'react-i18next';
import { ProgressBar } from '@/kit/dashboard';
import { roleTextColor, skillColor } from './resultsModel';

export interface PositioningGradeItemProps {
  grade?: unknown;
  total?: unknown;
  stepId: string;
  /** a translation key */
  stepLabel: string;
}

/**
 * Blank strings are refused explicitly because Number('') is 0 and would pass for a real score. A
 * true 0 is accepted.
 */
const given = (value: unknown) =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** One skill of the results: its name and score with a bar, or "to be corrected". */
export function PositioningGradeItem({ grade, total, stepId, stepLabel }: PositioningGradeItemProps) {
  const { t } = useTranslation(['SelfLearningStudyInterface', 'global']);
  const color = skillColor(stepId);
  // A total of 0 still counts as given: the score is written out, and the bar stays at 0 rather
  // than dividing by zero. With 3 and 5 the bar gets 0.6.
  const scored = given(grade) && given(total);
  const label = t(stepLabel);
  return (
    <li className={`grade ${stepId}-color`}>
      <div className="grade__header">
        <span className="grade__title">{label}</span>
        {scored && (
          <span className="grade__score">
            <span className="grade__value" style={{ color: roleTextColor(color) }}>
              {String(grade)}
            </span>
            /{String(total)}
          </span>
        )}
      </div>
      <div className="grade__bottom">
        {scored ? (
          <ProgressBar
            progress={Number(total) > 0 ? Number(grade) / Number(total) : 0}
            color={color}
            aria-label={label}
          />
        ) : (
          <span>{t('SelfLearningStudyInterface:resultsQuiz.beCorrected')}</span>
        )}
      </div>
    </li>
  );
}
