import { useState, type CSSProperties, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { useBreakpointValue, type BreakpointValue } from '@/core/hooks';
import { Sticker, type StickerProps } from '@/kit/sticker';
import type { ActivePosition } from './carouselWindow';
import { ItemsCarousel, type ItemsCarouselClasses, type ItemsCarouselProps } from './ItemsCarousel';
import './carousel.css';

type PassedOn = Omit<
  ItemsCarouselProps,
  | 'children'
  | 'numberOfCards'
  | 'activeItemIndex'
  | 'requestToChangeActive'
  | 'activePosition'
  | 'chevronWidth'
  | 'outsideChevron'
  | 'leftChevron'
  | 'rightChevron'
  | 'infiniteLoop'
  | 'gutter'
  | 'classes'
>;

export interface CarouselProps extends PassedOn {
  /** the cards */
  children?: ReactNode;
  /** cards per view, a number or numbers by breakpoint from the widest down */
  rollset?: BreakpointValue;
  /** first visible card when the caller drives the carousel; 0 leaves it on its own index */
  activeIndex?: number;
  /** receives the new index when the carousel asks to move; without it the carousel moves itself */
  setActiveIndex?: (index: number) => void;
  activePosition?: ActivePosition;
  infiniteLoop?: boolean;
  /** space between cards, in px */
  gutter?: number;
  /** width kept for each chevron, in px */
  iconWidth?: number;
  /** further props of both chevron stickers */
  iconProps?: Partial<StickerProps>;
  disableLeftIcon?: boolean;
  disableRightIcon?: boolean;
  classes?: ItemsCarouselClasses;
}

const DEFAULT_CLASSES: ItemsCarouselClasses = {
  rightChevronWrapper: 'carousel__arrowWrapper--right',
  leftChevronWrapper: 'carousel__arrowWrapper--left',
  itemsWrapper: 'carousel__items',
};
const NO_ICON_PROPS: Partial<StickerProps> = {};
// the chip only looks pressable with a handler; the carousel itself does the moving
const pressable = () => undefined;

/** A row of cards moved with round chevrons, the number of cards in view following the window width. */
export function Carousel({
  children,
  rollset = 1,
  activeIndex,
  setActiveIndex,
  activePosition = 'left',
  infiniteLoop = false,
  gutter = 24,
  iconWidth = 32,
  iconProps = NO_ICON_PROPS,
  disableLeftIcon = false,
  disableRightIcon = false,
  classes,
  ...carouselProps
}: CarouselProps) {
  const { t } = useTranslation('lab');
  const numberOfCards = useBreakpointValue(rollset);
  const [ownIndex, setOwnIndex] = useState(0);

  return (
    <div className="carousel" style={{ '--chevron-width': `${iconWidth}px` } as CSSProperties}>
      <ItemsCarousel
        {...carouselProps}
        activeItemIndex={activeIndex || ownIndex}
        requestToChangeActive={setActiveIndex ?? setOwnIndex}
        activePosition={activePosition}
        chevronWidth={iconWidth}
        outsideChevron
        classes={{ ...DEFAULT_CLASSES, ...classes }}
        gutter={gutter}
        infiniteLoop={infiniteLoop}
        numberOfCards={numberOfCards}
        leftChevron={
          <Sticker
            outlined
            size="small"
            iconComponent={ChevronLeftIcon}
            aria-label={t('lab:carousel.tPrevious')}
            onClick={pressable}
            {...iconProps}
            disabled={disableLeftIcon}
          />
        }
        rightChevron={
          <Sticker
            outlined
            size="small"
            iconComponent={ChevronRightIcon}
            aria-label={t('lab:carousel.tNext')}
            onClick={pressable}
            {...iconProps}
            disabled={disableRightIcon}
          />
        }
      >
        {children}
      </ItemsCarousel>
    </div>
  );
}
