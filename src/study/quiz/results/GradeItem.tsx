/*
 * Draws one row of the results list: the step's label, then either a score with a bar or the "to
 * be corrected" text. One flag drives both halves of the row, so a score in the header and a bar
 * below appear together or not at all. The step id gives the row its colour class and the bar its
 * colour.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { ProgressBar } from '@/kit/dashboard';
import { stepKindColor } from '../model';
import { QUIZ_NAMESPACES } from '../quizTexts';

export interface GradeItemProps {
  grade?: number;
  total?: number;
  stepId: string;
  /** already translated */
  stepLabel: string;
}

/**
 * NaN and Infinity count as missing, so such a value leads to the text instead of a broken bar.
 */
const given = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** One step's line of the results: its label, its score and a bar, or "to be corrected". */
export function GradeItem({ grade, total, stepId, stepLabel }: GradeItemProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const color = stepKindColor(stepId);
  // Zero is a valid number here: 0 of 0 prints 0/0 with an empty bar, because the division below
  // is guarded.
  const scored = given(grade) && given(total);
  return (
    <li className={`grade ${stepId}-color`}>
      <div className="grade__header">
        <Typography component="span" className="grade__title">
          {stepLabel}
        </Typography>
        {scored && (
          <span className="grade__score">
            <span className={`grade__value grade__value--${color}`}>{grade}</span>/{total}
          </span>
        )}
      </div>
      <div className="grade__bottom">
        {scored ? (
          <ProgressBar progress={total > 0 ? grade / total : 0} color={color} aria-label={stepLabel} />
        ) : (
          <Typography component="span">{t('SelfLearningStudyInterface:resultsQuiz.beCorrected')}</Typography>
        )}
      </div>
    </li>
  );
}
