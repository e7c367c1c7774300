/** A number of minutes given as a number or as numeric text; anything else is NaN. */
export function readMinutes(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Minutes as the progress page writes them: "2h05" from one hour up, "05mn" below. The minutes are
 * rounded to whole minutes first, so 59.6 minutes is "1h00" and "60mn" never shows. Nothing, zero or
 * an unreadable value is "00mn".
 */
export function formatMinutes(value: unknown): string {
  const minutes = readMinutes(value);
  if (!Number.isFinite(minutes) || minutes <= 0) return '00mn';
  const whole = Math.round(minutes);
  const hours = Math.floor(whole / 60);
  const rest = twoDigits(whole % 60);
  return hours > 0 ? `${hours}h${rest}` : `${rest}mn`;
}
