export { default as Dropdown } from './Dropdown';
export type { DropdownProps } from './Dropdown';
export { default as SingleDropdown } from './SingleDropdown';
export type { SingleDropdownProps } from './SingleDropdown';
export { default as MultipleDropdown } from './MultipleDropdown';
export type { MultipleDropdownProps } from './MultipleDropdown';
export type { DropdownOption, DropdownValue } from './types';
