/*
 * Renders the options of a question as buttons and works out the look of each from the answer, the
 * verdict and the right text. It keeps no state: a click hands the option's text to `setAnswer`,
 * and the mark appears when the parent passes the new answer back. Comparisons use trimmed texts,
 * while the text handed over is the option exactly as listed.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import { SafeHtml } from '@/core/html';
import { Button } from '@/kit/button';
import type { KitColor } from '@/kit/icon';
import { DONT_KNOW_OPTIONS, type TextAnswerOptions } from '../model';
import { acceptedTexts } from '../card/questionAnswer';
import { isRightVerdict } from '../run/quizReducer';
import type { AnswerWidgetProps } from './answerWidgetProps';
import './answerWidgets.css';

type ChoiceQuestionProps = Pick<
  AnswerWidgetProps,
  'answerOptions' | 'submitted' | 'result' | 'answer' | 'setAnswer' | 'correctAnswer'
>;

/**
 * Color, marking class and icon are chosen together, so the three cannot disagree.
 */
interface OptionLook {
  color: KitColor;
  className?: string;
  icon?: typeof CheckCircle;
}

/** One option among buttons; once judged, the right one and a wrong choice are marked. */
export function ChoiceQuestion({
  answerOptions,
  submitted,
  result,
  answer,
  setAnswer,
  correctAnswer,
}: ChoiceQuestionProps) {
  const { options: listed } = answerOptions as TextAnswerOptions;
  // Anything but an array gives an empty group instead of failing in `map`.
  const options = Array.isArray(listed) ? listed : [];
  const chosen = String(answer ?? '').trim();
  // The right answer named with the verdict goes first, then the first accepted text. With
  // neither, this is empty and no option with visible text is marked right.
  const rightText = (correctAnswer || acceptedTexts(answerOptions)[0] || '').trim();
  const right = isRightVerdict(result);

  const lookOf = (text: string): OptionLook => {
    // The second test keeps a blank option from looking chosen while there is no answer yet.
    const isChosen = text.trim() === chosen && chosen !== '';
    if (!submitted) {
      return isChosen ? { color: 'secondary', className: 'userSelected__option' } : { color: 'default' };
    }
    // Tested before the wrong choice, so the right option is marked whether or not it was chosen.
    // Choosing "small" when "large" is right marks both.
    if (text.trim() === rightText)
      return { color: 'alternative2', className: 'userSelected__correctOption', icon: CheckCircle };
    // A choice judged right that differs from `rightText`, such as a second accepted answer, is
    // not marked wrong and keeps the default look.
    if (isChosen && !right) return { color: 'primary', className: 'userSelected__wrongOption', icon: Cancel };
    return { color: 'default' };
  };

  return (
    <div className="choice" role="group">
      {options.map((text, index) => {
        const look = lookOf(text);
        const italic = DONT_KNOW_OPTIONS.includes(text);
        return (
          <Button
            key={`${text}-${index}`}
            type="button"
            color={look.color}
            className={['choice__option', look.className].filter(Boolean).join(' ')}
            iconComponent={look.icon}
            aria-pressed={text.trim() === chosen && chosen !== ''}
            aria-disabled={submitted || undefined}
            onClick={() => {
              // `aria-disabled` only announces the state and does not block clicks, so this check
              // is what freezes the answer after judging.
              if (!submitted) setAnswer(text);
            }}
            label={
              <SafeHtml
                component="span"
                className={italic ? 'question__customLabel italic' : 'question__customLabel'}
                html={text}
              />
            }
          />
        );
      })}
    </div>
  );
}
