/*
 * Draws one option as a toggle button and holds no state: the parent says whether it is picked and
 * whether the pick is right. Picking swaps the option text for a picture and a verdict word, while
 * the accessible name then carries both text and verdict. A press only reports the id, and the
 * parent decides whether it counts.
 */
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import star from './pictures/star.svg';
import wrong from './pictures/wrong.svg';
import './answerWidgets.css';
import { tileTextColor } from './tileTextColor';
import { QUIZ_NAMESPACES } from '../quizTexts';

export interface ListeningChoiceProps {
  /** Option id as text. */
  id: string;
  /**
   * Visible only until the tile is picked; afterwards it survives in the accessible name alone, as
   * in "harbour: Incorrect".
   */
  text: string;
  /**
   * Passed to the stylesheet as a custom property, and also the source from which the text colour
   * is derived.
   */
  color: string;
  selected: boolean;
  /**
   * Has an effect only together with selected, so an unpicked tile never gives away that it is
   * right.
   */
  isCorrect: boolean;
  /**
   * Receives a number although the id prop is text; the click handler converts it.
   */
  onSelectChoice: (id: number) => void;
}

/** One tile of a listening question: its text until picked, then the verdict of the pick. */
export function ListeningChoice({
  id,
  text,
  color,
  selected,
  isCorrect,
  onSelectChoice,
}: ListeningChoiceProps) {
  const { t } = useTranslation(QUIZ_NAMESPACES);
  let content;
  if (selected && isCorrect) {
    content = (
      <>
        <img className="listening-choice__picture" src={star} alt="" />
        <span className="listening-choice__verdict">{t('global:tCorrect')}</span>
      </>
    );
  } else if (selected) {
    // Reached only for a wrong pick, since the branch above has taken the right ones.
    content = (
      <>
        <img className="listening-choice__picture" src={wrong} alt="incorrect answer icon" />
        <span className="listening-choice__verdict">{t('global:tInCorrect')}</span>
      </>
    );
  } else {
    // An unpicked tile gets no aria-label, so this text is also its accessible name.
    content = <span className="listening-choice__text">{text}</span>;
  }
  return (
    <button
      type="button"
      className={['listening-choice', selected && 'selected', selected && isCorrect && 'isCorrect']
        .filter(Boolean)
        .join(' ')}
      style={{ '--tile-color': color, '--tile-text': tileTextColor(color) } as CSSProperties}
      aria-pressed={selected}
      aria-label={
        selected ? `${text}: ${t(isCorrect ? 'global:tCorrect' : 'global:tInCorrect').trim()}` : undefined
      }
      onClick={() => onSelectChoice(Number(id))}
    >
      {content}
    </button>
  );
}
