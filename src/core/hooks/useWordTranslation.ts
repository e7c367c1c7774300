import { useCallback, type ReactElement } from 'react';
import { GET_SOUND, GET_WORD_TRANSLATION, isRecord, useRequest } from '@/core/api';

/** A translation of a word or phrase, as the translator shows it. */
export interface WordTranslation {
  rawHtml: unknown;
  searchedText: unknown;
  reminder: unknown;
  /** what the server said with it ("No translation found", say) */
  message?: unknown;
}

export type WordTranslationWithSound = WordTranslation & { audioUrl: string | null };

export function toWordTranslation(reply: unknown): WordTranslation {
  const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : {};
  const message = isRecord(reply) ? reply.message : undefined;
  return { rawHtml: payload.translation, searchedText: payload.text, reminder: payload.reminder, message };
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
  const [translation, status, translate] = useRequest({
    operation: GET_WORD_TRANSLATION,
    init: { body: multipart({ text, source, destination }) },
    hydrate: toWordTranslation,
    then: (mapped) => {
      onResult(mapped);
      return mapped;
    },
  });
  const [audioUrl, , fetchSound] = useRequest({
    operation: GET_SOUND,
    params: { langue: source },
    init: { body: multipart({ text }) },
    hydrate: toSoundAddress,
  });

  const translateWithSound = useCallback(() => {
    translate();
    fetchSound();
  }, [translate, fetchSound]);

  const result = translation ? { ...translation, audioUrl: audioUrl ?? null } : null;
  return [result, status, translateWithSound, translate] as const;
}
