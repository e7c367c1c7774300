const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Clock text of a number of seconds: "mm:ss", or "h:mm:ss" from one hour on (hours unpadded).
 * Fractions are dropped; a value that is not a finite, positive number shows as 00:00.
 */
export function clockText(totalSeconds: number): string {
  const seconds = Number.isFinite(totalSeconds) && totalSeconds > 0 ? Math.floor(totalSeconds) : 0;
  const hours = Math.floor(seconds / 3600);
  const rest = seconds % 3600;
  const parts = [twoDigits(Math.floor(rest / 60)), twoDigits(rest % 60)];
  return (hours > 0 ? [String(hours), ...parts] : parts).join(':');
}
