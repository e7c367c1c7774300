import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import Typography from '@mui/material/Typography';
import { formBody, useRequest } from '@/core/api';
import {
  GradeList,
  QUIZ_NAMESPACES,
  POST_QUIZ,
  SUN_PICTURE,
  type GradeScore,
  type QuizGrades,
  type QuizId,
  type QuizStep,
  type UserAnswer,
} from '@/study/quiz';

export interface GrammarQuizResultProps {
  /** the grammar point's quiz id, posted as `sourceid` */
  id: QuizId;
  grades: QuizGrades;
  steps: readonly QuizStep[];
  /** every answer given since the quiz was opened */
  userAnswers: readonly UserAnswer[];
}

export const GRAMMAR_QUIZ_TYPESOURCE = 'newsgrammar';

/** The body of the result post, form-encoded. */
export function grammarResultPost(
  id: QuizId,
  userAnswers: readonly UserAnswer[],
): Omit<RequestInit, 'method'> {
  return formBody({
    typesource: GRAMMAR_QUIZ_TYPESOURCE,
    sourceid: String(id),
    useranswers: JSON.stringify(userAnswers),
  });
}

/** The end of a grammar quiz: posts the collected answers once and shows the run's own grades. */
export function GrammarQuizResult({ id, grades, steps, userAnswers }: GrammarQuizResultProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  // built once: the answers of a later render must not change what was posted
  const [init] = useState(() => grammarResultPost(id, userAnswers));
  const [, status] = useRequest({
    operation: POST_QUIZ,
    init,
    onLoad: true,
  });
  const grammar = grades.grammar as GradeScore | undefined;

  return (
    <div className="grammer_quiz__result-container">
      <Typography component="h2" variant="h5" className="stats__title">
        {t('SelfLearningStudyInterface:resultsQuiz.wellDone')}
      </Typography>
      <div className="stats__counter">
        <img src={SUN_PICTURE} alt={t('global:sunImageAlt')} className="stats__sun" />
        {grammar && (
          <span className="number-content">
            {grammar.grade}/{grammar.total}
          </span>
        )}
      </div>
      <GradeList grades={grades} steps={steps} />
      {status}
    </div>
  );
}
