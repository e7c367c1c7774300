import { asList, asRecord, isRecord, type UnknownRecord } from '@/core/api';
import { unwrapDocument, type GlossarySheetItem, type SheetContent } from '@/workshops/linguistic/shared';

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const truthy = (value: unknown): boolean => value === true || (value !== '0' && Boolean(value));
const picture = (section: UnknownRecord) => ({ src: text(section.picture) });

/** A page of a case study inside its study document. */
export interface CaseStudyPage {
  title: string;
  numpage: number | string;
  isQuiz: boolean;
  completion: boolean;
}

/** A case study: the server's entry (its level moved into the counters) with its preview fields. */
export interface CaseStudy extends UnknownRecord {
  id: number | string;
  title: string;
  pages: CaseStudyPage[];
  imageProps: { src: string };
  countersProps: {
    likesCount: number;
    commentsCount: number;
    duration: string | number | null;
    level: number | null;
    supportType: string | null;
  };
  completion: boolean;
}

/** An assimilation item: its sheet shown as a preview. */
export interface AssimilationItem extends UnknownRecord {
  id: number | string;
  title: string;
  category: string;
  completion: boolean;
  to: string;
  imageProps: { src: string };
}

/** A section of a topic (case studies or assimilation): its own fields and its entries. */
export type TopicSection<TEntry> = UnknownRecord & { description: string; data: TEntry[] };

/** A letter of a theme. */
export interface Letter {
  id: number | string;
  title: string;
  /** the letter's HTML */
  text: string;
}

/** A theme of example letters. */
export interface LetterTheme {
  title: string;
  list: Letter[];
}

/** A topic tile: the server's fields plus its picture. */
export type BusinessTopic = UnknownRecord & { id: number | string; imageProps: { src: string } };

/** A word of a business glossary sheet, its line breaks turned into "<br/>". */
export type BusinessGlossaryWord = UnknownRecord & { text: string; translation: string; example: string };

export type BusinessSheetContent = SheetContent<BusinessGlossaryWord>;

/** An entry of the glossary of frequently used terms. */
export interface GlossaryEntry {
  id: number | string;
  expression: string;
  definition: string;
  imageProps: { src: string };
}

const isId = (value: unknown): value is number | string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');
const count = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);
const withBreaks = (value: unknown): string => text(value).replaceAll('\n', '<br/>');

function page(value: unknown): CaseStudyPage {
  const entry = asRecord(value);
  return {
    title: text(entry.title),
    numpage: isId(entry.numpage) ? entry.numpage : '',
    isQuiz: truthy(entry.isQuiz),
    completion: truthy(entry.completion),
  };
}

function section<TEntry>(value: unknown, entry: (item: UnknownRecord, section: UnknownRecord) => TEntry) {
  const record = asRecord(value);
  return {
    ...record,
    description: text(record.description),
    data: asList(record.data)
      .filter(isRecord)
      .filter((item) => isId(item.id))
      .map((item) => entry(item, record)),
  } as TopicSection<TEntry>;
}

export const businessSkillsHydrator = {
  /** The topics of a `getlisttopic` payload, each with its picture. */
  list(payload: unknown): BusinessTopic[] {
    return asList(asRecord(payload).data)
      .filter(isRecord)
      .filter((topic) => isId(topic.id))
      .map((topic) => ({
        ...topic,
        id: topic.id as number | string,
        imageProps: { src: text(topic.picture) },
      }));
  },

  /** The case-studies section, its entries with the section's picture and their counters. */
  caseStudies(value: unknown): TopicSection<CaseStudy> {
    return section(value, (entry, owner) => {
      const { level, ...rest } = entry;
      return {
        ...rest,
        id: entry.id as number | string,
        title: text(entry.title),
        pages: asList(entry.pages).map(page),
        imageProps: picture(owner),
        countersProps: {
          likesCount: count(entry.likesCount),
          commentsCount: count(entry.commentsCount),
          duration:
            typeof entry.duration === 'number' || typeof entry.duration === 'string' ? entry.duration : null,
          level: level === undefined || level === null || level === '' ? null : count(level),
          supportType: typeof entry.supportType === 'string' ? entry.supportType : null,
        },
        completion: truthy(entry.completion),
      };
    });
  },

  /** The assimilation section, its entries leading to their sheets. */
  assimilation(value: unknown): TopicSection<AssimilationItem> {
    return section(value, (entry, owner) => ({
      ...entry,
      id: entry.id as number | string,
      title: text(entry.subtitle),
      category: text(entry.title),
      completion: truthy(entry.completion),
      to: `/business-skill/sheet/${String(entry.id)}`,
      imageProps: picture(owner),
    }));
  },

  /** The topic description without its braces. */
  description(value: unknown): string {
    return text(value).replace(/[{}]/g, '');
  },

  /** The letters grouped by theme, themes in the order of their first letter. */
  exampleLetters(value: unknown): LetterTheme[] {
    const themes = new Map<string, Letter[]>();
    for (const entry of asList(value).filter(isRecord)) {
      const theme = text(entry.theme);
      const letters = themes.get(theme) ?? [];
      letters.push({
        id: isId(entry.id) ? entry.id : '',
        title: text(entry.title),
        text: text(entry.thecontenu),
      });
      themes.set(theme, letters);
    }
    return [...themes].map(([title, list]) => ({ title, list }));
  },

  /** The glossary entries of a `getglossary` payload. */
  glossary(payload: unknown): GlossaryEntry[] {
    return asList(asRecord(payload).data)
      .filter(isRecord)
      .map((entry) => ({
        id: isId(entry.id) ? entry.id : '',
        expression: text(entry.expression),
        definition: text(entry.definition),
        imageProps: { src: text(entry.picture) },
      }));
  },

  /** The sheet of a whole `getfichebusiness` reply. */
  businessSheet(reply: unknown): BusinessSheetContent {
    const payload = asRecord(asRecord(reply).payload);
    const type = text(payload.type) || 'linear';
    const sheet: BusinessSheetContent = {
      category: text(payload.title),
      categoryText: text(payload.description),
      type,
    };
    if (payload.type === 'glossary') {
      sheet.itemProps = asList(payload.data)
        .filter(isRecord)
        .map((part): GlossarySheetItem<BusinessGlossaryWord> => ({
          title: text(part.title),
          type: text(part.type),
          subsections: asList(part.data)
            .filter(isRecord)
            .map((subsection) => ({
              subtitle: text(subsection.subtitle),
              introduction: text(subsection.introduction),
              wordProps: asList(subsection.words)
                .filter(isRecord)
                .map((word) => ({
                  ...word,
                  text: withBreaks(word.text),
                  translation: withBreaks(word.translation),
                  example: withBreaks(word.example),
                })),
            })),
        }));
    } else {
      sheet.id = payload.id;
      sheet.content = unwrapDocument(text(payload.content));
    }
    return sheet;
  },
};

/** The themes whose letter titles hold the search text (already lower case); empty themes are dropped. */
export function searchLetters(collection: readonly LetterTheme[], search: string): LetterTheme[] {
  if (search === '') return [...collection];
  return collection
    .map((theme) => ({
      ...theme,
      list: theme.list.filter((letter) => letter.title.toLowerCase().includes(search)),
    }))
    .filter((theme) => theme.list.length > 0);
}

/** A case study's quiz opens once every page that is not the quiz is completed. */
export function isQuizOpen(pages: readonly CaseStudyPage[]): boolean {
  return pages.filter((entry) => !entry.isQuiz).every((entry) => entry.completion);
}

/** Grid columns of the topic list: 4 on the widest screens, else 2 or 3 by the number of topics. */
export function topicColumns(topics: number): { xxxl: number; xl: number } {
  return { xxxl: 4, xl: topics <= 4 ? 2 : 3 };
}
