export { Carousel } from './Carousel';
export type { CarouselProps } from './Carousel';
export { CarouselPreviews } from './CarouselPreviews';
export type {
  CarouselPreviewsProps,
  CarouselPreviewItem,
  CarouselPreviewSlot,
  PreviewLikeState,
  PreviewInputProps,
} from './CarouselPreviews';
export { ItemsCarousel } from './ItemsCarousel';
export type { ItemsCarouselProps, ItemsCarouselClasses, ChevronElementProps } from './ItemsCarousel';
export { carouselWindow, movedActive } from './carouselWindow';
export type { ActivePosition, ActiveState, CarouselWindow } from './carouselWindow';
