import { useCallback, type ReactElement } from 'react';
import { useRequest } from '@/core/api';

/** A translation of a word or phrase, as the translator shows it. */
export interface WordTranslation {
  rawHtml: unknown;
  searchedText: unknown;
  reminder: unknown;
}

export type WordTranslationWithSound = WordTranslation & { audioUrl: string | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function toWordTranslation(reply: unknown): WordTranslation {
  const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : {};
  return { rawHtml: payload.translation, searchedText: payload.text, reminder: payload.reminder };
}

/** The sound's address: the bare JSON text the server answers, or the `payload` of an envelope. */
export function toSoundAddress(reply: unknown): string | null {
  if (typeof reply === 'string') return reply === '' ? null : reply;
  if (isRecord(reply) && typeof reply.payload === 'string' && reply.payload !== '') return reply.payload;
  return null;
}

function multipart(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

const noop = () => undefined;

/**
 * Translates `text` from `source` to `destination` ("/reverso.cfc" `gettrad`) and fetches its sound
 * ("/sound.cfc" `getsound`). Returns [translation with its `audioUrl` or null, status line of the
 * translation, translate with sound, translate only].
 */
export function useWordTranslation(
  text: string,
  source = 'ENG',
  destination = 'FRE',
  onResult: (translation: WordTranslation) => void = noop,
): readonly [WordTranslationWithSound | null, ReactElement, () => void, () => void] {
  const [translation, status, translate] = useRequest<unknown, WordTranslation, WordTranslation>({
    path: '/reverso.cfc',
    params: { method: 'gettrad' },
    init: { method: 'POST', body: multipart({ text, source, destination }) },
    hydrate: toWordTranslation,
    then: (mapped) => {
      onResult(mapped);
      return mapped;
    },
  });
  const [audioUrl, , fetchSound] = useRequest<unknown, string | null, string | null>({
    path: '/sound.cfc',
    params: { method: 'getsound', langue: source },
    init: { method: 'POST', body: multipart({ text }) },
    hydrate: toSoundAddress,
  });

  const translateWithSound = useCallback(() => {
    translate();
    fetchSound();
  }, [translate, fetchSound]);

  const result = translation ? { ...translation, audioUrl: audioUrl ?? null } : null;
  return [result, status, translateWithSound, translate] as const;
}
