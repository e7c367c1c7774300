import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';

/** A sound as its card shows it: every field of the reply, with `description` and `img`. */
export interface PhoneticSound extends UnknownRecord {
  id: unknown;
  title: unknown;
  description: unknown;
  img: unknown;
}

export interface PhoneticsSection {
  title: string;
  html: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The introduction's "{...}" stretches as elements of class "blue__text" (the markup is sanitised later). */
export const highlightBraces = (introduction: string): string =>
  introduction.replace(/\{/g, '<span class="blue__text">').replace(/\}/g, '</span>');

/** The list reply: the introduction, ready for the sanitiser, and the sounds. */
export function phoneticsList(reply: unknown): { introduction: string; sounds: PhoneticSound[] } {
  const payload = asRecord(asRecord(reply).payload);
  return {
    introduction: highlightBraces(text(payload.introduction)),
    sounds: asList(payload.data)
      .filter(isRecord)
      .map((sound) => ({
        ...sound,
        id: sound.id,
        title: sound.title,
        description: sound.introduction,
        img: sound.picture,
      })),
  };
}

/** The sound whose id, read as a number, is the route's ("07" finds 7); undefined when none is. */
export function soundOfRoute(sounds: readonly PhoneticSound[], routeId: string): PhoneticSound | undefined {
  const wanted = Number(routeId);
  if (routeId.trim() === '' || !Number.isFinite(wanted)) return undefined;
  return sounds.find((sound) => text(sound.id).trim() !== '' && Number(sound.id) === wanted);
}

/** The sections of a sound, in order. */
export const phoneticsSections = (reply: unknown): PhoneticsSection[] =>
  asList(asRecord(asRecord(reply).payload).data)
    .filter(isRecord)
    .map((section) => ({ title: text(section.title), html: text(section.html) }));
