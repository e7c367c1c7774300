import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import ReplayIcon from '@mui/icons-material/Replay';
import { Button } from '@/kit/button';
import { Card } from '@/kit/card';
import { Carousel } from '@/kit/carousel';
import { useViewport } from '@/kit/breakpoints';
import { ProgressBar } from '@/kit/dashboard';
import { Icon } from '@/kit/icon';
import './vocabulary.css';

export interface WordCarouselProps {
  /** the word cards followed by the final card */
  cards: readonly ReactNode[];
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  /** the take-quiz button under the carousel; none without it */
  onQuiz?: () => void;
  /** style class of the whole block */
  className: string;
  children?: ReactNode;
}

/** The index a carousel move asks for, wrapped around the cards' ends. */
export function wrappedIndex(index: number, count: number): number {
  if (count === 0) return 0;
  if (index >= count) return 0;
  if (index < 0) return count - 1;
  return index;
}

/** The looping carousel of a card presentation, with its progress line, reload icon and quiz button. */
export function WordCarousel({ cards, activeIndex, setActiveIndex, onQuiz, className, children }: WordCarouselProps) {
  const { t } = useTranslation(['global', 'SelfLearningVocabulary']);
  const { isMobileOrBelowView } = useViewport();
  const count = cards.length;
  const position = count === 0 ? 0 : activeIndex + 1;
  const onLastCard = count > 0 && activeIndex >= count - 1;

  return (
    <div className={className}>
      <Card className="card_mode__content">
        <Carousel
          activeIndex={activeIndex}
          setActiveIndex={(index) => setActiveIndex(wrappedIndex(index, count))}
          infiniteLoop
          iconProps={{ size: isMobileOrBelowView ? 'small' : 'big' }}
        >
          {cards}
        </Carousel>
      </Card>
      <div className="cardMode_progress_bar__container">
        <span className="progress__label">
          {`${t('global:tCard')} ${position}/${count}`}
        </span>
        <ProgressBar
          className="cardMode__progressbar"
          color="alternative2"
          progress={count === 0 ? 0 : position / count}
          aria-label={t('global:tCard')}
        />
        {onLastCard && (
          <Icon
            iconComponent={ReplayIcon}
            className="cards_reload__icon"
            alt={t('global:tReloadCards')}
            onClick={() => setActiveIndex(0)}
          />
        )}
      </div>
      {onQuiz && (
        <Button
          color="primary"
          className="cardMode__goToQuiz"
          label={t('SelfLearningVocabulary:tTakeQuiz')}
          onClick={onQuiz}
        />
      )}
      {children}
    </div>
  );
}
