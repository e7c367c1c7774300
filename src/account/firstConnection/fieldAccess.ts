import { asList, asRecord } from '@/core/api';
import type { ProfileFieldAccess } from './profilePreferences';

/** A flag of the access map: "0", "false", 0, false, null and a missing value are off. */
const on = (value: unknown) => Boolean(value) && value !== '0' && value !== 'false';

/** A field is shown when the first element of its pair is set; a field without a pair is hidden. */
export function isFieldVisible(access: ProfileFieldAccess | null | undefined, field: string): boolean {
  return on(asList(asRecord(access)[field])[0]);
}

/** A field may be changed when the second element of its pair is set. */
export function isFieldEditable(access: ProfileFieldAccess | null | undefined, field: string): boolean {
  return on(asList(asRecord(access)[field])[1]);
}

/** Visibility and editability of the fields of one access map. */
export function fieldAccessOf(access: ProfileFieldAccess | null | undefined) {
  return {
    visible: (field: string) => isFieldVisible(access, field),
    editable: (field: string) => isFieldEditable(access, field),
  };
}

export type FieldAccess = ReturnType<typeof fieldAccessOf>;
