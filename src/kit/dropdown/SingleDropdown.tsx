/*
 * Draws a labelled Material UI select for one value, which the caller controls through `value` and
 * `onChange`. The text of the closed field is worked out here: the option that matches the value
 * gives its label or short label, and without a match the placeholder stands in. The ids of the
 * label and the error text share one base, so that both can be linked to the select.
 */
import { useId, type ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent, type SelectProps } from '@mui/material/Select';
import { FieldError, FieldLabel } from '@/kit/input';
import DropdownArrow from './DropdownArrow';
import PlainArrow from './PlainArrow';
import { menuProps } from './menuProps';
import { isEmptyValue, type DropdownOption, type DropdownValue } from './types';
import './dropdown.css';

export interface SingleDropdownProps
  extends Omit<SelectProps<DropdownValue>, 'value' | 'onChange' | 'multiple' | 'label' | 'placeholder' | 'classes'> {
  options?: DropdownOption[];
  /**
   * Undefined, null and '' all mean no choice. The default parameter covers only undefined, so
   * null is turned into '' where the select gets its value.
   */
  value?: DropdownValue | null;
  onChange?: (value: DropdownValue) => void;
  label?: string;
  /**
   * Handed to the label together with `labelInfo`, so neither has an effect when `label` is
   * missing.
   */
  required?: boolean;
  labelInfo?: string;
  placeholder?: ReactNode;
  preferShortLabel?: boolean;
  errorText?: string;
  noContainedArrow?: boolean;
  limitedHeight?: boolean;
  className?: string;
  classes?: SelectProps['classes'];
}

/** Outlined single-choice field. */
export default function SingleDropdown({
  options = [],
  value = '',
  onChange = () => {},
  label,
  required = false,
  labelInfo,
  placeholder = '',
  preferShortLabel = false,
  errorText,
  noContainedArrow = false,
  limitedHeight = false,
  className,
  classes = {},
  error,
  id: idProp,
  ...selectProps
}: SingleDropdownProps) {
  const reactId = useId();
  const id = idProp ?? `dropdown${reactId}`;
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;

  const renderValue = (chosen: DropdownValue) => {
    // Matched as text, so the value '2' finds an option holding the number 2. An empty value skips
    // the lookup: an option with the value '' can stand in the menu, but choosing it brings back
    // the placeholder. A value that no option holds ends there too.
    const option = isEmptyValue(chosen) ? undefined : options.find((entry) => String(entry.value) === String(chosen));
    if (!option) return <span className="dropdown__placeholder">{placeholder}</span>;
    // An empty short label counts as missing and falls back to the full one. The menu rows show
    // the full label either way.
    return preferShortLabel && option.shortLabel ? option.shortLabel : option.label;
  };

  return (
    <FormControl className={['dropdown', className].filter(Boolean).join(' ')} error={error ?? Boolean(errorText)}>
      {label ? <FieldLabel label={label} id={labelId} required={required} labelInfo={labelInfo} /> : null}
      <Select<DropdownValue>
        {...selectProps}
        id={id}
        labelId={label ? labelId : undefined}
        variant="outlined"
        color="secondary"
        displayEmpty
        value={value ?? ''}
        onChange={(event: SelectChangeEvent<DropdownValue>) => onChange(event.target.value)}
        renderValue={renderValue}
        IconComponent={noContainedArrow ? PlainArrow : DropdownArrow}
        MenuProps={menuProps(limitedHeight)}
        classes={{ ...classes, select: ['dropdown__select', classes.select].filter(Boolean).join(' ') }}
        aria-describedby={errorText ? errorId : undefined}
        error={error ?? Boolean(errorText)}
      >
        {options.map((option, index) => (
          <MenuItem
            key={`${option.value}_${index}`}
            value={option.value}
            disabled={option.disabled}
            className={option.className}
          >
            {option.label}
          </MenuItem>
        ))}
      </Select>
      {errorText ? <FieldError id={errorId} text={errorText} /> : null}
    </FormControl>
  );
}
