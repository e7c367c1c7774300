import { useState, type ChangeEvent, type ReactNode } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import './choices.css';

export type RadioValue = string | number | boolean;

export interface RadioOption {
  value: RadioValue;
  label: ReactNode;
}

export interface RadioButtonsProps {
  options: RadioOption[];
  /** The chosen value; without it the group keeps its own choice. */
  value?: RadioValue | null;
  /** Receives the chosen option's value as text. */
  onChange?: (value: string) => void;
  /** Options side by side. */
  row?: boolean;
  disabled?: boolean;
  /** The group's own choice starts at the first option. */
  initFirstValue?: boolean;
  className?: string;
}

/** Group of radio buttons, one choice among the options. */
export default function RadioButtons({
  options,
  value,
  onChange,
  row = false,
  disabled = false,
  initFirstValue = true,
  className,
}: RadioButtonsProps) {
  const [ownChoice, setOwnChoice] = useState(() =>
    initFirstValue && options.length > 0 ? String(options[0].value) : '',
  );
  const shown = value === undefined ? ownChoice : value === null ? '' : String(value);

  const handleChange = (_event: ChangeEvent<HTMLInputElement>, chosen: string) => {
    setOwnChoice(chosen);
    onChange?.(chosen);
  };

  return (
    <RadioGroup
      row={row}
      value={shown}
      onChange={handleChange}
      className={['radioButtons', className].filter(Boolean).join(' ')}
    >
      {options.map((option, index) => (
        <FormControlLabel
          key={`${String(option.value)}_${index}`}
          value={String(option.value)}
          control={<Radio color="secondary" />}
          label={option.label}
          disabled={disabled}
        />
      ))}
    </RadioGroup>
  );
}
