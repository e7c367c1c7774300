import { isRecord } from '@/core/api';
import type { RawRecord } from './types';

export { asList, asRecord, isRecord } from '@/core/api';

export const hasValue = (record: RawRecord, field: string): boolean =>
  record[field] !== undefined && record[field] !== null;

/** A text or number as text; anything else as the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** One answer entry as text: a plain value itself, a record by its value (or id). */
export const entryText = (entry: unknown): string => {
  if (isRecord(entry)) return textOf(entry.value ?? entry.id);
  if (typeof entry === 'string') return entry;
  if (typeof entry === 'number' || typeof entry === 'boolean') return String(entry);
  return '';
};

/** A list of values as texts; a comma-separated text gives its pieces. */
export const textList = (value: unknown): string[] => {
  if (Array.isArray(value)) return value.map(entryText);
  if (typeof value === 'string') return value.split(',').map((piece) => piece.trim()).filter(Boolean);
  if (typeof value === 'number') return [String(value)];
  return [];
};
