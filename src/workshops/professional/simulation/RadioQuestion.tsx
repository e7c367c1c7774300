/*
 * Shows one question as a group of radio buttons and reports the picked value to the parent
 * through onChangeAnswer, together with the question's id. The verdict comes from outside:
 * submitted and isCorrect go through judgedStatus, and the resulting status locks the buttons,
 * styles them and selects the message. A demo question takes the status 'help' instead and stays
 * open for input.
 */
import { useTranslation } from 'react-i18next';
import { useState } from 'react';
import { SafeHtml } from '@/core/html';
import { RadioButtons } from '@/kit/choices';
import { localMessage } from './localTexts';
import {
  hasText,
  isFlagSet,
  judgedStatus,
  plainText,
  QuestionHeading,
  type QuestionViewProps,
} from './questionParts';
import { ResultMessage, type ResultStatus } from './ResultMessage';

/** One choice among the options. */
export function RadioQuestion({ question, submitted, onChangeAnswer, isCorrect }: QuestionViewProps) {
  const { t } = useTranslation('SelfLearningExamsAndTests');
  const [choice, setChoice] = useState<string | null>(null);
  const isDemo = isFlagSet(question.isDemo);
  const status: ResultStatus | null = isDemo ? 'help' : judgedStatus(submitted, isCorrect);
  // An answer held by the question wins over the local choice, which bridges the time until the
  // parent has stored one. With neither, the value is null.
  const value = hasText(question.userAnswers) ? String(question.userAnswers) : choice;

  const choose = (chosen: string) => {
    setChoice(chosen);
    onChangeAnswer({ questionid: question.id, useranswer: chosen });
  };

  return (
    <div className="question_variant">
      <QuestionHeading question={question} />
      <RadioButtons
        options={question.options.map((option) => ({
          value: option.value,
          label: <SafeHtml html={plainText(option.label)} component="span" />,
        }))}
        value={value}
        initFirstValue={false}
        onChange={choose}
        disabled={status !== null && !isDemo}
        className={['choice_variant', status].filter(Boolean).join(' ')}
      />
      {submitted && (
        <ResultMessage
          status={status}
          message={localMessage(status === 'success' ? question.successMessage : question.errorMessage, t)}
        />
      )}
    </div>
  );
}
