import { useEffect } from 'react';
import { formBody, GET_SOUND, useRequest } from '@/core/api';
import { soundAddress } from './soundAddress';

/** How the text travels: in the query, in a form-encoded body or in a multipart body. */
export type WordSoundSending = 'query' | 'urlencoded' | 'multipart';

export interface WordSoundOptions {
  /** the word or sentence to pronounce; nothing is asked for an empty one */
  text: string | null | undefined;
  /** learning-language code of the text */
  langue?: string;
  sending?: WordSoundSending;
  /** false asks nothing (a caller that already has the address) */
  enabled?: boolean;
}

function soundInit(text: string, sending: WordSoundSending): Omit<RequestInit, 'method'> {
  if (sending === 'multipart') {
    const body = new FormData();
    body.append('text', text);
    return { body };
  }
  if (sending === 'urlencoded') {
    return formBody({ text });
  }
  return {};
}

/**
 * Asks "/sound.cfc" for the pronunciation of a text, at mount and whenever the text changes, and returns
 * [address or null, status line, ask again, loading].
 */
export function useWordSound({ text, langue, sending = 'query', enabled = true }: WordSoundOptions) {
  const word = text ?? '';
  const params = {
    ...(langue ? { langue } : {}),
    ...(sending === 'query' ? { text: word } : {}),
  };
  const [address, status, ask, isLoading] = useRequest({
    operation: GET_SOUND,
    params,
    init: soundInit(word, sending),
    hydrate: soundAddress,
  });

  const active = enabled && word !== '';
  useEffect(() => {
    if (active) ask();
  }, [active, word, langue, sending, ask]);

  return [active ? address : null, status, ask, isLoading] as const;
}
