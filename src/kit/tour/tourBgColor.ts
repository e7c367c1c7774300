import { getBrandConfig } from '@/core/config';

/** Background of the tour's bubbles: the brand's colour, read once when the program loads. */
export const tourBgColor: string = getBrandConfig().tour.bgColor;
