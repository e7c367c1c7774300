import { safeAppPath, safeWebAddress } from '@/core/html';
import type { DescriptionRecord, LessonMaterial } from './types';

/** A material of this kind is a description only. */
export const DESCRIPTION_TYPE = 9;
export const ACTIVITY_SHEET_PATH = '/communication/booked-lessons/activity-sheet';
const DESCRIPTION_LIMIT = 80;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The address a material opens: its `url`, with "/" and its `asid` when it has one; none without `url`. */
export function materialTarget({ url, asid }: Pick<LessonMaterial, 'url' | 'asid'>): string | null {
  if (!isSet(url) || typeof url !== 'string') return null;
  // a page of the app or a web address; anything that could run code or leave unseen opens nothing
  const address = safeAppPath(url) ?? safeWebAddress(url);
  if (address === null) return null;
  return isSet(asid) ? `${address}/${text(asid)}` : address;
}

export const isDescriptionOnly = (typeId: unknown) => Number(typeId) === DESCRIPTION_TYPE;

/** The trimmed description, cut to 80 characters and "..." from 80 characters on. */
export function shortDescription(description: unknown): string {
  const trimmed = text(description).trim();
  return trimmed.length < DESCRIPTION_LIMIT ? trimmed : `${trimmed.slice(0, DESCRIPTION_LIMIT)}...`;
}

export function descriptionRecord(material: LessonMaterial): DescriptionRecord {
  return {
    icon: text(material.icon),
    title: text(material.title),
    description: text(material.description).trim(),
  };
}

/** The sheet id of an activity-sheet address (its last segment), or null for another address. */
export function activitySheetId(address: string): string | null {
  if (!address.startsWith(ACTIVITY_SHEET_PATH)) return null;
  const segments = address.split('?')[0].split('/').filter(Boolean);
  return segments.at(-1) ?? null;
}
