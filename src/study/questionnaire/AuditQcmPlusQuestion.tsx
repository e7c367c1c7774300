/*
 * Renders the options of a several-choice question from the list of choices in `value`. It keeps
 * no copy: each toggle or typed text builds a new list that goes to the parent.
 */
import { choicesText, sameId, toggleChoice, typeChoice } from './answerText';
import { AuditQcmPlusOption } from './AuditQcmPlusOption';
import type { AnswerChange, OptionChoice, SurveyOption } from './types';

export interface AuditQcmPlusQuestionProps {
  options: SurveyOption[];
  onChange: AnswerChange;
  value?: OptionChoice[] | null;
}

/** A several-choice question. */
export function AuditQcmPlusQuestion({ options, onChange, value }: AuditQcmPlusQuestionProps) {
  const choices = value ?? [];
  // Sends the answer twice, as text and as the list itself; the list must come back as `value` for
  // the ticks to show.
  const report = (next: OptionChoice[]) => onChange(choicesText(next), next);
  return (
    <div className="qcmplus__container" role="group">
      {options.map((option, index) => {
        // No entry for an option means it is unticked.
        const choice = choices.find((entry) => sameId(entry.id, option.id));
        return (
          <AuditQcmPlusOption
            key={`${String(option.id)}-${index}`}
            option={option}
            checked={choice !== undefined}
            text={choice?.text ?? ''}
            onToggle={() => report(toggleChoice(choices, option.id))}
            onType={(text) => report(typeChoice(choices, option.id, text))}
          />
        );
      })}
    </div>
  );
}
