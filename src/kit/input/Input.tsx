import { useId, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SearchIcon from '@mui/icons-material/Search';
import VisibilityIcon from '@mui/icons-material/Visibility';
import VisibilityOffIcon from '@mui/icons-material/VisibilityOff';
import { Icon } from '@/kit/icon';
import type { CustomTooltipProps } from '@/kit/tooltip';
import FieldError from './FieldError';
import FieldLabel from './FieldLabel';
import './input.css';

export type InputType = 'text' | 'password' | 'search' | 'email' | 'tel';

type OutlinedSlotProps = NonNullable<NonNullable<TextFieldProps['slotProps']>['input']>;
type HtmlInputSlotProps = NonNullable<NonNullable<TextFieldProps['slotProps']>['htmlInput']>;

export interface InputProps
  extends Omit<TextFieldProps, 'type' | 'label' | 'required' | 'multiline' | 'variant' | 'color' | 'ref'> {
  type?: InputType;
  label?: string;
  required?: boolean;
  labelInfo?: string;
  labelInfoProps?: Partial<CustomTooltipProps>;
  /** Error line, shown unless the value is known to be right. */
  errorText?: string;
  /** The value is known to be right: a check mark and no error. */
  correct?: boolean;
  /** Four-line text area. */
  multiline?: boolean;
  hideVisiblityIcon?: boolean;
  endAdornmentComponent?: ReactNode;
  /** Merged over the field's own input settings. */
  InputProps?: Record<string, unknown>;
  /** Merged over the native input's own attributes. */
  inputProps?: Record<string, unknown>;
  /** Reaches the native input element (form registration). */
  ref?: Ref<HTMLInputElement>;
}

/** Outlined text field of the kit's forms, with label, error line, check mark and password visibility toggle. */
export default function Input({
  type = 'text',
  label,
  required = false,
  labelInfo,
  labelInfoProps,
  errorText,
  correct = false,
  multiline = false,
  hideVisiblityIcon = false,
  endAdornmentComponent,
  InputProps,
  inputProps,
  className,
  ref,
  id: idProp,
  error,
  ...fieldProps
}: InputProps) {
  const { t } = useTranslation('lab');
  const reactId = useId();
  const id = idProp ?? `input${reactId}`;
  const errorId = `${id}-error`;
  const [visible, setVisible] = useState(false);

  const isPassword = type === 'password';
  const shownType = isPassword && visible ? 'text' : type;
  const showError = Boolean(errorText) && !correct;
  const showCheck = correct && type !== 'search';
  const showToggle = isPassword && !hideVisiblityIcon;

  const endAdornment =
    showCheck || showToggle || endAdornmentComponent ? (
      <InputAdornment position="end">
        {showCheck ? <Icon iconComponent={CheckCircleIcon} color="alternative2" className="input__checkIcon" /> : null}
        {showToggle ? (
          <IconButton
            className="input__visibilityIcon"
            size="small"
            aria-label={t(visible ? 'lab:input.hidePassword' : 'lab:input.showPassword')}
            onClick={() => setVisible((shown) => !shown)}
          >
            {visible ? <VisibilityIcon fontSize="small" /> : <VisibilityOffIcon fontSize="small" />}
          </IconButton>
        ) : null}
        {endAdornmentComponent}
      </InputAdornment>
    ) : undefined;

  const startAdornment =
    type === 'search' ? (
      <InputAdornment position="start">
        <Icon iconComponent={SearchIcon} className="input__searchIcon" />
      </InputAdornment>
    ) : undefined;

  const inputSlot = { startAdornment, endAdornment, ...InputProps } as OutlinedSlotProps;
  const htmlInputSlot = {
    autoComplete: isPassword ? 'new-password' : 'off',
    'aria-required': required || undefined,
    'aria-describedby': showError ? errorId : undefined,
    ...inputProps,
  } as HtmlInputSlotProps;

  return (
    <div className={['input', className].filter(Boolean).join(' ')}>
      {label ? (
        <FieldLabel
          label={label}
          htmlFor={id}
          required={required}
          labelInfo={labelInfo}
          labelInfoProps={labelInfoProps}
        />
      ) : null}
      <TextField
        {...fieldProps}
        id={id}
        type={shownType}
        variant="outlined"
        color="secondary"
        error={error ?? showError}
        multiline={multiline}
        rows={multiline ? 4 : undefined}
        inputRef={ref}
        slotProps={{ input: inputSlot, htmlInput: htmlInputSlot }}
      />
      {showError && errorText ? <FieldError id={errorId} text={errorText} /> : null}
    </div>
  );
}
