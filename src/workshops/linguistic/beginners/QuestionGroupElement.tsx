/*
 * Turns a question-group element into its questions and draws a LessonQuestion for each, or a
 * translated notice when there are none. The answer maps, the submitted flag and onAnswer pass
 * through unchanged, so the questions share one state owned by the caller.
 */
import { useTranslation } from 'react-i18next';
import { Helpers } from '@/core/helpers';
import { LessonQuestion, type LessonAnswerState } from './LessonQuestion';
import { groupQuestions, type LessonContentElement } from './lessonStep';

export interface QuestionGroupElementProps extends LessonAnswerState {
  /** the type-7 element */
  content: LessonContentElement;
}

/** A question group of a lesson's quiz: one question after the other. */
export function QuestionGroupElement({ content, ...answerState }: QuestionGroupElementProps) {
  const { t } = useTranslation('SelfLearningBeginnersWorkshop');
  // Entries that are not records are dropped here, and an unreadable group or question number
  // becomes 0; the index in the React key keeps siblings distinct even if two share a pair.
  const questions = groupQuestions(content);
  return (
    <div className="beginners_lesson__element7Container">
      {questions.length === 0 && (
        <p className="beginners_lesson__noQuestions">{t('SelfLearningBeginnersWorkshop:noQuestions')}</p>
      )}
      {questions.map((question, index) => (
        <LessonQuestion
          key={`${question.numGroup}-${question.numquestion}-${index}`}
          {...answerState}
          statement={question.textquestion}
          options={question.options.map((option) => ({
            label: Helpers.String.Capitalize(option.label),
            value: option.value,
          }))}
          numGroup={question.numGroup}
          numquestion={question.numquestion}
        />
      ))}
    </div>
  );
}
