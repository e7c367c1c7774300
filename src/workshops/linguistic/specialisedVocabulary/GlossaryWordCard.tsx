/*
 * Shows a glossary word and fetches its sound as soon as the card appears. The languages come from
 * the user's store, the translation hook supplies the audio address, and the same three texts go
 * two ways: parsed as HTML for display, and with break tags turned into newlines for the
 * vocabulary list.
 */
import { useEffect } from 'react';
import { parseSafeHtml } from '@/core/html';
import { useWordTranslation } from '@/core/hooks';
import { useAppSelector } from '@/core/store';
import { WordAudio } from '@/kit/dictionary';
import { AddToVocabularyListButton } from '@/kit/vocabularyButton';

/**
 * The three texts may hold HTML. Only break tags are converted for the list, so other markup is
 * passed on unchanged.
 */
export interface GlossaryWordCardProps {
  headerWord: string;
  definitonWord: string;
  sampleWord: string;
  sourceid?: number | string;
  typesource?: string;
}

/** The vocabulary list stores text: the card's line breaks go back to being line breaks. */
const asLines = (value: string): string => value.replace(/<br\s*\/?>/gi, '\n');

/** One glossary word: the word with its pronunciation and star, its definition and an example. */
export function GlossaryWordCard({
  headerWord,
  definitonWord,
  sampleWord,
  sourceid,
  typesource,
}: GlossaryWordCardProps) {
  const li = useAppSelector((state) => state.user.li);
  const le = useAppSelector((state) => state.user.le);
  // The store may hold null for a language, while the hook is given undefined instead.
  const [translation, , translateWithSound] = useWordTranslation(
    headerWord,
    le ?? undefined,
    li ?? undefined,
  );

  // Runs again when the word changes or the hook returns a new function; an empty word requests
  // nothing. Until a translation arrives, the audio gets a null source.
  useEffect(() => {
    if (headerWord !== '') translateWithSound();
  }, [headerWord, translateWithSound]);

  return (
    <div className="cardItem__container">
      <div className="cardItem__header">
        <h3 className="cardItem__word">{parseSafeHtml(headerWord)}</h3>
        <div className="cardItem__actions">
          <WordAudio src={translation?.audioUrl ?? null} />
          <AddToVocabularyListButton
            word={asLines(headerWord)}
            reminder={asLines(definitonWord)}
            example={asLines(sampleWord)}
            sourceid={sourceid}
            typesource={typesource}
          />
        </div>
      </div>
      <div className="cardItem__content">
        <h3 className="cardItem__definition">{parseSafeHtml(definitonWord)}</h3>
        <div className="cardItem__bottomContent">
          <h3 className="cardItem__example">{parseSafeHtml(sampleWord)}</h3>
        </div>
      </div>
    </div>
  );
}
