/*
 * Draws a scored sentence in the pieces highlightErrors cuts it into, with the mispronounced ones
 * in `mark` elements. An empty sentence draws nothing.
 */
import { highlightErrors } from '../recording/highlightErrors';
import type { MispronouncedWord } from '../recording/score';

export interface HighlightedSentenceProps {
  sentence: string;
  errors: readonly MispronouncedWord[];
}

/** The scored sentence as plain text, the mispronounced words marked. */
export function HighlightedSentence({ sentence, errors }: HighlightedSentenceProps) {
  if (!sentence) return null;
  // Index keys are enough, as the pieces are plain text without state.
  return (
    <p className="rar-sentence">
      {highlightErrors(sentence, errors).map((part, index) =>
        part.marked ? (
          <mark key={index} className="rar-sentence__error">
            {part.text}
          </mark>
        ) : (
          <span key={index}>{part.text}</span>
        ),
      )}
    </p>
  );
}
