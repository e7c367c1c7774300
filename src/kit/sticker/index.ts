export { Sticker } from './Sticker';
export type { StickerProps, StickerSize } from './Sticker';
export { roleColorVariable } from './roleColorVariable';
