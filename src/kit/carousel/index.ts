export { Carousel } from './Carousel';
export { CarouselPreviews } from './CarouselPreviews';
export type { CarouselPreviewItem, CarouselPreviewSlot } from './CarouselPreviews';
