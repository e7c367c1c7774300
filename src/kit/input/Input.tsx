import { useId, useState, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import FormControl, { type FormControlProps } from '@mui/material/FormControl';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput, { type OutlinedInputProps } from '@mui/material/OutlinedInput';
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

/** Props of the native field, set on the outlined input. */
type FieldProps = Pick<
  OutlinedInputProps,
  'name' | 'value' | 'defaultValue' | 'placeholder' | 'onChange' | 'onBlur' | 'onFocus' | 'autoFocus' | 'autoComplete'
>;

/** Props of the field's frame (size, margins, styles…), set on the form control around the input. */
type FrameProps = Omit<
  FormControlProps,
  | keyof FieldProps
  | 'children'
  | 'className'
  | 'color'
  | 'variant'
  | 'required'
  | 'error'
  | 'disabled'
  | 'id'
  | 'ref'
>;

export interface InputProps extends FieldProps, FrameProps {
  id?: string;
  className?: string;
  disabled?: boolean;
  /** Marks the field wrong; by default, when an error line is shown. */
  error?: boolean;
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
  disabled = false,
  fullWidth = false,
  name,
  value,
  defaultValue,
  placeholder,
  onChange,
  onBlur,
  onFocus,
  autoFocus = false,
  autoComplete,
  ...frameProps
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

  const htmlInputProps = {
    autoComplete: isPassword ? 'new-password' : 'off',
    'aria-required': required || undefined,
    'aria-describedby': showError ? errorId : undefined,
    ...inputProps,
  } as OutlinedInputProps['inputProps'];
  const invalid = error ?? showError;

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
      {/* the outlined text field from its parts: MUI's TextField would also load the select and the other variants */}
      <FormControl
        {...frameProps}
        className="MuiTextField-root"
        variant="outlined"
        color="secondary"
        error={invalid}
        disabled={disabled}
        fullWidth={fullWidth}
      >
        <OutlinedInput
          id={id}
          type={shownType}
          name={name}
          value={value}
          defaultValue={defaultValue}
          placeholder={placeholder}
          onChange={onChange}
          onBlur={onBlur}
          onFocus={onFocus}
          autoFocus={autoFocus}
          autoComplete={autoComplete}
          fullWidth={fullWidth}
          multiline={multiline}
          rows={multiline ? 4 : undefined}
          inputRef={ref}
          startAdornment={startAdornment}
          endAdornment={endAdornment}
          inputProps={htmlInputProps}
          {...InputProps}
        />
      </FormControl>
      {showError && errorText ? <FieldError id={errorId} text={errorText} /> : null}
    </div>
  );
}
