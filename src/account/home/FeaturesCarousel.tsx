/*
 * Shows a run of cards side by side and lets the user move through them with dots. The state holds
 * the index of the leftmost card; the visible cards, the number of pages and the active dot are
 * worked out from it on each render, together with settings chosen by the window width. A click on
 * a dot sets that index, and a resize of the window gives new settings.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { featuresCarouselSettings } from './discoverFeatures';

export interface FeaturesCarouselProps {
  /**
   * Used only to choose the settings; slides and pages are counted from the cards themselves, so
   * both numbers should agree.
   */
  totalCards: number;
  cards: readonly ReactNode[];
}

/**
 * The fixed width stands in where there is no window, as when rendering on a server.
 */
const windowWidth = () => (typeof window === 'undefined' ? 1366 : window.innerWidth);

function useWindowWidth(): number {
  const [width, setWidth] = useState(windowWidth);
  useEffect(() => {
    const update = () => setWidth(windowWidth());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return width;
}

/** A slide carousel of feature cards with paging dots, looping endlessly, its settings by window width. */
export function FeaturesCarousel({ totalCards, cards }: FeaturesCarouselProps) {
  const { t } = useTranslation('SelfLearningMyQuorvel');
  const settings = featuresCarouselSettings(totalCards, useWindowWidth());
  const [first, setFirst] = useState(0);
  const count = cards.length;
  // Rounded up so that a remainder gets its own dot: 5 cards in steps of 2 make 3 pages. The
  // minimum of 1 keeps the remainder in the next line from dividing by 0 when the list is empty.
  const pages = Math.max(1, Math.ceil(count / settings.slidesToScroll));
  const page = Math.floor(first / settings.slidesToScroll) % pages;
  // The indexes wrap at the end: with 5 cards, 3 shown and the first at 4, they are 4, 0 and 1.
  // Showing no more than there are cards keeps an index, and so a key, from appearing twice.
  const visible = Array.from(
    { length: Math.min(settings.slidesToShow, count) },
    (_, offset) => (first + offset) % count,
  );

  return (
    <div className="featuresCarousel">
      <div
        className="featuresCarousel__track"
        style={{
          gridTemplateColumns: `repeat(${visible.length}, minmax(0, 1fr))`,
          transition: `opacity ${settings.speed}ms ${settings.cssEase}`,
        }}
      >
        {visible.map((index) => (
          <div key={index} className="featuresCarousel__slide">
            {cards[index]}
          </div>
        ))}
      </div>
      {settings.dots && pages > 1 && (
        <div className="featuresCarousel__dots">
          {Array.from({ length: pages }, (_, dot) => (
            <button
              key={dot}
              type="button"
              className={['featuresCarousel__dot', dot === page && 'featuresCarousel__dot--active']
                .filter(Boolean)
                .join(' ')}
              aria-label={t('SelfLearningMyQuorvel:carousel.page', { page: dot + 1 })}
              aria-current={dot === page ? 'true' : undefined}
              onClick={() => setFirst((dot * settings.slidesToScroll) % count)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
