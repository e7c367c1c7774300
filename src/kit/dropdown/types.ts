import type { ReactNode } from 'react';

export type DropdownValue = string | number;

/** One choice of a dropdown. */
export interface DropdownOption<V extends DropdownValue = DropdownValue> {
  value: V;
  label: ReactNode;
  /** Shown in place of the label once chosen, when the field asks for short labels (single choice only). */
  shortLabel?: string;
  disabled?: boolean;
  className?: string;
}

export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined;
}
