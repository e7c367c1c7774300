/*
 * Draws one part of a note inside a card, choosing between two layouts by type. A glossary part
 * becomes subsections with lists of word cards, while its counterpart goes through linearNote,
 * which turns the HTML into elements. Both ways pass on the same source id and source type for
 * words added to the learner's list.
 */
import { Card } from '@/kit/card';
import type { SheetSubsection } from '@/workshops/linguistic/shared';
import { GlossaryWordCard } from './GlossaryWordCard';
import { linearNote, NOTE_TYPESOURCE } from './linearNote';
import type { SpecialisedGlossaryWord } from './specialisedVocabularyHydrator';

export interface SheetItemProps {
  /**
   * Compared with "glossary" alone: an empty text or an unknown kind such as "memo" is drawn as
   * text.
   */
  type: string;
  title: string;
  subsections?: SheetSubsection<SpecialisedGlossaryWord>[];
  content?: string;
  sourceid?: number | string;
}

/** One part of a note: glossary subsections of word cards, or the note's text with its stars. */
export function SheetItem({ type, title, subsections = [], content = '', sourceid }: SheetItemProps) {
  // Keys include the position because subtitles and word ids may repeat or be empty. An empty
  // title, subtitle or introduction draws no heading.
  return (
    <Card title={title || undefined} className="sheet_item__card">
      {type === 'glossary' ? (
        subsections.map((subsection, index) => (
          <div key={`${subsection.subtitle}-${index}`} className="sheet_item__subsection">
            {subsection.subtitle !== '' && <h3 className="card__contentText">{subsection.subtitle}</h3>}
            {subsection.introduction !== '' && (
              <h3 className="card__introduction">{subsection.introduction}</h3>
            )}
            {subsection.wordProps.length > 0 && (
              <div className="card__wordsList">
                {subsection.wordProps.map((word, position) => (
                  <GlossaryWordCard
                    key={`${String(word.id)}-${position}`}
                    {...word}
                    typesource={NOTE_TYPESOURCE}
                    sourceid={sourceid}
                  />
                ))}
              </div>
            )}
          </div>
        ))
      ) : (
        <div className="sheet_item__text">{linearNote(content, sourceid)}</div>
      )}
    </Card>
  );
}
