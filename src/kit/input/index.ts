export { default as Input } from './Input';
export { default as FieldLabel } from './FieldLabel';
export { default as FieldError } from './FieldError';
