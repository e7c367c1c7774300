import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import { unwrapDocument, type SheetContent } from '@/workshops/linguistic/shared';

export interface SpecialisedVocabularyCategory extends UnknownRecord {
  id?: unknown;
  title?: unknown;
}

/** A theme as the theme chooser offers it. */
export interface SpecialisedVocabularyTheme {
  value: string;
  label: string;
  categories: SpecialisedVocabularyCategory[];
}

/** A note of a category as its list line shows it. */
export interface SpecialisedVocabularyNote {
  id: unknown;
  theme: string;
  title: string;
  label: string;
  subtitle: string;
  isdone: unknown;
}

/** A word of a glossary note. */
export interface SpecialisedGlossaryWord {
  id: unknown;
  headerWord: string;
  definitonWord: string;
  sampleWord: string;
}

export type SpecialisedSheetContent = SheetContent<SpecialisedGlossaryWord>;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const withBreaks = (value: unknown): string => text(value).replace(/\n/g, '<br/>');
const NOTE_SEPARATOR = ' : ';

function glossaryItems(data: unknown): SpecialisedSheetContent['itemProps'] {
  return asList(data)
    .filter(isRecord)
    .map((part) => ({
      title: text(part.title),
      type: 'glossary',
      subsections: asList(part.data)
        .filter(isRecord)
        .map((subsection) => ({
          subtitle: text(subsection.subtitle),
          introduction: text(subsection.introduction),
          wordProps: asList(subsection.words)
            .filter(isRecord)
            .map((word) => ({
              id: word.id,
              headerWord: withBreaks(word.text),
              definitonWord: withBreaks(word.translation),
              sampleWord: withBreaks(word.example),
            })),
        })),
    }));
}

/** The specialised vocabulary's mappers. */
export const specialisedVocabularyHydrator = {
  /** The themes of the "getcategories" reply, in reply order. */
  themes: (reply: unknown): SpecialisedVocabularyTheme[] => {
    return asList(asRecord(reply).payload)
      .filter(isRecord)
      .map((theme) => ({
        value: text(theme.id),
        label: text(theme.title),
        categories: asList(theme.categories).filter(isRecord),
      }));
  },

  /** The notes of the "getlistnotes" reply, a "Theme : title" cut in two, ordered by their own title. */
  notes: (reply: unknown): SpecialisedVocabularyNote[] => {
    return asList(asRecord(asRecord(reply).payload).data)
      .filter(isRecord)
      .map((note) => {
        const [first = '', second = ''] = text(note.title).split(NOTE_SEPARATOR);
        const split = second !== '';
        const title = split ? second : first;
        return {
          id: note.id,
          theme: split ? first : '',
          title,
          label: title.charAt(0),
          subtitle: '',
          isdone: note.isdone,
        };
      })
      .sort((a, b) => a.title.localeCompare(b.title));
  },

  /** A note's content: glossary parts, or linear notes whose HTML documents are unwrapped. */
  noteContent: (reply: unknown): SpecialisedSheetContent => {
    const payload = asRecord(asRecord(reply).payload);
    const type = typeof payload.type === 'string' && payload.type !== '' ? payload.type : 'linear';
    const itemProps =
      payload.type === 'glossary'
        ? glossaryItems(payload.data)
        : asList(payload.data)
            .filter(isRecord)
            .map((item) => ({
              id: item.id,
              title: text(item.title),
              type: text(payload.type),
              content: unwrapDocument(text(item.html)),
            }));
    return { category: text(payload.title), categoryText: text(payload.description), type, itemProps };
  },
};

/** The first character in upper case, the rest as it is. */
export const capitalised = (value: string): string => value.charAt(0).toUpperCase() + value.slice(1);
