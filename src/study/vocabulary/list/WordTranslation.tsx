/*
 * Requests the translation of a word as soon as it is mounted and shows the request's status, then
 * either a card or a no-translation notice. The languages come from the signed-in user's state in
 * the store. Fields of the result are narrowed to text before they are displayed, and a reminder
 * with some text in it is also handed to the caller.
 */
import { useEffect } from 'react';
import { useWordTranslation, type WordTranslation as Translation } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { useViewport } from '@/kit/breakpoints';
import { plainText, TranslationCard } from '@/kit/dictionary';
import { isEmptyTranslation, NoTranslation } from '../NoTranslation';

export interface WordTranslationProps {
  className?: string;
  /** the word to translate, from the learning language into the interface language */
  title: string;
  /** receives the translation's reminder when it has one */
  onReversed?: (reminder: string) => void;
}

/**
 * Turns anything that is not a string into an empty one, so the fallbacks and emptiness checks
 * below work on plain strings.
 */
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The dictionary entry of one word of the vocabulary list, with its pronunciation. */
export function WordTranslation({ className, title, onReversed }: WordTranslationProps) {
  const learningLanguage = useAppSelector((state) => state.user.le);
  const interfaceLanguage = useAppSelector((state) => state.user.li);
  const { isTabletOrBelowView } = useViewport();

  // Reduces the reminder to its text and trims it before the check, so one made of bare markup or
  // spaces is not reported.
  const received = (translation: Translation) => {
    const reminder = plainText(asText(translation.reminder)).trim();
    if (reminder !== '') onReversed?.(reminder);
  };
  // An empty language code becomes undefined, so the hook sees it as not given.
  const [result, status, translate] = useWordTranslation(
    title,
    learningLanguage || undefined,
    interfaceLanguage || undefined,
    received,
  );

  // Asks again when the title or the translate function changes; a blank title sends nothing.
  useEffect(() => {
    if (title.trim() !== '') translate();
  }, [title, translate]);

  // The two result branches exclude each other, and neither shows before a result arrives. The
  // heading falls back to the title when the result carries no searched text.
  return (
    <div className={className}>
      {status}
      {result && isEmptyTranslation(result) && (
        <NoTranslation translation={result} word={asText(result.searchedText) || title} />
      )}
      {result && !isEmptyTranslation(result) && (
        <TranslationCard
          nested
          title={asText(result.searchedText) || title}
          rawHtml={asText(result.rawHtml)}
          reminder={asText(result.reminder)}
          audioUrl={result.audioUrl}
          print={!isTabletOrBelowView}
        />
      )}
    </div>
  );
}
