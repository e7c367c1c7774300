export { Image } from './Image';
export type { ImageProps } from './Image';
export { STOCK_IMAGES } from './stockImages';
