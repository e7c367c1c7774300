import type { SpecialCharacter } from './specialCharacters';

export interface SpecialCharacterButtonsProps {
  characters: readonly SpecialCharacter[];
  /** receives the value of the character pressed */
  onInsert: (value: string) => void;
  disabled?: boolean;
  /** accessible name of a button, when its character alone does not say enough */
  labelOf?: (character: SpecialCharacter) => string;
}

/** The row of buttons that type the learning language's special characters into a field. */
export function SpecialCharacterButtons({
  characters,
  onInsert,
  disabled,
  labelOf,
}: SpecialCharacterButtonsProps) {
  if (characters.length === 0) return null;
  return (
    <div className="input_special__chars">
      {characters.map((character) => (
        <button
          key={character.value}
          type="button"
          className="special_char__btn"
          disabled={disabled}
          aria-label={labelOf?.(character)}
          // keeps the caret where the learner left it
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onInsert(character.value)}
        >
          {character.label}
        </button>
      ))}
    </div>
  );
}
