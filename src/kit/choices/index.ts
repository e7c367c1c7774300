export { default as RadioButtons } from './RadioButtons';
export { default as Checkbox } from './Checkbox';
