/*
 * Draws one radio with its label, plus a text field when the option is chosen and accepts input.
 * It holds no state: the choice and the typed text come from the parent and changes go back
 * through `onChoose` and `onType`.
 */
import Radio from '@mui/material/Radio';
import { useTranslation } from 'react-i18next';
import { Input } from '@/kit/input';
import type { SurveyOption } from './types';

export interface AuditQcmOptionProps {
  option: SurveyOption;
  /**
   * Must be the same for all options of one question, since browsers group radios by name.
   */
  name: string;
  checked: boolean;
  /**
   * Only visible while the option is checked and has `hasInput`.
   */
  text: string;
  onChoose: () => void;
  onType: (text: string) => void;
}

/** One choice of a single-choice question, with its free text once chosen. */
export function AuditQcmOption({ option, name, checked, text, onChoose, onType }: AuditQcmOptionProps) {
  const { t } = useTranslation(['DialogAuditTest']);
  return (
    <div className="qcm__optionRow">
      <label className={`qcm__option ${checked ? 'qcm__option--secondary' : 'qcm__option--default'}`}>
        <Radio name={name} checked={checked} onChange={onChoose} value={String(option.id)} />
        <span>{option.title}</span>
      </label>
      {checked && option.hasInput ? (
        <Input
          className="qcm_inputOption"
          value={text}
          placeholder={option.placeholder || t('DialogAuditTest:fill.placeholder')}
          inputProps={{ 'aria-label': option.title }}
          onChange={(event) => onType(event.target.value)}
        />
      ) : null}
    </div>
  );
}
