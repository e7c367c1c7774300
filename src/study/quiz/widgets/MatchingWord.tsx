import { useDraggable } from '@dnd-kit/core';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Cancel from '@mui/icons-material/Cancel';
import DragIndicator from '@mui/icons-material/DragIndicator';
import { parseSafeHtml } from '@/core/html';
import { Icon } from '@/kit/icon';
import { wordKey } from './matchingBoard';

export interface MatchingWordProps {
  wordId: string;
  /** The word (HTML). */
  html: string;
  /** In a sentence: whether it is that sentence's word; in the pool: undefined. */
  right?: boolean;
  /** The right word of the sentence, shown after a wrong one once judged. */
  rightHtml?: string;
  submitted: boolean;
  draggable: boolean;
  /** Picked with a click or a key, waiting for the place it goes to. */
  selected: boolean;
  onSelect: (wordId: string) => void;
}

/** A word to place: dragged, or picked with a click or a key and then put in a blank. */
export function MatchingWord({
  wordId,
  html,
  right,
  rightHtml,
  submitted,
  draggable,
  selected,
  onSelect,
}: MatchingWordProps) {
  const { attributes, listeners, setNodeRef, isDragging } = useDraggable({
    id: wordKey(wordId),
    disabled: !draggable,
  });
  const inSentence = right !== undefined;
  const classes = [
    'word__container',
    isDragging && 'isDragging',
    submitted && 'submitted',
    inSentence && (right ? 'success' : 'failure'),
    selected && 'isSelected',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <>
      <button
        ref={setNodeRef}
        type="button"
        {...attributes}
        {...listeners}
        className={classes}
        aria-pressed={draggable ? selected : undefined}
        aria-disabled={!draggable || undefined}
        onClick={() => {
          if (draggable) onSelect(wordId);
        }}
      >
        <DragIndicator className="drag-icon" aria-hidden />
        <span className="word_text">{parseSafeHtml(html)}</span>
        {submitted && inSentence && (
          <Icon
            iconComponent={right ? CheckCircle : Cancel}
            color={right ? 'alternative2' : 'primary'}
            size="small"
          />
        )}
      </button>
      {submitted && inSentence && !right && rightHtml !== undefined && (
        <span className="word__container success correct-answer submitted">
          <span className="word_text">{parseSafeHtml(rightHtml)}</span>
          <Icon iconComponent={CheckCircle} color="alternative2" size="small" />
        </span>
      )}
    </>
  );
}
