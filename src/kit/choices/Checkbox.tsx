import { useState, type ChangeEvent, type ReactNode } from 'react';
import FormControlLabel from '@mui/material/FormControlLabel';
import MuiCheckbox, { type CheckboxProps as MuiCheckboxProps } from '@mui/material/Checkbox';
import './choices.css';

export interface CheckboxProps extends Omit<MuiCheckboxProps, 'checked' | 'value' | 'onChange' | 'color'> {
  label?: ReactNode;
  /** The ticked state. */
  checked?: boolean;
  /** A boolean stands for the ticked state when `checked` is not given; any other value is the box's form value. */
  value?: boolean | string | number;
  /** Receives the new ticked state. */
  onChange?: (checked: boolean, event: ChangeEvent<HTMLInputElement>) => void;
  className?: string;
}

/** Check box with a label. Without `checked` or a boolean `value` it keeps its own state. */
export default function Checkbox({
  label,
  checked,
  value,
  onChange,
  className,
  disabled,
  defaultChecked = false,
  ...boxProps
}: CheckboxProps) {
  const [ownChecked, setOwnChecked] = useState(defaultChecked);
  const givenState = checked ?? (typeof value === 'boolean' ? value : undefined);
  const ticked = givenState ?? ownChecked;

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    if (givenState === undefined) setOwnChecked(event.target.checked);
    onChange?.(event.target.checked, event);
  };

  const box = (
    <MuiCheckbox
      {...boxProps}
      color="secondary"
      checked={ticked}
      value={typeof value === 'boolean' ? undefined : value}
      disabled={disabled}
      onChange={handleChange}
      className={label ? undefined : ['checkbox', className].filter(Boolean).join(' ')}
    />
  );

  if (!label) return box;
  return (
    <FormControlLabel
      className={['checkbox', className].filter(Boolean).join(' ')}
      control={box}
      label={label}
      disabled={disabled}
    />
  );
}
