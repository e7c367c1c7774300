import type { Speaker } from '../types';

/** The partner's community username as the socket carries it: its `pseudo`, else its shown name. */
export function speakerPseudo(speaker: Speaker): string | null {
  const pseudo = speaker.pseudo;
  if (typeof pseudo === 'string' && pseudo !== '') return pseudo;
  return typeof speaker.name === 'string' ? speaker.name : null;
}
