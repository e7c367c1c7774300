/*
 * Loads one note by the id in the address and shows it below the banner and the request's status
 * line. The id is also the key of the inner component, so a new id mounts a new one with its own
 * request and no leftover note.
 */
import { useTranslation } from 'react-i18next';
import { useParams } from 'react-router';
import { useRequest } from '@/core/api';
import { GET_NOTE } from './api';
import { SheetDetail } from './SheetDetail';
import { SpecialisedVocabularyBanner } from './SpecialisedVocabularyBanner';
import { specialisedVocabularyHydrator } from './specialisedVocabularyHydrator';
import './specialisedVocabulary.css';

/** One note of the specialised vocabulary; another note's address draws it afresh. */
export function SpecialisedVocabularySheet() {
  const { id = '' } = useParams();
  return <NoteSheet key={id} id={id} />;
}

/** The banner, the request's status line, then the note. */
function NoteSheet({ id }: { id: string }) {
  const { t } = useTranslation('SelfLearningSpecialisedVocabulary');
  const [note, status] = useRequest({
    operation: GET_NOTE,
    params: { noteid: id },
    hydrate: (reply: unknown) => {
      const content = specialisedVocabularyHydrator.noteContent(reply);
      // The hydrator turns missing fields into empty values instead of failing, so an empty
      // payload would pass as a blank note. Throwing makes it a failed request; a title alone or a
      // single part is enough to be accepted.
      if (content.category === '' && (content.itemProps ?? []).length === 0) {
        throw new Error(t('SelfLearningSpecialisedVocabulary:tNoteUnreadable'));
      }
      return content;
    },
    onLoad: true,
  });
  return (
    <div className="specialisedVocabulary">
      <SpecialisedVocabularyBanner />
      {status}
      {note && <SheetDetail data={note} />}
    </div>
  );
}
