export { default as Dropdown } from './Dropdown';
export { default as SingleDropdown } from './SingleDropdown';
export { default as MultipleDropdown } from './MultipleDropdown';
export type { DropdownOption, DropdownValue } from './types';
