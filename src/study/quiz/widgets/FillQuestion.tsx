/*
 * Renders a controlled text field for a typed answer together with buttons that insert special
 * letters at the caret. The text lives with the parent: typing and inserting both report through
 * setAnswer, and the new text comes back as the answer prop. Once submitted, the field and the
 * buttons lock and the verdict selects the class and the icon. A wrong answer also brings a
 * second, disabled field with the right text.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import { Helpers } from '@/core/helpers';
import { useAppSelector } from '@/core/store';
import { Icon } from '@/kit/icon';
import { Input } from '@/kit/input';
import type { TextAnswerOptions } from '../model';
import { acceptedTexts } from '../card/questionAnswer';
import { isRightVerdict } from '../run/quizReducer';
import type { AnswerWidgetProps } from './answerWidgetProps';
import { SpecialCharacterButtons } from './SpecialCharacterButtons';
import { specialCharacters } from './specialCharacters';
import './answerWidgets.css';
import { QUIZ_NAMESPACES } from '../quizTexts';

type FillQuestionProps = Pick<
  AnswerWidgetProps,
  'answerOptions' | 'submitted' | 'result' | 'answer' | 'setAnswer' | 'correctAnswer'
>;

/**
 * Built once at module level because it depends on no props. It marks both a right answer and the
 * field that shows the right text after a wrong one.
 */
const rightIcon = <Icon iconComponent={CheckCircle} color="alternative2" className="fill__verdictIcon" />;
const wrongIcon = <Icon iconComponent={Cancel} color="primary" className="fill__verdictIcon" />;

/** A typed answer, with buttons for the letters of the learning language that keyboards lack. */
export function FillQuestion({
  answerOptions,
  submitted,
  result,
  answer,
  setAnswer,
  correctAnswer,
}: FillQuestionProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  const field = useRef<HTMLInputElement>(null);
  const language = useAppSelector((state) => state.user.le);
  const characters = specialCharacters(language);
  // The identity of this array stands for the question: the effect below focuses the field again
  // when it changes, so a parent that rebuilt it on each render would keep pulling the focus back.
  const accepted = (answerOptions as TextAnswerOptions).answer;
  // Computed before submission too, so each use below is guarded by submitted.
  const right = isRightVerdict(result);

  // each new question brings its own accepted answers: the field is ready for typing at once
  useEffect(() => {
    // On a question that is already submitted the field is disabled, and focusing it has no
    // effect.
    field.current?.focus();
  }, [accepted]);

  const insert = (value: string) => {
    const input = field.current;
    if (!input) return;
    // The helper passes the resulting text to setAnswer. The parent must receive it, since React
    // would put the old value back into a controlled field.
    Helpers.Dom.insertAtCursor(input, value, (text: string) => setAnswer(text));
    // Pressing a letter button takes the focus away from the field, and this returns it so that
    // typing can go on.
    input.focus();
  };

  // Stays undefined until submission and is then filtered out of the class list, so an open
  // question shows no verdict.
  const verdictClass = submitted ? (right ? 'success' : 'failure') : undefined;
  // Uses || so that an empty correctAnswer falls through as well: '' with the accepted text "café"
  // shows "café". The last '' keeps the value a string when there is no accepted text.
  const shownRightAnswer = correctAnswer || acceptedTexts(answerOptions)[0] || '';

  return (
    <div className="fillQuestion">
      <Input
        ref={field}
        className={['fill__field', verdictClass].filter(Boolean).join(' ')}
        value={answer ?? ''}
        placeholder={submitted ? undefined : t('SelfLearningStudyInterface:stepQuizQuestion.typeAnswer')}
        disabled={submitted}
        onChange={(event) => setAnswer(event.target.value)}
        endAdornmentComponent={submitted ? (right ? rightIcon : wrongIcon) : undefined}
        inputProps={{
          'aria-label': t('SelfLearningStudyInterface:stepQuizQuestion.typeAnswer'),
          spellCheck: false,
          autoCapitalize: 'off',
        }}
      />
      {submitted && !right && (
        <Input
          className="fill__field fill__rightAnswer success"
          value={shownRightAnswer}
          disabled
          endAdornmentComponent={rightIcon}
          inputProps={{ 'aria-label': t('global:tCorrect').trim() }}
        />
      )}
      <SpecialCharacterButtons characters={characters} disabled={submitted} onInsert={insert} />
    </div>
  );
}
