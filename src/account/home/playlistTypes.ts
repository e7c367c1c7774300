/** The playlist item type of a programme item type; types absent here cannot be added to the playlist. */
export const PLAYLIST_TYPE_BY_ITEM_TYPE: Readonly<Record<string, string>> = Object.freeze({
  actu: 'news',
  BEG: 'beg',
  GRAM: 'gram',
  VOC: 'voc',
  PRON: '',
  SPVOC: '',
});

/** The playlist type of an item type, empty when it has none. */
export function playlistTypeOf(type: string | undefined): string {
  return type !== undefined && Object.hasOwn(PLAYLIST_TYPE_BY_ITEM_TYPE, type)
    ? PLAYLIST_TYPE_BY_ITEM_TYPE[type]
    : '';
}
