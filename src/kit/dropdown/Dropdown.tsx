/*
 * Picks the single-choice or the multiple-choice field by the `multiple` flag, which narrows the
 * union of props, and takes that flag out before passing the rest on, since neither field's props
 * accept it.
 */
import MultipleDropdown, { type MultipleDropdownProps } from './MultipleDropdown';
import SingleDropdown, { type SingleDropdownProps } from './SingleDropdown';

export type DropdownProps = ({ multiple?: false } & SingleDropdownProps) | ({ multiple: true } & MultipleDropdownProps);

/** Single-choice field, or multiple-choice with `multiple`. */
export default function Dropdown(props: DropdownProps) {
  if (props.multiple) {
    const { multiple: _multiple, ...multipleProps } = props;
    return <MultipleDropdown {...multipleProps} />;
  }
  const { multiple: _single, ...singleProps } = props;
  return <SingleDropdown {...singleProps} />;
}
