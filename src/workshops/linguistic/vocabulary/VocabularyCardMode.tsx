/*
 * Turns the words of a category page into a carousel of cards and adds a final card leading
 * onwards. The word groups are flattened into one sequence, and the position in it is kept here so
 * that moving to another page or series can return to the first card. A separate request for the
 * topic's categories tells whether a next series exists, which decides what the final card offers.
 */
import { useEffect, useMemo, useState } from 'react';
import { useNavigate, useParams } from 'react-router';
import { useRequest } from '@/core/api';
import { ItemPreview } from '@/kit/preview';
import { VOCABULARY_HOMEPAGE } from './api';
import { FinalCard } from './FinalCard';
import type { VocabularyWordGroup } from './types';
import { useWordAddReport } from './useWordAddReport';
import { isLastSeries, vocabularyHydrator } from './vocabularyHydrator';
import { WordCarousel } from './WordCarousel';
import { listText, parsedTitle } from './wordText';

export interface VocabularyCardModeProps {
  categories: readonly VocabularyWordGroup[];
  goToQuiz: () => void;
  isLastPage?: boolean;
  /** not shown */
  title?: string;
}

const BASE_PATH = '/workshop/linguistic-content/vocabulary/';
/**
 * Meanings are loosely typed, so anything but a string becomes an empty string.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The card presentation of a category page: a looping carousel of word cards ending with the final card. */
export function VocabularyCardMode({ categories, goToQuiz, isLastPage = false }: VocabularyCardModeProps) {
  const { topic = 'everyday', category = '', page = '1' } = useParams();
  const navigate = useNavigate();
  const [activeIndex, setActiveIndex] = useState(0);
  const [onWordAdded, snackbar] = useWordAddReport();
  // until the topic's categories arrive, or when they do not, the series is not the last
  const [topicCategories] = useRequest({
    operation: VOCABULARY_HOMEPAGE,
    // The reply is reduced to the categories of the current topic, among which the present one is
    // looked up.
    hydrate: (reply) => vocabularyHydrator.topicCategories(reply, topic),
    onLoad: true,
  });
  const isLastTheme = isLastSeries(topicCategories, category);

  const cards = useMemo(() => {
    // Goes to page 1 of the category whose id is one higher: from 12 to /13/1. On the last series
    // it does nothing.
    const goToNextTheme = () => {
      if (isLastTheme) return;
      void navigate(`${BASE_PATH}${topic}/${Number(category) + 1}/1`);
      setActiveIndex(0);
    };
    // Page is text, so it is converted before adding; otherwise "1" + 1 would give "11".
    const goToNextPage = () => {
      void navigate(`${BASE_PATH}${topic}/${category}/${Number(page) + 1}`);
      setActiveIndex(0);
    };
    // Group titles are dropped here. Groups of 2 and 1 words give 3 cards, and the final card
    // makes 4, with indexes 0 to 3.
    const words = categories.flatMap((group) => group.words.data);
    // The keys join id and position, so a word that occurs in two groups still has a distinct key.
    return [
      ...words.map((word, index) => {
        // Only the first meaning is shown on a card. A word without any gets an empty translation,
        // which in turn makes the card offer the translator.
        const meaning = word.content[0] ?? {};
        const translation = text(meaning.translation);
        return (
          <ItemPreview
            key={`${String(word.id)}_${index}`}
            variant="thumbnail"
            imageSrc={word.image}
            audioSrc={word.audioProps.src}
            title={parsedTitle(word.headerText)}
            subTitle={translation}
            description={text(meaning.exampleText)}
            withTranslator={!translation}
            translatorProps={{ allowInitalSearchText: true }}
            vocabularyProps={{
              word: listText(word.headerText),
              example: listText(meaning.exampleText),
              sourceid: category,
              typesource: 'vocabulary workshop',
              reminder: translation,
            }}
            onWordAdded={onWordAdded}
          />
        );
      }),
      <FinalCard
        key="finalCard"
        goToQuiz={goToQuiz}
        isLastPage={isLastPage}
        isLastTheme={isLastTheme}
        goToNextTheme={goToNextTheme}
        goToNextPage={goToNextPage}
      />,
    ];
    // the report handler and the router keep their meaning from one drawing to the next
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categories, isLastPage, isLastTheme, category, topic, page, goToQuiz]);

  // a page of fewer cards never leaves the carousel past its end
  useEffect(() => {
    // With the position at 5, a page of 2 words has 3 cards and returns to 0. The final card is
    // always there, so index 0 exists and the effect settles.
    if (activeIndex >= cards.length) setActiveIndex(0);
  }, [activeIndex, cards.length]);

  // The snackbar is passed as a child so that the report on an added word appears with the
  // carousel.
  return (
    <WordCarousel
      className="vocabulary__girdMode_container"
      cards={cards}
      activeIndex={activeIndex}
      setActiveIndex={setActiveIndex}
      onQuiz={goToQuiz}
    >
      {snackbar}
    </WordCarousel>
  );
}
