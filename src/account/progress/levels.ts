import type { LevelValue } from './progressModel';

/** A level as a number, or null when it is missing or not a number. */
export function levelNumber(value: LevelValue): number | null {
  if (value === undefined || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/** A level with one decimal, or the fallback when there is no number. */
export const oneDecimal = (value: LevelValue, fallback: string) => {
  const number = levelNumber(value);
  return number === null ? fallback : number.toFixed(1);
};
