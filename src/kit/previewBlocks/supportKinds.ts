/** The kinds of medium a content comes in, as the counters line draws them. */
export type SupportKind = 'video' | 'audio' | 'text';

const KIND_NAMES: Readonly<Record<string, SupportKind>> = {
  video: 'video',
  videos: 'video',
  audio: 'audio',
  podcast: 'audio',
  texte: 'text',
  text: 'text',
  article: 'text',
};

/** The known kinds a `supportType` names, in order and without repeats ("video/texte" gives two). */
export function supportKinds(supportType: string | null | undefined): SupportKind[] {
  const kinds: SupportKind[] = [];
  for (const name of (supportType ?? '').toLowerCase().split(/[^a-z]+/)) {
    const kind = Object.hasOwn(KIND_NAMES, name) ? KIND_NAMES[name] : undefined;
    if (kind && !kinds.includes(kind)) kinds.push(kind);
  }
  return kinds;
}
