/*
 * Shows the overall score of a run above one line per step. The steps give the lines their names
 * and order, and the grades, looked up by step id, give the figures.
 */
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { COMPLETION_STEP, type QuizGrades, type QuizStep, type GradeScore } from '../model';
import { QUIZ_NAMESPACES } from '../quizTexts';

export interface QuizRunSummaryProps {
  steps: readonly QuizStep[];
  grades: QuizGrades;
}

/** The grades of a finished run, step by step. */
export function QuizRunSummary({ steps, grades }: QuizRunSummaryProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  // The completion step's grade is already the headline score, so a line for it would show it
  // twice.
  const scored = steps.filter((step) => step.id !== COMPLETION_STEP);
  const { grade, total } = grades.completion;
  return (
    <section className="quizRun__summary" aria-labelledby="quizRun__summaryTitle">
      <Typography id="quizRun__summaryTitle" component="h2" variant="h5" className="quizRun__summaryTitle">
        {t('global:tCompletion')}
      </Typography>
      <p className="quizRun__score">
        <span className="quizRun__scoreValue">{grade}</span> / {total}
      </p>
      <ul className="quizRun__stepScores">
        {scored.map((step) => {
          // A step may have no grade entry, hence the cast; its own figures then stand in. `??`
          // keeps a grade of 0.
          const score = grades[step.id] as GradeScore | undefined;
          return (
            <li key={step.id} className="quizRun__stepScore">
              <span>{t(step.label)}</span>
              <span>
                {score?.grade ?? step.grade} / {score?.total ?? step.total}
              </span>
            </li>
          );
        })}
      </ul>
    </section>
  );
}
