export { default as Input } from './Input';
export type { InputProps, InputType } from './Input';
export { default as FieldLabel } from './FieldLabel';
export type { FieldLabelProps } from './FieldLabel';
export { default as FieldError } from './FieldError';
export type { FieldErrorProps } from './FieldError';
