/** Whether an access-record flag asks for something: set and neither 0, "0" nor false. */
export function isFlagSet(value: unknown): boolean {
  if (typeof value === 'string') return value.trim() !== '' && value.trim() !== '0';
  return Boolean(value);
}
