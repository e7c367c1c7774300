/*
 * Draws a labelled Material UI select for several values. It is controlled: the chosen values come
 * in through `value`, every change goes out through `onChange`, and nothing is kept here. The
 * options feed both the menu rows and the text of the closed field, and one comparison decides in
 * both places whether an option is chosen. Label, select and error text are tied together by ids
 * that share one base.
 */
import { Fragment, useId, type ReactNode } from 'react';
import Checkbox from '@mui/material/Checkbox';
import FormControl from '@mui/material/FormControl';
import MenuItem from '@mui/material/MenuItem';
import Select, { type SelectChangeEvent, type SelectProps } from '@mui/material/Select';
import { FieldError, FieldLabel } from '@/kit/input';
import DropdownArrow from './DropdownArrow';
import PlainArrow from './PlainArrow';
import { menuProps } from './menuProps';
import type { DropdownOption, DropdownValue } from './types';
import './dropdown.css';

export interface MultipleDropdownProps
  extends Omit<SelectProps<DropdownValue[]>, 'value' | 'onChange' | 'multiple' | 'label' | 'placeholder' | 'classes'> {
  options?: DropdownOption[];
  value?: DropdownValue[];
  onChange?: (values: DropdownValue[]) => void;
  label?: string;
  placeholder?: ReactNode;
  /** Shown when every option is chosen. */
  allSelectedLabel?: string;
  errorText?: string;
  noContainedArrow?: boolean;
  limitedHeight?: boolean;
  className?: string;
  classes?: SelectProps['classes'];
}

/**
 * Compares as text, so the number 3 and the string '3' count as the same choice.
 */
const sameValue = (a: DropdownValue, b: DropdownValue) => String(a) === String(b);

/** Outlined multiple-choice field with a check box per option. */
export default function MultipleDropdown({
  options = [],
  value = [],
  onChange = () => {},
  label,
  placeholder = '',
  allSelectedLabel = '',
  errorText,
  noContainedArrow = false,
  limitedHeight = false,
  className,
  classes = {},
  error,
  id: idProp,
  ...selectProps
}: MultipleDropdownProps) {
  const reactId = useId();
  // The caller's id wins; otherwise the React id keeps several fields on one page apart, so that
  // each label and error text points to its own select.
  const id = idProp ?? `dropdown${reactId}`;
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  const isChosen = (option: DropdownOption) => value.some((chosen) => sameValue(chosen, option.value));

  const renderValue = (): ReactNode => {
    if (value.length === 0) return <span className="dropdown__placeholder">{placeholder}</span>;
    // An empty label switches this shortcut off. The options are tested, not the number of values:
    // options 1 and 2 with the value [1, 2, 9] still count as all chosen.
    if (allSelectedLabel && options.every(isChosen)) return allSelectedLabel;
    // Goes through the options, so the labels follow option order and not the order of choosing:
    // options A, B, C with the value [C, A] read "A, C". A value without an option shows nothing.
    return options.filter(isChosen).map((option, index) => (
      <Fragment key={`${option.value}_${index}`}>
        {index > 0 ? ', ' : null}
        {option.label}
      </Fragment>
    ));
  };

  const handleChange = (event: SelectChangeEvent<DropdownValue[]>) => {
    const chosen = event.target.value;
    // Browser autofill delivers one text instead of an array, so it is split at the commas: '1,2'
    // becomes ['1', '2'], strings even where the options hold numbers.
    onChange(typeof chosen === 'string' ? chosen.split(',') : chosen);
  };

  return (
    <FormControl className={['dropdown', className].filter(Boolean).join(' ')} error={error ?? Boolean(errorText)}>
      {label ? <FieldLabel label={label} id={labelId} /> : null}
      <Select<DropdownValue[]>
        {...selectProps}
        id={id}
        labelId={label ? labelId : undefined}
        multiple
        variant="outlined"
        color="secondary"
        displayEmpty
        value={value}
        onChange={handleChange}
        renderValue={renderValue}
        IconComponent={noContainedArrow ? PlainArrow : DropdownArrow}
        MenuProps={menuProps(limitedHeight, ['form__dropDown', className].filter(Boolean).join(' '))}
        classes={{ ...classes, select: ['dropdown__select', classes.select].filter(Boolean).join(' ') }}
        aria-describedby={errorText ? errorId : undefined}
        error={error ?? Boolean(errorText)}
      >
        {options.map((option, index) => (
          <MenuItem
            key={`${option.value}_${index}`}
            value={option.value}
            disabled={option.disabled}
            className={['dropdown__menuItem--multiple', option.className].filter(Boolean).join(' ')}
          >
            <Checkbox className="dropdown__checkbox" checked={isChosen(option)} color="secondary" size="small" />
            {option.label}
          </MenuItem>
        ))}
      </Select>
      {errorText ? <FieldError id={errorId} text={errorText} /> : null}
    </FormControl>
  );
}
