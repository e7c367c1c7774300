import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { asList, asRecord } from '@/core/api';
import { safeAppPath, safeWebAddress } from '@/core/html';
import type { LessonMaterial } from '@/lessons/materials';

dayjs.extend(customParseFormat);

/** A server value as text: numbers written out, anything else empty. */
export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A date sent in the given form ("DD/MM/YYYY" or "MM/DD/YYYY") as an ISO day, or null when it is none. */
export function readDate(value: unknown, form: 'DD/MM/YYYY' | 'MM/DD/YYYY'): string | null {
  const date = dayjs(text(value).trim(), form, true);
  return date.isValid() ? date.format('YYYY-MM-DD') : null;
}

/** A homework or report link: its address is kept only when it is an in-app path or an http(s) address. */
export function safeMaterial(entry: unknown): LessonMaterial {
  const material = asRecord(entry) as LessonMaterial;
  const url = material.url;
  if (typeof url !== 'string' || url === '') return material;
  const address = safeAppPath(url) ?? safeWebAddress(url);
  return address !== null ? { ...material, url: address } : { ...material, url: false };
}

/** The materials of a list, each made safe. */
export const materialsOf = (value: unknown): LessonMaterial[] => asList(value).map(safeMaterial);
