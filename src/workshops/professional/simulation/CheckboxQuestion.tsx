/*
 * Renders one check box per option and reports the ticked values as a single comma-separated
 * string. Ticks are local state that is dropped whenever the question object changes; the answers
 * stored on the question are read separately, so they still show as checked afterwards.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Checkbox } from '@/kit/choices';
import { localMessage } from './localTexts';
import { isFlagSet, QuestionHeading, type QuestionViewProps } from './questionParts';
import { ResultMessage } from './ResultMessage';

/**
 * Undoes the join made in `change`: '3,1' gives ['3', '1'], and anything that is not a string,
 * such as null, gives no values.
 */
const storedValues = (answers: unknown): string[] => (typeof answers === 'string' ? answers.split(',') : []);

/** Several choices among the options, sent in the order they were ticked. */
export function CheckboxQuestion({ question, submitted, onChangeAnswer, isCorrect }: QuestionViewProps) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  const [ticked, setTicked] = useState<string[]>([]);
  const correct = isFlagSet(isCorrect);

  // a new question starts with nothing ticked
  useEffect(() => setTicked([]), [question]);

  const stored = storedValues(question.userAnswers);
  const change = (value: string, checked: boolean) => {
    // Filtering before appending keeps a value from being listed twice. Ticking '3' and then '1'
    // sends '3,1'; unticking '3' after that sends '1'.
    const next = checked
      ? [...ticked.filter((item) => item !== value), value]
      : ticked.filter((item) => item !== value);
    setTicked(next);
    // Built from `next`, since `ticked` keeps its old value until the next render.
    onChangeAnswer({ questionid: question.id, useranswer: next.join(',') });
  };

  return (
    <div className="question_variant">
      <QuestionHeading question={question} />
      <div className="checkbox_variants">
        {question.options.map((option, index) => (
          <Checkbox
            key={`${option.value}_${index}`}
            label={
              typeof option.label === 'string' || typeof option.label === 'number' ? String(option.label) : ''
            }
            checked={ticked.includes(option.value) || stored.includes(option.value)}
            onChange={(checked) => change(option.value, checked)}
            disabled={submitted}
            className={`choice_variant ${correct ? 'success' : 'failure'}`}
          />
        ))}
      </div>
      {submitted && (
        <ResultMessage
          status={correct ? 'success' : 'failure'}
          message={localMessage(correct ? question.successMessage : question.errorMessage, t)}
        />
      )}
    </div>
  );
}
