export { default as RadioButtons } from './RadioButtons';
export type { RadioButtonsProps, RadioOption, RadioValue } from './RadioButtons';
export { default as Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
