import { parseSafeHtml } from '@/core/html';
import { plainText } from '@/kit/dictionary';
import { AddToVocabularyListButton } from '@/kit/vocabularyButton';
import type { BusinessGlossaryWord } from './businessSkillsHydrator';

export interface GlossaryWordItemProps {
  word: BusinessGlossaryWord;
  typesource: string;
  sourceid: number | string;
}

/** The vocabulary list stores plain text: the shown line breaks go back to line breaks, markup is dropped. */
export const asPlainLines = (value: string): string => plainText(value.replace(/<br\s*\/?>/gi, '\n'));

/** A glossary word: the word and its star above its translation and example. */
export function GlossaryWordItem({ word, typesource, sourceid }: GlossaryWordItemProps) {
  return (
    <div className="glossaryWordItem">
      <div className="glossaryWordItem__header">
        <h3 className="glossaryWordItem__word">{parseSafeHtml(word.text)}</h3>
        <AddToVocabularyListButton
          word={asPlainLines(word.text)}
          example={asPlainLines(word.example)}
          reminder={asPlainLines(word.translation)}
          typesource={typesource}
          sourceid={sourceid}
          snackbarClassName="centerOnLMSContent"
        />
      </div>
      <div className="glossaryWordItem__body">
        <div className="glossaryWordItem__translation">{parseSafeHtml(word.translation)}</div>
        {word.example !== '' && (
          <div className="glossaryWordItem__example">{parseSafeHtml(word.example)}</div>
        )}
      </div>
    </div>
  );
}
