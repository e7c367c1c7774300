export { default as Pagination } from './Pagination';
export type { PaginationProps } from './Pagination';
export { default as PageSticker } from './PageSticker';
export type { PageStickerProps } from './PageSticker';
export { default as PageFiller } from './PageFiller';
export { pageWindow, PAGE_FILLER } from './pageWindow';
export type { PageWindowEntry } from './pageWindow';
