/*
 * Turns the grades record into rows, in the key order of that record. The steps supply just the
 * label and id for a key and do not decide which rows exist.
 */
import { useTranslation } from 'react-i18next';
import { COMPLETION_STEP, WRITTEN_EXPRESSION_STEP, type GradeScore, type QuizGrades, type QuizStep } from '../model';
import { QUIZ_NAMESPACES } from '../quizTexts';
import { GradeItem } from './GradeItem';

export interface GradeListProps {
  grades: QuizGrades;
  steps: readonly QuizStep[];
}

/** One line per kind of the grades, in their own order: completion never, the written step unscored. */
export function GradeList({ grades, steps }: GradeListProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  // `general` is the overall score, which the results screen draws itself above this list.
  const keys = Object.keys(grades).filter((key) => key !== 'general' && key !== COMPLETION_STEP);
  return (
    <ul className="grades__list">
      {keys.map((key) => {
        const step = steps.find((entry) => entry.id === key);
        // A key without a matching step keeps its row and shows the raw key, such as
        // "pronunciation".
        const label = step ? t(step.label) : key;
        if (key === WRITTEN_EXPRESSION_STEP) {
          return <GradeItem key={key} stepId={step?.id ?? key} stepLabel={label} />;
        }
        const score = grades[key] as GradeScore | undefined;
        return (
          <GradeItem
            key={key}
            stepId={step?.id ?? key}
            stepLabel={label}
            grade={score?.grade}
            total={score?.total}
          />
        );
      })}
    </ul>
  );
}
