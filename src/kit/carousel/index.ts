export { Carousel } from './Carousel';
export { CarouselPreviews } from './CarouselPreviews';
