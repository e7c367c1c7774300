/*
 * Renders a controlled multiline field and reports each edit to its parent, which holds the text
 * and passes it back as value.
 */
import { useTranslation } from 'react-i18next';
import { Input } from '@/kit/input';
import type { AnswerChange } from './types';

export interface AuditTextQuestionProps {
  placeholder?: string;
  /** the question, as the field's accessible name */
  label?: string;
  onChange: AnswerChange;
  value?: string;
}

/** A free-text answer. */
export function AuditTextQuestion({ placeholder, label, onChange, value }: AuditTextQuestionProps) {
  const { t } = useTranslation(['DialogAuditTest']);
  return (
    <div className="fill__container">
      <Input
        multiline
        fullWidth
        value={value ?? ''}
        placeholder={placeholder || t('DialogAuditTest:fill.placeholder')}
        inputProps={{ 'aria-label': label ?? placeholder ?? t('DialogAuditTest:fill.placeholder') }}
        onChange={(event) => {
          const text = event.target.value;
          // Blank text is reported as undefined, meaning no answer, while other text goes out
          // untrimmed. The null tells the parent that this is free text and not a choice.
          onChange(text.trim() === '' ? undefined : text, null);
        }}
      />
    </div>
  );
}
