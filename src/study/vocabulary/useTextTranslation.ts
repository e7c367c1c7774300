import type { ReactElement } from 'react';
import { isRecord, useRequest } from '@/core/api';
import { GET_TEXT_TRANSLATION } from './api';

/** The translation of a passage; it may hold HTML character references. */
export interface TextTranslation {
  translation: string;
}

/** The passage's translation in a "gettexttrad" reply; a reply without one gives the empty text. */
export function toTextTranslation(reply: unknown): TextTranslation {
  const payload = isRecord(reply) && isRecord(reply.payload) ? reply.payload : {};
  return { translation: typeof payload.translation === 'string' ? payload.translation : '' };
}

function multipart(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

/**
 * Translates a passage from `source` to `destination` ("/reverso.cfc" `gettexttrad`). Returns
 * [translation or null, status line, send].
 */
export function useTextTranslation(
  text: string,
  source = 'ENG',
  destination = 'FRE',
): readonly [TextTranslation | null, ReactElement, () => void] {
  const [translation, status, send] = useRequest({
    operation: GET_TEXT_TRANSLATION,
    init: { body: multipart({ text, source, destination }) },
    hydrate: toTextTranslation,
  });
  return [translation, status, send] as const;
}
