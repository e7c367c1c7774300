import type { ApiReply } from '../envelope';
import { fail } from '../envelope';
import { sessionOperation, type Component } from './types';
import { wordSoundAddress } from '../media';

export const sound: Component = {
  /**
   * The sound of `text` in the language `langue`. Answers the address itself as a bare JSON text,
   * not the usual envelope (errors keep the envelope).
   */
  getsound: sessionOperation(({ params }) => {
    const text = (params.text ?? '').trim();
    if (!text) return fail('No text was sent');
    if (text.length > 500) return fail('The text is too long');
    // the server answers this operation with the JSON text of the address alone
    return JSON.stringify(
      wordSoundAddress(`${params.langue ?? ''}:${text.toLowerCase()}`),
    ) as unknown as ApiReply;
  }),
};
