/*
 * Draws one checkbox with its label, plus a text field when the option is ticked and accepts
 * input. Both the tick and the text are controlled by the parent, so nothing changes on screen
 * until it passes new props.
 */
import Checkbox from '@mui/material/Checkbox';
import { useTranslation } from 'react-i18next';
import { Input } from '@/kit/input';
import { CheckedBoxIcon } from './CheckedBoxIcon';
import type { SurveyOption } from './types';

export interface AuditQcmPlusOptionProps {
  option: SurveyOption;
  checked: boolean;
  text: string;
  /**
   * Called for ticking and unticking alike; the parent works out which from its own list.
   */
  onToggle: () => void;
  onType: (text: string) => void;
}

/** One choice of a several-choice question, with its free text once ticked. */
export function AuditQcmPlusOption({ option, checked, text, onToggle, onType }: AuditQcmPlusOptionProps) {
  const { t } = useTranslation(['DialogAuditTest']);
  // The text field sits outside the label, so clicking into it doesn't toggle the box.
  return (
    <div className="qcmplus__optionRow">
      <label className={`qcmplus__option ${checked ? 'qcmplus__option--secondary' : 'qcmplus__option--default'}`}>
        <Checkbox className="option__checkbox" checked={checked} onChange={onToggle} checkedIcon={<CheckedBoxIcon />} />
        <span>{option.title}</span>
      </label>
      {checked && option.hasInput ? (
        <Input
          className="qcmPlus__inputOption"
          value={text}
          placeholder={option.placeholder || t('DialogAuditTest:fill.placeholder')}
          inputProps={{ 'aria-label': option.title }}
          onChange={(event) => onType(event.target.value)}
        />
      ) : null}
    </div>
  );
}
