import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  useEffectEvent,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { carouselWindow, movedActive, type ActivePosition, type ActiveState } from './carouselWindow';

/** Class names of the carousel's parts. */
export interface ItemsCarouselClasses {
  wrapper?: string;
  itemsWrapper?: string;
  itemsInnerWrapper?: string;
  itemWrapper?: string;
  leftChevronWrapper?: string;
  rightChevronWrapper?: string;
}

/** What a chevron element may carry: its own press handler and a disabled flag. */
export interface ChevronElementProps {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
}

export interface ItemsCarouselProps {
  children?: ReactNode;
  /** cards that fit the width */
  numberOfCards?: number;
  /** space between cards, in px */
  gutter?: number;
  activeItemIndex: number;
  /** asked for a new active index; the carousel moves when the caller passes it back */
  requestToChangeActive: (index: number) => void;
  activePosition?: ActivePosition;
  /** width kept for each chevron, in px */
  chevronWidth?: number;
  /** places the chevrons beside the row instead of over it */
  outsideChevron?: boolean;
  leftChevron?: ReactElement<ChevronElementProps>;
  rightChevron?: ReactElement<ChevronElementProps>;
  /** goes round from the last cards to the first and back */
  infiniteLoop?: boolean;
  /** shows both chevrons even where the row cannot move */
  alwaysShowChevrons?: boolean;
  /** cards moved per press */
  slidesToScroll?: number;
  /** told whether the row shows its first or its last cards, each time that changes */
  onActiveStateChange?: (state: ActiveState) => void;
  classes?: ItemsCarouselClasses;
}

const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');

/** A row of equal cards of which a given number is in view, moved by one step per chevron press. */
export function ItemsCarousel({
  children,
  numberOfCards = 1,
  gutter = 0,
  activeItemIndex,
  requestToChangeActive,
  activePosition = 'left',
  chevronWidth = 0,
  outsideChevron = false,
  leftChevron,
  rightChevron,
  infiniteLoop = false,
  alwaysShowChevrons = false,
  slidesToScroll = 1,
  onActiveStateChange,
  classes: parts = {},
}: ItemsCarouselProps) {
  const items = Children.toArray(children);
  const view = carouselWindow({
    count: items.length,
    cards: numberOfCards,
    active: activeItemIndex,
    position: activePosition,
  });
  const perView = Math.max(1, Math.floor(numberOfCards) || 1);

  const report = useEffectEvent((state: { isFirstScroll: boolean; isLastScroll: boolean }) =>
    onActiveStateChange?.(state),
  );
  const { isFirstScroll, isLastScroll } = view;
  useEffect(() => {
    report({ isFirstScroll, isLastScroll });
  }, [isFirstScroll, isLastScroll]);

  const canMove = (side: 'left' | 'right') =>
    view.canScroll && (infiniteLoop || (side === 'left' ? !isFirstScroll : !isLastScroll));

  const chevron = (side: 'left' | 'right', element: ReactElement<ChevronElementProps> | undefined) => {
    if (!element || !(alwaysShowChevrons || canMove(side))) return null;
    const press = (event: MouseEvent<HTMLElement>) => {
      element.props.onClick?.(event);
      if (element.props.disabled || event.defaultPrevented) return;
      const next = movedActive(view, side, { infiniteLoop, step: slidesToScroll });
      if (next !== null) requestToChangeActive(next);
    };
    return (
      <div
        className={classes(
          'itemsCarousel__chevron',
          `itemsCarousel__chevron--${side}`,
          outsideChevron && 'itemsCarousel__chevron--outside',
          side === 'left' ? parts.leftChevronWrapper : parts.rightChevronWrapper,
        )}
      >
        {cloneElement(element, { onClick: press })}
      </div>
    );
  };

  const style = {
    '--carousel-cards': perView,
    '--carousel-gutter': `${gutter}px`,
    '--carousel-first': view.first,
    '--carousel-chevron': `${chevronWidth}px`,
  } as CSSProperties;

  return (
    <div className={classes('itemsCarousel', parts.wrapper)} style={style}>
      {chevron('left', leftChevron)}
      <div className={classes('itemsCarousel__items', parts.itemsWrapper)}>
        <div className={classes('itemsCarousel__track', parts.itemsInnerWrapper)}>
          {items.map((item, index) => {
            const inView = index >= view.first && index < view.first + perView;
            return (
              <div
                key={isValidElement(item) && item.key !== null ? item.key : index}
                className={classes('itemsCarousel__item', parts.itemWrapper)}
                aria-hidden={inView ? undefined : true}
                inert={!inView}
              >
                {item}
              </div>
            );
          })}
        </div>
      </div>
      {chevron('right', rightChevron)}
    </div>
  );
}
